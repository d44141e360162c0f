// The drag marker's geometry, kept apart from the DOM: offsets are pixels from the box's left or top
// edge, values run from 0 at the origin's edge to the axis's range (maximum minus minimum) at the far edge.
import { VelkorRoundedHundredths } from "../../calculation";

/** The corner where X and Y are 0: top left, top right, bottom left, bottom right. */
export type Orientation = "tl" | "tr" | "bl" | "br";

export type Axis = "x" | "y";

export const AXES: readonly Axis[] = ["x", "y"];

/** Whether an axis counts from the box's far edge (right for X, bottom for Y) at each origin corner. */
export const COUNTS_FROM_FAR_EDGE = {
	tl: { x: false, y: false },
	tr: { x: true, y: false },
	bl: { x: false, y: true },
	br: { x: true, y: true },
} as const satisfies Record<Orientation, Record<Axis, boolean>>;

/** Lines run this far past the point. */
const LINE_OVERHANG_PX = 25;
/** The arrows' thickness; some sit this far outside the box. */
const ARROW_THICKNESS_PX = 25;
/** The Y arrow's outer element adds this much length of its own below its content. */
const Y_ARROW_OWN_LENGTH_PX = 16;

/** Whether a value can be placed on an axis: 0 to the range, both ends included. */
export function acceptsValue(value: number, range: number): boolean {
	return value >= 0 && value <= range;
}

/** The value at an offset, the offset held inside the box, rounded to hundredths; a box of no size reads 0. */
export function valueAt(offset: number, size: number, range: number, fromFarEdge: boolean): number {
	if (!(size > 0)) return 0;
	const inside = clampOffset(offset, size);
	const distance = fromFarEdge ? size - inside : inside;
	return VelkorRoundedHundredths((distance / size) * range);
}

/** The offset of an accepted value; held inside the box, so float error at the maximum cannot push it out. */
export function offsetFor(value: number, size: number, range: number, fromFarEdge: boolean): number {
	const distance = clampOffset(range > 0 ? (value / range) * size : 0, size);
	return fromFarEdge ? size - distance : distance;
}

/** An offset held between the box's two edges. */
export function clampOffset(offset: number, size: number): number {
	return Math.min(Math.max(offset, 0), size);
}

type Edge = "left" | "right" | "top" | "bottom" | "width" | "height";

/** Pixel placements of one decoration, by CSS property. */
export type Placement = Partial<Record<Edge, number>>;

export interface DecorationLayout {
	readonly xLine: Placement;
	readonly yLine: Placement;
	readonly xArrow: Placement;
	readonly yArrow: Placement;
}

/**
 * Where the lines and arrows go for a point at (dx, dy) in a box of width x height: each line runs from
 * the origin's edge through the point and past it, each arrow spans from the origin's edge to the point.
 */
export function decorationLayout(
	orientation: Orientation,
	dx: number,
	dy: number,
	width: number,
	height: number,
): DecorationLayout {
	const far = COUNTS_FROM_FAR_EDGE[orientation];
	const xEdge = far.x ? "right" : "left";
	const yEdge = far.y ? "bottom" : "top";
	const spanX = far.x ? width - dx : dx;
	const spanY = far.y ? height - dy : dy;
	return {
		xLine: { left: dx, [yEdge]: 0, height: spanY + LINE_OVERHANG_PX },
		yLine: { top: dy, [xEdge]: 0, width: spanX + LINE_OVERHANG_PX },
		xArrow: { [xEdge]: 0, [yEdge]: far.x ? -ARROW_THICKNESS_PX : 0, width: spanX },
		// A point nearer the origin than the arrow's own length gets the shortest arrow: CSS ignores a negative height.
		yArrow: {
			[xEdge]: far.y ? 0 : -ARROW_THICKNESS_PX,
			...(far.y ? {} : { top: 0 }),
			height: Math.max(spanY - Y_ARROW_OWN_LENGTH_PX, 0),
		},
	};
}
