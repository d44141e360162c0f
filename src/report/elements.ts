// Element lookups of the shared popups: a missing element is a fault of the document, named when met.

/** The element with id `id`, which the document must hold. */
export function requiredElement(id: string): HTMLElement {
	const element = document.getElementById(id);
	if (!element) throw new Error(`Missing element #${id}`);
	return element;
}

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
