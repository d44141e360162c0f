// Records of the load drawing: the views and icons the pages measure, and the pixel answer.
import type { line, rectangle } from "./geometry";
import type { hitch_params, load_params } from "./hitch-records";
import type { NumericInput } from "./numeric-input";

/** Which hitch a drawing shows; the pages set it on the hitch record. @example HitchType.BoxCOG // 3 */
export const HitchType = {
	/** Box beam on a 2-leg bridle, centre of gravity at the centre. */
	BoxBeam: 0,
	/** Box on a 4-leg bridle, centre of gravity at the centre. */
	Box: 1,
	/** Box beam on a 2-leg bridle, centre of gravity moved along the length. */
	BoxBeamCOG: 2,
	/** Box on a 4-leg bridle, centre of gravity moved anywhere. */
	BoxCOG: 3,
} as const;

export type HitchTypeKey = keyof typeof HitchType;
export type HitchTypeValue = (typeof HitchType)[HitchTypeKey];

/** The hitch as the drawing reads it: lengths in the load's unit (the pages pass decimal feet). */
export interface drawing_hitch_params extends hitch_params {
	/** Moved-centre beam: the right pick point's distance from the right end. */
	pick_offset_from_end_2?: NumericInput;
	hitch_type: HitchTypeValue;
}

/** The top view's size: `Width` and `Height` in pixels are read. */
export type top_view_params = rectangle;

/** The side view's size: `Width` and `Height` in pixels are read; it must be as wide as the top view. */
export type side_view_params = rectangle;

/**
 * The three icons, each sized by the caller in pixels. The drawing sets `Left` of all three,
 * `Top` of `cog` and `visible` of `master_link` and `shackle`, and answers this same record.
 */
export interface icon_params {
	cog: rectangle;
	master_link: rectangle;
	shackle: rectangle;
}

/** The parameters of `VelkorGetDrawingCoordinates`. */
export interface drawing_coordinates_params {
	/** The load; `y` runs down from the edge of legs 1 and 2 (the top edge of the top view). */
	load_params: load_params;
	hitch_params: drawing_hitch_params;
	top_view_params: top_view_params;
	side_view_params: side_view_params;
	icon_params: icon_params;
}

/** The sling lines in pixels; a line is drawn only while `visible` is set. */
export interface sling_params {
	/** Hook to the left pick point, hook to the right pick point. */
	SideViewSlings: [line, line];
	/** Hitch type 0 shows line 0; 1 and 2 show lines 0 and 2; 3 shows all four. */
	TopViewSlings: [line, line, line, line];
}

/** The load's outlines in pixels, and how the scale was found. */
export interface drawing_params {
	SideLoad: rectangle;
	TopLoad: rectangle;
	/** How many times the scale was lowered, at most 20. */
	iterations: number;
	/** The step, in pixels per length unit, by which the scale was lowered: a twentieth of the first scale. */
	scalar_decrease: number;
}

/** The answer of `VelkorGetDrawingCoordinates`; `icon_params` is the caller's own record, filled in. */
export interface drawing_results {
	icon_params: icon_params;
	sling_params: sling_params;
	drawing_params: drawing_params;
}
