// Builders that turn the shape rows into the pages' configurations, and the table itself. The table is
// not constant: the controller keeps its run state in the entries (flags, the result record), and the
// box's wedge switch renames its first value and moves its popup pictures.

import { perMode, type UnitMode } from "../../../shell/units/unit-mode.ts";
import type {
	DefaultKey,
	ShapeFieldButton,
	ShapeKey,
	ShapeNameButton,
	ShapePageConfig,
	ShapeValueButton,
} from "./shape-records";
import { type DimensionRow, SHAPE_ROWS, type ShapeRow } from "./shape-rows.ts";

// Every key spelled here has its default in the shell's table; the document test checks each one.
const storeKey = (row: ShapeRow, field: string) => `calculators_volumWeight_${row.group}_${field}` as DefaultKey;

/** The number of the material step, the last one. */
export const materialStep = (row: ShapeRow): number => row.titles.length;

/** The ids of the material popup and its two fields. */
export const materialIds = (row: ShapeRow) => ({
	popup: `${row.part}_step_material`,
	name: `${row.part}_metric_material_select`,
	density: `${row.part}_metric_material_custom`,
});

/** The popup of a dimension step in one unit mode. */
export const stepPopupId = (row: ShapeRow, step: number, mode: UnitMode): string => `${row.part}_step${step}_${mode}`;

/** A dimension's field in one unit mode (a fraction-mode length adds `-feet`, `-inches`, `-fraction`). */
export const fieldId = (row: ShapeRow, dimension: DimensionRow, mode: UnitMode): string =>
	`val_${dimension.field}_${row.part}_${mode}`;

/** The non-solid density percent: one whole number in every mode, never a length. */
export const isPercent = (dimension: DimensionRow): boolean => dimension.calculatorParameter === "density";

const title = (row: ShapeRow, step: number): string => row.titles[step - 1] ?? "";

function dimensionButton(row: ShapeRow, dimension: DimensionRow): ShapeFieldButton {
	return {
		name: dimension.name,
		id: perMode((mode) => fieldId(row, dimension, mode)),
		step: dimension.step,
		mesureType: isPercent(dimension) ? 8 : 1,
		buttonId: dimension.buttonId,
		dbfield: storeKey(row, dimension.keyField),
		formId: perMode((mode) => stepPopupId(row, dimension.step, mode)),
		formGroup: dimension.step,
		contextTitle: title(row, dimension.step),
		contextImage: { className: "shape-image", X: 0, Y: dimension.Y },
		calculatorParameter: dimension.calculatorParameter,
	};
}

function materialPair(row: ShapeRow): [ShapeFieldButton, ShapeNameButton] {
	const step = materialStep(row);
	const ids = materialIds(row);
	const common = {
		name: "Material",
		step,
		mesureType: 4,
		formId: perMode(() => ids.popup),
		formGroup: step,
		contextTitle: title(row, step),
		contextImage: { className: "shape-image", X: 0, Y: 0 },
	} as const;
	const density: ShapeFieldButton = {
		...common,
		id: { select: ids.name, custom: ids.density, ...perMode(() => ids.density) },
		buttonId: row.materialButtonId,
		dbfield: storeKey(row, "material_custome"),
		calculatorParameter: "weight_specified_per_cubic_unit",
		contextImage: { ...common.contextImage },
	};
	const name: ShapeNameButton = {
		...common,
		id: ids.name,
		buttonId: "none",
		dbfield: storeKey(row, "material_value"),
		calculatorParameter: "material_name",
		readOnly: true,
	};
	return [density, name];
}

/** Builds one shape page's configuration from its row. */
export function shapeEntry(row: ShapeRow): ShapePageConfig {
	const params: ShapeValueButton[] = [...row.dimensions.map((d) => dimensionButton(row, d)), ...materialPair(row)];
	return {
		params,
		volume: { id: row.volumeId },
		weight: { id: row.weightId },
		load_type: row.load_type,
		stepLength: materialStep(row) as 2 | 3,
		pageId: row.pageId,
		formTitleid: row.formTitleid,
		emailButtonId: row.emailButtonId,
		summaryButtonId: row.summaryButtonId,
	};
}

const entries = Object.entries(SHAPE_ROWS) as [ShapeKey, ShapeRow][];

/** The shape pages' configurations, looked up by key. */
export const volumeWegihgt: Record<ShapeKey, ShapePageConfig> = Object.fromEntries(
	entries.map(([key, row]) => [key, shapeEntry(row)]),
) as Record<ShapeKey, ShapePageConfig>;
