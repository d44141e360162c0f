// A length in fraction mode is three elements, each named by the field's id and a suffix: the whole feet,
// the whole inches and the quarter inch. Pure.

export const FEET = "-feet";
export const INCHES = "-inches";
export const QUARTER = "-fraction";

/** The suffixes of a fraction-mode length's parts, in the order the field shows and reads them. */
export const LENGTH_PARTS = [FEET, INCHES, QUARTER] as const;
