// The four quarter-inch fractions of a length in fraction mode: the library's pair, the code that the
// "-fraction" part of a field keeps as its datum, the glyph markup it shows and the character that
// markup reads back as.

/** The code of a quarter inch: 0 (no fraction), 25, 50 or 75. */
export type fractionCode = 0 | 25 | 50 | 75;

/** One quarter-inch fraction in all its forms. */
export interface QuarterInch {
	readonly code: fractionCode;
	readonly numerator: number;
	readonly denominator: number;
	readonly glyph: string;
	readonly character: string;
}

/** The four quarter inches, in order; the first stands for no fraction. */
export const QUARTER_INCHES = [
	{ code: 0, numerator: 0, denominator: 0, glyph: "0", character: "0" },
	{ code: 25, numerator: 1, denominator: 4, glyph: "&frac14;", character: "\u00bc" },
	{ code: 50, numerator: 1, denominator: 2, glyph: "&frac12;", character: "\u00bd" },
	{ code: 75, numerator: 3, denominator: 4, glyph: "&frac34;", character: "\u00be" },
] as const satisfies readonly QuarterInch[];

const NO_FRACTION: QuarterInch = QUARTER_INCHES[0];

/**
 * The code and glyph of a library pair, picked by numerator + denominator (0, 5, 3, 7); any other
 * pair counts as no fraction.
 * @example mergeFraction(1, 4) // [25, "&frac14;"]
 */
export function mergeFraction(numerator: number, denominator: number): [fractionCode, string] {
	const sum = Number(numerator) + Number(denominator);
	const quarter = QUARTER_INCHES.find((q) => q.numerator + q.denominator === sum) ?? NO_FRACTION;
	return [quarter.code, quarter.glyph];
}

/**
 * The pair of a code given as a number or a text; an empty or unknown code counts as no fraction.
 * @example unmergeFraction("75") // [3, 4]
 */
export function unmergeFraction(code: number | string | null | undefined): [number, number] {
	const quarter = quarterOfCode(code);
	return [quarter.numerator, quarter.denominator];
}

/** The quarter whose glyph a text begins with (as read back from a field); any other text counts as none. */
export function quarterOfText(text: string): QuarterInch {
	return QUARTER_INCHES.find((q) => text.charAt(0) === q.character) ?? NO_FRACTION;
}

/** The quarter whose code a datum holds (number or text); any other value counts as none. */
export function quarterOfCode(code: unknown): QuarterInch {
	return QUARTER_INCHES.find((q) => String(q.code) === String(code)) ?? NO_FRACTION;
}

// The datum `velkor-fraction-value` lives in the element's dataset, so it survives in the markup.
/** The code that a "-fraction" part keeps, as text ("" when it keeps none). */
export function getFractionValue(element: HTMLElement): string {
	return element.dataset.velkorFractionValue ?? "";
}

/** Keeps a quarter's code on a "-fraction" part. */
export function setFractionValue(element: HTMLElement, code: number | string): void {
	element.dataset.velkorFractionValue = String(code);
}
