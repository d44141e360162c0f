// A fraction-mode length read from its entry field's three parts.
import { answerOf, VelkorGetDecimalFeetFromFeetAndInches } from "../../calculation";
import { getFractionValue, getValue, unmergeFraction } from "../../shell";

/** Decimal feet, unrounded, from the field `id`'s feet, inches and the quarter kept on its last part. */
export function fractionFieldFeet(id: string): number {
	const quarter = document.getElementById(`${id}-fraction`);
	const [numerator, denominator] = unmergeFraction(quarter ? getFractionValue(quarter) : 0);
	return answerOf(VelkorGetDecimalFeetFromFeetAndInches, {
		whole_feet: getValue(`${id}-feet`) ?? "",
		whole_inches: getValue(`${id}-inches`) ?? "",
		numerator,
		denominator,
	}).decimal_feet;
}
