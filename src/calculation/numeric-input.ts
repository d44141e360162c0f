/** A numeric field of a parameter record: the store and the entry fields hand values over as texts. */
export type NumericInput = number | string | boolean | null | undefined;

const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * Reads a numeric input the way every library entry does: absent, empty, false, 0 and
 * not-a-number read as 0; a number is taken unchanged; a text yields its leading decimal
 * number and ignores the rest. A text that begins with no number reads as not-a-number.
 * @example PrivateConvertToFloat(" 12.5 ft") // 12.5
 */
export function PrivateConvertToFloat(value: NumericInput): number {
	if (value === undefined || value === null || value === false || value === "") return 0;
	// -0 and not-a-number are falsy numbers too: both read as 0.
	if (typeof value === "number") return value === 0 || Number.isNaN(value) ? 0 : value;
	if (typeof value !== "string") return Number.NaN;
	const match = LEADING_NUMBER.exec(value);
	return match ? Number(match[0]) : Number.NaN;
}

/**
 * Reads a value as a whole, the way plain arithmetic does: a text must be one number (white space
 * around it ignored, "" is 0, "12 lbs" not-a-number), and an absent value is not-a-number.
 */
export function PrivateReadWhole(value: NumericInput): number {
	return value === undefined ? Number.NaN : Number(value);
}

/** 1 above zero, -1 below zero, 0 otherwise (also for not-a-number). */
export function PrivateSign(x: number): number {
	if (x > 0) return 1;
	if (x < 0) return -1;
	return 0;
}

/** Truncates toward zero; an infinite or not-a-number input gives not-a-number. */
export function PrivateFix(x: number): number {
	if (!Number.isFinite(x)) return Number.NaN;
	return PrivateSign(x) * Math.floor(Math.abs(x));
}
