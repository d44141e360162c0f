// One accepted commit of the end-weights page: the committed group is stored, every value is read back
// in request order, and once all seven are entered the answer to the last read runs the calculation.
import { answerOf, METRICTONS, PrivateConvertToFloat, VelkorGetMetersFromDecimalFeet } from "../../../calculation";
import { currentUnitMode, MEASURE_CODES, round, type UnitMode, velkorDB } from "../../../shell";
import { GetValueFromField } from "../field-value";
import type { EndWeightsPageConfig, EndWeightsValueButton } from "../table";
import { DBUpadtedDone, type EndWeightsRequest } from "./results";

/** Stores the field of `value` in stored units; the write is not waited for, the reads behind it see it. */
export function ConvertAndUpdateDBFieldsCOG(value: EndWeightsValueButton): void {
	velkorDB.setInDb(value.dbfield, GetValueFromField(value));
}

/** A stored value in the request's units: metres and tonnes in metric mode, to hundredths. */
function requestValue(value: EndWeightsValueButton, stored: string, mode: UnitMode | ""): number {
	const number = PrivateConvertToFloat(stored);
	if (mode !== "metric") return round(number);
	if (value.mesureType === MEASURE_CODES.weight) return round(number * METRICTONS());
	return round(answerOf(VelkorGetMetersFromDecimalFeet, { decimal_feet: number }).meters);
}

/** Stores the group `formGroup` of `step`, reads all values back and, when `all_clicked`, calculates. */
export function calculateAndUpdateDBCOG(
	pageConfig: EndWeightsPageConfig,
	step: number,
	all_clicked: boolean,
	formGroup: number,
): void {
	const calcParameters: EndWeightsRequest = {
		load_params: { width: 0, height: 0, length: 0 },
		end_weights: { A: 0, B: 0, C: 0, D: 0 },
	};
	const mode = currentUnitMode();
	const last = pageConfig.params.at(-1);
	for (const value of pageConfig.params) {
		if (value.step === step && value.formGroup === formGroup) ConvertAndUpdateDBFieldsCOG(value);
		velkorDB.getFromDb([value.dbfield], (stored) => {
			const section: Record<string, number> = calcParameters[value.calculatorParameterSection];
			section[value.calculatorParameterPrefix] = requestValue(value, stored[value.dbfield] ?? "", mode);
			if (value === last && all_clicked) DBUpadtedDone(pageConfig, calcParameters);
		});
	}
}
