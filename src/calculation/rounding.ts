import { PrivateReadWhole } from "./numeric-input";

/** What the rounding family accepts: a number, or a text holding one number. */
export type RoundingInput = number | string | null | undefined;

// Half-way goes to the greater neighbour (2.5 -> 3, -2.5 -> -2); never answers -0.
function round(x: number): number {
	return Math.round(x) + 0;
}

function ceiling(x: number): number {
	return Math.ceil(x) + 0;
}

function noNegativeZero(x: number): number {
	return x + 0;
}

/** Rounds half up to thousandths, in double arithmetic. @example VelkorRoundedThousanths(1.0005) // 1.001 */
export function VelkorRoundedThousanths(v: RoundingInput): number {
	return noNegativeZero(round(1000 * PrivateReadWhole(v)) / 1000);
}

/** Rounds half up to hundredths, in double arithmetic. @example VelkorRoundedHundredths(1.005) // 1 */
export function VelkorRoundedHundredths(v: RoundingInput): number {
	return noNegativeZero(round(100 * PrivateReadWhole(v)) / 100);
}

/** Rounds half up to tenths, in double arithmetic. @example VelkorRoundedTenths(1.25) // 1.3 */
export function VelkorRoundedTenths(v: RoundingInput): number {
	return noNegativeZero(round(10 * PrivateReadWhole(v)) / 10);
}

/** Rounds half up to a whole number. @example VelkorRounded(-2.5) // -2 */
export function VelkorRounded(v: RoundingInput): number {
	return round(PrivateReadWhole(v));
}

/** Ceiling to hundredths of the value rounded to thousandths. @example VelkorCeilingHundredths(1.1) // 1.11 */
export function VelkorCeilingHundredths(v: RoundingInput): number {
	return noNegativeZero(ceiling(100 * VelkorRoundedThousanths(v)) / 100);
}

/** Ceiling to tenths of the value rounded to hundredths. @example VelkorCeilingTenths(1.01) // 1.1 */
export function VelkorCeilingTenths(v: RoundingInput): number {
	return noNegativeZero(ceiling(10 * VelkorRoundedHundredths(v)) / 10);
}

/** Ceiling of the value rounded to tenths. @example VelkorCeiling(1.05) // 2 */
export function VelkorCeiling(v: RoundingInput): number {
	return ceiling(VelkorRoundedTenths(v));
}
