// Conversions between decimal feet, metres and feet-inches-quarter-inch lengths; nothing is rounded.
import { METERS } from "./constants";
import { libraryEntry } from "./contract";
import { PrivateConvertDecimalToFraction } from "./decimal-to-fraction";
import { PrivateConvertFractionToDecimal } from "./fraction-to-decimal";
import { dimension } from "./geometry";
import type { decimal_feet_record, feet_inches, feet_inches_params, meters_record } from "./length-records";
import { type NumericInput, PrivateConvertToFloat } from "./numeric-input";

// An inches part that comes out not-a-number counts as 0; the whole feet do not.
function feetFromFeetAndInches({ whole_feet, whole_inches, numerator, denominator }: feet_inches_params): number {
	const inches = PrivateConvertFractionToDecimal(
		PrivateConvertToFloat(whole_inches),
		PrivateConvertToFloat(numerator),
		PrivateConvertToFloat(denominator),
	);
	return PrivateConvertToFloat(whole_feet) + PrivateConvertToFloat(inches / 12);
}

function feetAndInches(decimalFeet: number): feet_inches {
	const split = new dimension();
	PrivateConvertDecimalToFraction(decimalFeet, split);
	return {
		whole_feet: split.WholeFeet,
		whole_inches: split.WholeInches,
		numerator: split.Numerator,
		denominator: split.Denominator,
	};
}

/** Decimal feet from metres (divided by 0.3048). @example VelkorGetDecimalFeetFromMeters({ meters: 1 }, ([r]) => r) // { decimal_feet: 3.280839895013123 } */
export const VelkorGetDecimalFeetFromMeters = libraryEntry(
	({ meters }: Partial<meters_record<NumericInput>>): decimal_feet_record => ({
		decimal_feet: PrivateConvertToFloat(meters) / METERS(),
	}),
);

/** Metres from decimal feet (times 0.3048). @example VelkorGetMetersFromDecimalFeet({ decimal_feet: 10 }, ([r]) => r) // { meters: 3.048 } */
export const VelkorGetMetersFromDecimalFeet = libraryEntry(
	({ decimal_feet }: Partial<decimal_feet_record<NumericInput>>): meters_record => ({
		meters: PrivateConvertToFloat(decimal_feet) * METERS(),
	}),
);

/** Decimal feet from feet, inches and a fraction. @example VelkorGetDecimalFeetFromFeetAndInches({ whole_feet: 2, whole_inches: 6, numerator: 0, denominator: 0 }, ([r]) => r) // { decimal_feet: 2.5 } */
export const VelkorGetDecimalFeetFromFeetAndInches = libraryEntry(
	(parameters: feet_inches_params): decimal_feet_record => ({ decimal_feet: feetFromFeetAndInches(parameters) }),
);

/** Metres from feet, inches and a fraction. @example VelkorGetMetersFromFeetAndInches({ whole_feet: 10 }, ([r]) => r) // { meters: 3.048 } */
export const VelkorGetMetersFromFeetAndInches = libraryEntry(
	(parameters: feet_inches_params): meters_record => ({ meters: feetFromFeetAndInches(parameters) * METERS() }),
);

/** Feet, inches and the nearest quarter inch from decimal feet. @example VelkorGetFeetAndInchesFromDecimalFeet({ decimal_feet: 1.1 }, ([r]) => r) // { whole_feet: 1, whole_inches: 1, numerator: 1, denominator: 4 } */
export const VelkorGetFeetAndInchesFromDecimalFeet = libraryEntry(
	({ decimal_feet }: Partial<decimal_feet_record<NumericInput>>): feet_inches =>
		feetAndInches(PrivateConvertToFloat(decimal_feet)),
);

/** Feet, inches and the nearest quarter inch from metres. @example VelkorGetFeetAndInchesFromMeters({ meters: 1 }, ([r]) => r) // { whole_feet: 3, whole_inches: 3, numerator: 1, denominator: 4 } */
export const VelkorGetFeetAndInchesFromMeters = libraryEntry(
	({ meters }: Partial<meters_record<NumericInput>>): feet_inches =>
		feetAndInches(PrivateConvertToFloat(meters) / METERS()),
);
