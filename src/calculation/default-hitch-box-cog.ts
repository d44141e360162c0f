import { PrivateGetCenterToPickPointFor4LegBoxCOG } from "./box-cog-corners";
import { libraryEntry } from "./contract";
import { hookHeightAt60 } from "./default-hitch";
import type { default_hitch_params, default_hitch_results } from "./hitch-records";
import { fourLegs } from "./per-leg";

/**
 * The starting hitch of a box on a 4-leg bridle, legs at its corners, whose centre of gravity
 * lies at (`x`, `y`): pick point 0 and the hook height that puts the leg of the farthest
 * corner at 60 degrees from the horizontal, in the length's unit, unrounded.
 * @example
 * VelkorGetDefaultHitchBoxCOG({ load_params: { length: 12, width: 8, x: 4, y: 2 } }, ([r]) => r)
 * // r: { pick_offset_from_end: 0, height_to_hook: 17.3204... }
 */
export const VelkorGetDefaultHitchBoxCOG = libraryEntry(
	({ load_params }: default_hitch_params): default_hitch_results => {
		const farthest = Math.max(...fourLegs((j) => PrivateGetCenterToPickPointFor4LegBoxCOG(j, load_params)));
		return { pick_offset_from_end: 0, height_to_hook: hookHeightAt60(farthest) };
	},
);
