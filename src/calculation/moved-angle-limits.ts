// The sling-angle limits of the moved-centre hitches, whose calculated wordings name the leg.

/** A check of one leg's answered angle, in the convention it is answered in. */
export interface angle_limit {
	fails(angle: number): boolean;
	user: string;
	calculated(leg: number): string;
}

/**
 * The limit of each angle convention: at most 60 degrees from the vertical, at least 30 from
 * the horizontal; the bounds themselves pass, and an angle that has no number passes.
 * @example ANGLE_LIMITS.horizontal.calculated(2) // "The calculated Horizontal Sling Angle for Leg (2) would be less than 30 degrees."
 */
export const ANGLE_LIMITS = {
	vertical: {
		fails: (angle) => angle > 60,
		user: "The Vertical Sling Angle cannot be greater than 60 degrees.",
		calculated: (leg) => `The calculated Vertical Sling Angle for Leg (${leg}) would be greater than 60 degrees.`,
	},
	horizontal: {
		fails: (angle) => angle < 30,
		user: "The Horizontal Sling Angle cannot be less than 30 degrees.",
		calculated: (leg) => `The calculated Horizontal Sling Angle for Leg (${leg}) would be less than 30 degrees.`,
	},
} as const satisfies Record<"vertical" | "horizontal", angle_limit>;

/**
 * The limit of the convention the angles are answered in, and the turn of an angle from the
 * horizontal into that convention (90 - a from the vertical).
 * @example angleConvention(true).answered(30) // 60
 */
export function angleConvention(vertical: boolean | undefined): {
	limit: angle_limit;
	answered(angle: number): number;
} {
	return vertical
		? { limit: ANGLE_LIMITS.vertical, answered: (angle) => 90 - angle }
		: { limit: ANGLE_LIMITS.horizontal, answered: (angle) => angle };
}
