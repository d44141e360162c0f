// Markup rendered from the tension table when the app is built: the pages include it by name.
import { traitsOf } from "../table/page-traits.ts";
import type { pageConfig, TensionEntryKey } from "../table/records.ts";
import { tension } from "../table/tension.ts";
import { renderLegs } from "./leg-panels.ts";
import { renderPagePopups } from "./page-popups.ts";

/** Renders markup from an include's attributes. */
export type MarkupRenderer = (attributes: ReadonlyMap<string, string>) => string;

const isEntryKey = (key: string | undefined): key is TensionEntryKey => key !== undefined && key in tension;

// The entry an include names in its attribute `entry`.
function entryOf(name: string, attributes: ReadonlyMap<string, string>): pageConfig {
	const key = attributes.get("entry");
	if (!isEntryKey(key)) throw new Error(`${name}: no tension entry "${key}"`);
	return tension[key];
}

/**
 * The tension renderers by include name, each for the page entry named by the attribute `entry`:
 * `tension-popups` renders the page's entry popups, `tension-legs` a moved-centre hitch page's legs.
 */
export const tensionMarkup: Readonly<Record<string, MarkupRenderer>> = {
	"tension-popups": (attributes) => renderPagePopups(entryOf("tension-popups", attributes)),
	"tension-legs": (attributes) => {
		const entry = entryOf("tension-legs", attributes);
		const traits = traitsOf(entry.pageId);
		if (!("legs" in entry) || traits?.role !== "hitch") throw new Error(`tension-legs: ${entry.pageId} has no legs`);
		return renderLegs(entry, traits);
	},
};
