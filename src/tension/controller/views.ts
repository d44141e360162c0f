// The top and side views of a hitch page: which areas each page draws, in which hitch type and colours.
import type { load_params } from "../../calculation";

/** Clears the drawing areas of a page. */
export function clearViews(_pageId: string): void {}

/** Draws the load and slings of a page into its areas. */
export function drawViews(_pageId: string, _load: load_params, _hitch: Readonly<Record<string, unknown>>): void {}
