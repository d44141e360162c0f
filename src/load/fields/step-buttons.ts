// The page buttons of a load calculator's steps: gray until their step comes, pulsing while it is the
// next, black once entered, each labelled with its name and then its value.
import {
	blackTOgray,
	convertValuesForButtons,
	type FormButton,
	getValue,
	grayTOpulse,
	MEASURE_CODES,
	pulseTOblack,
	pulseTOgray,
	valueLabelBox,
	writeUnitText,
} from "../../shell";

/** What the step bookkeeping reads and flags of a value. */
export interface StepButton {
	readonly step: number;
	readonly buttonId: string;
	readonly name: string;
	isBlack?: boolean;
	isPosted?: boolean;
}

/** Every button back to gray with its bare name, the run flags cleared, and the first step's buttons pulsing. */
export function resetStepButtons(params: readonly StepButton[]): void {
	for (const value of params) {
		blackTOgray(value.buttonId);
		pulseTOgray(value.buttonId);
		const button = document.getElementById(value.buttonId);
		if (button) button.textContent = value.name;
		value.isBlack = false;
		value.isPosted = false;
	}
	for (const value of params) if (value.step === 1) grayTOpulse(value.buttonId);
}

/** `step` has been entered: its buttons turn black, and the next step's that are not black yet pulse. */
export function advanceStepButtons(params: readonly StepButton[], step: number): void {
	for (const value of params) {
		if (value.step !== step) continue;
		pulseTOblack(value.buttonId);
		value.isBlack = true;
	}
	for (const value of params) if (value.step === step + 1 && !value.isBlack) grayTOpulse(value.buttonId);
}

/**
 * Labels a value's page button with its name and its field's value and unit (in a box of their own), as
 * text in which only the unit marks are read as marks; a material name, which the user picked, goes in
 * as it is.
 */
export function labelStepButton(value: StepButton & FormButton): void {
	const button = document.getElementById(value.buttonId);
	if (!button) return;
	const shown = convertValuesForButtons(value);
	const select = typeof value.id === "string" ? undefined : value.id.select;
	const name = value.mesureType === MEASURE_CODES.density && select ? ` (${getValue(select) ?? ""})` : "";
	const marked = name && shown.endsWith(name) ? shown.slice(0, -name.length) : shown;
	const box = valueLabelBox(button, value.name);
	writeUnitText(box, marked);
	if (marked !== shown) box.append(name);
}
