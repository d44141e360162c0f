// The looks of a page's value buttons. Which buttons are given is kept in the controller's record, and
// their classes follow it: the step bookkeeping counts the record and never reads the page.
import { blackTOpulse, grayTOpulse, pulseTOblack, switchStates } from "../../shell";
import type { valueButton } from "../table/records";
import { labelName } from "./labels";
import type { TensionFormState } from "./state";

/** The button's value is given: it turns black. */
export function showGiven(state: TensionFormState, buttonId: string): void {
	state.givenButtons.add(buttonId);
	pulseTOblack(buttonId);
}

/** The button's value is taken back and due again: it pulses. */
export function showTakenBack(state: TensionFormState, buttonId: string): void {
	state.givenButtons.delete(buttonId);
	blackTOpulse(buttonId);
}

/** The button is due: it pulses; a given button stays given. */
export function showDue(buttonId: string): void {
	grayTOpulse(buttonId);
}

/** The button as the page starts: not given, gray, pulsing when step 1 can enter it, its name alone. */
export function showAsAtStart(state: TensionFormState, button: valueButton): void {
	state.givenButtons.delete(button.buttonId);
	const due = button.step === 1 && !button.readOnly;
	switchStates(button.buttonId, "blackTOgray", "pulseTOgray", ...(due ? (["grayTOpulse"] as const) : []));
	labelName(button.buttonId, button.name);
}
