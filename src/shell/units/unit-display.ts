// Filling the fields and button labels of the calculator pages from stored values, their unit captions,
// and the mark on the field that takes keypad input.

import { PrivateConvertToFloat } from "../../calculation";
import { writeMarkup } from "../../platform/markup";
import { currentUnitMode } from "./current-unit-mode";
import { fillTheField, getValue } from "./field-access";
import { getFractionValue, quarterOfCode, setFractionValue } from "./fractions";
import { displayValue, isLengthCode, type StoredInput, splitFeet } from "./unit-conversions";
import {
	type FieldIds,
	idForMode,
	lengthFigureUnit,
	MEASURE_CODES,
	mesureType,
	type mesureTypeCode,
	unitLabel,
} from "./unit-labels";
import { isUnitMode } from "./unit-mode";

/** What the fillers read of a value's owner (a value button, a result record, a leg). */
export interface ValueOwner {
	readonly readOnly?: boolean;
	readonly mesureType?: mesureTypeCode;
}

/** What `convertValuesForButtons` reads of a form button of a centre-of-gravity or shape page. */
export interface FormButton extends ValueOwner {
	readonly id: FieldIds;
	readonly name?: string;
}

/**
 * Fills the current mode's field from a stored value: a read-only owner's element gets the value as it
 * is; a fraction-mode length with parts gets feet, inches and the quarter (glyph and code datum).
 * @example fillOut(button.id, "10.52", button) // fraction mode: 10, 6, "&frac14;" with datum 25
 */
export function fillOut(ids: FieldIds, stored: StoredInput, owner: ValueOwner): void {
	if (owner.readOnly) {
		if (typeof ids === "string") fillTheField(ids, stored);
		return;
	}
	const mode = currentUnitMode();
	const id = idForMode(ids, mode);
	if (id === undefined) return;
	if (mode === "fraction" && document.getElementById(`${id}-feet`)) {
		const { feet, inches, code, glyph } = splitFeet(stored);
		fillTheField(`${id}-feet`, feet);
		fillTheField(`${id}-inches`, inches);
		fillTheField(`${id}-fraction`, glyph);
		const fraction = document.getElementById(`${id}-fraction`);
		if (fraction) setFractionValue(fraction, code);
		return;
	}
	// In the other modes the field's form: a decimal length to hundredths. A fraction-mode field without
	// parts takes the feet-inch text.
	fillTheField(
		id,
		displayValue(stored, owner.mesureType ?? MEASURE_CODES.length, mode, mode !== "fraction")[0] as StoredInput,
	);
}

// A fraction-mode length from the parts of its field; the quarter comes from the code datum.
function lengthFromParts(id: string): string {
	const inchesText = getValue(`${id}-inches`) ?? "";
	const inches = Math.trunc(PrivateConvertToFloat(inchesText)) > 0 ? ` ${inchesText}` : "";
	const fraction = document.getElementById(`${id}-fraction`);
	const quarter = quarterOfCode(fraction ? getFractionValue(fraction) : 0);
	const glyph = quarter.code === 0 ? "" : quarter.glyph;
	return `${getValue(`${id}-feet`) ?? "0"}&prime;${inches}${glyph}${inches || glyph ? "&Prime;" : ""}`;
}

/**
 * The value part of a centre-of-gravity or shape button's label, from its field in the current mode.
 * @example convertValuesForButtons(lengthButton) // "10&prime;&frac12;&Prime;" in fraction mode
 */
export function convertValuesForButtons(button: FormButton): string {
	if (button.readOnly) return typeof button.id === "string" ? (getValue(button.id) ?? "") : "";
	const mode = currentUnitMode();
	const id = idForMode(button.id, mode);
	if (!isUnitMode(mode) || id === undefined) return "";
	const value = getValue(id) ?? "";
	const code = button.mesureType ?? MEASURE_CODES.length;
	if (button.name === "Density") return `${value}%`;
	if (code === MEASURE_CODES.density) {
		const select = typeof button.id === "string" ? undefined : button.id.select;
		if (!select || !document.getElementById(select)) return "";
		return `${value} ${unitLabel(4, mode)} (${getValue(select) ?? ""})`;
	}
	if (mode === "metric") return value + ((mesureType as readonly { metric?: string }[])[code]?.metric ?? "");
	if (mode === "fraction" && isLengthCode(code)) return lengthFromParts(id);
	return displayValue(value, code, mode).join("");
}

// A length caption marked `figure-unit` stands after a shown length; the others are part of a compound
// unit (the "ft" of lbs/ft), which fraction mode keeps.
const CAPTIONS: readonly (readonly [selector: string, caption: (mode: string) => string])[] = [
	[".lbs.length:not(.figure-unit)", (mode) => unitLabel(1, mode)],
	[".lbs.length.figure-unit", lengthFigureUnit],
	[".lbs.volume", (mode) => unitLabel(3, mode)],
	[".lbs.weight", (mode) => unitLabel(2, mode)],
	[".lbs.density", (mode) => unitLabel(4, mode)],
];

/**
 * Writes the unit captions (class `lbs` with `length`, `volume`, `weight` or `density`) inside a page in
 * the current unit mode.
 * @example updateMetricNames("pageBox")
 */
export function updateMetricNames(pageId: string): void {
	const page = document.getElementById(pageId);
	const mode = currentUnitMode();
	for (const [selector, caption] of CAPTIONS) {
		for (const element of page?.querySelectorAll(selector) ?? []) writeMarkup(element, caption(mode));
	}
}

/**
 * Marks the field boxes of the value elements that a selector names (several, comma separated) as
 * `current`, unmarks every other box, and shows the keypad and the backdrop. Anything but a text is ignored.
 * @example onfocus("#val_length_fraction-inches, #val_length_fraction-fraction")
 */
export function onfocus(selector: unknown): void {
	if (typeof selector !== "string") return;
	for (const box of document.querySelectorAll(".input.current")) box.classList.remove("current");
	for (const element of document.querySelectorAll(selector)) element.parentElement?.classList.add("current");
	for (const id of ["velkorNumpad", "velkorShadow"]) {
		const overlay = document.getElementById(id);
		if (overlay) overlay.hidden = false;
	}
}
