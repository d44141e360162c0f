// One placement of the load drawing at a given scale, and the test whether it fits its views.
import { HITCH_DRAWINGS, type Placement, type TopLines } from "./drawing-hitch-types";
import type { drawing_params, HitchTypeValue, icon_params, sling_params } from "./drawing-records";

/** Pixels kept free at the right edge of each view and off the top view's height. */
const EDGE_MARGIN_PX = 5;

/** The line indices of the side view's two slings and the top view's four. */
const SIDE_LINES = [0, 1] as const;
const TOP_LINES = [0, 1, 2, 3] as const;

/** A size in pixels. */
interface Size {
	readonly Width: number;
	readonly Height: number;
}

/** The drawing's inputs as read: lengths in the load's unit, sizes in pixels. */
export interface DrawingInput {
	readonly hitchType: HitchTypeValue;
	/** Length, width and height of the load. */
	readonly L: number;
	readonly W: number;
	readonly Hl: number;
	/** Centre of gravity from the left end, and down from the top view's top edge. */
	readonly x: number;
	readonly y: number;
	/** Height to the hook, the pick points from their ends, and q, a pick point's offset across the width. */
	readonly h: number;
	readonly p: number;
	readonly p2: number;
	readonly q: number;
	readonly side: Size;
	readonly top: Size;
	readonly cog: Size;
	/** The taller of the two hook icons, which hang below the hook in the side view. */
	readonly hookIconHeight: number;
	readonly masterLinkWidth: number;
	readonly shackleWidth: number;
}

/** Places the hook, the icons and the load's edges at scale `s` (pixels per length unit). */
export function PrivateDrawInitialLoad(
	s: number,
	input: DrawingInput,
	icons: icon_params,
	slings: sling_params,
): Placement {
	const { L, W, side, top } = input;
	const drawing = HITCH_DRAWINGS[input.hitchType];
	const hx = drawing.movedCentre ? side.Width / 2 - (L / 2) * s + input.x * s : side.Width / 2;
	for (const sling of slings.SideViewSlings) {
		sling.x1 = hx;
		sling.y1 = 0;
	}
	icons.master_link.Left = hx - input.masterLinkWidth / 2;
	icons.shackle.Left = hx - input.shackleWidth / 2;
	icons.master_link.visible = drawing.masterLink;
	icons.shackle.visible = drawing.shackle;

	const cx = hx;
	const cy = top.Height / 2 - (W / 2) * s + input.y * s;
	if (drawing.movedCentre) {
		icons.cog.Left = cx - input.cog.Width / 2;
		icons.cog.Top = cy - input.cog.Height / 2;
	} else {
		icons.cog.Left = (top.Width - input.cog.Width) / 2;
		icons.cog.Top = (top.Height - input.cog.Height) / 2;
	}

	const SL = (side.Width - L * s) / 2;
	const ST = input.h * s;
	const TL = (top.Width - L * s) / 2;
	const TT = (top.Height - W * s) / 2;
	return {
		pick: input.p * s,
		pick2: input.p2 * s,
		across: input.q * s,
		SL,
		ST,
		SR: SL + L * s,
		SB: ST + input.Hl * s,
		TL,
		TT,
		TR: TL + L * s,
		TB: TT + W * s,
		cx,
		cy,
	};
}

/**
 * Writes the outlines and the sling ends of a placement at scale `s`, and tells whether it may
 * stand: it fits its views, or the scale is 1 or less, where no test is made.
 */
export function PrivateCalculateNewLoad(
	s: number,
	input: DrawingInput,
	f: Placement,
	slings: sling_params,
	params: drawing_params,
): boolean {
	const drawing = HITCH_DRAWINGS[input.hitchType];
	const { SideLoad, TopLoad } = params;
	SideLoad.Left = f.SL;
	SideLoad.Top = f.ST;
	SideLoad.Width = f.SR - f.SL;
	SideLoad.Height = f.SB - f.ST;

	const ends = drawing.sideEnds(f);
	for (const i of SIDE_LINES) {
		slings.SideViewSlings[i].x2 = ends[i];
		slings.SideViewSlings[i].y2 = f.ST;
	}
	const segments: TopLines = drawing.topLines(f, ends);
	for (const i of TOP_LINES) {
		const sling = slings.TopViewSlings[i];
		const segment = segments[i];
		sling.visible = segment !== undefined;
		if (segment) [sling.x1, sling.y1, sling.x2, sling.y2] = segment;
	}

	TopLoad.Left = f.TL;
	TopLoad.Top = f.TT;
	TopLoad.Width = f.TR - f.TL;
	TopLoad.Height = f.TB - f.TT + 1;

	if (!(s > 1)) return true;
	return !(
		f.SL + SideLoad.Width > input.side.Width - EDGE_MARGIN_PX ||
		f.ST + SideLoad.Height > input.side.Height - input.hookIconHeight ||
		f.TL + TopLoad.Width > input.top.Width - EDGE_MARGIN_PX ||
		TopLoad.Height > input.top.Height - EDGE_MARGIN_PX
	);
}
