// Looking up the pallet page's elements.

/** The element with `id`; its absence is a fault of the page's markup, named in the error. */
export function byId(id: string): HTMLElement {
	const element = document.getElementById(id);
	if (!element) throw new Error(`pallet page: no element #${id}`);
	return element;
}
