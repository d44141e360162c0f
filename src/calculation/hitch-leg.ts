import { degreesToRadians, radiansToDegrees } from "./angles";
import { KnownType, type KnownTypeMember } from "./known-type";

/** One leg of a hitch: lengths in one unit, the angle in degrees from the horizontal. */
export interface hitch_leg {
	/** Horizontal distance from the centre of gravity to the pick point. */
	center_to_pick: number;
	sling_angle: number;
	length_of_sling: number;
	height_to_hook: number;
}

type LegCase = (given: hitch_leg) => hitch_leg;

// A leg that meets its pick point at no horizontal distance hangs straight down.
function steepness(height: number, centreToPick: number): Pick<hitch_leg, "center_to_pick" | "sling_angle"> {
	if (centreToPick > 0) {
		return { center_to_pick: centreToPick, sling_angle: radiansToDegrees(Math.atan(height / centreToPick)) };
	}
	return { center_to_pick: 0, sling_angle: 90 };
}

function hypotenuse(a: number, b: number): number {
	return Math.sqrt(a * a + b * b);
}

const LEG_CASES = {
	[KnownType.DnH.value]: ({ center_to_pick, height_to_hook }) => {
		const steep = steepness(height_to_hook, center_to_pick);
		return { ...steep, length_of_sling: hypotenuse(height_to_hook, steep.center_to_pick), height_to_hook };
	},
	// A leg too short to reach the pick point leaves the hook on the load.
	[KnownType.DnL.value]: ({ center_to_pick, length_of_sling }) => {
		const rise = length_of_sling * length_of_sling - center_to_pick * center_to_pick;
		if (rise < 0) return { center_to_pick: 0, sling_angle: 90, length_of_sling, height_to_hook: 0 };
		const height_to_hook = Math.sqrt(rise);
		return { ...steepness(height_to_hook, center_to_pick), length_of_sling, height_to_hook };
	},
	[KnownType.DnA.value]: ({ center_to_pick, sling_angle }) => {
		const height_to_hook = Math.tan(degreesToRadians(sling_angle)) * center_to_pick;
		return { center_to_pick, sling_angle, length_of_sling: hypotenuse(height_to_hook, center_to_pick), height_to_hook };
	},
	[KnownType.AnH.value]: ({ sling_angle, height_to_hook }) => {
		const radians = degreesToRadians(sling_angle);
		return {
			center_to_pick: height_to_hook / Math.tan(radians),
			sling_angle,
			length_of_sling: height_to_hook / Math.sin(radians),
			height_to_hook,
		};
	},
	[KnownType.AnL.value]: ({ sling_angle, length_of_sling }) => {
		const radians = degreesToRadians(sling_angle);
		return {
			center_to_pick: length_of_sling * Math.cos(radians),
			sling_angle,
			length_of_sling,
			height_to_hook: length_of_sling * Math.sin(radians),
		};
	},
	// A leg no longer than the height hangs straight down.
	[KnownType.LnH.value]: ({ length_of_sling, height_to_hook }) => {
		const run = length_of_sling * length_of_sling - height_to_hook * height_to_hook;
		const centreToPick = run < 0 ? 0 : Math.sqrt(run);
		if (!(centreToPick > 0)) return { center_to_pick: 0, sling_angle: 90, length_of_sling, height_to_hook };
		const sling_angle = radiansToDegrees(Math.asin(height_to_hook / length_of_sling));
		return { center_to_pick: centreToPick, sling_angle, length_of_sling, height_to_hook };
	},
} as const satisfies Record<KnownTypeMember["value"], LegCase>;

/**
 * Solves one leg of a hitch for a known-value case. `given` holds the user's values, its
 * angle from the horizontal in degrees, and in `center_to_pick` the horizontal distance from
 * the centre of gravity to the given pick point (0 for a pick point at or past the centre);
 * the case reads only the two values it names and computes the others. With no case, the
 * distance, angle and length have no number and the height is the given one.
 * @example PrivateSolveLeg(KnownType.DnH, { center_to_pick: 3, height_to_hook: 5, sling_angle: 0, length_of_sling: 0 })
 * // { center_to_pick: 3, sling_angle: 59.036..., length_of_sling: 5.8309..., height_to_hook: 5 }
 */
export function PrivateSolveLeg(known: KnownTypeMember | undefined, given: hitch_leg): hitch_leg {
	if (known === undefined) {
		return {
			center_to_pick: Number.NaN,
			sling_angle: Number.NaN,
			length_of_sling: Number.NaN,
			height_to_hook: given.height_to_hook,
		};
	}
	return LEG_CASES[known.value](given);
}

/**
 * Whether a case starts from the given pick point (`DnH`, `DnL`, `DnA`); in the other cases
 * the pick point follows from the computed distance to the centre of gravity.
 * @example startsFromPickPoint(KnownType.AnH) // false
 */
export function startsFromPickPoint(known: KnownTypeMember | undefined): boolean {
	return known === KnownType.DnH || known === KnownType.DnL || known === KnownType.DnA;
}
