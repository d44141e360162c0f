// The range checks of entered values, by page and by the button a field labels: the bounds come from the
// stored load (or the angle setting); both ends are allowed. A pick point of exactly half the length is
// taken after a warning.
import type { DefaultKey, TensionPageId } from "./records.ts";

export interface RangeCheck {
	/** Store keys whose values give the bounds, read before the check. */
	readonly keys: readonly DefaultKey[];
	/** The allowed range from the stored values (as numbers, in key order) and the angle setting. */
	readonly range: (stored: readonly number[], angle: string) => readonly [min: number, max: number];
	readonly title: string;
	readonly text: (angle: string) => string;
	/** A value at the top of the range is warned about first. */
	readonly warnAtMax?: true;
}

const half = (stored: readonly number[]): readonly [number, number] => [0, (stored[0] ?? 0) / 2];
const upTo = (stored: readonly number[]): readonly [number, number] => [0, stored[0] ?? 0];
const fixed = (text: string) => () => text;

const X_CHECK = {
	range: upTo,
	title: "Invalid X Value",
	text: fixed("The X value for the center of gravity must be less than the length of the load."),
} as const;

const SLING_ANGLE: RangeCheck = {
	keys: [],
	range: (_stored, angle) => (angle === "vertical" ? [0, 60] : [30, 90]),
	title: "Invalid Sling Angle",
	text: (angle) =>
		angle === "vertical"
			? "The vertical sling angle must be between 0 and 60 degrees."
			: "The horizontal sling angle must be between 30 and 90 degrees.",
};

/** Each page's checks by the button a field labels; a button without a row takes any value. */
export const RANGE_CHECKS: { readonly [P in TensionPageId]: Readonly<Partial<Record<string, RangeCheck>>> } = {
	pageBeam: {},
	pageBeamTension: {
		pick_point_2box: {
			keys: ["calculators_twoLegBeam_stepOne_length"],
			range: half,
			title: "Invalid Pick Point",
			text: fixed("The pick points for a 2-leg bridle hitch must be less than 1/2 of the length of the load."),
			warnAtMax: true,
		},
		sling_angle_2box: SLING_ANGLE,
	},
	pageBeamMove: {
		x_2box_move: { keys: ["calculators_twoLegBeamCG_stepOne_length"], ...X_CHECK },
	},
	pageBeamMoveTension: {
		pick_point_2boxmovie_leg1: {
			keys: ["calculators_twoLegBeamCG_stepOne_cg_x"],
			range: upTo,
			title: "Invalid Pick Point",
			text: fixed("The leg 1 pick point must be between the edge of the load and the load&rsquo;s center of gravity."),
		},
		pick_point_2boxmovie_leg2: {
			keys: ["calculators_twoLegBeamCG_stepOne_cg_x", "calculators_twoLegBeamCG_stepOne_length"],
			range: ([x = 0, length = 0]) => [0, length - x],
			title: "Invalid Pick Point",
			text: fixed("The leg 2 pick point must be between the edge of the load and the load&rsquo;s center of gravity."),
		},
	},
	page4Leg: {},
	page4LegTension: {
		pick_point_4box: {
			keys: ["calculators_fourLegBeam_stepOne_length"],
			range: half,
			title: "Invalid Pick Point",
			text: fixed("The pick point for a 4-leg bridle hitch must be less than 1/2 of the length of the load."),
			warnAtMax: true,
		},
		sling_angle_4box: SLING_ANGLE,
	},
	page4LegMove: {
		x_4box_move: { keys: ["calculators_fourLegBeamCG_stepOne_length"], ...X_CHECK },
		y_4box_move: {
			keys: ["calculators_fourLegBeamCG_stepOne_width"],
			range: upTo,
			title: "Invalid Y Value",
			text: fixed("The Y value for the center of gravity must be less than the width of the load."),
		},
	},
	page4LegMoveTension: {},
};

export const HALF_LENGTH_WARNING = {
	title: "Warning",
	text: "The pick points are exactly 1/2 the length of the load.  Calculations with these pick points are likely to fail.",
} as const;
