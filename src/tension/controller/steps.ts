// The step bookkeeping after an entry: count the entered buttons of the step against its target, then move
// on, wait, or (a value given on a complete equal-leg hitch page) withdraw the result and ask again.
import { blackTOgray, grayTOpulse, pulseTOgray, requiredElement } from "../../shell";
import type { pageConfig, valueButton } from "../table/records";
import { calculateTensions } from "./calculation";
import { showAnimated, within } from "./dom";
import { setFormDone, withdrawResult } from "./form-done";
import { labelName } from "./labels";
import { isHeight, isPickPoint } from "./linked-buttons";
import { markerPageOf, placeMarker, recentre } from "./markers";
import { clearSupplied, markSupplied } from "./roles";
import type { TensionFormState } from "./state";
import { readKeys } from "./store-requests";

/** What a commit did, for the marker: whether it was taken, and whether it changed the load's size. */
export interface CommitOutcome {
	readonly accepted: boolean;
	readonly sizeChanged: boolean;
}

const isBlack = (button: valueButton) => document.getElementById(button.buttonId)?.classList.contains("black_button");

/** The step's target: how many black buttons move the page on (Infinity: wait). */
export function stepTarget(
	config: pageConfig,
	done: boolean,
	stepButtons: readonly valueButton[],
	black: readonly valueButton[],
): number {
	const numberButtons = "numberButtons" in config ? config.numberButtons : undefined;
	if (config.pageId === "pageBeamMoveTension") {
		// One hook height serves both legs: the first calculation needs it and a pick point.
		if (done) return black.length;
		return black.some(isHeight) && black.some(isPickPoint) ? black.length : Number.POSITIVE_INFINITY;
	}
	if (numberButtons !== undefined && (!done || config.pageId !== "page4LegMoveTension")) return numberButtons;
	return stepButtons.length;
}

/** Whether a failed calculation after this commit restores the old value and keeps the form done. */
function restoresInPlace(config: pageConfig, done: boolean): boolean | undefined {
	if (!done) return undefined;
	return config.pageId !== "pageBeamTension" && config.pageId !== "page4LegTension";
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
function askAgain(state: TensionFormState, tapped: valueButton, target: number): void {
	const config = state.pageConfig;
	withdrawResult(state);
	for (const button of config.buttons) {
		if (button.calculatorParameter === tapped.calculatorParameter) continue;
		clearSupplied(state, button.calculatorParameter);
		blackTOgray(button.buttonId);
		pulseTOgray(button.buttonId);
		if (button.step === 1 && !button.readOnly) grayTOpulse(button.buttonId);
		labelName(button.buttonId, button.name);
	}
	markSupplied(state, tapped.calculatorParameter, target);
}

/** Hides the entry popup, the backdrop and the message popup. */
export function closeEntry(state: TensionFormState): void {
	if (state.lastPopupId) requiredElement(state.lastPopupId).hidden = true;
	for (const element of within(undefined, ".shadow, .msg")) element.hidden = true;
}

/** The bookkeeping after one field's write (or a refusal's close). */
export function afterDoneBtns(state: TensionFormState, button: valueButton, outcome: CommitOutcome): void {
	const config = state.pageConfig;
	const stepButtons = config.buttons.filter((row) => row.step === state.currentStep);
	const black = stepButtons.filter(isBlack);
	const target = stepTarget(config, state.formDone, stepButtons, black);
	const restore = restoresInPlace(config, state.formDone);
	if (restore !== undefined) state.allButtons = restore;
	followMarker(state, button, outcome);
	if (config.pageId === "page4LegMoveTension") {
		if (target >= black.length) state.nextStep(button);
	} else if (black.length === target) state.nextStep(button);
	else if (black.length > target) askAgain(state, button, target);
	closeEntry(state);
}

/** Opens the next step; at the last step marks the form done and calculates. */
export function nextStep(state: TensionFormState, button: valueButton): void {
	const config = state.pageConfig;
	const marker = markerPageOf(config);
	if (marker) requiredElement(marker.box).hidden = false;
	const following = config.buttons.filter((row) => row.step === state.currentStep + 1);
	for (const row of following) grayTOpulse(row.buttonId);
	if (following.length > 0) state.currentStep += 1;
	if (button.step !== state.stepLength) return;
	if ("nextElementId" in config) showAnimated(requiredElement(config.nextElementId));
	setFormDone(state, true);
	calculateTensions(state, button);
}
