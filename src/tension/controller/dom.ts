// Element look-ups, showing and labelling on the tension pages.
import { appendUnitText, requiredElement } from "../../shell";

/** The elements of `selector` inside the element `scopeId` (the whole document when it is absent). */
export function within(scopeId: string | undefined, selector: string): HTMLElement[] {
	const scope = scopeId === undefined ? document : requiredElement(scopeId);
	return [...scope.querySelectorAll<HTMLElement>(selector)];
}

/** Writes `text` as the element's only content, unless that is what it holds: a write lays it out anew. */
export function writeText(element: Element, text: string): void {
	if (element.childElementCount > 0 || element.textContent !== text) element.textContent = text;
}

export function setShown(element: HTMLElement, shown: boolean): void {
	element.hidden = !shown;
}

/** Shows an element with a short fade-in, as the Next links come in. */
export function showAnimated(element: HTMLElement, ms = 100): void {
	element.hidden = false;
	element.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: ms });
}

/**
 * Writes a button's label from its parts, each as text; in a part marked as shown by the unit helpers,
 * their unit marks are read as marks.
 */
export function writeLabel(
	element: HTMLElement,
	...parts: readonly (readonly [text: string, unitMarks?: boolean])[]
): void {
	element.replaceChildren();
	for (const [text, unitMarks] of parts) {
		if (unitMarks) appendUnitText(element, text);
		else element.append(text);
	}
}
