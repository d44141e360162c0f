// The calculators' pages come in with the calculators' code, after start-up: the home screen does not show
// them, so the document's first parse leaves them out. They go after the shell's own pages, with the menu
// links and press looks that document ready binds in those.
import { requiredElement } from "../../platform/require-element";
import { bindMenuLinks } from "./links";
import { bindTouchFeedback } from "./touch-feedback";

/** The shell's last page in the document: the calculators' pages follow it. */
const LAST_SHELL_PAGE = "velkor-preferences";

/** Puts the pages of `markup` into the document, their menu links and press looks bound. */
export function addCalculatorPages(markup: string): void {
	const template = document.createElement("template");
	template.innerHTML = markup;
	const pages = template.content;
	bindTouchFeedback(pages);
	bindMenuLinks(pages);
	requiredElement(LAST_SHELL_PAGE).after(pages);
}
