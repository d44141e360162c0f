import { radiansToDegrees } from "./angles";
import { CORNERS, PrivateGetCenterToPickPointFor4LegBoxCOG, readPlan } from "./box-cog-corners";
import { libraryEntry } from "./contract";
import type { load_params } from "./hitch-records";
import { angleConvention } from "./moved-angle-limits";
import type { four_leg_hitch_params, four_leg_solver_params, four_leg_tension_results } from "./moved-centre-records";
import { PrivateConvertToFloat } from "./numeric-input";
import { fourLegs } from "./per-leg";

/**
 * Solves a box on a 4-leg bridle, legs at its corners (1 (0, W), 2 (L, W), 3 (L, 0), 4 (0, 0)),
 * whose centre of gravity lies at (`x`, `y`), from the height to the hook: each leg's distance
 * to the centre of gravity, sling angle (degrees, from the vertical while
 * `use_vertical_sling_angles` is set), leg length and tension (weight shared by the centre's
 * position along the length and across the width), unrounded; `error_message` names the
 * highest-numbered leg whose angle is out of bounds.
 * @example
 * VelkorCalcBoxCOG({ load_params: { length: 12, width: 8, x: 4, y: 2, weight: 1000 },
 *   hitch_params: { height_to_hook: 10 } }, ([r]) => r)
 * // r.center_to_pick: [7.211..., 10, 8.246..., 4.472...], r.tension: [205.48..., 117.85..., 324.03..., 547.72...]
 */
export const VelkorCalcBoxCOG = libraryEntry(
	({ load_params, hitch_params }: four_leg_solver_params): four_leg_tension_results =>
		PrivateCalcBoxCOG(load_params, hitch_params),
);

function PrivateCalcBoxCOG(load: load_params, hitch: four_leg_hitch_params): four_leg_tension_results {
	const plan = readPlan(load);
	const weight = PrivateConvertToFloat(load.weight);
	const height = PrivateConvertToFloat(hitch.height_to_hook);
	const { limit, answered } = angleConvention(hitch.use_vertical_sling_angles);
	const center_to_pick = fourLegs((j) => PrivateGetCenterToPickPointFor4LegBoxCOG(j, load));
	// A leg whose corner lies under the centre of gravity hangs straight down.
	const level = fourLegs((j) => (center_to_pick[j] > 0 ? radiansToDegrees(Math.atan(height / center_to_pick[j])) : 90));
	const length_of_sling = fourLegs((j) => Math.sqrt(height * height + center_to_pick[j] * center_to_pick[j]));
	const tension = fourLegs((j) => {
		const { farAlong, farAcross } = CORNERS[j];
		const share = (((weight * farAlong(plan)) / plan.length) * farAcross(plan)) / plan.width;
		return (length_of_sling[j] / height) * share;
	});
	const sling_angle = fourLegs((j) => answered(level[j]));
	const results: four_leg_tension_results = {
		center_to_pick,
		sling_angle,
		length_of_sling,
		height_to_hook: height,
		tension,
	};
	// Every leg is checked, so the sentence names the highest-numbered failing leg.
	sling_angle.forEach((angle, j) => {
		if (limit.fails(angle)) results.error_message = limit.calculated(j + 1);
	});
	return results;
}
