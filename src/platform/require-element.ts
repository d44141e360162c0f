// A lookup the page cannot work without: a missing element is an error that names it, so a renamed id
// shows at once instead of as a silent dead control.

type ElementKind<E extends Element> = abstract new () => E;

/**
 * The first element inside `root` that `selector` matches and that is a `kind` (an HTML element unless
 * told). Throws, naming the selector, when there is none.
 * @example requireElement("#banner", document, HTMLImageElement)
 */
export function requireElement(selector: string, root?: ParentNode): HTMLElement;
export function requireElement<E extends Element>(selector: string, root: ParentNode, kind: ElementKind<E>): E;
export function requireElement(
	selector: string,
	root: ParentNode = document,
	kind: ElementKind<Element> = HTMLElement,
): Element {
	const element = root.querySelector(selector);
	if (!(element instanceof kind)) throw new Error(`Missing element: ${selector}`);
	return element;
}

/** The element with id `id`, which the document must hold; a missing one is named. */
export function requiredElement(id: string): HTMLElement {
	const element = document.getElementById(id);
	if (!element) throw new Error(`Missing element: #${id}`);
	return element;
}
