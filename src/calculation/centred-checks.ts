// The rigging checks of the centred hitches, in the order they are tried.
import type { centred_working } from "./centred-hitch";
import type { tension_results, user_supplied_params } from "./hitch-records";
import { KnownType } from "./known-type";

interface check_state {
	working: centred_working<unknown>;
	/** The answered angle, in the caller's convention. */
	angle: number;
	vertical: boolean;
	pickOutside: boolean;
}

interface centred_check {
	fails(state: check_state): boolean;
	/** The user gave the tested value: say so in the user's wording. */
	flag: keyof user_supplied_params;
	user: string;
	/** Absent where only a value the user gave can fail the check. */
	calculated?: string;
}

// A comparison with a value that has no number is false, so an unsolved value passes.
const CHECKS = [
	{
		fails: ({ working }) => working.length_of_sling <= working.height_to_hook,
		flag: "length",
		user: "Leg Length must be greater than the Height.",
		calculated: "The calculated Length would be less than the Height.",
	},
	{
		fails: ({ vertical, angle }) => vertical && angle > 60,
		flag: "angle",
		user: "The Vertical Sling Angle cannot be greater than 60 degrees.",
		calculated: "The calculated Vertical Sling Angle would be greater than 60 degrees.",
	},
	{
		fails: ({ vertical, angle }) => !vertical && angle < 30,
		flag: "angle",
		user: "The Horizontal Sling Angle cannot be less than 30 degrees.",
		calculated: "The calculated Horizontal Sling Angle would be less than 30 degrees.",
	},
	// Level legs from pick points away from the centre never meet at a hook (tan 90 is huge, not infinite).
	{
		fails: ({ vertical, working }) => vertical && legsNeverMeet(working),
		flag: "angle",
		user: "The Vertical Sling Angle cannot be 0 degrees.",
	},
	{
		fails: ({ vertical, working }) => !vertical && legsNeverMeet(working),
		flag: "angle",
		user: "The Horizontal Sling Angle cannot be 90 degrees.",
	},
	{
		fails: ({ working }) => working.center_to_pick <= 0,
		flag: "distance",
		user: "The Pick Point cannot be past the Center of Gravity.",
		calculated: "The calculated value for the Pick Point would be past the Center of Gravity.",
	},
	{
		fails: ({ pickOutside }) => pickOutside,
		flag: "distance",
		user: "The Pick Point cannot be outside the load.",
		calculated: "The calculated value for the Pick Point would be outside the load.",
	},
	{
		fails: ({ working }) => working.length_of_sling <= 0,
		flag: "length",
		user: "Leg Length must be greater than zero",
		calculated: "The calculated Length would be less than zero.",
	},
	{
		fails: ({ working }) => working.height_to_hook <= 0,
		flag: "height",
		user: "Height must be greater than zero.",
		calculated: "The calculated value for Height would place the hook below the top of the load.",
	},
] as const satisfies readonly centred_check[];

function legsNeverMeet({ known, sling_angle, center_to_pick }: centred_working<unknown>): boolean {
	return known === KnownType.DnA && sling_angle >= 90 && center_to_pick > 0;
}

/**
 * The error pass of the centred solvers: turns the angle back to the caller's convention,
 * finds the first failing check and answers the results with its sentence (none when all
 * checks pass). The values are answered also when a check failed.
 */
export function PrivateAddErrorMessages<Pick>(
	working: centred_working<Pick>,
	isOutside: (pick: Pick) => boolean,
): tension_results<Pick> {
	const vertical = Boolean(working.hitch_params.use_vertical_sling_angles);
	const angle = vertical ? 90 - working.sling_angle : working.sling_angle;
	const results: tension_results<Pick> = {
		pick_point: working.pick_point,
		sling_angle: angle,
		length_of_sling: working.length_of_sling,
		height_to_hook: working.height_to_hook,
		tension: working.tension,
	};
	const state: check_state = { working, angle, vertical, pickOutside: isOutside(working.pick_point) };
	const failed: centred_check | undefined = CHECKS.find((check) => check.fails(state));
	if (failed !== undefined) {
		const given = working.user_supplied_params[failed.flag];
		results.error_message = given || failed.calculated === undefined ? failed.user : failed.calculated;
	}
	return results;
}
