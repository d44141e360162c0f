import { type centred_layout, PrivateCalcCentred } from "./centred-hitch";
import { libraryEntry } from "./contract";
import type { hitch_solver_params, tension_results } from "./hitch-records";

// The two pick points lie on the beam's centre line, each the same distance in from its end.
const BOX_BEAM = {
	// biome-ignore lint/complexity/useMathMinMax: an unreadable pick point must give 0, where Math.max gives NaN.
	centreToPick: ({ X }, p) => (X - p > 0 ? X - p : 0),
	givenPick: (_, p) => p,
	pickFromCentre: ({ X }, c) => X - c,
	unsolvedPick: () => Number.NaN,
	isOutside: (pick) => pick < 0,
	share: () => 0.5,
} satisfies centred_layout<number>;

/**
 * Solves a box beam hung centred on a 2-leg bridle from the two hitch values the user gave
 * (`user_supplied_params`): pick point from its end, height to the hook, leg length and sling
 * angle (degrees, from the vertical while `use_vertical_sling_angles` is set), and the tension
 * in each leg, in the load's length and weight units, unrounded; `error_message` holds the
 * first failed rigging check.
 * @example
 * VelkorCalcBoxBeam({ load_params: { length: 10, weight: 1000 },
 *   hitch_params: { pick_offset_from_end: 2, height_to_hook: 5 },
 *   user_supplied_params: { distance: true, height: true } }, ([r]) => r.tension)
 * // r: { pick_point: 2, sling_angle: 59.036..., length_of_sling: 5.8309..., height_to_hook: 5, tension: 583.09... }
 */
export const VelkorCalcBoxBeam = libraryEntry(
	(parameters: hitch_solver_params): tension_results<number> => PrivateCalcCentred(BOX_BEAM, parameters),
);
