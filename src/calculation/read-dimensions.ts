import { type NumericInput, PrivateConvertToFloat } from "./numeric-input";

/** Reads each dimension with `PrivateConvertToFloat`, in order. @example readDimensions("2 ft", "", 3) // [2, 0, 3] */
export function readDimensions<T extends readonly NumericInput[]>(...dimensions: T): { [K in keyof T]: number } {
	// A map keeps the length and order, so the answer has one number per dimension given.
	return dimensions.map(PrivateConvertToFloat) as { [K in keyof T]: number };
}
