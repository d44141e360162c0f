// Looking up the elements a load page requires.

/** The element of a required id; a missing one is named. */
export function requiredElement(id: string): HTMLElement {
	const element = document.getElementById(id);
	if (!element) throw new Error(`missing element #${id}`);
	return element;
}
