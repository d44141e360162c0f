// What the layout tests take for the controls of a page: every element a finger can act on, found in the
// document rather than listed. These are the elements that the app binds a tap, touch or press listener to
// (seen as it binds them), and the elements that act by their kind: links, buttons, fields, keys and rows.
import type { Page } from "@playwright/test";

export interface ShownControl {
	readonly element: Element;
	readonly box: DOMRect;
}

declare global {
	interface Window {
		/** The test's view of the controls, put in before the app starts. */
		readonly controls: {
			/** The controls a finger reaches now, each with its drawn box. */
			shown(): ShownControl[];
			/** The control a tap on `element` goes to, if any. */
			of(element: Element): Element | null;
			/** The box a control is drawn in: its own, or its frame's for a field that draws nothing itself. */
			box(control: Element): DOMRect;
			/** A short name of an element for a test's report. */
			name(element: Element): string;
		};
	}
}

/** Elements that act by their kind; `type-pad` names an entry field's keypad, list rows are picks. */
const KINDS =
	"a[href], button, input, label:has(> input), select, [role='button'], [type-pad], .velkor-numpad-list > li";

function install(kinds: string): void {
	const listened = new WeakSet<EventTarget>();
	const add = EventTarget.prototype.addEventListener;
	EventTarget.prototype.addEventListener = function (this: EventTarget, ...args) {
		if (/^(click|touchstart|touchend|mousedown|mouseup|pointerdown)$/.test(args[0])) listened.add(this);
		add.apply(this, args);
	};

	// A picture hidden from assistive technology is no control, whatever it listens to (a press look).
	const isControl = (element: Element) =>
		element !== document.body &&
		element !== document.documentElement &&
		!element.closest("[aria-hidden='true']") &&
		(element.matches(kinds) || listened.has(element));
	// A wrapper that holds several controls (the keypad's panel, a dragged load with its buttons) counts
	// through them.
	const counted = (element: Element) =>
		isControl(element) && [...element.querySelectorAll("*")].filter(isControl).length < 2;
	const of = (element: Element) => {
		let found: Element | null = null;
		for (let at: Element | null = element; at && at !== document.body; at = at.parentElement)
			if (counted(at)) found = at;
		return found;
	};
	// A row cut by its list's scroll frame is the list's business, not the layout's.
	const wholeInScrollFrame = (element: Element, box: DOMRect) => {
		for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
			const overflow = getComputedStyle(at).overflowY;
			if (overflow !== "auto" && overflow !== "scroll") continue;
			const frame = at.getBoundingClientRect();
			return box.top >= frame.top - 0.5 && box.bottom <= frame.bottom + 0.5;
		}
		return true;
	};
	// A control counts where a finger reaches it: some point of its drawn box hits it. One under the
	// backdrop, or wholly under another layer, is no control of this moment.
	const reached = (element: Element, box: DOMRect) =>
		[
			[0.5, 0.5],
			[0.2, 0.2],
			[0.8, 0.2],
			[0.2, 0.8],
			[0.8, 0.8],
		].some(([fx = 0, fy = 0]) => {
			const x = box.left + box.width * fx;
			const y = box.top + box.height * fy;
			if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
			const hit = document.elementFromPoint(x, y);
			return hit !== null && of(hit) === element;
		});
	const name = (element: Element) => {
		if (element.id) return `#${element.id}`;
		const text = element.textContent?.trim().replace(/\s+/g, " ").slice(0, 30);
		return `${element.tagName.toLowerCase()}${[...element.classList].map((c) => `.${c}`).join("")}${text ? ` "${text}"` : ""}`;
	};
	const draws = (element: Element) => {
		const style = getComputedStyle(element);
		return (
			Number.parseFloat(style.borderTopWidth) > 0 ||
			style.backgroundImage !== "none" ||
			style.backgroundColor !== "rgba(0, 0, 0, 0)"
		);
	};
	const box = (control: Element) =>
		!draws(control) && control.parentElement && draws(control.parentElement)
			? control.parentElement.getBoundingClientRect()
			: control.getBoundingClientRect();
	// While the backdrop shows, the controls of the moment are those of the popups over it and the keypad;
	// while the message shows, its own.
	const shows = (id: string) => document.getElementById(id)?.checkVisibility() === true;
	const inLayer = (element: Element) =>
		shows("popupFadeMsg")
			? element.closest("#popupFadeMsg") !== null
			: !shows("velkorShadow") || element.closest(".popup_fade, .popup, .key-board-wrap") !== null;
	const shown = () =>
		[...document.querySelectorAll("*")]
			.filter((element) => counted(element) && of(element) === element && inLayer(element))
			.filter((element) => element.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
			.map((element) => ({ element, box: box(element) }))
			.filter(
				({ element, box }) =>
					box.width > 0 && box.height > 0 && wholeInScrollFrame(element, box) && reached(element, box),
			);
	Object.defineProperty(window, "controls", { value: { shown, of, box, name } });
}

/** Before the app starts: watches the listeners it binds and gives the page `window.controls`. */
export async function watchControls(page: Page): Promise<void> {
	await page.addInitScript(install, KINDS);
}
