// Moving the keypad to one entry field of a load page's popup: the pad its field names, the mark on the
// field, and the popup's picture moved to show what the field is.
import { currentUnitMode, idForMode, numPad, onfocus, requiredElement, type unitModeIds } from "../../shell";
import type { ContextImage } from "./value-button";

/** What the focus reads of a value. */
export interface FocusValue {
	readonly id: unitModeIds;
	readonly formId: unitModeIds;
	readonly contextImage: ContextImage;
}

/** The keys of a value's field ids: a unit mode, or a density entry's name field and density field. */
export type IdKind = keyof unitModeIds;

/** Sets the background position of the pictures `elements` to `x`, `y` pixels. */
export function changeContextImage(elements: Iterable<HTMLElement>, x: number, y: number): void {
	for (const element of elements) element.style.backgroundPosition = `${x}px ${y}px`;
}

/**
 * Activates the keypad on `fieldId`, the field of `value` under `kind`, with the pad its `type-pad`
 * names: digits (Clear All only for the feet of a fraction length), inches and quarters (both parts of
 * the length), or a material list; `onChange` hears every change.
 */
export function focusLoadField(
	fieldId: string,
	value: FocusValue,
	kind: IdKind,
	onChange: (changed: readonly unknown[]) => void,
): void {
	const pad = requiredElement(fieldId).getAttribute("type-pad") ?? "num-pad";
	if (pad === "fraction-pad") {
		const base = value.id[kind] ?? fieldId.replace(/-(inches|fraction)$/, "");
		const inchesID = `${base}-inches`;
		const fractionID = `${base}-fraction`;
		numPad.activate({ inchesID, fractionID, typeOfPad: pad, showClearAll: true, onChangeFn: onChange });
		onfocus(`#${inchesID}, #${fractionID}`);
	} else {
		const showClearAll = pad === "num-pad" && fieldId.includes("-feet") && !fieldId.includes("density");
		numPad.activate({ fieldID: fieldId, typeOfPad: pad, showClearAll, onChangeFn: onChange });
		onfocus(`#${fieldId}`);
	}
	const popupId = idForMode(value.formId, currentUnitMode());
	const popup = popupId ? document.getElementById(popupId) : null;
	const { className, X, Y } = value.contextImage;
	// The centre-of-gravity tables name the picture by a selector, the shape tables by its class.
	const selector = className.startsWith(".") ? className : `.${className}`;
	if (popup && className) changeContextImage(popup.querySelectorAll<HTMLElement>(selector), X, Y);
}
