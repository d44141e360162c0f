// Whether the page's form is done, the dimmed Summary and Email buttons that follow it, and the blank
// result fields of a page that shows no result.
import { requiredElement } from "../../shell";
import type { pageConfig } from "../table/records";
import { writeText } from "./dom";
import type { TensionFormState } from "./state";

const DIMMED = "disable-bottom-buttons";
const BLANK = "----";

/** Dims the Summary and Email buttons' holders while the form is not done. */
export function dimBottomButtons(state: TensionFormState, dimmed: boolean): void {
	const config = state.pageConfig;
	if (!("summary" in config)) return;
	for (const id of [config.summary.id, config.email.buttonId]) {
		document.getElementById(id)?.parentElement?.classList.toggle(DIMMED, dimmed);
	}
}

/** Marks the form done or not; a form that is not done never offers its summary or e-mail. */
export function setFormDone(state: TensionFormState, done: boolean): void {
	state.formDone = done;
	dimBottomButtons(state, !done);
}

/** The result fields show "----". */
export function blankResults(config: pageConfig): void {
	if ("tension" in config && config.tension !== true) writeText(requiredElement(config.tension.id.decimal), BLANK);
	if ("legs" in config) for (const leg of config.legs) writeText(requiredElement(leg.id.decimal), BLANK);
}

/** The page no longer shows a result: Summary and Email answer with their notices until the next one. */
export function withdrawResult(state: TensionFormState): void {
	blankResults(state.pageConfig);
	setFormDone(state, false);
}
