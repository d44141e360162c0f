// The pallet page's entry popups, rendered from its table entry when the app is built: the size popup and
// the four S and T popups once per unit mode, and the four weight popups once for all modes.
import { type FieldLook, lengthField, unitField } from "../../../../shell/units/field-markup.ts";
import { UNIT_MODES, type UnitMode } from "../../../../shell/units/unit-mode.ts";
import type { PalletPageConfig, PalletValueButton } from "../../table/index.ts";
import { paramIndexes, QUADRANTS, type Quadrant } from "../quadrants.ts";

const CLOSE = '<button type="button" class="btn_close" aria-label="Close"></button>';

// Each value element is named by its kind; the marks take the units' class; the feet take the digit pad
// without naming it, and the inches and the quarter share one box.
const LOOK: FieldLook = {
	valueClass: {
		single: "pallet-field single",
		feet: "pallet-field feet",
		inches: "pallet-field inches",
		quarter: "pallet-field quarter",
	},
	unitClass: "pallet-unit",
	markClass: "pallet-unit",
	marks: ["&prime;", "&Prime;"],
	unfilled: ["-", "&frac14;"],
	quarterBox: "shared",
};

const row = (label: string, button: PalletValueButton, mode: UnitMode) =>
	`<div class="pallet-row"><span class="pallet-label">${label}</span><span class="pallet-fields">${lengthField(button.id[mode], mode, LOOK)}</span></div>`;

const popup = (id: string, kind: string, content: string) =>
	`<div id="${id}" class="popup_fade pallet-popup ${kind}" hidden>${CLOSE}${content}</div>`;

function param(entry: PalletPageConfig, index: number): PalletValueButton {
	const button = entry.params[index];
	if (!button) throw new Error(`the pallet entry has no value ${index}`);
	return button;
}

function sizePopup(entry: PalletPageConfig, mode: UnitMode): string {
	const [width, length] = [param(entry, 0), param(entry, 1)];
	return popup(width.formId[mode], "pallet-size", row("WIDTH", width, mode) + row("LENGTH", length, mode));
}

function weightPopup(entry: PalletPageConfig, quadrant: Quadrant): string {
	const weight = param(entry, paramIndexes(quadrant).weight);
	return popup(
		weight.formId.decimal,
		"pallet-weight",
		`<div class="pallet-row"><span class="pallet-label">Load Weight In Quadrant ${quadrant.number}</span>` +
			`<span class="pallet-fields">${unitField(weight.id.decimal, "lbs", LOOK, "pallet-unit lbs weight")}</span></div>`,
	);
}

// The picture is a window on the side views of the four quadrants, one band each, moved by the focus.
function placePopup(entry: PalletPageConfig, quadrant: Quadrant, mode: UnitMode): string {
	const { S, T } = paramIndexes(quadrant);
	const [s, t] = [param(entry, S), param(entry, T)];
	return popup(
		s.formId[mode],
		"pallet-place",
		`<div class="l shape-image pallet-side"></div>${row(s.name, s, mode)}${row(t.name, t, mode)}`,
	);
}

/** Every entry popup of the pallet page. */
export function palletPopups(entry: PalletPageConfig): string {
	return [
		...UNIT_MODES.map((mode) => sizePopup(entry, mode)),
		...QUADRANTS.map((quadrant) => weightPopup(entry, quadrant)),
		...QUADRANTS.flatMap((quadrant) => UNIT_MODES.map((mode) => placePopup(entry, quadrant, mode))),
	].join("\n");
}
