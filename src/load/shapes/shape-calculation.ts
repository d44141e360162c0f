// One calculation pass of a shape page: the entered step is written, every value is read back in order,
// and from the step before the last on the library gives the volume, then the weight too.
import {
	answerOf,
	METRIC_DENSITY_RATIO,
	PrivateConvertToFloat,
	VelkorGetDecimalFeetFromMeters,
	VelkorGetVolumeAndWeight,
	VelkorRounded,
	VelkorRoundedHundredths,
	type volume_weight_params,
	type volume_weight_results,
} from "../../calculation";
import { config } from "../../config";
import {
	currentUnitMode,
	getValue,
	isFigure,
	MEASURE_CODES,
	msg,
	OUT_OF_RANGE,
	roundVolume,
	roundWeight,
	settings,
	type UnitMode,
	velkorDB,
} from "../../shell";
import { fractionFieldFeet } from "../fields";
import { quotedName, readBack, recordKey, type ShapeRecord, startShapeRecord } from "./shape-result";
import type { ShapePageConfig, ShapeValueButton } from "./table/shape-records";

/** What a pass computes: nothing yet, the volume, or volume and weight. */
export type ShapeMarker = "" | "volume" | "weight";

/** What a result field shows while there is no result. */
export const NO_RESULT = "---";

const modeNow = (): UnitMode => {
	const mode = currentUnitMode();
	return mode === "metric" || mode === "fraction" ? mode : "decimal";
};

const text = (id: string) => getValue(id) ?? "";

/** The stored form of a value's field in the current mode: lengths unrounded, the density to hundredths of lbs/ft3. */
function storedForm(value: ShapeValueButton, mode: UnitMode): number | string {
	// The name is a text: it is never read as a number, whatever its measure code.
	if (value.readOnly) return text(value.id);
	const id = value.id[mode];
	if (value.mesureType === MEASURE_CODES.densityPercent) return VelkorRounded(text(id));
	if (value.mesureType === MEASURE_CODES.density) {
		const density = PrivateConvertToFloat(text(id));
		return VelkorRoundedHundredths(mode === "metric" ? density * METRIC_DENSITY_RATIO() : density);
	}
	if (mode === "fraction") return fractionFieldFeet(id);
	if (mode === "metric") return answerOf(VelkorGetDecimalFeetFromMeters, { meters: text(id) }).decimal_feet;
	return text(id);
}

/** Converts a value's field to its stored form and writes it under its key. */
export function ConvertAndUpdateDBFieldsVolumeAndWeight(value: ShapeValueButton): void {
	velkorDB.setInDb(value.dbfield, storedForm(value, modeNow()));
}

const show = (id: string, shown: string | number) => {
	const field = document.getElementById(id);
	if (field) field.textContent = String(shown);
};

/**
 * Writes the values of `step`, reads every value back, calculates when `marker` asks for it, shows the
 * results, then calls `fn` with `scope`, after a library error too.
 */
export function calculateAndUpdateDBVolumeAndWeight<S>(
	pageConfig: ShapePageConfig,
	step: number,
	marker: ShapeMarker,
	fn: (this: S) => void,
	scope: S,
): void {
	const mode = modeNow();
	const record = startShapeRecord(pageConfig, mode, { to: settings.params.email, from: config.senderAddress });
	const parameters: volume_weight_params = {};
	const last = pageConfig.params.length - 1;
	pageConfig.params.forEach((value, index) => {
		if (value.step === step) ConvertAndUpdateDBFieldsVolumeAndWeight(value);
		velkorDB.getFromDb([value.dbfield], (stored) => {
			const back = readBack(value, stored[value.dbfield] ?? "", mode);
			if (value.readOnly) {
				parameters.material_name = String(back);
				record[recordKey(value)] = quotedName(back, mode);
			} else {
				parameters[value.calculatorParameter] = typeof back === "string" ? PrivateConvertToFloat(back) : back;
				record[recordKey(value)] = back;
			}
			if (index !== last) return;
			DBUpadtedDone(pageConfig, marker, parameters, record, mode);
			fn.call(scope);
		});
	});
}

// A result the page could not show or send: a figure past the limit, or none, where one applies (not -1).
const outOfRange = (results: volume_weight_results): boolean =>
	Object.values(results).some((value) => typeof value === "number" && value !== -1 && !isFigure(value));

function DBUpadtedDone(
	pageConfig: ShapePageConfig,
	marker: ShapeMarker,
	parameters: volume_weight_params,
	record: ShapeRecord,
	mode: UnitMode,
): void {
	Object.assign(parameters, { load_type: pageConfig.load_type, units: record.units, weight_type: 1 });
	if (!marker) return;
	const results: volume_weight_results = answerOf(VelkorGetVolumeAndWeight, parameters);
	const refusal = results.error_message || (outOfRange(results) ? OUT_OF_RANGE : "");
	if (refusal) {
		msg("Notification", refusal);
		show(pageConfig.volume.id, NO_RESULT);
		show(pageConfig.weight.id, NO_RESULT);
		pageConfig.cumulativeData = false;
		return;
	}
	if (typeof results.volume === "number") show(pageConfig.volume.id, roundVolume(results.volume));
	if (marker === "weight") {
		const weight = results.weight_non_solid >= 0 ? results.weight_non_solid : results.weight;
		if (typeof weight === "number") show(pageConfig.weight.id, roundWeight(weight, mode));
	}
	Object.assign(record, results, {
		material_density: results.weight_per_cubic_unit,
		weight_nonsolid: results.weight_non_solid,
	});
	if (marker !== "weight") return;
	pageConfig.cumulativeData = record;
	for (const id of [pageConfig.emailButtonId, pageConfig.summaryButtonId]) {
		document.getElementById(id)?.classList.remove("disable-bottom-buttons");
	}
}
