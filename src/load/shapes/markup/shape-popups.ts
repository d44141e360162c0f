// The entry popups of a shape page, rendered from its row when the app is built: one popup per dimension
// step and unit mode, and one material popup for all modes.
import { type FieldLook, fieldBox, lengthField, unitField, valueElement } from "../../../shell/units/field-markup.ts";
import { UNIT_MODES, type UnitMode } from "../../../shell/units/unit-mode.ts";
import { fieldId, isPercent, materialIds, stepPopupId } from "../table/shape-entries.ts";
import type { DimensionRow, ShapeRow } from "../table/shape-rows.ts";

const CLOSE = '<button type="button" class="btn_close" aria-label="Close"></button>';

// The parts are named by their kind; the feet take the digit pad without naming it, and the inches and
// the quarter share one box.
const LOOK: FieldLook = {
	valueClass: {
		single: "shape-field",
		feet: "shape-field feet",
		inches: "shape-field inches",
		quarter: "shape-field quarter",
	},
	unitClass: "shape-unit",
	markClass: "shape-mark",
	marks: ["'", '"'],
	unfilled: ["-", "&frac14;"],
	quarterBox: "shared",
};

// The box's width label turns to "TOP WIDTH" for a wedge.
const labelOf = (row: ShapeRow, dimension: DimensionRow) =>
	row.part === "box" && dimension.calculatorParameter === "top_width"
		? `<span class="shape-label width_switcher">${dimension.label}</span>`
		: `<span class="shape-label">${dimension.label}</span>`;

function fieldsOf(row: ShapeRow, dimension: DimensionRow, mode: UnitMode): string {
	const id = fieldId(row, dimension, mode);
	return isPercent(dimension) ? unitField(id, "%", LOOK) : lengthField(id, mode, LOOK);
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
		`<div class="shape-row">${fieldBox(valueElement(ids.name, "shape-field material-name", "material-select", "---"))}</div>`,
		'<div class="shape-row"><span class="shape-label">MATERIAL WEIGHT</span>',
		`<span class="shape-fields">${fieldBox(valueElement(ids.density, LOOK.valueClass.single, "num-pad", "---"))}`,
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
