// A value button's label: its name alone before entry, then the name, a blank, the value and its unit (the
// value and unit in a box of their own).
import { convertToMesure, type mesureTypeCode, requiredElement, valueLabelBox } from "../../shell";
import { writeLabel, writeText } from "./dom";

// Only codes whose display is worked out from a number carry app-written unit markup.
const NUMERIC_CODES: readonly mesureTypeCode[] = [1, 2, 3, 4, 5];

/** The button shows its name alone. */
export function labelName(buttonId: string, name: string): void {
	writeText(requiredElement(buttonId), name);
}

/** The button shows its name, a blank, and the stored value as the unit mode shows it. */
export function labelValue(buttonId: string, name: string, stored: number | string, code: mesureTypeCode = 1): void {
	const [value, unit] = convertToMesure(stored, code);
	const markup = NUMERIC_CODES.includes(code);
	writeLabel(valueLabelBox(requiredElement(buttonId), name), [String(value), markup], [unit, markup]);
}
