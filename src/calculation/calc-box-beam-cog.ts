import { PrivateAddErrorMessagesBoxBeamCOG } from "./box-beam-cog-checks";
import { libraryEntry } from "./contract";
import { type hitch_leg, PrivateSolveLeg, startsFromPickPoint } from "./hitch-leg";
import type { load_params, user_supplied_params } from "./hitch-records";
import { PrivateGetKnownValue } from "./known-case";
import { KnownType, type KnownTypeMember } from "./known-type";
import type {
	two_leg_hitch_params,
	two_leg_solver_params,
	two_leg_tension_results,
	two_legs,
} from "./moved-centre-records";
import { PrivateConvertToFloat } from "./numeric-input";
import { twoLegs } from "./per-leg";

type element = 0 | 1;

interface beam_leg extends hitch_leg {
	/** From the leg's own end. */
	pick_point: number;
}

/** The beam as the legs see it: each leg's values and its end's distance to the centre of gravity. */
interface beam_frame {
	known: KnownTypeMember;
	ends: two_legs<number>;
	picks: two_legs<number>;
	slings: two_legs<number>;
	/** From the horizontal. */
	angles: two_legs<number>;
}

/**
 * Solves a box beam on a 2-leg bridle whose centre of gravity lies `x` from leg 1's end: each
 * leg's pick point (from its own end), sling angle (degrees, from the vertical while
 * `use_vertical_sling_angles` is set), leg length and tension (weight shared by the lever
 * rule), and the one hook height, unrounded; `error_message` holds the first failed check.
 * @example
 * VelkorCalcBoxBeamCOG({ load_params: { length: 20, x: 8, weight: 1000 },
 *   hitch_params: { current_leg: 1, height_to_hook: 10, pick_offset_from_end: [2, 3], length_of_sling: ["", ""], sling_angle: ["", ""] },
 *   user_supplied_params: { distance: true, height: true } }, ([r]) => r)
 * // r.sling_angle: [59.036..., 48.012...], r.tension: [699.71..., 538.14...]
 */
export const VelkorCalcBoxBeamCOG = libraryEntry(
	({ load_params, hitch_params, user_supplied_params }: two_leg_solver_params): two_leg_tension_results =>
		PrivateCalcBoxBeamCOG(load_params, hitch_params, user_supplied_params),
);

function PrivateCalcBoxBeamCOG(
	load: load_params,
	hitch: two_leg_hitch_params,
	given: user_supplied_params,
): two_leg_tension_results {
	const length = PrivateConvertToFloat(load.length);
	const x = PrivateConvertToFloat(load.x);
	const height = PrivateConvertToFloat(hitch.height_to_hook);
	const known = PrivateGetKnownValue(given);
	const solved =
		known === undefined
			? undefined
			: solveLegs(PrivateConvertToFloat(hitch.current_leg), height, {
					known,
					ends: [x, length - x],
					picks: twoLegs((j) => PrivateConvertToFloat(hitch.pick_offset_from_end[j])),
					slings: twoLegs((j) => PrivateConvertToFloat(hitch.length_of_sling[j])),
					angles: twoLegs((j) => {
						const angle = PrivateConvertToFloat(hitch.sling_angle[j]);
						return hitch.use_vertical_sling_angles ? 90 - angle : angle;
					}),
				});
	const legs = solved ?? twoLegs(() => unsolvedLeg(height));
	// Both legs hang from the one hook.
	const hookHeight = legs[0].height_to_hook;
	const [c1, c2] = twoLegs((j) => legs[j].center_to_pick);
	const weight = PrivateConvertToFloat(load.weight);
	const shares = [(weight * c2) / (c1 + c2), (weight * c1) / (c1 + c2)] as const;
	return PrivateAddErrorMessagesBoxBeamCOG({
		num_legs: 2,
		center_to_pick: [c1, c2],
		pick_point: twoLegs((j) => legs[j].pick_point),
		sling_angle: twoLegs((j) => legs[j].sling_angle),
		length_of_sling: twoLegs((j) => legs[j].length_of_sling),
		height_to_hook: hookHeight,
		tension: twoLegs((j) => (legs[j].length_of_sling / hookHeight) * shares[j]),
		user_supplied_params: given,
		hitch_params: hitch,
	});
}

// DnH has no current leg; in the other cases the current leg fixes the height the other follows.
function solveLegs(current: number, height: number, frame: beam_frame): two_legs<beam_leg> | undefined {
	if (frame.known === KnownType.DnH) return twoLegs((j) => followingLeg(frame, j, height));
	if (current !== 1 && current !== 2) return undefined;
	const k: element = current === 1 ? 0 : 1;
	const lead = solveLeg(frame, k, height, (leg) => currentLeg(frame.known, k, leg));
	return twoLegs((j) => (j === k ? lead : followingLeg(frame, j, lead.height_to_hook)));
}

function followingLeg(frame: beam_frame, j: element, height: number): beam_leg {
	return solveLeg(frame, j, height, (leg) => PrivateSolveLeg(KnownType.DnH, leg));
}

function solveLeg(frame: beam_frame, j: element, height: number, solve: (given: hitch_leg) => hitch_leg): beam_leg {
	const end = frame.ends[j];
	const pick = frame.picks[j];
	// A pick point at or past the centre of gravity counts as straight below it.
	const leg = solve({
		// biome-ignore lint/complexity/useMathMinMax: an unreadable pick point must count as 0, where Math.max gives NaN.
		center_to_pick: end - pick > 0 ? end - pick : 0,
		sling_angle: frame.angles[j],
		length_of_sling: frame.slings[j],
		height_to_hook: height,
	});
	return { ...leg, pick_point: startsFromPickPoint(frame.known) ? pick : end - leg.center_to_pick };
}

// Leg 2, given a length shorter than the height, lies flat at the distance the shortfall gives.
function currentLeg(known: KnownTypeMember, k: element, given: hitch_leg): hitch_leg {
	const { length_of_sling, height_to_hook } = given;
	const run = length_of_sling * length_of_sling - height_to_hook * height_to_hook;
	if (known === KnownType.LnH && k === 1 && run < 0) {
		return { center_to_pick: Math.sqrt(Math.abs(run)), sling_angle: 0, length_of_sling, height_to_hook };
	}
	return PrivateSolveLeg(known, given);
}

function unsolvedLeg(height: number): beam_leg {
	const leg = PrivateSolveLeg(undefined, {
		center_to_pick: 0,
		sling_angle: 0,
		length_of_sling: 0,
		height_to_hook: height,
	});
	return { ...leg, pick_point: Number.NaN };
}
