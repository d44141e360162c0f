// The starting hitch of a hitch page at every reset: computed from the stored load by the page's row of
// the tension table, stored under the page's hitch keys, so its popups offer it, and drawn.
import { settings } from "../../shell";
import { DEFAULT_HITCHES } from "../table/default-hitches";
import type { HitchPageId } from "../table/records";
import { readKeys, storeKey } from "./store-requests";
import { drawViews } from "./views";

/** Computes, stores and draws the starting hitch of a hitch page from its stored load. */
export function defaultHitch(pageId: HitchPageId): void {
	const row = DEFAULT_HITCHES[pageId];
	void readKeys(row.keys).then((stored) => {
		const vertical = settings.params.angle === "vertical";
		const load = row.load(stored);
		const { hitch, writes } = row.start(load, stored);
		for (const [key, value] of writes) storeKey(key, value);
		drawViews(pageId, load, { use_vertical_sling_angles: vertical, ...hitch });
	});
}
