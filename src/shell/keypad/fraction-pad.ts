// The fraction pad writes the inch and quarter parts of a fraction-mode length; "Clear All" zeroes all
// three parts of the length whose feet or inches take input.

import { currentUnitMode } from "../units/current-unit-mode";
import { setFractionValue } from "../units/fractions";
import { LENGTH_PARTS } from "../units/length-parts";
import { changeWedge } from "./box-hook";
import { afterBoxClear, BOTTOM_FRACTION, BOTTOM_INCHES, isWedge } from "./box-widths";
import type { NumpadConfig } from "./numpad-config";

const byId = (id: string) => document.getElementById(id);

/** A touch on an inch row: the inch field shows its label; the change callback gets the digit field's text. */
export function pickInches(config: NumpadConfig, row: HTMLElement): void {
	const inches = byId(config.inchesID);
	if (inches) inches.textContent = row.textContent;
	if (config.inchesID === BOTTOM_INCHES) changeWedge(isWedge(currentUnitMode()));
	config.onChangeFn.call(config.scope, [byId(config.fieldID)?.textContent ?? ""]);
}

/** A touch on a quarter key: the fraction field shows its glyph and keeps its code. */
export function pickQuarter(config: NumpadConfig, key: HTMLElement): void {
	const code = key.getAttribute("fraction-value") ?? "0";
	const fraction = byId(config.fractionID);
	if (fraction) {
		fraction.innerHTML = key.innerHTML;
		setFractionValue(fraction, code);
	}
	if (config.fractionID === BOTTOM_FRACTION) changeWedge(isWedge(currentUnitMode()));
	config.onChangeFn.call(config.scope, [code]);
}

// The length whose feet take digits, else the one whose inches take rows; none otherwise.
function lengthBase({ fieldID, inchesID }: NumpadConfig): string | undefined {
	if (fieldID.includes("-feet")) return fieldID.replace("-feet", "");
	if (inchesID.includes("-inches")) return inchesID.replace("-inches", "");
	return undefined;
}

/** "Clear All": feet, inches and quarter of the length show "0". It reports no change to the callback. */
export function clearAll(config: NumpadConfig): void {
	const base = lengthBase(config);
	if (base === undefined) return;
	for (const part of LENGTH_PARTS) {
		const field = byId(base + part);
		if (field) field.textContent = "0";
	}
	const fraction = byId(`${base}-fraction`);
	if (fraction) setFractionValue(fraction, "0");
	afterBoxClear(base, currentUnitMode());
}
