// The step bookkeeping after an entry: the page's step rule weighs the given buttons of the step, and the
// page moves on, waits, or (a value given on a complete centred hitch page) withdraws the result and asks
// again.
import { requiredElement } from "../../shell";
import { traitsOf } from "../table/page-traits";
import type { valueButton } from "../table/records";
import { showAsAtStart, showDue } from "./button-looks";
import { calculateTensions } from "./calculation";
import { showAnimated, within } from "./dom";
import { setFormDone, withdrawResult } from "./form-done";
import { markerPageOf, placeMarker, recentre } from "./markers";
import { clearSupplied, markSupplied } from "./roles";
import type { TensionFormState } from "./state";
import { STEP_RULES } from "./step-rules";
import { readKeys } from "./store-requests";

/** What a commit did, for the marker: whether it was taken, and whether it changed the load's size. */
export interface CommitOutcome {
	readonly accepted: boolean;
	readonly sizeChanged: boolean;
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
	for (const element of within(undefined, ".shadow, .msg")) element.hidden = true;
}

/** The bookkeeping after one field's write (or a refusal's close), by the page's step rule. */
export function afterDoneBtns(state: TensionFormState, button: valueButton, outcome: CommitOutcome): void {
	const config = state.pageConfig;
	const rule = STEP_RULES[traitsOf(config.pageId).steps];
	const stepButtons = config.buttons.filter((row) => row.step === state.currentStep);
	const numberButtons = "numberButtons" in config ? config.numberButtons : undefined;
	const count = {
		done: state.formDone,
		stepButtons,
		given: stepButtons.filter((row) => state.givenButtons.has(row.buttonId)),
		numberButtons,
	};
	const move = rule.move(count);
	if (state.formDone) state.allButtons = rule.restoresInPlace;
	followMarker(state, button, outcome);
	if (move === "next") state.nextStep(button);
	else if (move === "ask again") askAgain(state, button, numberButtons);
	closeEntry(state);
}

/** Opens the next step; at the last step marks the form done and calculates. */
export function nextStep(state: TensionFormState, button: valueButton): void {
	const config = state.pageConfig;
	const marker = markerPageOf(config);
	if (marker) requiredElement(marker.box).hidden = false;
	const following = config.buttons.filter((row) => row.step === state.currentStep + 1);
	for (const row of following) showDue(row.buttonId);
	if (following.length > 0) state.currentStep += 1;
	if (button.step !== state.stepLength) return;
	if ("nextElementId" in config) showAnimated(requiredElement(config.nextElementId));
	setFormDone(state, true);
	calculateTensions(state, button);
}
