// Parameter and result records of the two centre-of-gravity entries. X runs along the load's
// length from the end x = 0, Y across its width from the side y = 0.
import type { point } from "./geometry";
import type { load_params } from "./hitch-records";
import type { NumericInput } from "./numeric-input";

/** Scale readings, in one weight unit, with each side of the load lifted in turn. */
export interface end_weights {
	/** The end at x = 0. */
	A?: NumericInput;
	/** The side at y = W. */
	B?: NumericInput;
	/** The end at x = L. */
	C?: NumericInput;
	/** The side at y = 0. */
	D?: NumericInput;
}

/**
 * Up to four items on a pallet, element i for quadrant i + 1, whose corners are 1 (0, W),
 * 2 (L, W), 3 (L, 0) and 4 (0, 0); an absent element, or an absent list, reads as 0.
 */
export interface pallet_params {
	/** Each item's offset along the length from its quadrant's corner. */
	S?: readonly NumericInput[];
	/** Each item's offset across the width from its quadrant's corner. */
	T?: readonly NumericInput[];
	/** Each item's weight. */
	weights?: readonly NumericInput[];
}

/** The parameters of `VelkorCalculateCenterOfGravityFromEndWeights`: the load's `length` and `width` are read. */
export interface end_weights_params {
	load_params: load_params;
	end_weights: end_weights;
}

/** The parameters of `VelkorCalculateCenterOfGravityFromPalletWeights`: the pallet's `length` and `width` are read. */
export interface pallet_weights_params {
	load_params: load_params;
	pallet_params: pallet_params;
}

/** A centre of gravity with the total weight, in the units given, unrounded. */
export interface cog_results {
	cog: point;
	weight: number;
	/** The sentence of a failing check; no value when all is well. The point and weight are answered either way. */
	error_message?: string;
}
