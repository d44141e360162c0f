// An entry field of the pallet page read in the units the store keeps: feet and pounds, unrounded.
import {
	answerOf,
	METRICTONS,
	PrivateConvertToFloat,
	VelkorGetDecimalFeetFromFeetAndInches,
	VelkorGetDecimalFeetFromMeters,
} from "../../../calculation";
import { currentUnitMode, getFractionValue, getValue, idForMode, unmergeFraction } from "../../../shell";
import type { PalletValueButton } from "../table";

const numberIn = (id: string) => PrivateConvertToFloat(getValue(id) ?? "");

/**
 * The value of a field in the current unit mode, in feet or pounds; an empty field reads 0.
 * @example storedFieldValue(widthButton) // 10.52 for 10′ 6¼″ in fraction mode
 */
export function storedFieldValue(button: PalletValueButton): number {
	const mode = currentUnitMode();
	const id = idForMode(button.id, mode) ?? "";
	if (button.mesureType === 2) return mode === "metric" ? numberIn(id) / METRICTONS() : numberIn(id);
	if (mode === "metric") return answerOf(VelkorGetDecimalFeetFromMeters, { meters: numberIn(id) }).decimal_feet;
	if (mode !== "fraction") return numberIn(id);
	const fraction = document.getElementById(`${id}-fraction`);
	const [numerator, denominator] = unmergeFraction(fraction ? getFractionValue(fraction) : 0);
	return answerOf(VelkorGetDecimalFeetFromFeetAndInches, {
		whole_feet: numberIn(`${id}-feet`),
		whole_inches: numberIn(`${id}-inches`),
		numerator,
		denominator,
	}).decimal_feet;
}
