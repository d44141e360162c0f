import { libraryEntry } from "./contract";
import { hookHeightAt60 } from "./default-hitch";
import type { default_hitch_params } from "./hitch-records";
import type { two_leg_default_hitch_results } from "./moved-centre-records";
import { PrivateConvertToFloat } from "./numeric-input";

/**
 * The starting hitch of a box beam on a 2-leg bridle whose centre of gravity lies `x` from
 * leg 1's end: both pick points at the ends and the hook height that puts the flatter leg at
 * 60 degrees from the horizontal, in the length's unit, unrounded.
 * @example
 * VelkorGetDefaultHitchBoxBeamCOG({ load_params: { length: 20, x: 5 } }, ([r]) => r)
 * // r: { pick_offset_from_end: [0, 0], height_to_hook: 25.9807... }
 */
export const VelkorGetDefaultHitchBoxBeamCOG = libraryEntry(
	({ load_params }: default_hitch_params): two_leg_default_hitch_results => {
		const length = PrivateConvertToFloat(load_params.length);
		const x = PrivateConvertToFloat(load_params.x);
		return { pick_offset_from_end: [0, 0], height_to_hook: hookHeightAt60(Math.max(x, length - x)) };
	},
);
