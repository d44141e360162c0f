// Store keys of the four tension calculators, built from their parts and checked against the default keys.
import type { DefaultKey } from "./records.ts";

/** The four tension calculators' store-key names. */
export type TensionCalculator = "twoLegBeam" | "fourLegBeam" | "twoLegBeamCG" | "fourLegBeamCG";

/** A load value's field under `stepOne`. */
export type LoadField =
	"width" | "height" | "length" | "cg_x" | "cg_y" | "material" | "density_wtft" | "density_wtft3" | "density_wt";

/** A hitch value's field under `stepTwo` of an equal-leg calculator. */
export type EqualHitchField = "height" | "legLength" | "pickpoint" | "slingAngle" | "tension";

/** The word a leg's fields carry in their keys. */
export const LEG_WORDS = ["legone", "legtwo", "legthree", "legfour"] as const;
export type LegWord = (typeof LEG_WORDS)[number];

/** A load value's key. */
export function loadKey<C extends TensionCalculator, F extends LoadField>(calculator: C, field: F): DefaultKey {
	return `calculators_${calculator}_stepOne_${field}`;
}

/** A hitch value's key on an equal-leg calculator. */
export function equalHitchKey<C extends "twoLegBeam" | "fourLegBeam", F extends EqualHitchField>(
	calculator: C,
	field: F,
): DefaultKey {
	return `calculators_${calculator}_stepTwo_${field}`;
}

/** A leg's hitch value on the 2-leg moved-centre calculator. */
export function twoLegKey<W extends "legone" | "legtwo", F extends EqualHitchField>(leg: W, field: F): DefaultKey {
	return `calculators_twoLegBeamCG_stepTwo_${leg}_${field}`;
}

/** A leg's hitch value on the 4-leg moved-centre calculator (the height to hook is one key for all legs). */
export function fourLegKey<W extends LegWord, F extends Exclude<EqualHitchField, "height">>(
	leg: W,
	field: F,
): DefaultKey {
	return `calculators_fourLegBeamCG_stepTwo_${leg}_${field}`;
}
