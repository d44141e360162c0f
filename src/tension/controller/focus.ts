// Pointing the keypad at one field of an open entry popup, with the Weight button's hooks that keep the
// weight popup's fields consistent while the user edits.
import { VelkorRoundedHundredths } from "../../calculation";
import { convertToDecimal, MEASURE_CODES, numPad, onfocus, requiredElement } from "../../shell";
import type { PopupField, valueButton, WeightButton } from "../table/records";

const isWeightButton = (owner: valueButton | PopupField): owner is WeightButton =>
	"calculatorParameter" in owner && owner.calculatorParameter === "weight";

// A typed weight figure is no longer a material's.
const markCustom = (button: WeightButton) => () => {
	requiredElement(button.focusField.id.material).textContent = "Custom";
};

// A picked material brings its density, shown to hundredths and kept in stored units.
const takeDensity = (button: WeightButton) => (changed: readonly unknown[]) => {
	const row = changed[0];
	if (!(row instanceof HTMLElement)) return;
	const density = row.getAttribute("item-value") ?? "";
	const field = requiredElement(button.focusField.id.custom_wtft3);
	field.setAttribute("data-val", String(convertToDecimal(density, MEASURE_CODES.density)));
	field.textContent = String(VelkorRoundedHundredths(density));
};

/** Activates the keypad on the element `fieldId`; `owner` is the tapped button or a popup field. */
export function focusField(fieldId: string, owner: valueButton | PopupField): void {
	const pad = requiredElement(fieldId).getAttribute("type-pad") ?? "num-pad";
	const weight = isWeightButton(owner) ? owner : undefined;
	if (pad === "fraction-pad") {
		const base = "id" in owner ? owner.id : fieldId.replace(/-(inches|fraction)$/, "");
		numPad.activate({
			inchesID: `${base}-inches`,
			fractionID: `${base}-fraction`,
			typeOfPad: "fraction-pad",
			showClearAll: true,
		});
		onfocus(`#${base}-inches, #${base}-fraction`);
		return;
	}
	if (pad === "material-select") {
		numPad.activate({ fieldID: fieldId, typeOfPad: "material-select", onChangeFn: weight && takeDensity(weight) });
	} else {
		numPad.activate({
			fieldID: fieldId,
			typeOfPad: "num-pad",
			showClearAll: fieldId.includes("-feet"),
			onChangeFn: weight && markCustom(weight),
		});
	}
	onfocus(`#${fieldId}`);
}
