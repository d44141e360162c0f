// The entry popups of a shape page, rendered from its row when the app is built: one popup per dimension
// step and unit mode, and one material popup for all modes.
import { UNIT_MODES, type UnitMode } from "../../../shell/units/unit-mode.ts";
import { fieldId, isPercent, materialIds, stepPopupId } from "../table/shape-entries.ts";
import type { DimensionRow, ShapeRow } from "../table/shape-rows.ts";

const CLOSE = '<button type="button" class="btn_close" aria-label="Close"></button>';
const UNIT = { decimal: "ft", metric: "m" } as const;

const box = (content: string) => `<span class="input">${content}</span>`;
const field = (id: string, text = "", pad?: string, cls = "shape-field") =>
	`<span id="${id}" class="${cls}"${pad ? ` type-pad="${pad}"` : ""}>${text}</span>`;

// The box's width label turns to "TOP WIDTH" for a wedge.
const labelOf = (row: ShapeRow, dimension: DimensionRow) =>
	row.part === "box" && dimension.calculatorParameter === "top_width"
		? `<span class="shape-label width_switcher">${dimension.label}</span>`
		: `<span class="shape-label">${dimension.label}</span>`;

function fieldsOf(row: ShapeRow, dimension: DimensionRow, mode: UnitMode): string {
	const id = fieldId(row, dimension, mode);
	if (isPercent(dimension)) return `${box(field(id, "", "num-pad"))}<span class="shape-unit">%</span>`;
	if (mode !== "fraction") return `${box(field(id, "", "num-pad"))}<span class="shape-unit">${UNIT[mode]}</span>`;
	// The feet take the digit pad, which a field without a pad name gets.
	return [
		box(field(`${id}-feet`, "", undefined, "shape-field feet")),
		'<span class="shape-mark">\'</span>',
		box(
			field(`${id}-inches`, "-", "fraction-pad", "shape-field inches") +
				field(`${id}-fraction`, "&frac14;", "fraction-pad", "shape-field quarter"),
		),
		'<span class="shape-mark">"</span>',
	].join("");
}

const rowOf = (row: ShapeRow, dimension: DimensionRow, mode: UnitMode) =>
	`<div class="shape-row">${labelOf(row, dimension)}<span class="shape-fields">${fieldsOf(row, dimension, mode)}</span></div>`;

// On the box popups the bottom width sits under the WEDGE checkbox, which the user ticks for a wedge.
const wedgeOf = (mode: UnitMode) =>
	`<label class="shape-wedge"><input type="checkbox" id="chb_${mode}" class="flag"><span class="shape-tick"></span>WEDGE</label>`;

function stepPopup(row: ShapeRow, step: number, mode: UnitMode): string {
	const dimensions = row.dimensions.filter((d) => d.step === step);
	const rows = dimensions.map((d) =>
		d.calculatorParameter === "bottom_width" ? wedgeOf(mode) + rowOf(row, d, mode) : rowOf(row, d, mode),
	);
	const picture = row.popupPictures[step - 1] ?? "";
	return [
		`<div id="${stepPopupId(row, step, mode)}" class="popup shape-popup" hidden>`,
		CLOSE,
		`<div class="shape-image ${picture}"></div>`,
		`<div class="shape-rows">${rows.join("")}</div>`,
		"</div>",
	].join("");
}

function materialPopup(row: ShapeRow): string {
	const ids = materialIds(row);
	return [
		`<div id="${ids.popup}" class="popup shape-popup shape-material" hidden>`,
		CLOSE,
		'<h3 class="shape-material-title">Select Material or Material Weight</h3>',
		`<div class="shape-row">${box(field(ids.name, "---", "material-select", "shape-field material-name"))}</div>`,
		'<div class="shape-row"><span class="shape-label">MATERIAL WEIGHT</span>',
		`<span class="shape-fields">${box(field(ids.density, "---", "num-pad"))}`,
		'<span class="ei left lbs density">lbs/ft<sup>3</sup></span></span></div>',
		"</div>",
	].join("");
}

/** Every entry popup of a shape page. */
export function shapePopups(row: ShapeRow): string {
	const steps = [...new Set(row.dimensions.map((d) => d.step))];
	const popups = steps.flatMap((step) => UNIT_MODES.map((mode) => stepPopup(row, step, mode)));
	return [...popups, materialPopup(row)].join("\n");
}
