import { boxWidthInit } from "../keypad/box-hook";
import { buildController, type PageController } from "./controllers";
import type { RegistryGroup, Route } from "./routes";

/** The page registry: one controller per calculator page, made on its first show and never dropped. */
export type PageRegistry = Record<RegistryGroup, Record<string, PageController>>;

export const pages: PageRegistry = { volumeAndWeigth: {}, tension: {}, inquiry: {}, cog: {} };

/** The flag that a hitch page resets on show only while set; the home page sets it, inquiry pages clear it. */
export const routingState = { resetPage: true };

/** The page-before-show work of one calculator page. */
export function beforeShow(route: Route, raise: (event: string) => void, registry: PageRegistry = pages): void {
	if (route.rule === "inquiry") routingState.resetPage = false;
	const group = registry[route.group];
	const existing = group[route.slot];
	if (!existing || route.rule === "rebuild") {
		build(route, group);
		if (route.rule === "rebuild") boxWidthInit();
	} else if (route.rule !== "hitch" || routingState.resetPage) {
		existing.reset();
	}
	if (route.event) raise(route.event);
}

function build(route: Route, group: Record<string, PageController>): void {
	const controller = buildController(route.controller, route.entry);
	// A page whose calculator is not wired just shows its empty body.
	if (!controller) return;
	group[route.slot] = controller;
	controller.init();
}
