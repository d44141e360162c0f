// Markup written only where it changes what an element holds: a write parses it anew and lays it out again.

/** Writes the markup `markup` into `element` unless it holds it already. */
export function writeMarkup(element: Element, markup: string): void {
	if (element.innerHTML !== markup) element.innerHTML = markup;
}
