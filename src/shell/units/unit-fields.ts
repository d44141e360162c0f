// The unit and field helpers of the entry popups: stored values to shown ones and back in the current
// unit mode, and reading and writing a field, which in fraction mode may be a length in three parts.

import { currentUnitMode } from "./current-unit-mode";
import { fillTheField } from "./field-access";
import { quarterOfText } from "./fractions";
import { FEET, INCHES, LENGTH_PARTS, QUARTER } from "./length-parts";
import { type DisplayPair, displayValue, type ShownValue, type StoredInput, storedValue } from "./unit-conversions";
import { type FieldIds, idForMode, MEASURE_CODES } from "./unit-labels";

/**
 * A stored value in the current unit mode: the display value and its unit text.
 * @example convertToMesure(10.52, 1) // ["10&prime; 6 &frac14;&Prime;", ""] in fraction mode
 */
export function convertToMesure(value: StoredInput, code?: unknown, isField = false): DisplayPair {
	return displayValue(value, code ?? MEASURE_CODES.length, currentUnitMode(), isField);
}

/**
 * A shown value (in fraction mode a length may be its three parts) as the value to store.
 * @example convertToDecimal(3.05, 1) // 10.006561679790027 in metric mode
 */
export function convertToDecimal(value: ShownValue, code?: unknown): StoredInput {
	return storedValue(value, code ?? MEASURE_CODES.length, currentUnitMode());
}

/**
 * The numerator and denominator of the quarter glyph that a text begins with (as read back from a field).
 * @example unmergeFractionBox("\u00bd") // [1, 2]
 */
export function unmergeFractionBox(text: string): [number, number] {
	const quarter = quarterOfText(text);
	return [quarter.numerator, quarter.denominator];
}

const markupOf = (id: string) => document.getElementById(id)?.innerHTML ?? "";

/**
 * The markup that the current mode's field shows; in fraction mode a length with parts gives the
 * markup of its feet, inches and fraction. Another mode gives "". The code is not read.
 * @example getValueFromField({ decimal: "d", fraction: "f", metric: "m" }) // ["10", "6", "¼"] in fraction mode
 */
export function getValueFromField(ids: FieldIds, _code?: unknown): ShownValue {
	const mode = currentUnitMode();
	const id = idForMode(ids, mode);
	if (id === undefined) return "";
	if (mode === "fraction" && document.getElementById(id + FEET)) {
		return [markupOf(id + FEET), markupOf(id + INCHES), markupOf(id + QUARTER)] as const;
	}
	return markupOf(id);
}

/**
 * Writes a value into the current mode's field: in fraction mode a list goes part by part into the
 * feet, inches and fraction; another mode writes nothing.
 * @example setInField("val_length", [10, 6, "&frac14;"]) // fills val_length-feet, -inches and -fraction
 */
export function setInField(ids: FieldIds, value: ShownValue): void {
	const mode = currentUnitMode();
	const id = idForMode(ids, mode);
	if (id === undefined) return;
	if (mode === "fraction" && Array.isArray(value)) {
		LENGTH_PARTS.forEach((part, i) => {
			fillTheField(id + part, value[i]);
		});
	} else fillTheField(id, value as StoredInput);
}
