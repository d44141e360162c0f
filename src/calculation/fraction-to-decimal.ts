/**
 * Decimal inches from whole inches and a fraction. A denominator of 0 or less drops the
 * fraction and a negative numerator counts as 0; neither part is bounded, and the fraction
 * is added whatever the sign of the whole inches.
 * @example PrivateConvertFractionToDecimal(6, 1, 4) // 6.25
 */
export function PrivateConvertFractionToDecimal(whole_inches: number, numerator: number, denominator: number): number {
	let top = numerator;
	let bottom = denominator;
	if (bottom <= 0) {
		top = 0;
		bottom = 1;
	}
	if (top < 0) top = 0;
	return whole_inches + top / bottom;
}
