// The phone document's tension pages with the load drawing alone: no shell, no store, no controller.
import { clearDraw, drawCurrentLoad, drawPageViews } from "../../../src/tension";

/** Shows one page of the document, as the screens do, without their events. */
function showPage(pageId: string): void {
	for (const page of document.querySelectorAll("[data-role=page]"))
		page.classList.toggle("ui-page-active", page.id === pageId);
}

export const drawingHarness = { clearDraw, drawCurrentLoad, drawPageViews, showPage };
export type DrawingHarness = typeof drawingHarness;

(window as Window & { drawingHarness?: DrawingHarness }).drawingHarness = drawingHarness;
