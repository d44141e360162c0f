// The load weight popup's computation: weight, weight per length and density of the box load from the
// step-1 dimensions and one of them, on the basis the weight was given by.
import {
	answerOf,
	VelkorGetVolumeAndWeight,
	type volume_weight_params,
	type volume_weight_results,
} from "../../calculation";
import {
	convertToMesure,
	type DefaultKey,
	isFigure,
	MEASURE_CODES,
	type mesureTypeCode,
	msg,
	OUT_OF_RANGE,
	requiredElement,
	settings,
	unitsCodeOf,
} from "../../shell";
import { traitsOf } from "../table/page-traits";
import type { PopupField, PopupRecord, pageConfig } from "../table/records";
import { weightButtonOf, weightPopupOf } from "./entry-tap";
import type { TensionFormState, WeightType } from "./state";
import { readKeys, storeKey } from "./store-requests";
import { WEIGHT_TABS, weightTabOf } from "./weight-tabs";

/** The weight popup's fields by what they hold. */
export interface WeightFields {
	readonly material: PopupField;
	readonly perLength: PopupField;
	readonly density: PopupField;
	readonly weight: PopupField;
}

function fieldOf(popup: PopupRecord, code: mesureTypeCode): PopupField {
	const field = popup.fields.find((row) => row.mesureType === code);
	if (!field) throw new Error(`weight popup #${popup.popupId}: no field of code ${code}`);
	return field;
}

export function weightFieldsOf(popup: PopupRecord): WeightFields {
	return {
		material: fieldOf(popup, MEASURE_CODES.material),
		perLength: fieldOf(popup, MEASURE_CODES.weightPerLength),
		density: fieldOf(popup, MEASURE_CODES.density),
		weight: fieldOf(popup, MEASURE_CODES.weight),
	};
}

/** The key of the page's weight basis. */
export function basisKeyOf(config: pageConfig): DefaultKey {
	const traits = traitsOf(config.pageId);
	if (traits.role !== "load") throw new Error(`${config.pageId}: no weight, so no weight basis`);
	return traits.weightBasis;
}

const asWeightType = (text: string | undefined): WeightType => {
	const type = Number(text);
	return type === 1 || type === 2 || type === 3 ? type : 0;
};

/** Takes the weight's stored basis as the one in force, so a new controller goes on as the weight was given. */
export function readWeightBasis(state: TensionFormState): void {
	if (!weightPopupOf(state.pageConfig)) return;
	const key = basisKeyOf(state.pageConfig);
	void readKeys([key]).then((stored) => {
		state.weight_type = asWeightType(stored[key]);
	});
}

/** The three figures of one computation, unrounded in stored units. */
export interface WeightFigures {
	readonly weight: number;
	readonly perLength: number;
	readonly density: number;
}

/** Which of a computation's figures can be shown: not a number shows 0, a density its input. */
function figuresOf(result: volume_weight_results, densityInput: string): WeightFigures {
	const orZero = (value: number) => (Number.isFinite(value) ? value : 0);
	return {
		weight: orZero(result.weight),
		perLength: orZero(result.weight_per_unit),
		density: Number.isFinite(result.weight_per_cubic_unit) ? result.weight_per_cubic_unit : Number(densityInput) || 0,
	};
}

const dataVal = (field: PopupField) => requiredElement(field.id).getAttribute("data-val") ?? "";

/**
 * Computes the figures from the stored inputs (`showing`) or from the fields' stored-unit values, on the
 * basis `type`, with the page's stored dimensions. Shows nothing, stores nothing; a refusal shows its
 * message, and `afterRefusal` runs when that closes.
 */
