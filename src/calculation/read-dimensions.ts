import { type NumericInput, PrivateConvertToFloat } from "./numeric-input";

/** Reads each dimension with `PrivateConvertToFloat`, in order. @example readDimensions("2 ft", "", 3) // [2, 0, 3] */
export function readDimensions(...dimensions: NumericInput[]): number[] {
	return dimensions.map(PrivateConvertToFloat);
}
