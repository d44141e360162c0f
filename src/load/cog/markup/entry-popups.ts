// The entry popups of a centre-of-gravity page, one per popup id and unit mode, rendered from the page's
// values when the app is built: each value a row with its field (in fraction mode a length is feet,
// inches and quarter) and its unit.
import { type FieldLook, lengthField, unitField } from "../../../shell/units/field-markup.ts";
import { MEASURE_CODES, unitLabel } from "../../../shell/units/unit-labels.ts";
import { UNIT_MODES, type UnitMode } from "../../../shell/units/unit-mode.ts";
import type { CogValueButton } from "../table/index.ts";

type AnyValue = CogValueButton<string, string>;

/** What a page adds to its popups: a picture beside the rows of one popup, or nothing. */
export interface PopupExtras {
	readonly picture?: (values: readonly AnyValue[]) => string;
}

// The feet name the digit pad; the inches and the quarter share one box and show nothing until filled.
const LOOK: FieldLook = {
	valueClass: { single: "field", feet: "field", inches: "field", quarter: "field" },
	unitClass: "unit",
	markClass: "mark",
	marks: ["&prime;", "&Prime;"],
	unfilled: ["", ""],
	feetPad: "num-pad",
	quarterBox: "shared",
};

function fieldMarkup(value: AnyValue, mode: UnitMode): string {
	const id = value.id[mode];
	if (value.mesureType === MEASURE_CODES.length) return lengthField(id, mode, LOOK);
	return unitField(id, unitLabel(value.mesureType, mode), LOOK);
}

const row = (value: AnyValue, mode: UnitMode) =>
	`<div class="popup-row"><label>${value.name.toUpperCase()}</label>${fieldMarkup(value, mode)}</div>`;

/** The popup ids of `values` in `mode`, in order of first use, each with the values it holds. */
function popupsOf<V extends AnyValue>(values: readonly V[], mode: UnitMode): Map<string, V[]> {
	const popups = new Map<string, V[]>();
	for (const value of values) {
		const id = value.formId[mode];
		popups.set(id, [...(popups.get(id) ?? []), value]);
	}
	return popups;
}

/**
 * Every entry popup of a page: one per popup id in each unit mode (a popup shared by the modes once),
 * hidden, with a close icon that the controller binds to commit.
 */
export function renderEntryPopups(values: readonly AnyValue[], pageClass: string, extras: PopupExtras = {}): string {
	const rendered = new Set<string>();
	const html: string[] = [];
	for (const mode of UNIT_MODES) {
		for (const [id, held] of popupsOf(values, mode)) {
			if (rendered.has(id)) continue;
			rendered.add(id);
			html.push(
				`<div id="${id}" class="popup cog-popup ${pageClass}" data-mode="${mode}" hidden>`,
				extras.picture?.(held) ?? "",
				`<div class="popup-rows">${held.map((value) => row(value, mode)).join("")}</div>`,
				`<button type="button" class="btn_close" aria-label="Close"></button>`,
				"</div>",
			);
		}
	}
	return html.join("\n");
}
