// The labels beside a load's S and T buttons.
import { convertToMesure, MEASURE_CODES } from "../../../shell";

/**
 * A length in feet as a load's label shows it: the value in the unit mode, a no-break space, the unit text.
 * @example offsetLabel(0.8325) // "0.8325&nbsp; ft" in decimal mode
 */
export function offsetLabel(feet: number | string): string {
	const [value, unit] = convertToMesure(Number(feet), MEASURE_CODES.length);
	return `${value}&nbsp;${unit}`;
}
