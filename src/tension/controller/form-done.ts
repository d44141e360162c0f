// Whether the page's form is done, and the dimmed Summary and Email buttons that follow it.
import type { TensionFormState } from "./state";

const DIMMED = "disable-bottom-buttons";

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
