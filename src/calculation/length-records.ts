// Records of the length conversions. As parameters their fields may be numbers or texts.
import type { NumericInput } from "./numeric-input";

/**
 * A length in whole feet, whole inches and a fraction of an inch. As an answer, for a length
 * of zero or more: `whole_inches` 0 to 11 and (`numerator`, `denominator`) one of (0, 0),
 * (1, 4), (1, 2), (3, 4), where (0, 0) means no fraction; as a parameter a `denominator` of 0
 * or less means no fraction.
 */
export interface feet_inches<N = number> {
	whole_feet: N;
	whole_inches: N;
	numerator: N;
	denominator: N;
}

/** A `feet_inches` handed to a conversion: any field may be a text or absent. */
export type feet_inches_params = Partial<feet_inches<NumericInput>>;

/** A length in decimal feet. */
export interface decimal_feet_record<N = number> {
	decimal_feet: N;
}

/** A length in metres. */
export interface meters_record<N = number> {
	meters: N;
}
