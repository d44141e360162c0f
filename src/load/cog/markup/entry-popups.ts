// The entry popups of a centre-of-gravity page, one per popup id and unit mode, rendered from the page's
// values when the app is built: each value a row with its field (in fraction mode a length is feet,
// inches and quarter) and its unit.
import { UNIT_MODES, type UnitMode } from "../../../shell/units/unit-mode.ts";
import type { CogValueButton } from "../table/index.ts";

type AnyValue = CogValueButton<string, string>;

/** What a page adds to its popups: a picture beside the rows of one popup, or nothing. */
export interface PopupExtras {
	readonly picture?: (values: readonly AnyValue[]) => string;
}

const UNITS: Record<1 | 2, Record<UnitMode, string>> = {
	1: { decimal: "ft", fraction: "", metric: "m" },
	2: { decimal: "lbs", fraction: "lbs", metric: "t" },
};

const field = (id: string, pad?: string) => `<span id="${id}" class="field"${pad ? ` type-pad="${pad}"` : ""}></span>`;

function fieldMarkup(value: AnyValue, mode: UnitMode): string {
	const id = value.id[mode];
	if (mode === "fraction" && value.mesureType === 1) {
		return (
			`<span class="input">${field(`${id}-feet`, "num-pad")}</span><span class="mark">&prime;</span>` +
			`<span class="input">${field(`${id}-inches`, "fraction-pad")}${field(`${id}-fraction`, "fraction-pad")}</span>` +
			`<span class="mark">&Prime;</span>`
		);
	}
	return `<span class="input">${field(id, "num-pad")}</span><span class="unit">${UNITS[value.mesureType][mode]}</span>`;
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
