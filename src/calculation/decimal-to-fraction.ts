import type { dimension } from "./geometry";
import { PrivateFix } from "./numeric-input";

interface fraction {
	Numerator: number;
	Denominator: number;
}

// Quarter-inch ranges, tried in this order; 0/1 and 4/4 mean no fraction (4/4 adds an inch).
const QUARTER_RANGES = [
	[
		{ Numerator: 0, Denominator: 1 },
		{ Numerator: 1, Denominator: 4 },
	],
	[
		{ Numerator: 1, Denominator: 4 },
		{ Numerator: 1, Denominator: 2 },
	],
	[
		{ Numerator: 1, Denominator: 2 },
		{ Numerator: 3, Denominator: 4 },
	],
	[
		{ Numerator: 3, Denominator: 4 },
		{ Numerator: 4, Denominator: 4 },
	],
] as const satisfies readonly (readonly [fraction, fraction])[];

function setFraction(target: dimension, { Numerator, Denominator }: fraction): void {
	if (Numerator === 0 || Numerator === Denominator) {
		target.Numerator = 0;
		target.Denominator = 0;
		if (Numerator === Denominator) target.WholeInches += 1;
		return;
	}
	target.Numerator = Numerator;
	target.Denominator = Denominator;
}

/**
 * Sets the quarter-inch fraction nearest to `remainder` (inches below the whole inch, 0 to 1)
 * on `target`; exactly half-way goes up, and 4/4 adds an inch with no fraction. A remainder
 * in no range leaves `target` unchanged.
 * @example PrivateFindClosestFraction(0.125, d) // d.Numerator 1, d.Denominator 4
 */
export function PrivateFindClosestFraction(remainder: number, target: dimension): void {
	for (const [low, high] of QUARTER_RANGES) {
		const lowValue = low.Numerator / low.Denominator;
		const highValue = high.Numerator / high.Denominator;
		if (lowValue <= remainder && remainder <= highValue) {
			const goesUp = Math.abs(remainder - lowValue) >= Math.abs(remainder - highValue);
			setFraction(target, goesUp ? high : low);
			return;
		}
	}
}

function carryTwelveInches(target: dimension): void {
	if (target.WholeInches === 12) {
		target.WholeFeet += 1;
		target.WholeInches = 0;
	}
}

/**
 * Splits `decimal_feet` into whole feet, whole inches and the nearest quarter inch on
 * `target`: the inch remainder is rounded to four decimals first, and 12 inches carry into
 * the feet. A length that is not a finite number gives `WholeFeet` not-a-number.
 * @example PrivateConvertDecimalToFraction(1.1, d) // d: WholeFeet 1, WholeInches 1, Numerator 1, Denominator 4
 */
export function PrivateConvertDecimalToFraction(decimal_feet: number, target: dimension): void {
	target.WholeFeet = PrivateFix(decimal_feet);
	const remainder = (Math.abs(decimal_feet) - Math.abs(target.WholeFeet)) * 12;
	let belowInch: number | undefined;
	if (remainder > 0) {
		const rounded = Math.round(10000 * remainder) / 10000;
		target.WholeInches = PrivateFix(rounded);
		belowInch = Math.abs(rounded) - Math.abs(target.WholeInches);
		carryTwelveInches(target);
	} else {
		target.WholeInches = 0;
	}
	if (belowInch !== undefined && belowInch > 0.0001) {
		PrivateFindClosestFraction(belowInch, target);
		carryTwelveInches(target);
	} else {
		target.Numerator = 0;
		target.Denominator = 0;
	}
}
