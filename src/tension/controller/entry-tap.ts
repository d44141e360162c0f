// A tap on a value button: its tutorial, then its entry popup in the current unit mode, filled from the
// store, with the keypad on the button's field.

import {
	bindTap,
	convertToMesure,
	INCHES,
	MEASURE_CODES,
	msg,
	numPad,
	QUARTER,
	requiredElement,
	setInField,
	settings,
} from "../../shell";
import type { EntryButton, PopupField, PopupRecord, pageConfig, valueButton, WeightButton } from "../table/records";
import type { TensionFormState } from "./state";
import { readKeys } from "./store-requests";
import { calculateBoxWeightFunction } from "./weight";
import { takeBackWeight, weightBefore } from "./weight-cancel";
import { activeTabElement, markActive, tabElementOf, weightTabOf } from "./weight-tabs";

const { angle: ANGLE, material: MATERIAL } = MEASURE_CODES;

const mode = () => settings.params.mesuring;
const tipsOn = () => settings.params.tips === "on";

/** The popup record that a button opens in the current unit mode. */
export function popupOf(config: pageConfig, button: EntryButton | WeightButton): PopupRecord {
	const id = button.popupId[mode() || "decimal"];
	const popup = config.popups.find((record) => record.popupId === id);
	if (!popup) throw new Error(`${config.pageId}: no popup record ${id}`);
	return popup;
}

/** The page's weight popup record. */
export function weightPopupOf(config: pageConfig): PopupRecord | undefined {
	return config.popups.find((record) => record.popupType === "weight");
}

/** The page's Weight button. */
export function weightButtonOf(config: pageConfig): WeightButton | undefined {
	return config.buttons.find((button): button is WeightButton => button.calculatorParameter === "weight");
}

/** The active tab element of the page's weight popup. */
export function activeWeightTab(config: pageConfig): HTMLElement {
	const popup = weightPopupOf(config);
	if (!popup) throw new Error(`${config.pageId}: no weight popup`);
	return activeTabElement(requiredElement(popup.popupId));
}

/** The weight popup opens on the tab of the basis in force, so opening and closing it keeps the weight. */
function showBasisTab(state: TensionFormState, popup: PopupRecord): void {
	const element = requiredElement(popup.popupId);
	markActive(element, tabElementOf(element, state.weight_type ?? 0));
}

/** Focuses the field the button's popup opens on: the active tab's field for a Weight button. */
function focusOpened(state: TensionFormState, button: EntryButton | WeightButton): void {
	if (button.calculatorParameter === "weight") {
		const tab = weightTabOf(activeWeightTab(state.pageConfig));
		state.focusField(button.focusField.id[tab.focusKey], button);
		return;
	}
	const id = button.focusField.id[mode() || "decimal"];
	state.focusField(mode() === "fraction" && button.mesureType !== ANGLE ? `${id}-feet` : id, button);
}

/** The Weight button's tutorial, shown at once while due. */
function weightTutorial(state: TensionFormState, button: WeightButton): void {
	const { tutorial } = button;
	if (!tipsOn()) return;
	void readKeys([tutorial.dbfield]).then((stored) => {
		if (stored[tutorial.dbfield] !== "true") return;
		msg(tutorial.title, tutorial.text, "wt-pop", tutorial.dbfield, () => {
			const popup = weightPopupOf(state.pageConfig);
			if (!popup || requiredElement(popup.popupId).hidden) return;
			numPad.show_from_hidden();
			focusOpened(state, button);
		});
	});
}

/** Fills the popup's fields from the stored values and binds the field taps to the keypad; answers the values. */
function prefill(state: TensionFormState, button: EntryButton | WeightButton, popup: PopupRecord) {
	const read = readKeys(popup.fields.map((field) => field.dbfield));
	void read.then((stored) => {
		for (const field of popup.fields) {
			const value = stored[field.dbfield] ?? "";
			// A stored name is written as text: the store is outside data.
			if (field.mesureType === MATERIAL) requiredElement(field.id).textContent = value;
			else setInField(field.id, convertToMesure(value, field.mesureType, true)[0]);
		}
		for (const field of popup.fields) bindFieldTaps(state, button, field);
	});
	return read;
}

function bindFieldTaps(state: TensionFormState, button: valueButton, field: PopupField): void {
	if (mode() === "fraction" && field.mesureType !== ANGLE && document.getElementById(`${field.id}-feet`)) {
		const whole = document.getElementById(field.id);
		if (whole) bindTap(whole, () => undefined);
		bindTap(requiredElement(`${field.id}-feet`), () => state.focusField(`${field.id}-feet`, button));
		for (const part of [INCHES, QUARTER]) {
			bindTap(requiredElement(field.id + part), () => state.focusField(field.id + part, field));
		}
		return;
	}
	bindTap(requiredElement(field.id), () => state.focusField(field.id, button));
}

/** Runs a tap on a value button. `commit` is the keypad's commit for the popup. */
export function tapValueButton(state: TensionFormState, button: valueButton, commit: () => void): void {
	if (button.calculatorParameter === "weight") weightTutorial(state, button);
	if (button.readOnly || button.step > state.currentStep) return;
	state.currentButton = button;
	const popup = popupOf(state.pageConfig, button);
	state.lastPopupId = popup.popupId;
	const stored = prefill(state, button, popup);
	if (button.calculatorParameter === "weight") showBasisTab(state, popup);
	requiredElement(popup.popupId).hidden = false;
	requiredElement("velkorShadow").hidden = false;

	const weightButton = button.calculatorParameter === "weight" ? button : undefined;
	const before = weightButton && weightBefore(state, popup, stored);
	const onCancelFn = before && (() => takeBackWeight(state, popup, before));
	const afterHiding = () => {
		numPad.activate({ typeOfPad: "num-pad", fn: commit, onCancelFn, onChangeFn: () => undefined, scope: state });
		if (weightButton) void calculateBoxWeightFunction(activeWeightTab(state.pageConfig), state, true);
		focusOpened(state, button);
	};
	if (!weightButton || !tipsOn()) {
		numPad.set_keep_hidden(false);
		afterHiding();
		return;
	}
	void readKeys([weightButton.tutorial.dbfield]).then((stored) => {
		numPad.set_keep_hidden(stored[weightButton.tutorial.dbfield] === "true");
		afterHiding();
	});
}
