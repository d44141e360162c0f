// The calculators plug their page controllers and configuration tables in here, so the shell routes to
// them without knowing them. Registration is typed by the routing table: a table that lacks an entry one
// of its controller's routes names does not compile, and is refused when the app is wired.
import type { ControllerName, EntryKey } from "./routes";
import { routes } from "./routes";

/** A calculator page's controller: built once over its page's configuration entry. */
export interface PageController {
	init(): void;
	reset(): void;
}

/** Builds a controller over one configuration entry, which it holds by reference. */
export type PageControllerConstructor<Entry> = new (pageConfig: Entry) => PageController;

/** One controller with the table its pages' entries come from. */
export interface Calculator<C extends ControllerName = ControllerName> {
	readonly name: C;
	readonly controller: PageControllerConstructor<never>;
	readonly entryOf: (key: EntryKey<C>) => unknown;
}

/**
 * Pairs a controller with its table. `table` must hold an entry for every route of `name`, of the type the
 * controller's constructor takes.
 */
export function calculator<C extends ControllerName, Entry>(
	name: C,
	controller: PageControllerConstructor<Entry>,
	table: { readonly [K in EntryKey<C>]: Entry },
): Calculator<C> {
	return { name, controller, entryOf: (key) => table[key] };
}

/** A calculator of any controller name. */
export type AnyCalculator = { [C in ControllerName]: Calculator<C> }[ControllerName];

const registered = new Map<ControllerName, AnyCalculator>();

/** Called once, where the app is wired, with every calculator it has. */
export function registerCalculators(...calculators: readonly AnyCalculator[]): void {
	for (const entry of calculators) {
		for (const route of routes) {
			if (route.controller !== entry.name) continue;
			if (entry.entryOf(route.entry as never) === undefined) {
				throw new Error(`${entry.name}: its table has no entry "${route.entry}" for the page ${route.pageId}`);
			}
		}
		registered.set(entry.name, entry);
	}
}

/** Builds the controller of `name` over its entry `key`; undefined while no calculator of that name is wired. */
export function buildController(name: ControllerName, key: string): PageController | undefined {
	const entry = registered.get(name);
	if (!entry) return undefined;
	const Controller = entry.controller as PageControllerConstructor<unknown>;
	return new Controller(entry.entryOf(key as never));
}
