// Reading a centre-of-gravity value's entry field in stored units (decimal feet or pounds), as both
// centre-of-gravity pages do before they store or check it.
import { answerOf, METRICTONS, PrivateConvertToFloat, VelkorGetDecimalFeetFromMeters } from "../../calculation";
import { currentUnitMode, getValue, MEASURE_CODES } from "../../shell";
import { fractionFieldFeet } from "../fields";
import type { CogValueButton } from "./table";

type CogValue = CogValueButton<string, string>;

const numberIn = (id: string) => PrivateConvertToFloat(getValue(id) ?? "");

/**
 * The value of `value`'s field in the current unit mode in stored units, unrounded: a fraction-mode length
 * from its feet, inches and quarter; a metric weight from tonnes, a metric length from metres. An empty
 * field reads 0.
 */
export function GetValueFromField(value: CogValue): number {
	const mode = currentUnitMode();
	const isLength = value.mesureType === MEASURE_CODES.length;
	if (mode === "fraction" && isLength) return fractionFieldFeet(value.id.fraction);
	if (mode === "metric") {
		const shown = numberIn(value.id.metric);
		return isLength ? answerOf(VelkorGetDecimalFeetFromMeters, { meters: shown }).decimal_feet : shown / METRICTONS();
	}
	return numberIn(mode === "fraction" ? value.id.fraction : value.id.decimal);
}
