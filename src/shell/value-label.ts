// A value button's label: its name, a blank, then its value and unit in a box of their own, which the style
// sheet keeps whole on a line where it fits. A label too long for one line so breaks between its name and
// its value first, and a figure never leaves its unit behind while both fit a line.

/** Writes `name` and a blank on `button`, and answers the empty box that the value goes in. */
export function valueLabelBox(button: Element, name: string): HTMLElement {
	const box = document.createElement("span");
	box.className = "label-value";
	button.replaceChildren(`${name} `, box);
	return box;
}
