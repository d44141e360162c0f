// The four corners of the 4-leg bridle and how each stands to a moved centre of gravity.
import type { load_params } from "./hitch-records";
import { PrivateConvertToFloat } from "./numeric-input";

/** The plan of the load: `x` along the length from legs 1 and 4, `y` across from legs 3 and 4. */
export interface box_plan {
	length: number;
	width: number;
	x: number;
	y: number;
}

type reach = (plan: box_plan) => number;

const FROM_END_1_4: reach = ({ x }) => x;
const FROM_END_2_3: reach = ({ length, x }) => length - x;
const FROM_EDGE_3_4: reach = ({ y }) => y;
const FROM_EDGE_1_2: reach = ({ width, y }) => width - y;

/**
 * Per leg (element 0 is leg 1): the centre of gravity's distance along the length and across
 * the width to the leg's corner, and to the opposite end and edge, whose fractions of the
 * length and width give the leg's share of the weight.
 */
export const CORNERS = [
	{ along: FROM_END_1_4, across: FROM_EDGE_1_2, farAlong: FROM_END_2_3, farAcross: FROM_EDGE_3_4 },
	{ along: FROM_END_2_3, across: FROM_EDGE_1_2, farAlong: FROM_END_1_4, farAcross: FROM_EDGE_3_4 },
	{ along: FROM_END_2_3, across: FROM_EDGE_3_4, farAlong: FROM_END_1_4, farAcross: FROM_EDGE_1_2 },
	{ along: FROM_END_1_4, across: FROM_EDGE_3_4, farAlong: FROM_END_2_3, farAcross: FROM_EDGE_1_2 },
] as const satisfies readonly Record<"along" | "across" | "farAlong" | "farAcross", reach>[];

/** Reads the plan of the load from `load_params`. */
export function readPlan(load: load_params): box_plan {
	return {
		length: PrivateConvertToFloat(load.length),
		width: PrivateConvertToFloat(load.width),
		x: PrivateConvertToFloat(load.x),
		y: PrivateConvertToFloat(load.y),
	};
}

/**
 * The horizontal distance from the centre of gravity to the corner of leg `Leg` + 1 (legs 1
 * (0, W), 2 (L, W), 3 (L, 0), 4 (0, 0)); 0 when the sum of squares is not above 0.
 * @example PrivateGetCenterToPickPointFor4LegBoxCOG(1, { length: 12, width: 8, x: 4, y: 2 }) // 10
 */
export function PrivateGetCenterToPickPointFor4LegBoxCOG(Leg: 0 | 1 | 2 | 3, load: load_params): number {
	const plan = readPlan(load);
	const along = CORNERS[Leg].along(plan);
	const across = CORNERS[Leg].across(plan);
	const squares = along * along + across * across;
	return squares > 0 ? Math.sqrt(squares) : 0;
}
