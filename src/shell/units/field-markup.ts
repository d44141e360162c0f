// The value fields of the entry popups, rendered when the app is built: one field with its unit after it,
// or in fraction mode a length's whole feet, whole inches and quarter inch with their marks. Each value
// element sits in a field box of class `input`, which the focus marks. Every page keeps its own look:
// class names, marks, what an unfilled part shows, and how the parts share boxes. Pure.
import { FEET, INCHES, QUARTER } from "./length-parts.ts";
import { unitLabel } from "./unit-labels.ts";
import type { UnitMode } from "./unit-mode.ts";

/** A kind of value element: a single field, or one part of a fraction-mode length. */
export type ValueElement = "single" | "feet" | "inches" | "quarter";

/** How a page draws its fields. */
export interface FieldLook {
	/** The class of each kind of value element. */
	readonly valueClass: Readonly<Record<ValueElement, string>>;
	/** The class of the unit after a single field. */
	readonly unitClass: string;
	/** The class of the foot and inch marks. */
	readonly markClass: string;
	/** The foot mark after the feet, and the inch mark after the inches and the quarter. */
	readonly marks: readonly [foot: string, inch: string];
	/** What the inches and the quarter show until the popup is filled. */
	readonly unfilled: readonly [inches: string, quarter: string];
	/** The pad the feet name; without one they take the digit pad, as any element without a pad does. */
	readonly feetPad?: "num-pad";
	/** Whether the quarter has a field box of its own or shares the box of the inches. */
	readonly quarterBox: "own" | "shared";
}

/** A field box around `content`. */
export const fieldBox = (content: string): string => `<span class="input">${content}</span>`;

/** A value element of id `id` (written as given); `pad` names its keypad. */
export function valueElement(id: string, className: string, pad?: string, text = ""): string {
	return `<span id="${id}" class="${className}"${pad ? ` type-pad="${pad}"` : ""}>${text}</span>`;
}

/** One field in its box, on the digit pad, with `unit` after it (in the look's unit class unless told). */
export function unitField(id: string, unit: string, look: FieldLook, unitClass = look.unitClass): string {
	return `${fieldBox(valueElement(id, look.valueClass.single, "num-pad"))}<span class="${unitClass}">${unit}</span>`;
}

/**
 * A length field in `mode`: in fraction mode the feet, the inches and the quarter with their marks, the
 * inches and the quarter on the fraction pad; in the other modes one field with "ft" or "m".
 * @example lengthField("val_width_decimal", "decimal", look) // the field and its unit "ft"
 */
export function lengthField(id: string, mode: UnitMode, look: FieldLook): string {
	if (mode !== "fraction") return unitField(id, unitLabel(1, mode), look);
	const { valueClass, markClass, marks, unfilled } = look;
	const inches = valueElement(id + INCHES, valueClass.inches, "fraction-pad", unfilled[0]);
	const quarter = valueElement(id + QUARTER, valueClass.quarter, "fraction-pad", unfilled[1]);
	return [
		fieldBox(valueElement(id + FEET, valueClass.feet, look.feetPad)),
		`<span class="${markClass}">${marks[0]}</span>`,
		look.quarterBox === "own" ? fieldBox(inches) + fieldBox(quarter) : fieldBox(inches + quarter),
		`<span class="${markClass}">${marks[1]}</span>`,
	].join("");
}
