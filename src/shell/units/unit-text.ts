// Writing a shown text into an element: the unit marks that the unit helpers write become their
// characters and the cubed unit a superscript; everything else, markup-like or not, goes in as text.
import { unitPieces } from "./unit-markup";

/**
 * Appends `text` to `element` as text, with its unit marks.
 * @example appendUnitText(cell, "490 lbs/ft<sup>3</sup>") // "490 lbs/ft", then a superscript 3
 */
export function appendUnitText(element: Element, text: string): void {
	for (const piece of unitPieces(text)) {
		if ("text" in piece) element.append(piece.text);
		else {
			const sup = document.createElement("sup");
			sup.textContent = piece.sup;
			element.append(sup);
		}
	}
}

/**
 * Replaces what `element` shows with `text`, as text with its unit marks.
 * @example writeUnitText(field, "10&prime; 6 &frac14;&Prime;") // shows 10′ 6 ¼″
 */
export function writeUnitText(element: Element, text: string): void {
	element.replaceChildren();
	appendUnitText(element, text);
}
