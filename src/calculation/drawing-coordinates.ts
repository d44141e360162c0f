import { type LibraryEntry, libraryEntry } from "./contract";
import { HITCH_DRAWINGS } from "./drawing-hitch-types";
import { type DrawingInput, PrivateCalculateNewLoad, PrivateDrawInitialLoad } from "./drawing-placement";
import type { drawing_coordinates_params, drawing_params, drawing_results, sling_params } from "./drawing-records";
import { line, rectangle } from "./geometry";
import { PrivateConvertToFloat as num } from "./numeric-input";

/** The scale falls by this fraction of the first scale at each reduction. */
const STEPS_TO_ZERO = 20;

// Twenty steps bring the scale to 0, where no fit test is made; the cap keeps the rounding of the
// repeated subtraction from leaving a scale above 1 there on extreme inputs.
const MAX_REDUCTIONS = 20;

/**
 * The pixel coordinates of a hitch page's top and side views: the load's outlines, the slings
 * and the icons, at the largest scale (pixels per length unit, stepped down from the first
 * scale that fits the load's length and width in the top view and the hook height in the side
 * view) at which the whole drawing fits. Fills in the caller's `icon_params` and answers it back;
 * for `HitchType.BoxBeamCOG` it writes `width` / 2 into the load's `y`.
 * @example
 * VelkorGetDrawingCoordinates({ load_params: { length: 10, width: 6, height: 2 },
 *   hitch_params: { height_to_hook: 5.9, pick_offset_from_end: 2.08, hitch_type: HitchType.Box },
 *   top_view_params, side_view_params, icon_params }, ([r]) => r)
 * // with views of 290 × 90 and 290 × 100: scale 10.5 after 6 reductions, TopLoad (92.5, 13.5, 105, 64)
 */
export const VelkorGetDrawingCoordinates: LibraryEntry<drawing_coordinates_params, drawing_results> =
	libraryEntry(PrivateGetDrawingCoordinates);

function PrivateGetDrawingCoordinates(parameters: drawing_coordinates_params): drawing_results {
	const { load_params, hitch_params, icon_params } = parameters;
	const input = readInput(parameters);
	if (HITCH_DRAWINGS[hitch_params.hitch_type].onCentreLine) load_params.y = input.y;

	const sling_params: sling_params = {
		SideViewSlings: [new line(), new line()],
		TopViewSlings: [new line(), new line(), new line(), new line()],
	};
	const first = Math.min(input.top.Width / input.L, input.top.Height / input.W, input.side.Height / input.h);
	const drawing_params: drawing_params = {
		SideLoad: new rectangle(),
		TopLoad: new rectangle(),
		iterations: 0,
		scalar_decrease: first / STEPS_TO_ZERO,
	};

	const placedAt = (s: number) =>
		PrivateCalculateNewLoad(
			s,
			input,
			PrivateDrawInitialLoad(s, input, icon_params, sling_params),
			sling_params,
			drawing_params,
		);
	let scale = first;
	while (!placedAt(scale) && drawing_params.iterations < MAX_REDUCTIONS) {
		drawing_params.iterations += 1;
		scale -= drawing_params.scalar_decrease;
	}
	return { icon_params, sling_params, drawing_params };
}

// Every value is read as the pages pass it: a number or a store text.
function readInput(parameters: drawing_coordinates_params): DrawingInput {
	const { load_params: load, hitch_params: hitch, icon_params: icons } = parameters;
	const L = num(load.length);
	const width = num(load.width);
	const p = num(hitch.pick_offset_from_end);
	const sizeOf = (r: rectangle) => ({ Width: num(r.Width), Height: num(r.Height) });
	return {
		hitchType: hitch.hitch_type,
		L,
		W: width,
		Hl: num(load.height),
		x: num(load.x),
		// The moved-centre beam's centre of gravity lies on its lengthwise centre line, whatever `y` was given.
		y: HITCH_DRAWINGS[hitch.hitch_type].onCentreLine ? width / 2 : num(load.y),
		h: num(hitch.height_to_hook),
		p,
		p2: num(hitch.pick_offset_from_end_2),
		q: (width / 2) * (p / (L / 2)),
		side: sizeOf(parameters.side_view_params),
		top: sizeOf(parameters.top_view_params),
		cog: sizeOf(icons.cog),
		hookIconHeight: Math.max(num(icons.shackle.Height), num(icons.master_link.Height)),
		masterLinkWidth: num(icons.master_link.Width),
		shackleWidth: num(icons.shackle.Width),
	};
}
