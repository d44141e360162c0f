// Builders of the load pages' buttons and popups: the dimensions, the weight and the centre of gravity.
import { perMode } from "../../shell/units/unit-mode.ts";
import { weightFieldIds } from "./ids.ts";
import type {
	EntryButton,
	mesureTypeCode,
	PopupField,
	PopupRecord,
	TutorialRecord,
	unitModeIds,
	WeightButton,
	WeightFieldIds,
} from "./records.ts";
import { type LoadField, loadKey, type TensionCalculator } from "./store-keys.ts";

/** The weight tutorial's text, the same on every load page. */
export const WEIGHT_TUTORIAL_TEXT =
	"You can specify the weight of the load by choosing a material, the weight per foot, the density, or by specifying the weight directly.";

const DIMENSIONS = [
	{ name: "Width", field: "width" },
	{ name: "Height", field: "height" },
	{ name: "Length", field: "length" },
] as const;

/** The Width, Height and Length buttons of step 1, all opening the one load popup. */
export function dimensionButtons(
	calculator: TensionCalculator,
	code: string,
	popupId: unitModeIds,
	mesureType?: mesureTypeCode,
): EntryButton[] {
	return DIMENSIONS.map(({ name, field }) => ({
		name,
		step: 1,
		...(mesureType === undefined ? {} : { mesureType }),
		buttonId: `${field}_${code}`,
		dbfield: loadKey(calculator, field),
		calculatorParameter: field,
		popupId,
		focusField: { id: perMode((mode) => `val_${field}_${code}_${mode}`) },
	}));
}

/** A centre-of-gravity button of step 2 (X, or the 4-leg page's Y) with its own popup per mode. */
export function centreButton(
	calculator: "twoLegBeamCG" | "fourLegBeamCG",
	axis: "x" | "y",
	code: string,
	popupPrefix: string,
	mesureType?: mesureTypeCode,
): EntryButton {
	return {
		name: axis.toUpperCase(),
		step: 2,
		...(mesureType === undefined ? {} : { mesureType }),
		buttonId: `${axis}_${code}`,
		dbfield: loadKey(calculator, axis === "x" ? "cg_x" : "cg_y"),
		calculatorParameter: axis,
		popupId: perMode((mode) => `${popupPrefix}_${axis}_${mode}`),
		focusField: { id: perMode((mode) => `val_${axis}_${code}_${mode}`) },
	};
}

/** The Weight button of step 2, which opens the weight popup in every mode. */
export function weightButton(row: {
	readonly calculator: TensionCalculator;
	readonly buttonId: string;
	readonly fieldCode: string;
	readonly popupId: string;
	readonly tutorialId: string;
	readonly mesureType?: 2;
}): WeightButton {
	const tutorial: TutorialRecord = {
		id: row.tutorialId,
		dbfield: "show_weight_tutorial",
		title: "Tutorial",
		onload: false,
		text: WEIGHT_TUTORIAL_TEXT,
	};
	return {
		name: "Weight",
		step: 2,
		...(row.mesureType === undefined ? {} : { mesureType: row.mesureType }),
		buttonId: row.buttonId,
		dbfield: loadKey(row.calculator, "density_wt"),
		calculatorParameter: "weight",
		popupId: perMode(() => row.popupId),
		focusField: { id: weightFieldIds(row.fieldCode) },
		tutorial,
	};
}

/** A weight popup field kind, by its focus-field key. */
export type WeightKind = keyof WeightFieldIds;

const WEIGHT_FIELDS: Readonly<
	Record<WeightKind, { field: LoadField; buttonName: string; mesureType: mesureTypeCode }>
> = {
	material: { field: "material", buttonName: "Weight by Material", mesureType: 6 },
	custom_wtft: { field: "density_wtft", buttonName: "Weight by Length", mesureType: 3 },
	custom_wtft3: { field: "density_wtft3", buttonName: "Weight by Density", mesureType: 4 },
	custom_wt: { field: "density_wt", buttonName: "Weight", mesureType: 2 },
};

/** The weight popup of a page, its fields in `order`; only the weight field labels a button. */
export function weightPopup(
	button: WeightButton,
	calculator: TensionCalculator,
	order: readonly WeightKind[],
): PopupRecord {
	const fields = order.map((kind): PopupField => {
		const { field, buttonName, mesureType } = WEIGHT_FIELDS[kind];
		return {
			id: button.focusField.id[kind],
			dbfield: loadKey(calculator, field),
			...(kind === "custom_wt" ? { buttonId: button.buttonId } : {}),
			buttonName,
			mesureType,
		};
	});
	return { popupId: button.popupId.decimal, popupType: "weight", fields };
}
