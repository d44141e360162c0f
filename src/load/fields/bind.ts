// One binding per element and event: a controller built anew (the box page's, on every show) replaces
// the handlers of the one before instead of adding to them.

const bindings = new WeakMap<EventTarget, Map<string, AbortController>>();

/** Binds `handler` to `type` on `target`, dropping whatever an earlier call bound there for that event. */
export function bindOnce(target: EventTarget, type: string, handler: (event: Event) => void): void {
	let byType = bindings.get(target);
	if (!byType) {
		byType = new Map();
		bindings.set(target, byType);
	}
	byType.get(type)?.abort();
	const binding = new AbortController();
	byType.set(type, binding);
	target.addEventListener(type, handler, { signal: binding.signal });
}

/** A completed tap on `target`, replacing any earlier one bound by this helper. */
export function bindTap(target: EventTarget, handler: (event: Event) => void): void {
	bindOnce(target, "click", handler);
}

/** The element of a required id; a missing one is named. */
export function requiredElement(id: string): HTMLElement {
	const element = document.getElementById(id);
	if (!element) throw new Error(`missing element #${id}`);
	return element;
}
