// The centre-of-gravity marker of the two moved-centre load pages: made at every reset over the stored
// load, it labels X (and Y) while dragged and stores them when dropped; dimension entries re-centre it.
import { convertToMesure, type DefaultKey, MEASURE_CODES, pulseTOblack, requiredElement, velkorDD } from "../../shell";
import { writeLabel } from "./dom";
import { labelName, labelValue } from "./labels";
import type { TensionFormState } from "./state";
import { writeKey } from "./store-requests";

export interface MarkerPage {
	readonly element: string;
	readonly box: string;
	readonly width: DefaultKey;
	readonly length: DefaultKey;
	readonly x: DefaultKey;
	readonly y: DefaultKey;
	readonly xButton: string;
	readonly yButton: string;
	/** The 2-leg beam's Y is fixed on its centre line: not dragged, its button never black. */
	readonly fixedY: boolean;
	/** The element that shows the fixed Y without unit. */
	readonly yField?: string;
}

export const MARKER_PAGES: Readonly<Partial<Record<string, MarkerPage>>> = {
	pageBeamMove: {
		element: "DDel_2box",
		box: "_2box-move-dd-box",
		width: "calculators_twoLegBeamCG_stepOne_width",
		length: "calculators_twoLegBeamCG_stepOne_length",
		x: "calculators_twoLegBeamCG_stepOne_cg_x",
		y: "calculators_twoLegBeamCG_stepOne_cg_y",
		xButton: "x_2box_move",
		yButton: "y_2box_move",
		fixedY: true,
		yField: "val_y_2box_move",
	},
	page4LegMove: {
		element: "DDel_4box",
		box: "_4box-move-dd-box",
		width: "calculators_fourLegBeamCG_stepOne_width",
		length: "calculators_fourLegBeamCG_stepOne_length",
		x: "calculators_fourLegBeamCG_stepOne_cg_x",
		y: "calculators_fourLegBeamCG_stepOne_cg_y",
		xButton: "x_4box_move",
		yButton: "y_4box_move",
		fixedY: false,
	},
};

const LINE_COLOUR = "#6a4d45";

/** The marker page of a page id. */
export const markerPageOf = (pageId: string): MarkerPage | undefined => MARKER_PAGES[pageId];

function labelX(page: MarkerPage, x: number): void {
	labelValue(page.xButton, "X", x);
	pulseTOblack(page.xButton);
}

function labelY(page: MarkerPage, y: number): void {
	labelValue(page.yButton, "Y", y);
	if (!page.fixedY) pulseTOblack(page.yButton);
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
		noDragY: page.fixedY,
		drag: () => {
			const values = state.dd?.getVal();
			if (!values) return;
			labelX(page, values.x);
			if (!page.fixedY) labelY(page, values.y);
		},
		drop: () => {
			const values = state.dd?.getVal();
			if (!values) return;
			void writeKey(page.x, values.x);
			if (!page.fixedY) void writeKey(page.y, values.y);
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
	if (page.yField) requiredElement(page.yField).textContent = "----";
}

/** Puts the centre of gravity at the middle of the load: marker, store and buttons. */
export function recentre(state: TensionFormState, page: MarkerPage, length: number, width: number): void {
	const x = length / 2;
	const y = width / 2;
	placeMarker(state, length, width, x, y);
	void writeKey(page.x, x);
	void writeKey(page.y, y);
	labelX(page, x);
	labelY(page, y);
	if (page.yField)
		writeLabel(requiredElement(page.yField), [String(convertToMesure(y, MEASURE_CODES.length)[0]), true]);
}
