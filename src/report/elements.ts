// Element lookups of the shared popups: a missing element is a fault of the document, named when met.
import { requiredElement } from "../shell";

/** The element of class `cls` inside `box`, which `box` must hold. */
export function requiredPart(box: HTMLElement, cls: string): HTMLElement {
	const element = box.querySelector<HTMLElement>(`.${cls}`);
	if (!element) throw new Error(`Missing element .${cls} in #${box.id}`);
	return element;
}

/** The text input with id `id`, which the document must hold. */
export function requiredInput(id: string): HTMLInputElement {
	const element = requiredElement(id);
	if (!(element instanceof HTMLInputElement)) throw new Error(`#${id} is not an input`);
	return element;
}
