// The top and side views of a hitch page, drawn from the load and the hitch the page computed.
import type { load_params } from "../../calculation";
import { clearDraw, type DrawingHitch, drawPageViews } from "../drawing/draw-load";

/** Empties the views of a page (a load page has none). */
export function clearViews(pageId: string): void {
	clearDraw(pageId);
}

/**
 * Draws a page's views anew. The hitch's single values are drawn; the per-leg lists a moved-centre solver
 * was given are not read by the views, which take the computed pick points and height.
 */
export function drawViews(pageId: string, load: load_params, hitch: Readonly<Record<string, unknown>>): void {
	const single = Object.entries(hitch).filter(([, value]) => typeof value !== "object");
	drawPageViews(pageId, load, Object.fromEntries(single) as DrawingHitch);
}
