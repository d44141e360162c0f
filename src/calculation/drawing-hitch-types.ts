// What each hitch type draws: where the hook stands, which icons show, and where the slings end.
import type { HitchTypeValue } from "./drawing-records";

/** A placement at one scale, in pixels: the load's edges in both views and the centre of gravity in the top view. */
export interface Placement {
	/** Pick point offsets in pixels: left (`p` × s), right on the moved-centre beam (`p2` × s), across the width (q × s). */
	readonly pick: number;
	readonly pick2: number;
	readonly across: number;
	/** Side view: left, top, right and bottom edge of the load. */
	readonly SL: number;
	readonly ST: number;
	readonly SR: number;
	readonly SB: number;
	/** Top view: left, top, right and bottom edge of the load. */
	readonly TL: number;
	readonly TT: number;
	readonly TR: number;
	readonly TB: number;
	/** Centre of gravity in the top view (moved-centre types only). */
	readonly cx: number;
	readonly cy: number;
}

/** A line's ends as (x1, y1, x2, y2). */
export type Segment = readonly [number, number, number, number];

/** The x of side lines 0 and 1 on the load's top edge. */
type SideEnds = readonly [number, number];

/** The top lines a hitch type shows, by line index; a line it does not list is hidden. */
export type TopLines = Readonly<Partial<Record<0 | 1 | 2 | 3, Segment>>>;

interface HitchDrawing {
	/** The hook stands straight above the centre of gravity rather than over the middle of the view. */
	readonly movedCentre: boolean;
	/** The centre of gravity lies on the lengthwise centre line, whatever `y` the caller gave. */
	readonly onCentreLine: boolean;
	readonly masterLink: boolean;
	readonly shackle: boolean;
	readonly sideEnds: (f: Placement) => SideEnds;
	readonly topLines: (f: Placement, ends: SideEnds) => TopLines;
}

// The slings of a 2-leg bridle and the centred box end at the pick points, `right` in from the right end.
const atPickPoints = (f: Placement, right: number): SideEnds => [f.SL + f.pick, f.SR - right];

/** The drawing of each hitch type. */
export const HITCH_DRAWINGS = {
	0: {
		movedCentre: false,
		onCentreLine: false,
		masterLink: false,
		shackle: true,
		sideEnds: (f) => atPickPoints(f, f.pick),
		topLines: (f) => ({ 0: [f.TL + f.pick, (f.TT + f.TB) / 2, f.TR - f.pick, (f.TT + f.TB) / 2] }),
	},
	1: {
		movedCentre: false,
		onCentreLine: false,
		masterLink: true,
		shackle: false,
		sideEnds: (f) => atPickPoints(f, f.pick),
		// Line 2 starts one pixel left of its pick point, as the pages have always drawn it.
		topLines: (f) => ({
			0: [f.TL + f.pick, f.TT + f.across, f.TR - f.pick, f.TB - f.across],
			2: [f.TR - f.pick - 1, f.TT + f.across, f.TL + f.pick, f.TB - f.across],
		}),
	},
	2: {
		movedCentre: true,
		onCentreLine: true,
		masterLink: false,
		shackle: true,
		sideEnds: (f) => atPickPoints(f, f.pick2),
		// The x values come from the side view's frame: both views are equally wide.
		topLines: (f, [left, right]) => ({ 0: [f.cx, f.cy, left, f.cy], 2: [f.cx, f.cy, right, f.cy] }),
	},
	3: {
		movedCentre: true,
		onCentreLine: false,
		masterLink: true,
		shackle: false,
		sideEnds: (f) => [f.SL, f.SR],
		// To the corners of legs 1, 4, 2 and 3: the top view's y runs down from the edge of legs 1 and 2.
		topLines: (f) => ({
			0: [f.TL, f.TT, f.cx, f.cy],
			1: [f.TL, f.TB, f.cx, f.cy],
			2: [f.cx, f.cy, f.TR, f.TT],
			3: [f.cx, f.cy, f.TR, f.TB],
		}),
	},
} as const satisfies Record<HitchTypeValue, HitchDrawing>;
