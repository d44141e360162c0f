// The entry popup of one value (or of a load's three dimensions) in one unit mode: a row per field with its
// caption, its value element (the three parts of a fraction-mode length) and its unit.
import type { PopupField, PopupRecord, UnitMode } from "../table/records.ts";
import { escapeText } from "./escape.ts";

/** The unit mode a popup serves, or "every" for a popup of all modes (sling angle, weight). */
export type PopupMode = UnitMode | "every";

// A field box holds one value element; the keypad marks the box of the field it types into.
const box = (id: string, pad: string | undefined, text = "") =>
	`<span class="input"><span id="${escapeText(id)}" class="entry-value"${pad ? ` type-pad="${pad}"` : ""}>${text}</span></span>`;

function fieldMarkup(field: PopupField, mode: PopupMode): string {
	if (field.mesureType === 5) return `${box(field.id, "num-pad")}<span class="entry-unit">&deg;</span>`;
	if (mode === "fraction") {
		// The feet take the digit pad, which is the pad of an element without the attribute.
		return [
			box(`${field.id}-feet`, undefined),
			`<span class="entry-mark">'</span>`,
			box(`${field.id}-inches`, "fraction-pad", "-"),
			box(`${field.id}-fraction`, "fraction-pad", "&frac14;"),
			`<span class="entry-mark">''</span>`,
		].join("");
	}
	return `${box(field.id, "num-pad")}<span class="entry-unit">${mode === "metric" ? "m" : "ft"}</span>`;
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
