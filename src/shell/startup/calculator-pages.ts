// The calculators' pages come in with the calculators' code, after start-up: the home screen does not show
// them, so the document's first parse leaves them out. They go after the shell's own pages, in their order,
// with the menu links and press looks that document ready binds in those. Parsing all of them at once
// would keep a touch waiting, so a page comes in at once when it is asked for, and the others one to a task.
import type { CalculatorPage } from "virtual:calculator-pages";
import { afterNextFrame } from "../../platform/after-next-frame";
import { queueTask } from "../../platform/next-task";
import { requiredElement } from "../../platform/require-element";
import { bindMenuLinks } from "./links";
import { bindTouchFeedback } from "./touch-feedback";

/** The shell's last page in the document: the calculators' pages follow it. */
const LAST_SHELL_PAGE = "velkor-preferences";

/** Puts the page `pageId` into the document now, if it is one of the calculators' and is not in yet. */
export type BringPage = (pageId: string) => void;

/**
 * Brings the pages of `pages` into the document, their menu links and press looks bound: each as a task of
 * its own, from after the next frame on, and any one at once through the answer.
 */
export function addCalculatorPages(pages: readonly CalculatorPage[]): BringPage {
	/** The last node that each page's markup put into the document, once it is in. */
	const ends: (ChildNode | null)[] = pages.map(() => null);

	const put = (index: number) => {
		const page = pages[index];
		if (!page || ends[index]) return;
		const template = document.createElement("template");
		template.innerHTML = page.markup;
		const markup = template.content;
		bindTouchFeedback(markup);
		bindMenuLinks(markup);
		const after = endBefore(index);
		ends[index] = markup.lastChild;
		after.after(markup);
	};
	/** Where the page at `index` goes: after the nearest page before it that is in. */
	const endBefore = (index: number): ChildNode => {
		for (let before = index - 1; before >= 0; before -= 1) {
			const end = ends[before];
			if (end) return end;
		}
		return requiredElement(LAST_SHELL_PAGE);
	};
	const feed = () => {
		const index = ends.indexOf(null);
		if (index < 0) return;
		put(index);
		queueTask(feed);
	};
	afterNextFrame(feed);
	return (pageId) => put(pages.findIndex((page) => page.id === pageId));
}
