import { diagonalPick } from "./box-diagonal";
import { libraryEntry } from "./contract";
import { defaultPickOffset, hookHeightAt60 } from "./default-hitch";
import type { default_hitch_params, default_hitch_results } from "./hitch-records";
import { PrivateConvertToFloat } from "./numeric-input";

/**
 * The starting hitch of a box on a centred 4-leg bridle, from its `length` and `width`: the
 * pick point's distance from its end, on the diagonal, and the height to the hook that puts
 * the legs at 60 degrees from the horizontal, in the length's unit, unrounded.
 * @example
 * VelkorGetDefaultHitchBox({ load_params: { length: 10, width: 6 } }, ([r]) => r)
 * // r: { pick_offset_from_end: 2.08, height_to_hook: 5.898... }
 */
export const VelkorGetDefaultHitchBox = libraryEntry(({ load_params }: default_hitch_params): default_hitch_results => {
	const length = PrivateConvertToFloat(load_params.length);
	const width = PrivateConvertToFloat(load_params.width);
	const pick_offset_from_end = defaultPickOffset(length);
	const { distance } = diagonalPick(0.5 * length, 0.5 * width, pick_offset_from_end);
	return { pick_offset_from_end, height_to_hook: hookHeightAt60(distance) };
});
