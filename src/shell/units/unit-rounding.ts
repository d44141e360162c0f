// Rounding for display and an inclusive range test.
import { type RoundingInput, VelkorCeiling, VelkorRoundedHundredths, VelkorRoundedThousanths } from "../../calculation";
import { currentUnitMode } from "./current-unit-mode";

// The library's ceilings multiply the rounded value back up, and the multiply's float noise lifts a whole
// step to the next one (100 x 1.1 is 110.00000000000001, so 1.1 t would show, store and come back as
// 1.11 t). Counting whole finer steps instead keeps a value that is already on a step where it is.
function ceilingAfter(fine: (v: RoundingInput) => number, stepsPerUnit: number, v: RoundingInput): number {
	const fineSteps = Math.round(fine(v) * stepsPerUnit * 10);
	return Math.ceil(fineSteps / 10) / stepsPerUnit + 0;
}

/** Up to hundredths after rounding to thousandths; a whole hundredth stays: 1.1 -> 1.1, 0.4536 -> 0.46. */
export function ceilingHundredths(v: RoundingInput): number {
	return ceilingAfter(VelkorRoundedThousanths, 100, v);
}

/** Up to tenths after rounding to hundredths; a whole tenth stays: 1.1 -> 1.1, 0.4536 -> 0.5. */
export function ceilingTenths(v: RoundingInput): number {
	return ceilingAfter(VelkorRoundedHundredths, 10, v);
}

/** Hundredths, halves up. @example round(0.125) // 0.13 */
export function round(n: RoundingInput): number {
	return VelkorRoundedHundredths(n);
}

/** A weight for display: metric tons up to tenths in metric mode, else pounds up to a whole pound. */
export function roundWeight(n: RoundingInput, mode: string = currentUnitMode()): number {
	return mode === "metric" ? ceilingTenths(n) : VelkorCeiling(n);
}

/** A weight per unit to hundredths, in every mode. @example roundWeightPerUnit(7.849) // 7.85 */
export function roundWeightPerUnit(n: RoundingInput): number {
	return VelkorRoundedHundredths(n);
}

/** A volume to thousandths. @example roundVolume(1.23456) // 1.235 */
export function roundVolume(n: RoundingInput): number {
	return VelkorRoundedThousanths(n);
}

/** Whether min <= n <= max, all read as numbers (stored texts included). @example validateValue(5, 0, "6.12") // true */
export function validateValue(n: number | string, min: number | string, max: number | string): boolean {
	return Number(min) <= Number(n) && Number(n) <= Number(max);
}
