// Element look-ups, showing and labelling on the tension pages.
import { requiredElement } from "../../shell";

/** The elements of `selector` inside the element `scopeId` (the whole document when it is absent). */
export function within(scopeId: string | undefined, selector: string): HTMLElement[] {
	const scope = scopeId === undefined ? document : requiredElement(scopeId);
	return [...scope.querySelectorAll<HTMLElement>(selector)];
}

export function setShown(element: HTMLElement, shown: boolean): void {
	element.hidden = !shown;
}

/** Shows an element with a short fade-in, as the Next links come in. */
export function showAnimated(element: HTMLElement, ms = 100): void {
	element.hidden = false;
	element.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: ms });
}

/** Writes app text and unit markup into a button: the name and value as text, the unit as markup. */
export function writeLabel(
	element: HTMLElement,
	...parts: readonly (readonly [text: string, markup?: boolean])[]
): void {
	element.replaceChildren();
	for (const [text, markup] of parts) {
		if (!markup) element.append(text);
		// Most values and units hold no tag or entity: their text node is what the parser would make.
		else if (!/[<&]/.test(text)) text && element.append(text);
		else element.insertAdjacentHTML("beforeend", text);
	}
}
