// The entry popup of one value (or of a load's three dimensions) in one unit mode: a row per field with its
// caption, its value element (the three parts of a fraction-mode length) and its unit.
import { type FieldLook, lengthField, unitField } from "../../shell/units/field-markup.ts";
import { MEASURE_CODES } from "../../shell/units/unit-labels.ts";
import type { PopupField, PopupRecord, UnitMode } from "../table/records.ts";
import { escapeText } from "./escape.ts";

/** The unit mode a popup serves, or "every" for a popup of all modes (sling angle, weight). */
export type PopupMode = UnitMode | "every";

// Every value element in a field box of its own, the quarter too; the feet take the digit pad without
// naming it.
const LOOK: FieldLook = {
	valueClass: { single: "entry-value", feet: "entry-value", inches: "entry-value", quarter: "entry-value" },
	unitClass: "entry-unit",
	markClass: "entry-mark",
	marks: ["'", "''"],
	unfilled: ["-", "&frac14;"],
	quarterBox: "own",
};

function fieldMarkup(field: PopupField, mode: PopupMode): string {
	const id = escapeText(field.id);
	if (field.mesureType === MEASURE_CODES.angle) return unitField(id, "&deg;", LOOK);
	// A popup of every mode shows a length as the decimal mode does.
	return lengthField(id, mode === "every" ? "decimal" : mode, LOOK);
}

/** The markup of an entry popup, hidden until its button opens it. */
export function renderEntryPopup(popup: PopupRecord, mode: PopupMode): string {
	const rows = popup.fields.map(
		(field) =>
			`<div class="entry-row"><span class="entry-caption">${escapeText(field.buttonName.toUpperCase())}</span>${fieldMarkup(field, mode)}</div>`,
	);
	return [
		`<div id="${escapeText(popup.popupId)}" class="popup_fade popup entry-popup" hidden>`,
		...rows,
		`<button type="button" class="btn_close" aria-label="Done"></button>`,
		"</div>",
	].join("\n");
}
