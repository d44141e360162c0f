// One handler per element and event: binding again replaces the earlier handler, so a popup opened again
// or a controller built again never leaves a second handler behind.

const bindings = new WeakMap<Element, Map<string, AbortController>>();

/** Binds `handler` to the events `type` of `element`, replacing the handler bound there before. */
export function bindEvent(element: Element, type: string, handler: (event: Event) => void): void {
	const byType = bindings.get(element) ?? new Map<string, AbortController>();
	bindings.set(element, byType);
	byType.get(type)?.abort();
	const binding = new AbortController();
	byType.set(type, binding);
	element.addEventListener(type, handler, { signal: binding.signal });
}

/** Binds `handler` to taps on `element`, replacing the tap handler bound before. */
export function bindTap(element: Element, handler: (event: Event) => void): void {
	bindEvent(element, "click", handler);
}
