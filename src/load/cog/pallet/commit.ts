// The commit of an entry popup, by the kind of value that opened it: a place S and T within its bounds,
// a weight above zero, or the pallet's size.
import {
	convertToDecimal,
	currentUnitMode,
	type DefaultKey,
	getValue,
	getValueFromField,
	idForMode,
	MEASURE_CODES,
	msg,
	validateValue,
	velkorDB,
} from "../../../shell";
import type { PalletValueButton } from "../table";
import type { COGPalletFormInit } from "./controller";
import { paramIndexes, quadrantOfParam } from "./quadrants";

const SIZE_KEYS = [
	"calculators_CGCalculatorpallet_length",
	"calculators_CGCalculatorpallet_width",
] as const satisfies readonly DefaultKey[];

/** Runs the commit that the keypad's Done or the popup's close icon asks for. */
export function commitPopup(
	controller: COGPalletFormInit,
	button: PalletValueButton,
	index: number,
	popup: HTMLElement,
) {
	const prefix = button.calculatorParameterPrefix;
	if (prefix === "S" || prefix === "T") commitPlace(controller, index, popup);
	else if (prefix === "weights") commitWeight(controller, button, index, popup);
	else {
		controller.nextStep(index);
		popup.hidden = true;
	}
}

// The popup stays open until the size is read back.
function commitPlace(controller: COGPalletFormInit, index: number, popup: HTMLElement): void {
	const quadrant = quadrantOfParam(index);
	const { params } = controller.pageConfig;
	if (!quadrant) return;
	const { S, T } = paramIndexes(quadrant);
	velkorDB.getFromDb(SIZE_KEYS, (stored) => {
		const [length, width] = SIZE_KEYS.map((key) => Number(stored[key]));
		const [s, t] = [params[S], params[T]].map((place) =>
			place ? Number(convertToDecimal(getValueFromField(place.id), MEASURE_CODES.length)) : Number.NaN,
		);
		if (validateValue(s ?? Number.NaN, 0, (length ?? 0) / 2) && validateValue(t ?? Number.NaN, 0, (width ?? 0) / 2)) {
			controller.nextStep(index);
			popup.hidden = true;
		} else {
			popup.hidden = true;
			msg("Error", "The Value is Out of Range");
		}
	});
}

function commitWeight(
	controller: COGPalletFormInit,
	button: PalletValueButton,
	index: number,
	popup: HTMLElement,
): void {
	const text = getValue(idForMode(button.id, currentUnitMode()) ?? "") ?? "";
	if (Number(text) > 0) {
		controller.nextStep(index);
		popup.hidden = true;
		return;
	}
	popup.hidden = true;
	msg("Zero Weight Not Allowed", "The weight entered must be greater than zero.", "", undefined, () =>
		controller.tapEvents(undefined, button, index, true),
	);
}