export async function computeWeight(
	state: TensionFormState,
	fields: WeightFields,
	showing: boolean,
	afterRefusal?: () => void,
): Promise<{ figures: WeightFigures; type: WeightType } | undefined> {
	const inputs = readKeys([
		fields.material.dbfield,
		fields.perLength.dbfield,
		fields.density.dbfield,
		fields.weight.dbfield,
		basisKeyOf(state.pageConfig),
	]);
	const dimensionButtons = state.pageConfig.buttons.filter((button) => button.step === 1);
	const dimensions = readKeys(dimensionButtons.map((button) => button.dbfield));
	const [stored, sizes] = await Promise.all([inputs, dimensions]);
	const take = (field: PopupField) => (showing ? (stored[field.dbfield] ?? "") : dataVal(field));
	// A popup opened anew takes the weight as it was given, so the stored weight never changes by opening.
	const type = showing ? asWeightType(stored[basisKeyOf(state.pageConfig)]) : (state.weight_type ?? 0);
	const size = (role: string) => {
		const button = dimensionButtons.find((row) => row.calculatorParameter === role);
		return (button && sizes[button.dbfield]) ?? "";
	};
	const params: volume_weight_params = {
		units: unitsCodeOf(settings.params.mesuring) ?? 0,
		weight_type: type,
		weight_specified_per_cubic_unit: take(fields.density),
		weight_specified_per_unit: take(fields.perLength),
		weight_specified: take(fields.weight),
		load_type: 0,
		top_width: size("width"),
		bottom_width: size("width"),
		height: size("height"),
		length: size("length"),
	};
	const result = answerOf(VelkorGetVolumeAndWeight, params);
	const figures = figuresOf(result, String(take(fields.density)));
	const refusal = result.error_message || (Object.values(figures).every(isFigure) ? "" : OUT_OF_RANGE);
	if (refusal) {
		msg("Notification", refusal, "", undefined, afterRefusal);
		return undefined;
	}
	return { figures, type };
}

/** Shows the figures in the fields, with their stored-unit values beside them. */
export function showFigures(fields: WeightFields, figures: WeightFigures): void {
	for (const [field, value] of [
		[fields.weight, figures.weight],
		[fields.perLength, figures.perLength],
		[fields.density, figures.density],
	] as const) {
		const element = requiredElement(field.id);
		element.textContent = String(convertToMesure(value, field.mesureType)[0]);
		element.setAttribute("data-val", String(value));
	}
}

/** The figures to store: hundredths in the decimal and fraction modes, unrounded in metric. */
const toStore = (value: number) => (settings.params.mesuring === "metric" ? value : Math.round(value * 100) / 100);

/** Stores the figures and the material name, in the popup's field order; nothing waits for the writes. */
export function storeFigures(popup: PopupRecord, fields: WeightFields, figures: WeightFigures): void {
	for (const field of popup.fields) {
		if (field === fields.material) storeKey(field.dbfield, requiredElement(field.id).textContent ?? "");
		else if (field === fields.weight) storeKey(field.dbfield, toStore(figures.weight));
		else if (field === fields.perLength) storeKey(field.dbfield, toStore(figures.perLength));
		else storeKey(field.dbfield, toStore(figures.density));
	}
}

/** Shows the tab's field alone and points the keypad at it. */
function showTabField(state: TensionFormState, popupElement: HTMLElement, tabElement: HTMLElement): WeightType {
	const tab = weightTabOf(tabElement);
	for (const row of WEIGHT_TABS) {
		for (const field of popupElement.querySelectorAll<HTMLElement>(`.${row.fieldClass}`)) field.hidden = row !== tab;
	}
	const owner = state.currentButton;
	const weightButton = weightButtonOf(state.pageConfig);
	if (weightButton && owner) state.focusField(weightButton.focusField.id[tab.focusKey], owner);
	return tab.weightType;
}

/**
 * Computes the load weight for the weight popup that holds `tabElement`, shows and stores the figures,
 * then takes the tab's type as the basis of the next computation. Settles once the stores are requested;
 * never when the library refuses.
 */
export async function calculateBoxWeightFunction(
	tabElement: HTMLElement,
	state: TensionFormState,
	showing = false,
): Promise<void> {
	const popup = weightPopupOf(state.pageConfig);
	const popupElement = tabElement.closest<HTMLElement>(".weight-popup");
	if (!popup || !popupElement) throw new Error(`${state.pageConfig.pageId}: the weight tab is in no weight popup`);
	state.weight_type ??= 0;
	const tabType = showTabField(state, popupElement, tabElement);
	const fields = weightFieldsOf(popup);
	const computed = await computeWeight(state, fields, showing);
	if (!computed) return new Promise(() => undefined);
	showFigures(fields, computed.figures);
	if (!showing) storeFigures(popup, fields, computed.figures);
	state.weight_type = tabType;
	state.weightDone = true;
}
