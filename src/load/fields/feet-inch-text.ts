// The feet-inch text of a length, as the load calculators' results and summaries show it in fraction mode.
import { answerOf, VelkorGetFeetAndInchesFromDecimalFeet, VelkorRounded } from "../../calculation";
import { mergeFraction } from "../../shell";

/**
 * Whole feet and "&prime;", then a blank and the whole inches when there are any, a blank and the quarter
 * glyph when there is one, and "&Prime;" after inches or a quarter. Answers at once.
 * @example fromDecimalToFractionHTML(1.5325) // "1&prime; 6 &frac12;&Prime;"
 */
export function fromDecimalToFractionHTML(feet: number | string): string {
	const parts = answerOf(VelkorGetFeetAndInchesFromDecimalFeet, { decimal_feet: feet });
	const inches = VelkorRounded(parts.whole_inches);
	const [, glyph] = mergeFraction(parts.numerator, parts.denominator);
	const tail = (inches > 0 ? ` ${inches}` : "") + (glyph !== "0" ? ` ${glyph}` : "");
	return `${VelkorRounded(parts.whole_feet)}&prime;${tail}${tail ? "&Prime;" : ""}`;
}
