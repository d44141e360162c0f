// The rigging checks of the 2-leg moved-centre hitch: leg 1's, then leg 2's, then the height.
import type { user_supplied_params } from "./hitch-records";
import { ANGLE_LIMITS, angleConvention } from "./moved-angle-limits";
import type { two_leg_tension_results, two_leg_working, two_legs } from "./moved-centre-records";
import { PrivateConvertToFloat } from "./numeric-input";
import { twoLegs } from "./per-leg";

interface checked_leg {
	center_to_pick: number;
	pick_point: number;
	/** In the caller's convention. */
	sling_angle: number;
	length_of_sling: number;
	height_to_hook: number;
	vertical: boolean;
}

interface leg_check {
	fails(leg: checked_leg): boolean;
	/** The user gave the tested value: say so in the user's wording. */
	flag: keyof user_supplied_params;
	/** The user's wording holds only on the leg whose own values were given. */
	currentLegOnly: boolean;
	user: string;
	calculated(leg: number): string;
}

// A comparison with a value that has no number is false, so an unsolved leg passes.
const LEG_CHECKS = [
	{
		fails: (leg) => leg.length_of_sling <= leg.height_to_hook,
		flag: "length",
		currentLegOnly: true,
		user: "Leg Length must be greater than the Height.",
		calculated: (n) => `The calculated Length for Leg (${n}) would be less than the Height.`,
	},
	{
		...ANGLE_LIMITS.vertical,
		fails: (leg) => leg.vertical && ANGLE_LIMITS.vertical.fails(leg.sling_angle),
		flag: "angle",
		currentLegOnly: true,
	},
	{
		...ANGLE_LIMITS.horizontal,
		fails: (leg) => !leg.vertical && ANGLE_LIMITS.horizontal.fails(leg.sling_angle),
		flag: "angle",
		currentLegOnly: true,
	},
	{
		fails: (leg) => leg.center_to_pick <= 0,
		flag: "distance",
		currentLegOnly: false,
		user: "The Pick Point cannot be past the Center of Gravity.",
		calculated: (n) => `The calculated value for the Pick Point for Leg (${n}) would be past the Center of Gravity.`,
	},
	{
		fails: (leg) => leg.pick_point < 0,
		flag: "distance",
		currentLegOnly: false,
		user: "The Pick Point cannot be outside the load.",
		calculated: (n) => `The calculated value for the Pick Point for Leg (${n}) would be outside the load.`,
	},
	{
		fails: (leg) => leg.length_of_sling <= 0,
		flag: "length",
		currentLegOnly: true,
		user: "Leg Length must be greater than zero",
		calculated: (n) => `The calculated Length for Leg (${n}) would be less than zero.`,
	},
] as const satisfies readonly leg_check[];

const HEIGHT_CHECK = {
	user: "Height must be greater than zero.",
	calculated: "The calculated value for Height would place the hook below the top of the load.",
} as const;

/**
 * The error pass of the 2-leg moved-centre solver: turns each leg's angle to the caller's
 * convention, tries every check on leg 1, then on leg 2, then the height, and answers the
 * results with the sentence of the first failing check (none when all pass).
 */
export function PrivateAddErrorMessagesBoxBeamCOG(results: two_leg_working): two_leg_tension_results {
	const vertical = Boolean(results.hitch_params.use_vertical_sling_angles);
	const { answered } = angleConvention(vertical);
	const sling_angle = twoLegs((j) => answered(results.sling_angle[j]));
	const answer: two_leg_tension_results = {
		pick_point: results.pick_point,
		sling_angle,
		length_of_sling: results.length_of_sling,
		height_to_hook: results.height_to_hook,
		tension: results.tension,
	};
	const message = firstFailure(results, sling_angle, vertical);
	if (message !== undefined) answer.error_message = message;
	return answer;
}

function firstFailure(results: two_leg_working, sling_angle: two_legs<number>, vertical: boolean): string | undefined {
	const given = results.user_supplied_params;
	const current = PrivateConvertToFloat(results.hitch_params.current_leg);
	const legs = twoLegs(
		(j): checked_leg => ({
			center_to_pick: results.center_to_pick[j],
			pick_point: results.pick_point[j],
			sling_angle: sling_angle[j],
			length_of_sling: results.length_of_sling[j],
			height_to_hook: results.height_to_hook,
			vertical,
		}),
	);
	for (const [j, leg] of legs.slice(0, results.num_legs).entries()) {
		const n = j + 1;
		const failed: leg_check | undefined = LEG_CHECKS.find((check) => check.fails(leg));
		if (failed !== undefined) {
			return given[failed.flag] && (!failed.currentLegOnly || n === current) ? failed.user : failed.calculated(n);
		}
	}
	if (!(results.height_to_hook <= 0)) return undefined;
	return given.height ? HEIGHT_CHECK.user : HEIGHT_CHECK.calculated;
}
