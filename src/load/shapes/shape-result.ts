// The volume-and-weight page's result record (print type 7) and the values it holds, as read back from
// the store in the unit mode of the calculation.
import {
	answerOf,
	METRIC_DENSITY_RATIO,
	PrivateConvertToFloat,
	VelkorGetMetersFromDecimalFeet,
	VelkorRounded,
} from "../../calculation";
import { MEASURE_CODES, UNITS_CODES, type UnitMode } from "../../shell";
import type { ResultRecord, ResultValue } from "../fields";
import type { ShapePageConfig, ShapeValueButton } from "./table/shape-records";

/** A print type 7 record. */
export interface ShapeRecord extends ResultRecord {
	readonly print_type: 7;
}

// Keys 6 to 19: every dimension of every shape, -1 where the shape has none.
const DIMENSION_KEYS = [
	"top_width",
	"bottom_width",
	"_length",
	"height",
	"density",
	"diameter",
	"thickness",
	"top_diameter",
	"bottom_diameter",
	"inner_top_diameter",
	"inner_bottom_diameter",
	"top_flange",
	"bottom_flange",
	"web_thickness",
] as const;

/** The record keys whose names differ from the library's. */
const RECORD_KEYS: Partial<Record<ShapeValueButton["calculatorParameter"], string>> = {
	length: "_length",
	top_flange_thickness: "top_flange",
	bottom_flange_thickness: "bottom_flange",
};

/** The record key of a value. */
export const recordKey = (value: ShapeValueButton): string =>
	RECORD_KEYS[value.calculatorParameter] ?? value.calculatorParameter;

/** Keys 1 to 27 of a new record; the reads and the library add the rest in their order. */
export function startShapeRecord(
	entry: ShapePageConfig,
	mode: UnitMode,
	addresses: { readonly to: string; readonly from: string },
): ShapeRecord {
	return {
		print_type: 7,
		email_to: addresses.to,
		email_from: addresses.from,
		shape: entry.load_type,
		units: UNITS_CODES[mode],
		...Object.fromEntries(DIMENSION_KEYS.map((key) => [key, -1])),
		material_name: -1,
		material_density: -1,
		volume: -1,
		weight: -1,
		weight_nonsolid: -1,
		param_mesure_type: {},
		output_type: "email",
		confirm: 1,
	};
}

/**
 * A value as the calculation reads it back: lengths as stored (metres in metric mode, unrounded), the
 * density in lbs/ft3 (t/m3 in metric mode), the percent whole, the material name as text.
 * @example readBack(lengthValue, "5", "metric") // 1.524
 */
export function readBack(value: ShapeValueButton, stored: string, mode: UnitMode): ResultValue {
	if (value.readOnly) return mode === "metric" ? stored.trim() : stored;
	if (value.mesureType === MEASURE_CODES.densityPercent) return VelkorRounded(stored);
	if (value.mesureType === MEASURE_CODES.density) {
		const density = PrivateConvertToFloat(stored);
		return mode === "metric" ? density / METRIC_DENSITY_RATIO() : density;
	}
	return mode === "metric" ? answerOf(VelkorGetMetersFromDecimalFeet, { decimal_feet: stored }).meters : stored;
}

/** The material name as the record holds it: in double quotes, or single quotes in metric mode. */
export const quotedName = (name: ResultValue, mode: UnitMode): string =>
	mode === "metric" ? `'${name}'` : `"${name}"`;
