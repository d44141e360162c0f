// After an accepted popup: store it through the recalculation, then move the page on a step.
import {
	convertValuesForButtons,
	currentUnitMode,
	getValue,
	idForMode,
	msg,
	requiredElement,
	writeUnitText,
} from "../../../shell";
import type { COGPalletFormInit } from "./controller";
import { calculateAndUpdateDBCOGPallet, type Validation } from "./recalculation";

const WEIGHT_INDEXES: readonly number[] = [2, 5, 8, 11];

/** Stores the committed popup of value `index` and advances; a zero pallet size is refused with its message. */
export function nextStep(controller: COGPalletFormInit, index: number): void {
	const shape = controller.pageConfig;
	const passed: Validation = { value: true };
	calculateAndUpdateDBCOGPallet(
		shape,
		controller.currentStep,
		controller.allButtonClicked,
		controller.formGroup,
		passed,
	);
	if (!passed.value) {
		msg(passed.title ?? "", passed.message ?? "");
		return;
	}
	if (controller.currentStep === 1) {
		controller.allButtonClicked = true;
		if (controller.quadrantsCount < 4) controller.ddItem.hidden = false;
		const [width, length] = shape.params;
		if (width) (requiredElement(width.buttonId).parentElement ?? requiredElement(width.buttonId)).hidden = true;
		if (length) writeUnitText(controller.palletSizeLength, convertValuesForButtons(length));
		if (width) writeUnitText(controller.palletSizewidth, convertValuesForButtons(width));
		controller.palletSizeLength.hidden = false;
		controller.palletSizewidth.hidden = false;
	}
	const button = shape.params[index];
	if (button?.palletWeightid && WEIGHT_INDEXES.includes(index)) {
		requiredElement(button.palletWeightid).textContent = getValue(idForMode(button.id, currentUnitMode()) ?? "") ?? "";
	}
	controller.currentStep += 1;
}
