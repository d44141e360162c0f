// The top and side views of a hitch page, drawn from the library's coordinates onto the page's drawing
// containers: a draw adds to what a view shows, a page's redraw leaves each view its new drawing alone.
import "../../../www/css/tension.css";
import cogPicture from "../../../www/img/cog.svg";
import masterLinkPicture from "../../../www/img/master_link.svg";
import shacklePicture from "../../../www/img/shackle.svg";
import {
	answerOf,
	type drawing_hitch_params,
	type HitchTypeValue,
	type load_params,
	rectangle,
	VelkorGetDrawingCoordinates,
} from "../../calculation";
import { clearDrawing, drawingContext, type StyledSize, styledSize } from "../../platform/drawing";
import { traitsOf } from "../table/page-traits";
import {
	type ColourSlots,
	type DrawStep,
	PICTURE_SIZES,
	type Picture,
	sideViewSteps,
	topViewSteps,
} from "./drawing-plan";
import { pageDraws } from "./page-draws";

/** The hitch as the drawing reads it; the draw sets its `hitch_type`. */
export type DrawingHitch = Omit<drawing_hitch_params, "hitch_type"> & { hitch_type?: HitchTypeValue };

const PICTURES: Readonly<Record<Picture, string>> = {
	cog: cogPicture,
	master_link: masterLinkPicture,
	shackle: shacklePicture,
};

function container(id: string): HTMLElement {
	const element = document.getElementById(id);
	if (!element) throw new Error(`tension drawing: no container #${id}`);
	return element;
}

const sized = (size: StyledSize) => Object.assign(new rectangle(), { Width: size.width, Height: size.height });

const iconOf = (name: Picture) =>
	Object.assign(new rectangle(), { Width: PICTURE_SIZES[name].width, Height: PICTURE_SIZES[name].height });

/** How a draw takes a view: over what it shows, or as its one drawing. */
type PaintMode = "over" | "anew";

function paintSteps(element: Element, size: StyledSize, steps: readonly DrawStep[], mode: PaintMode): void {
	const context = drawingContext(element, size);
	for (const step of steps) {
		if (step.kind === "image") {
			context.image(PICTURES[step.picture], step.x, step.y, step.width, step.height);
			continue;
		}
		context.setColor(step.color);
		context.setStroke(step.stroke);
		context.polyline(step.xs, step.ys);
	}
	if (mode === "over") context.paint();
	else context.repaint();
}

/** One pair of views with its containers and their sizes, measured before anything is painted. */
interface MeasuredViews {
	readonly top: HTMLElement;
	readonly side: HTMLElement;
	readonly topSize: StyledSize;
	readonly sideSize: StyledSize;
}

// A container's size is fixed by its styles, so it is read once, at its first draw: each read of a style
// forces the page's styles and layout to be brought up to date first.
const sizes = new WeakMap<Element, StyledSize>();

function sizeOf(element: Element): StyledSize {
	const known = sizes.get(element);
	if (known) return known;
	const size = styledSize(element);
	if (Number.isFinite(size.width) && Number.isFinite(size.height)) sizes.set(element, size);
	return size;
}

// Every size is read before any view is emptied or painted: a style read after a DOM write forces a
// recalculation, once per view.
function measure(topId: string, sideId: string): MeasuredViews {
	const top = container(topId);
	const side = container(sideId);
	return { top, side, topSize: sizeOf(top), sideSize: sizeOf(side) };
}

function paintViews(
	load: load_params,
	hitch: DrawingHitch,
	views: MeasuredViews,
	hitchType: HitchTypeValue,
	colours: ColourSlots,
	mode: PaintMode,
): void {
	const drawingHitch = Object.assign(hitch, { hitch_type: hitchType });
	const answer = answerOf(VelkorGetDrawingCoordinates, {
		load_params: load,
		hitch_params: drawingHitch,
		top_view_params: sized(views.topSize),
		side_view_params: sized(views.sideSize),
		icon_params: { cog: iconOf("cog"), master_link: iconOf("master_link"), shackle: iconOf("shackle") },
	});
	paintSteps(views.top, views.topSize, topViewSteps(answer, colours), mode);
	paintSteps(views.side, views.sideSize, sideViewSteps(answer, colours), mode);
}

/**
 * Draws one pair of views of `load` on `hitch` (lengths in feet; `y` measured down from the top edge of
 * the top view) into the containers `topId` and `sideId`, over what they show. `colours` are the four
 * slots of the slings' colours; a missing or empty one is black. The views are sized by their styles, so
 * the views of a hidden leg panel are drawn at their real size.
 */
export function drawCurrentLoad(
	load: load_params,
	hitch: DrawingHitch,
	topId: string,
	sideId: string,
	hitchType: HitchTypeValue,
	...colours: ColourSlots
): void {
	paintViews(load, hitch, measure(topId, sideId), hitchType, colours, "over");
}

/** Empties every view of the hitch page `pageId`; any other page is left alone. */
export function clearDraw(pageId: string): void {
	const traits = traitsOf(pageId);
	if (traits?.role !== "hitch") return;
	for (const views of traits.views) {
		clearDrawing(container(views.top));
		clearDrawing(container(views.side));
	}
}

/**
 * Draws the views of the hitch page `pageId` anew from `load` and `hitch` (as `drawCurrentLoad` takes
 * them), each view then showing that drawing alone: one pair on a centred page, one pair per leg on a
 * moved-centre page, each leg's slings in its colour. Any other page is left alone.
 */
export function drawPageViews(pageId: string, load: load_params, hitch: DrawingHitch): void {
	const traits = traitsOf(pageId);
	if (traits?.role !== "hitch") return;
	const draws = pageDraws(traits).map((draw) => ({ ...draw, measured: measure(draw.views.top, draw.views.side) }));
	for (const views of traits.views) {
		if (draws.some((draw) => draw.views === views)) continue;
		clearDrawing(container(views.top));
		clearDrawing(container(views.side));
	}
	for (const draw of draws) paintViews(load, hitch, draw.measured, traits.hitchType, draw.colours, "anew");
}
