// The two material pick lists: every row of the library's material table with its density in the list's
// unit, pounds per cubic foot as whole numbers or tonnes per cubic metre to hundredths.
import { type MaterialRow, materialRows, VelkorRounded, VelkorRoundedHundredths } from "../../calculation";
import { type UnitLabel, unitLabel } from "../units/unit-labels";
import type { NumpadConfig } from "./numpad-config";

/** The unit of a material list: "decimal" serves the decimal and fraction modes, "metric" the metric mode. */
export type MaterialListUnit = keyof UnitLabel;

// String() drops trailing zeros: 2.4 shows "2.4", 2 shows "2".
const DENSITY_TEXT = {
	decimal: (row: MaterialRow) => String(VelkorRounded(row.lbsPerCubicFoot)),
	metric: (row: MaterialRow) => String(VelkorRoundedHundredths(row.tonnesPerCubicMetre)),
} as const satisfies Record<MaterialListUnit, (row: MaterialRow) => string>;

/** A row's density as its list shows it. @example materialDensityText(materialRows[6], "metric") // "7.85" */
export function materialDensityText(row: MaterialRow, unit: MaterialListUnit): string {
	return DENSITY_TEXT[unit](row);
}

/** The rows of one list, in table order: `item-value` holds the density, `.title` the name. */
export function materialListMarkup(unit: MaterialListUnit): string {
	const label = unitLabel(4, unit);
	return materialRows
		.map((row) => {
			const density = materialDensityText(row, unit);
			return `<li class="velkor-numpad-row" item-value="${density}"><span class="title">${row.name}</span><span class="density">${density} ${label}</span></li>`;
		})
		.join("");
}

/** The material list that a unit mode shows. */
export const listUnitFor = (mesuring: string): MaterialListUnit => (mesuring === "metric" ? "metric" : "decimal");

/** A touch on a material row: the field shows the material's name; the change callback gets the row. */
export function pickMaterial(config: NumpadConfig, row: HTMLElement): void {
	const field = document.getElementById(config.fieldID);
	if (field) field.textContent = row.querySelector(".title")?.textContent ?? "";
	config.onChangeFn.call(config.scope, [row]);
}
