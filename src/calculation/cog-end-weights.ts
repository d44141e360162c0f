import type { cog_results, end_weights_params } from "./cog-records";
import { libraryEntry } from "./contract";
import { point } from "./geometry";
import type { load_params } from "./hitch-records";
import { PrivateConvertToFloat } from "./numeric-input";

const PAIRS_DIFFER =
	"The A+C weights do not equal the B+D weights.  To calculate the center of gravity, these corresponding pairs must be equal.";
const NO_END_WEIGHT = "At least one end weight must be greater than zero.";

/**
 * Centre of gravity and total weight (A + C) of a load from its four end weights, in the units
 * given. The pair sums A + C and B + D must be exactly equal; pairs that balance at 0 (every reading 0)
 * leave the point not a number, and a sentence of their own says so. Point and weight are always answered.
 * @example
 * VelkorCalculateCenterOfGravityFromEndWeights(
 *   { load_params: { length: 10, width: 4 }, end_weights: { A: 300, B: 200, C: 100, D: 200 } }, ([r]) => r)
 * // r: cog (2.5, 2), weight 400, no error_message
 */
export const VelkorCalculateCenterOfGravityFromEndWeights = libraryEntry(
	({ load_params, end_weights }: end_weights_params): cog_results => {
		const A = PrivateConvertToFloat(end_weights.A);
		const B = PrivateConvertToFloat(end_weights.B);
		const C = PrivateConvertToFloat(end_weights.C);
		const D = PrivateConvertToFloat(end_weights.D);
		let error_message: string | undefined;
		// Exact on purpose: the readings are to be balanced, not nearly so.
		if (A + C !== B + D) error_message = PAIRS_DIFFER;
		// 0 ÷ 0 would hand on a not-a-number point with no word of why.
		else if (A + C === 0) error_message = NO_END_WEIGHT;
		return {
			cog: PrivateCalculateCenterOfGravityFromEndWeights(load_params, A, B, C, D),
			weight: A + C,
			error_message,
		};
	},
);

/**
 * The centre of gravity from the four end weights as numbers, each share divided before it is
 * multiplied by the length or width. @example PrivateCalculateCenterOfGravityFromEndWeights({ length: 10, width: 4 }, 300, 200, 100, 200) // (2.5, 2)
 */
export function PrivateCalculateCenterOfGravityFromEndWeights(
	load: load_params,
	A: number,
	B: number,
	C: number,
	D: number,
): point {
	const cog = new point();
	cog.X = (C / (A + C)) * PrivateConvertToFloat(load.length);
	cog.Y = (B / (B + D)) * PrivateConvertToFloat(load.width);
	return cog;
}
