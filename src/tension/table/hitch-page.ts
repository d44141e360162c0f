// Builders of the hitch pages' buttons, summaries and report sources.
import { everyMode, perMode } from "../../shell/units/unit-mode.ts";
import type {
	DefaultKey,
	EmailRecord,
	EntryButton,
	EqualSummary,
	MeasuredRow,
	mesureTypeCode,
	PrintType,
	ResultRecord,
	SummaryRow,
} from "./records.ts";
import { equalHitchKey, loadKey, type TensionCalculator } from "./store-keys.ts";

/** The four hitch buttons of an equal-leg hitch page; each has its own popup per mode, the sling angle one for all. */
export function equalHitchButtons(
	calculator: "twoLegBeam" | "fourLegBeam",
	code: string,
	popupPrefix: string,
): EntryButton[] {
	const length = (
		name: string,
		param: "leg_height" | "leg_length" | "pick_point",
		field: "height" | "legLength" | "pickpoint",
	) => ({
		name,
		step: 1,
		mesureType: 1 as const,
		buttonId: `${param}_${code}`,
		dbfield: equalHitchKey(calculator, field),
		calculatorParameter: param,
		popupId: perMode((mode) => `${popupPrefix}_${param}_${mode}`),
		focusField: { id: perMode((mode) => `val_${param}_${code}_${mode}`) },
	});
	return [
		length("Height", "leg_height", "height"),
		length("Leg Length", "leg_length", "legLength"),
		length("Pick Point", "pick_point", "pickpoint"),
		{
			name: "Sling Angle",
			step: 1,
			mesureType: 5,
			buttonId: `sling_angle_${code}`,
			dbfield: equalHitchKey(calculator, "slingAngle"),
			calculatorParameter: "sling_angle",
			popupId: everyMode(`${popupPrefix}_sling_angle`),
			focusField: { id: everyMode(`val_sling_angle_${code}`) },
		},
	];
}

/** The summary's "Load Dimensions" rows; the moved-centre pages add the centre of gravity. */
export function loadRows(calculator: TensionCalculator, withCentre: boolean): SummaryRow[] {
	const rows: SummaryRow[] = [
		{ name: "Width", dbfield: loadKey(calculator, "width") },
		{ name: "Height", dbfield: loadKey(calculator, "height") },
		{ name: "Length", dbfield: loadKey(calculator, "length") },
	];
	if (withCentre) {
		rows.push(
			{ name: "COG X", dbfield: loadKey(calculator, "cg_x") },
			{ name: "COG Y", dbfield: loadKey(calculator, "cg_y") },
		);
	}
	return rows;
}

/** The summary's "Load Weight" rows, the same on every hitch page. */
export function weightRows(calculator: TensionCalculator): MeasuredRow[] {
	return [
		{ name: "Material", dbfield: loadKey(calculator, "material"), mesureType: 6 },
		{ name: "Weight per", dbfield: loadKey(calculator, "density_wtft3"), mesureType: 4 },
		{ name: "Weight", dbfield: loadKey(calculator, "density_wt"), mesureType: 2 },
	];
}

/** One pair of a report request: query key, store key, measure type code. */
export type EmailRow = readonly [query: string, dbfield: DefaultKey, mesureType: mesureTypeCode];

/** The load pairs that open every report request. */
export function loadEmailRows(calculator: TensionCalculator): EmailRow[] {
	return [
		["width", loadKey(calculator, "width"), 1],
		["_length", loadKey(calculator, "length"), 1],
		["height", loadKey(calculator, "height"), 1],
		["material_name", loadKey(calculator, "material"), 6],
		["material_density", loadKey(calculator, "density_wtft3"), 4],
		["weight", loadKey(calculator, "density_wt"), 2],
	];
}

/** A report source from its pairs in order: the two maps share their keys and order. */
export function emailRecord(buttonId: string, print_type: PrintType, rows: readonly EmailRow[]): EmailRecord {
	return {
		buttonId,
		print_type,
		params: Object.fromEntries(rows.map(([query, dbfield]) => [query, dbfield])),
		param_measure_types: Object.fromEntries(rows.map(([query, , code]) => [query, code])),
	};
}

/** The result record of an equal-leg hitch page: its tension, and the keys the calculation reads. */
export function equalResult(calculator: "twoLegBeam" | "fourLegBeam", id: string): ResultRecord {
	return {
		id: everyMode(id),
		mesureType: 2,
		dbfield: equalHitchKey(calculator, "tension"),
		load_params: {
			width: loadKey(calculator, "width"),
			height: loadKey(calculator, "height"),
			length1: loadKey(calculator, "length"),
			weight: loadKey(calculator, "density_wt"),
		},
		hitch_params: {
			height_to_hook: equalHitchKey(calculator, "height"),
			pick_offset_from_end: equalHitchKey(calculator, "pickpoint"),
			length_of_sling: equalHitchKey(calculator, "legLength"),
			sling_angle: equalHitchKey(calculator, "slingAngle"),
			...(calculator === "fourLegBeam" ? { num_legs: "calculators_fourLegBeam_stepOne_equalLegs" as const } : {}),
		},
	};
}

/** The summary's "Hitch Parameters" rows of an equal-leg hitch page. */
export function equalHitchRows(calculator: "twoLegBeam" | "fourLegBeam"): MeasuredRow[] {
	return [
		{ name: "Height to Hook", dbfield: equalHitchKey(calculator, "height"), mesureType: 1 },
		{ name: "Pick Point", dbfield: equalHitchKey(calculator, "pickpoint"), mesureType: 1 },
		{ name: "Leg Length", dbfield: equalHitchKey(calculator, "legLength"), mesureType: 1 },
		{ name: "Sling Angle", dbfield: equalHitchKey(calculator, "slingAngle"), mesureType: 5 },
	];
}

/** The summary source of an equal-leg hitch page. */
export function equalSummary(
	calculator: "twoLegBeam" | "fourLegBeam",
	ids: { readonly id: string; readonly emailBtn: string },
	legs: 2 | 4,
): EqualSummary {
	return {
		id: ids.id,
		equal: true,
		legs,
		load_params: loadRows(calculator, false),
		weight: weightRows(calculator),
		tensions: equalHitchKey(calculator, "tension"),
		hitch_params: equalHitchRows(calculator),
		emailBtn: ids.emailBtn,
	};
}
