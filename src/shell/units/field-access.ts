// Reading and writing one element of a page by id: text inputs and selects by their value, every other
// element by its content.
import { writeUnitText } from "./unit-text";

const byId = (id: string) => document.getElementById(id.startsWith("#") ? id.slice(1) : id);

const isValued = (element: Element | null): element is HTMLInputElement | HTMLSelectElement =>
	(element instanceof HTMLInputElement && element.type === "text") || element instanceof HTMLSelectElement;

/**
 * Writes a value into an element (id with or without "#"): a text input or a select gets it as its
 * value, any other element as its text, in which only the unit helpers' marks are read as marks.
 * @example fillTheField("val_width_decimal", 12.5)
 */
export function fillTheField(id: string, value: number | string): void {
	const element = byId(id);
	if (isValued(element)) element.value = String(value);
	else if (element) writeUnitText(element, String(value));
}

/**
 * The value of a text input or a select, or the text (not the markup) of a div or span; nothing for
 * any other element.
 * @example getValue("#val_width_decimal") // "12.5"
 */
export function getValue(id?: string): string | undefined {
	if (!id) {
		console.log("getValue error, id is not defined.");
		return undefined;
	}
	const element = byId(id);
	if (isValued(element)) return element.value;
	if (element instanceof HTMLDivElement || element instanceof HTMLSpanElement) return element.textContent ?? "";
	return undefined;
}
