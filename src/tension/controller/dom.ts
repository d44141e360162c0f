// Element look-ups and the show, hide and tap helpers of the tension pages.

/** The element of a required id; its absence is a fault of the page's markup, named in the error. */
export function requireElement(id: string): HTMLElement {
	const element = document.getElementById(id);
	if (!element) throw new Error(`tension page: no element #${id}`);
	return element;
}

/** The elements of `selector` inside the element `scopeId` (the whole document when it is absent). */
export function within(scopeId: string | undefined, selector: string): HTMLElement[] {
	const scope = scopeId === undefined ? document : requireElement(scopeId);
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

const bindings = new WeakMap<EventTarget, Map<string, AbortController>>();

/**
 * Binds `handler` to `type` events of `target`, replacing the handler this helper bound there before,
 * so a page set up or reset again never answers one tap twice.
 */
export function bindEvent(target: EventTarget, type: string, handler: (event: Event) => void): void {
	const byType = bindings.get(target) ?? new Map<string, AbortController>();
	bindings.set(target, byType);
	byType.get(type)?.abort();
	const binding = new AbortController();
	byType.set(type, binding);
	target.addEventListener(type, handler, { signal: binding.signal });
}

/** A tap on `target` runs `handler`, replacing the earlier tap handler of this helper. */
export function bindTap(target: EventTarget, handler: (event: Event) => void): void {
	bindEvent(target, "click", handler);
}

/** Writes app text and unit markup into a button: the name and value as text, the unit as markup. */
export function writeLabel(
	element: HTMLElement,
	...parts: readonly (readonly [text: string, markup?: boolean])[]
): void {
	element.replaceChildren();
	for (const [text, markup] of parts) {
		if (!markup) element.append(text);
		else element.insertAdjacentHTML("beforeend", text);
	}
}
