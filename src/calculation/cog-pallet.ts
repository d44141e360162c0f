import type { cog_results, pallet_weights_params } from "./cog-records";
import { libraryEntry } from "./contract";
import { point } from "./geometry";
import type { load_params } from "./hitch-records";
import { type NumericInput, PrivateConvertToFloat } from "./numeric-input";

const NO_ITEM_WEIGHT =
	"At least one item must have a weight.  To calculate the center of gravity, please enter the weight for at least one item on the pallet.";

type ItemPlace = (s: number, t: number, length: number, width: number) => readonly [x: number, y: number];

// Where the item of each quadrant sits, its offsets measured inward from the quadrant's corner.
const ITEM_PLACES = [
	(s, t, _length, width) => [s, width - t],
	(s, t, length, width) => [length - s, width - t],
	(s, t, length) => [length - s, t],
	(s, t) => [s, t],
] as const satisfies readonly ItemPlace[];

/**
 * Centre of gravity and total weight of up to four items on a pallet, one per quadrant. A total
 * of 0 answers a sentence, with the point not a number.
 * @example
 * VelkorCalculateCenterOfGravityFromPalletWeights({ load_params: { length: 4, width: 4 },
 *   pallet_params: { S: [1, 0, 1, 0], T: [1, 0, 1, 0], weights: [100, 0, 100, 0] } }, ([r]) => r)
 * // r: cog (2, 2), weight 200, no error_message
 */
export const VelkorCalculateCenterOfGravityFromPalletWeights = libraryEntry(
	({ load_params, pallet_params }: pallet_weights_params): cog_results => {
		// One value per quadrant; an absent element, or list, reads as 0.
		const read = (list: readonly NumericInput[] | undefined) =>
			ITEM_PLACES.map((_, quadrant) => PrivateConvertToFloat(list?.[quadrant]));
		const weights = read(pallet_params.weights);
		const total = sumInOrder(weights);
		const S = read(pallet_params.S);
		const T = read(pallet_params.T);
		return {
			cog: PrivateCalculateCenterOfGravityFromPalletWeights(load_params, S, T, [...weights, total]),
			weight: total,
			error_message: total === 0 ? NO_ITEM_WEIGHT : undefined,
		};
	},
);

/**
 * The weighted mean of the items' places from the four offsets along, the four across and the
 * four weights with their total as a fifth element, all numbers.
 * @example PrivateCalculateCenterOfGravityFromPalletWeights({ length: 4, width: 4 }, [1, 0, 0, 0], [1, 0, 0, 0], [5, 0, 0, 0, 5]) // (1, 3)
 */
export function PrivateCalculateCenterOfGravityFromPalletWeights(
	load: load_params,
	S: readonly number[],
	T: readonly number[],
	weights: readonly number[],
): point {
	const length = PrivateConvertToFloat(load.length);
	const width = PrivateConvertToFloat(load.width);
	// A missing element reads as not a number, so a short list gives a point that is not a number.
	const at = (list: readonly number[], i: number) => list[i] ?? Number.NaN;
	const places = ITEM_PLACES.map((place, i) => place(at(S, i), at(T, i), length, width));
	const total = at(weights, ITEM_PLACES.length);
	const cog = new point();
	cog.X = sumInOrder(places.map(([x], i) => at(weights, i) * x)) / total;
	cog.Y = sumInOrder(places.map(([, y], i) => at(weights, i) * y)) / total;
	return cog;
}

// Item 1's term first, then each next one added, so the rounding is the same every time.
function sumInOrder(terms: readonly number[]): number {
	return terms.reduce((sum, term) => sum + term);
}
