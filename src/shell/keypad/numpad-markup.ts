// The keypad panel as built into the document: a bar with "Clear All" and "Done" over three pads, of
// which one shows at a time.
import "../../../www/css/numpad.css";
import { QUARTER_INCHES } from "../units/fractions";
import { materialListMarkup } from "./material-lists";

/** Ids of the keypad's elements. */
export const NUMPAD_IDS = {
	panel: "velkorNumpad",
	clearAll: "keypad-clear-all",
	done: "keypad-toggle",
	digitPad: "velkor-numpad",
	fractionPad: "velkor-fractionpad",
	materialPad: "velkor-material-select",
	inchList: "velkor-numpad-list-id",
	quarterKeys: "velkor-fractionpad-fractions",
	decimalList: "velkor-numpad-select-decimal-id",
	metricList: "velkor-numpad-select-metric-id",
	decimalListWrap: "velkor-numpad-select-decimal-wrap-id",
	metricListWrap: "velkor-numpad-select-metric-wrap-id",
} as const;

/**
 * Each text is both the key's label and the data-key that is handed to typeIn, so it has to be one
 * that the entry rules accept: a digit, "C" or a point.
 */
const DIGIT_ROWS = [
	["7", "8", "9"],
	["4", "5", "6"],
	["1", "2", "3"],
	["0", "C", "."],
] as const;

/**
 * The texts "0" to "11"; a pick copies the row's text into the inch field as it stands.
 */
const INCHES = Array.from({ length: 12 }, (_, inch) => String(inch));

/**
 * The cells arrive as finished td markup and are joined unchanged. Without an id the attribute is
 * left out entirely.
 */
const tableOf = (rows: readonly (readonly string[])[], id?: string) =>
	`<table${id ? ` id="${id}"` : ""}><tbody>${rows.map((cells) => `<tr>${cells.join("")}</tr>`).join("")}</tbody></table>`;

/**
 * The class velkor-key makes the cell pressable, and data-key inside the digit pad selects its
 * action; a key needs both to type.
 */
const digitKey = (key: string) => `<td class="velkor-key" role="button" data-key="${key}">${key}</td>`;

/**
 * A pick copies the glyph into the fraction field as markup and stores the code with it, so both
 * must come from the same entry.
 */
const quarterKeys = QUARTER_INCHES.map(
	(q) => `<td class="velkor-key" role="button" fraction-value="${q.code}">${q.glyph}</td>`,
);

/** The panel's markup, material rows included. */
export function numpadHTML(): string {
	const ids = NUMPAD_IDS;
	// Both material lists are built in once, and showNumpad later hides the one that does not fit
	// the unit mode. The ids here are what the bindings match: an inch row acts only inside the
	// inch list, a quarter key only inside the table with the quarterKeys id.
	return `
<div class="velkor-numpad-bar">
	<button type="button" id="${ids.clearAll}" class="velkor-numpad-bar-button">Clear All</button>
	<button type="button" id="${ids.done}" class="velkor-numpad-bar-button">Done</button>
</div>
<div id="${ids.digitPad}" class="velkor-numpad-wrap">${tableOf(DIGIT_ROWS.map((row) => row.map(digitKey)))}</div>
<div id="${ids.fractionPad}" class="velkor-numpad-wrap">
	<div class="velkor-numpad-list-frame">
		<ul id="${ids.inchList}" class="velkor-numpad-list">${INCHES.map((inch) => `<li class="velkor-numpad-row">${inch}</li>`).join("")}</ul>
	</div>
	${tableOf([quarterKeys.slice(0, 2), quarterKeys.slice(2)], ids.quarterKeys)}
</div>
<div id="${ids.materialPad}" class="velkor-numpad-wrap">
	<div id="${ids.decimalListWrap}" class="velkor-numpad-list-frame">
		<ul id="${ids.decimalList}" class="velkor-numpad-list">${materialListMarkup("decimal")}</ul>
	</div>
	<div id="${ids.metricListWrap}" class="velkor-numpad-list-frame">
		<ul id="${ids.metricList}" class="velkor-numpad-list">${materialListMarkup("metric")}</ul>
	</div>
</div>`;
}

/** Builds the panel at the end of `outside_wrap`, out of sight at top 9999 with all three pads displayed. */
export function buildPanel(): HTMLElement {
	const panel = document.createElement("div");
	panel.id = NUMPAD_IDS.panel;
	panel.className = "key-board-wrap";
	// Inline styles, because the keypad later moves the panel by writing style.top alone.
	panel.style.left = "0";
	panel.style.top = "9999px";
	panel.innerHTML = numpadHTML();
	// Without an outside_wrap element the panel is still returned, but attached to nothing. The
	// keypad looks up its pads inside the returned panel, not through the document.
	document.getElementById("outside_wrap")?.append(panel);
	return panel;
}
