// The page events of the routing: each calculator page builds or resets its controller as it is about
// to show, and the home page sets the flag that lets the hitch pages reset again.
import { onPage } from "../../platform/screens";
import { flurryCall } from "../analytics";
import { beforeShow, routingState } from "./page-registry";
import { type RegistryGroup, routes } from "./routes";

/** Binds the page-before-show handlers of the calculator pages of `groups`, in routing-table order. */
export function bindPageRouting(groups: readonly RegistryGroup[]): void {
	for (const route of routes.filter((r) => groups.includes(r.group))) {
		onPage(route.pageId, "pagebeforeshow", () => beforeShow(route, flurryCall));
	}
}

/** Binds the home page's before-show: from the next show on, the hitch pages reset again. */
export function bindHomeBeforeShow(): void {
	onPage("velkor-menu", "pagebeforeshow", () => {
		routingState.resetPage = true;
	});
}
