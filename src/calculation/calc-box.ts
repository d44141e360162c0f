import { diagonalPick } from "./box-diagonal";
import { type centred_layout, PrivateCalcCentred } from "./centred-hitch";
import { libraryEntry } from "./contract";
import { point } from "./geometry";
import type { hitch_solver_params, tension_results } from "./hitch-records";
import { PrivateConvertToFloat } from "./numeric-input";

function at(X: number, Y: number): point {
	const pick = new point();
	pick.X = X;
	pick.Y = Y;
	return pick;
}

// The four pick points lie on the diagonals, each the same distance in from its corner.
const BOX = {
	centreToPick: ({ X, Y }, p) => (X - p > 0 ? diagonalPick(X, Y, p).distance : 0),
	givenPick: ({ X, Y }, p) => at(p, diagonalPick(X, Y, p).p2),
	pickFromCentre: ({ length, width, X, Y }, c) => {
		// The diagonal's direction, in radians as it stands.
		const theta = Math.atan(width / length);
		return at(X - c * Math.cos(theta), Y - c * Math.sin(theta));
	},
	unsolvedPick: () => new point(),
	isOutside: (pick) => pick.X < 0 || pick.Y < 0,
	share: ({ num_legs }) => 1 / PrivateConvertToFloat(num_legs),
} satisfies centred_layout<point>;

/**
 * Solves a box hung centred on a 4-leg bridle, `num_legs` (2, 3 or 4) of them sharing the
 * weight, from the two hitch values the user gave (`user_supplied_params`): the pick point
 * (`X` along the length from the end, `Y` across the width), height to the hook, leg length
 * and sling angle (degrees, from the vertical while `use_vertical_sling_angles` is set), and
 * the tension in each leg, unrounded; `error_message` holds the first failed rigging check.
 * @example
 * VelkorCalcBox({ load_params: { length: 10, width: 6, weight: 900 },
 *   hitch_params: { pick_offset_from_end: 2, height_to_hook: 5, num_legs: "3" },
 *   user_supplied_params: { distance: true, height: true } }, ([r]) => r.tension)
 * // r: { pick_point: { X: 2, Y: 1.2 }, sling_angle: 55.019..., length_of_sling: 6.1024..., tension: 366.14... }
 */
export const VelkorCalcBox = libraryEntry(
	(parameters: hitch_solver_params): tension_results<point> => PrivateCalcCentred(BOX, parameters),
);
