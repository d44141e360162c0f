// Buttons and tiles take their pressed look the moment they are touched and lose it on release. The
// keypad gives its own keys and bar buttons theirs.
import { END_EVENT, START_EVENT } from "../../platform/input-events";

/** The elements that show a press, and the class they take while pressed. */
const FEEDBACK = [
	{ selector: "#velkor-menu .tile, .menu_weight", pressedClass: "blue" },
	{
		selector: [
			".btn_blue",
			".btn_tension",
			".header .settings-icon",
			".header .home-icon",
			".weights",
			".pallet",
			".weight-panel > li",
			".intro-settings",
		].join(", "),
		pressedClass: "pressed",
	},
] as const satisfies readonly { selector: string; pressedClass: string }[];

/** Binds the press look of the elements in `markup`: the document's at document ready, later pages' as they come. */
export function bindTouchFeedback(markup: ParentNode): void {
	for (const { selector, pressedClass } of FEEDBACK) {
		for (const element of markup.querySelectorAll(selector)) {
			element.addEventListener(START_EVENT, () => element.classList.add(pressedClass), { passive: true });
			element.addEventListener(END_EVENT, () => element.classList.remove(pressedClass));
		}
	}
}
