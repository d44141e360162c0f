// The step bookkeeping after an entry: the page's step rule weighs the given buttons of the step, and the
// page moves on, waits, or (a value given on a complete centred hitch page) withdraws the result and asks
// again.
import { requiredElement } from "../../shell";
import { traitsOf } from "../table/page-traits";
import type { valueButton } from "../table/records";
import { showAsAtStart, showDue } from "./button-looks";
import { calculateTensions, type InputsRead } from "./calculation";
import { showAnimated, within } from "./dom";
import { setFormDone, withdrawResult } from "./form-done";
import { markerPageOf, placeMarker, recentre } from "./markers";
import { clearSupplied, markSupplied } from "./roles";
import type { TensionFormState } from "./state";
import { STEP_RULES, type StepMove } from "./step-rules";
import { readKeys } from "./store-requests";

/**
 * What a commit did: for the marker, whether it was taken and whether it changed the load's size; for the
 * calculation, the solver's inputs where they were read behind the commit's write.
 */
export interface CommitOutcome {
	readonly accepted: boolean;
	readonly sizeChanged: boolean;
	readonly inputs?: InputsRead;
}

/** Brings the marker in line with the stored load after a commit on a moved-centre load page. */
function followMarker(state: TensionFormState, button: valueButton, outcome: CommitOutcome): void {
	const page = markerPageOf(state.pageConfig);
	if (!page) return;
	void readKeys([page.width, page.length, page.x, page.y]).then((stored) => {
		const [width, length, x, y] = [page.width, page.length, page.x, page.y].map((key) => Number(stored[key]));
		const role = button.calculatorParameter;
		// The beam re-centres on any taken dimension entry; the box on a length or width entry, and on any
		// entry that changed its length or width, so its centre of gravity never lies off the load.
		const dimension = page.fixedY ? ["length", "width", "height"].includes(role) : ["length", "width"].includes(role);
		const centre = outcome.accepted && (dimension || outcome.sizeChanged);
		if (centre) recentre(state, page, length ?? 0, width ?? 0);
		else placeMarker(state, length ?? 0, width ?? 0, x ?? 0, y ?? 0);
	});
}

/**
 * Takes back every other entry of a complete page: no result until the next, the other buttons due again.
 * The tapped button keeps the value it shows (the one just given, or after a refusal the one it had), and
 * the next calculation takes that value as given.
 */
function askAgain(state: TensionFormState, tapped: valueButton, target: number | undefined): void {
	const config = state.pageConfig;
	withdrawResult(state);
	for (const button of config.buttons) {
		if (button.calculatorParameter === tapped.calculatorParameter) continue;
		clearSupplied(state, button.calculatorParameter);
		showAsAtStart(state, button);
	}
	markSupplied(state, tapped.calculatorParameter, target);
}

/** Hides the entry popup, the backdrop and the message popup. */
export function closeEntry(state: TensionFormState): void {
	if (state.lastPopupId) requiredElement(state.lastPopupId).hidden = true;
	// One class at a time: the document is searched by a single class many times faster than by a list.
	for (const overlay of [".shadow", ".msg"]) for (const element of within(undefined, overlay)) element.hidden = true;
}

const numberButtonsOf = (state: TensionFormState) =>
	"numberButtons" in state.pageConfig ? state.pageConfig.numberButtons : undefined;

/** What the page's step rule makes of the current step's given buttons as they are now. */
function stepMove(state: TensionFormState): StepMove {
	const config = state.pageConfig;
	const stepButtons = config.buttons.filter((row) => row.step === state.currentStep);
	return STEP_RULES[traitsOf(config.pageId).steps].move({
		done: state.formDone,
		stepButtons,
		given: stepButtons.filter((row) => state.givenButtons.has(row.buttonId)),
		numberButtons: numberButtonsOf(state),
	});
}

/** Whether the bookkeeping after `button`'s entry, made now, would end in a calculation. */
export function entryCalculates(state: TensionFormState, button: valueButton): boolean {
	return button.step === state.stepLength && stepMove(state) === "next";
}

/** The bookkeeping after one field's write (or a refusal's close), by the page's step rule. */
export function afterDoneBtns(state: TensionFormState, button: valueButton, outcome: CommitOutcome): void {
	const move = stepMove(state);
	if (state.formDone) state.allButtons = STEP_RULES[traitsOf(state.pageConfig.pageId).steps].restoresInPlace;
	followMarker(state, button, outcome);
	if (move === "next") state.nextStep(button, outcome.inputs);
	else if (move === "ask again") askAgain(state, button, numberButtonsOf(state));
	closeEntry(state);
}

/** Opens the next step; at the last step marks the form done and calculates (from `inputs`, where read). */
export function nextStep(state: TensionFormState, button: valueButton, inputs?: InputsRead): void {
	const config = state.pageConfig;
	const marker = markerPageOf(config);
	if (marker) requiredElement(marker.box).hidden = false;
	const following = config.buttons.filter((row) => row.step === state.currentStep + 1);
	for (const row of following) showDue(row.buttonId);
	if (following.length > 0) state.currentStep += 1;
	if (button.step !== state.stepLength) return;
	if ("nextElementId" in config) showAnimated(requiredElement(config.nextElementId));
	setFormDone(state, true);
	calculateTensions(state, button, inputs);
}
