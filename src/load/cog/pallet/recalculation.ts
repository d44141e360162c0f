// The pallet's recalculation: stores the committed popup's fields (refusing a zero pallet size), reads every
// value back in request order, and once the size is accepted computes the centre of gravity from them.
import { answerOf, METRICTONS, VelkorGetMetersFromDecimalFeet } from "../../../calculation";
import { currentUnitMode, type DefaultKey, MEASURE_CODES, requiredElement, round, velkorDB } from "../../../shell";
import { GetValueFromField } from "../field-value";
import type { PalletValueButton } from "../table";
import { newRequest, type PalletRequest } from "./pallet-record";
import { paramIndexes, QUADRANTS, quadrantIds } from "./quadrants";
import { completeCalculation } from "./results";
import type { PalletShape } from "./run-state";
import { offsetLabel } from "./value-labels";

/** Whether the committed fields were accepted; a refusal carries its message. */
export interface Validation {
	value: boolean;
	title?: string;
	message?: string;
}

const SIZE_KEYS: readonly DefaultKey[] = [
	"calculators_CGCalculatorpallet_width",
	"calculators_CGCalculatorpallet_length",
];
const ZERO_SIZE = {
	title: "Zero Value Not Allowed",
	message: "Both the length and width of the pallet must be greater than zero.",
};
const LOAD_TITLE = "Drag a Load onto the Pallet";

/**
 * Stores the fields of the popup of `step` and `formGroup` (none after a drag of a load), reads all values
 * back and, when `marker` says the size is accepted, recomputes in the answer of the last read. `passed`
 * is settled before this returns.
 */
export function calculateAndUpdateDBCOGPallet(
	shape: PalletShape,
	step: number | undefined,
	marker: boolean,
	formGroup: number | undefined,
	passed: Validation,
): void {
	const request = newRequest();
	const last = shape.params.length - 1;
	for (const [index, param] of shape.params.entries()) {
		if (!passed.value) break;
		if (param.step === step && param.formGroup === formGroup) {
			ConvertAndUpdateDBFieldsCOGPallet(param, passed);
			if (!passed.value) break;
		}
		velkorDB.getFromDb([param.dbfield], (stored) => {
			putInRequest(request, param, stored[param.dbfield]);
			if (index === last && marker) {
				for (const button of requiredElement("pallet-bottom").querySelectorAll(".disable-bottom-buttons")) {
					button.classList.remove("disable-bottom-buttons");
				}
				completeCalculation(shape, request);
			}
		});
	}
	if (!passed.value) return;
	placeActiveLoad(shape);
	if (step !== undefined && step >= 1) requiredElement(shape.formTitleid).textContent = LOAD_TITLE;
}

/** Stores one field in feet or pounds; a zero pallet width or length is refused through `passed`. */
export function ConvertAndUpdateDBFieldsCOGPallet(param: PalletValueButton, passed: Validation): void {
	const value = GetValueFromField(param);
	if (value === 0 && SIZE_KEYS.includes(param.dbfield)) {
		Object.assign(passed, { value: false, ...ZERO_SIZE });
		return;
	}
	passed.value = true;
	velkorDB.setInDb(param.dbfield, value);
}

// The library takes the unit mode's units: metres and tonnes in metric mode.
function putInRequest(request: PalletRequest, param: PalletValueButton, stored: string | undefined): void {
	const feetOrPounds = Number(stored ?? 0);
	const metric = currentUnitMode() === "metric";
	const inMode = !metric
		? feetOrPounds
		: param.mesureType === MEASURE_CODES.weight
			? feetOrPounds * METRICTONS()
			: answerOf(VelkorGetMetersFromDecimalFeet, { decimal_feet: feetOrPounds }).meters;
	const value = round(inMode);
	const prefix = param.calculatorParameterPrefix;
	if (prefix === "width" || prefix === "length") request.load_params[prefix] = value;
	else request.pallet_params[prefix].push(value);
}

/** Puts the load activated last at its stored S and T, with its labels. */
function placeActiveLoad(shape: PalletShape): void {
	const places = shape.params.filter((p) => p.calculatorParameterPrefix === "S" || p.calculatorParameterPrefix === "T");
	velkorDB.getFromDb(
		places.map((p) => p.dbfield),
		(stored) => {
			const quadrant = shape.lastDD === "" ? undefined : QUADRANTS[shape.lastDD - 1];
			const marker = quadrant && shape._dd[quadrant.number - 1];
			if (!quadrant || !marker) return;
			const { S, T } = paramIndexes(quadrant);
			const [s, t] = [S, T].map((index) => Number(stored[shape.params[index]?.dbfield ?? ""] ?? 0));
			const ids = quadrantIds(quadrant);
			marker.setValX(s ?? 0);
			marker.setValY(t ?? 0);
			requiredElement(ids.sLabel).innerHTML = offsetLabel(s ?? 0);
			requiredElement(ids.tLabel).innerHTML = offsetLabel(t ?? 0);
		},
	);
}
