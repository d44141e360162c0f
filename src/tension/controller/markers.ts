// The centre-of-gravity marker of the two moved-centre load pages: made at every reset over the stored
// load, it labels X (and Y) while dragged and stores them when dropped; dimension entries re-centre it.
import { convertToMesure, MEASURE_CODES, requiredElement, velkorDD } from "../../shell";
import { type MarkerPage, traitsOf } from "../table/page-traits";
import type { pageConfig } from "../table/records";
import { showGiven } from "./button-looks";
import { writeLabel } from "./dom";
import { labelName, labelValue } from "./labels";
import type { TensionFormState } from "./state";
import { storeKey } from "./store-requests";

const LINE_COLOUR = "#6a4d45";

/** The marker of a page: the moved-centre load pages have one. */
export function markerPageOf(config: pageConfig): MarkerPage | undefined {
	const traits = traitsOf(config.pageId);
	return traits.role === "load" ? traits.marker : undefined;
}

function labelX(state: TensionFormState, page: MarkerPage, x: number): void {
	labelValue(page.xButton, "X", x);
	showGiven(state, page.xButton);
}

function labelY(state: TensionFormState, page: MarkerPage, y: number): void {
	labelValue(page.yButton, "Y", y);
	if (!page.fixedY) showGiven(state, page.yButton);
}

/** Makes the page's marker at the centre of a load of `length` by `width`. */
export function makeMarker(state: TensionFormState, page: MarkerPage, length: number, width: number): void {
	state.dd = velkorDD(requiredElement(page.element), {
		box: `#${page.box}`,
		minValX: 0,
		maxValX: length,
		minValY: 0,
		maxValY: width,
		xLineBg: LINE_COLOUR,
		yLineBg: LINE_COLOUR,
		valXInit: length / 2,
		valYInit: width / 2,
		noDragY: page.fixedY !== undefined,
		drag: () => {
			const values = state.dd?.getVal();
			if (!values) return;
			labelX(state, page, values.x);
			if (!page.fixedY) labelY(state, page, values.y);
		},
		drop: () => {
			const values = state.dd?.getVal();
			if (!values) return;
			storeKey(page.x, values.x);
			if (!page.fixedY) storeKey(page.y, values.y);
		},
	});
}

/** Places the marker at (x, y) of a load of `length` by `width`; a point off the load leaves it at the centre. */
export function placeMarker(state: TensionFormState, length: number, width: number, x: number, y: number): void {
	const dd = state.dd;
	if (!dd) return;
	const within = (value: number, max: number) => Number.isFinite(value) && value >= 0 && value <= max;
	const onLoad = within(x, length) && within(y, width);
	dd.setMaxX(length);
	dd.setValX(onLoad ? x : length / 2);
	dd.setMaxY(width);
	dd.setValY(onLoad ? y : width / 2);
}

/** The fixed Y as a reset leaves it, until the load's size is in: the Y button's name alone and "----". */
export function blankFixedY(page: MarkerPage): void {
	if (!page.fixedY) return;
	labelName(page.yButton, "Y");
	requiredElement(page.fixedY.value).textContent = "----";
}

/** Puts the centre of gravity at the middle of the load: marker, store and buttons. */
export function recentre(state: TensionFormState, page: MarkerPage, length: number, width: number): void {
	const x = length / 2;
	const y = width / 2;
	placeMarker(state, length, width, x, y);
	storeKey(page.x, x);
	storeKey(page.y, y);
	labelX(state, page, x);
	labelY(state, page, y);
	if (page.fixedY)
		writeLabel(requiredElement(page.fixedY.value), [String(convertToMesure(y, MEASURE_CODES.length)[0]), true]);
}
