import { libraryEntry } from "./contract";
import { defaultPickOffset, hookHeightAt60 } from "./default-hitch";
import type { default_hitch_params, default_hitch_results } from "./hitch-records";
import { PrivateConvertToFloat } from "./numeric-input";

/**
 * The starting hitch of a box beam on a centred 2-leg bridle, from its `length`: the pick
 * point in from each end and the height to the hook that puts the legs at 60 degrees from
 * the horizontal, in the length's unit, unrounded.
 * @example
 * VelkorGetDefaultHitchBoxBeam({ load_params: { length: 10 } }, ([r]) => r)
 * // r: { pick_offset_from_end: 2.08, height_to_hook: 5.0575... }
 */
export const VelkorGetDefaultHitchBoxBeam = libraryEntry(
	({ load_params }: default_hitch_params): default_hitch_results => {
		const length = PrivateConvertToFloat(load_params.length);
		const pick_offset_from_end = defaultPickOffset(length);
		return { pick_offset_from_end, height_to_hook: hookHeightAt60(0.5 * length - pick_offset_from_end) };
	},
);
