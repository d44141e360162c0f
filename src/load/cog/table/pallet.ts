// The pallet page: the pallet's size, then per quadrant the weight of the load dragged there and its place
// S, T. The irregular metric ids of the size are the page's own.
import type { DefaultKey } from "../../../shell/store/default-settings";
import { everyMode } from "../../../shell/units/unit-mode.ts";
import type { ContextImage } from "../../fields/value-button";
import { pageIds, suffixedPerMode } from "./ids.ts";
import type { PalletPageConfig, PalletValueButton } from "./records.ts";

const noPicture: ContextImage = { className: "", X: 0, Y: 0 };

const sizeTitle = "Input Size of the Pallet";
const loadTitle = "Drag a Load onto the Pallet";

const sizeForm = {
	decimal: "pallet_step1_decimal",
	fraction: "pallet_step1_fraction",
	metric: "pallet_width_step1_metric",
};

type QuadrantWord = "one" | "two" | "three" | "four";

/**
 * The quadrants in order, with the steps of the weight and of S and T. The weight of quadrant 1 shares step 1
 * with the size but not its group, and that of quadrant 4 shares group 6 with quadrant 3 but not its step,
 * so each weight is stored alone.
 */
const quadrants: readonly {
	readonly word: QuadrantWord;
	readonly weightStep: number;
	readonly weightGroup: number;
	readonly placeStep: number;
	/** The popup picture's offset for this quadrant. */
	readonly pictureY: number;
}[] = [
	{ word: "one", weightStep: 1, weightGroup: 2, placeStep: 3, pictureY: 0 },
	{ word: "two", weightStep: 4, weightGroup: 4, placeStep: 5, pictureY: -82 },
	{ word: "three", weightStep: 6, weightGroup: 6, placeStep: 7, pictureY: -164 },
	{ word: "four", weightStep: 8, weightGroup: 6, placeStep: 9, pictureY: -246 },
];

function quadrantParams(index: number): PalletValueButton[] {
	const quadrant = quadrants[index];
	if (!quadrant) throw new Error(`No pallet quadrant ${index + 1}`);
	const { word, weightStep, weightGroup, placeStep, pictureY } = quadrant;
	const picture: ContextImage = { className: ".shape-image", X: 0, Y: pictureY };
	const place = (axis: "X" | "Y", letter: "S" | "T"): PalletValueButton => ({
		name: `${letter}${index + 1}`,
		id: suffixedPerMode(`val_${axis}_${word}_pallet`),
		step: placeStep,
		formGroup: placeStep,
		mesureType: 1,
		calculatorParameterSection: "pallet_params",
		calculatorParameterPrefix: letter,
		buttonId: `pallet_${word}_${axis}`,
		dbfield: `calculators_CGCalculatorpallet_quadrant_${word}_${axis === "X" ? "x" : "y"}` satisfies DefaultKey,
		formId: suffixedPerMode(`XY_${word}_pallet`),
		contextTitle: loadTitle,
		contextImage: picture,
	});
	return [
		{
			name: "",
			id: everyMode(`val_weight_${word}_pallet`),
			step: weightStep,
			formGroup: weightGroup,
			mesureType: 2,
			calculatorParameterSection: "pallet_params",
			calculatorParameterPrefix: "weights",
			buttonId: `pallet-item-${word}`,
			dbfield: `calculators_CGCalculatorpallet_quadrant_${word}_weight` satisfies DefaultKey,
			formId: everyMode(`weight_${word}_pallet`),
			contextTitle: loadTitle,
			contextImage: noPicture,
			palletWeightid: `pallet-item-${word}-weight`,
		},
		place("X", "S"),
		place("Y", "T"),
	];
}

export function palletEntry(): PalletPageConfig {
	return {
		params: [
			{
				name: "Pallet",
				id: {
					decimal: "val_pallet_width_decimal",
					fraction: "val_pallet_width_fraction",
					metric: "val_width_pallet_width_metric",
				},
				step: 1,
				formGroup: 1,
				mesureType: 1,
				calculatorParameterSection: "load_params",
				calculatorParameterPrefix: "width",
				buttonId: "width_pallet",
				dbfield: "calculators_CGCalculatorpallet_width",
				formId: sizeForm,
				contextTitle: sizeTitle,
				contextImage: noPicture,
			},
			{
				name: "Length",
				id: suffixedPerMode("val_length_pallet"),
				step: 1,
				formGroup: 1,
				mesureType: 1,
				calculatorParameterSection: "load_params",
				calculatorParameterPrefix: "length",
				buttonId: "length_pallet",
				dbfield: "calculators_CGCalculatorpallet_length",
				formId: sizeForm,
				contextTitle: sizeTitle,
				contextImage: noPicture,
			},
			...quadrants.flatMap((_, index) => quadrantParams(index)),
		],
		...pageIds("pallet"),
		stepLength: 14,
		pageId: "cogPallet",
		formTitleid: "pallet_step_comments_title",
		fourLegBridle: "use4legBridleBtn",
		tutorial: {
			id: "tutorial_cog_pallet",
			dbfield: "show_cog_pallet_tutorial",
			title: "Tutorial",
			text:
				"X is the distance from the left edge of the Pallet to the Pallet Center of Gravity.<br><br>" +
				"Y is the distance from the bottom edge of the Pallet to the Pallet Center of Gravity.",
		},
		cumulativeData: false,
	};
}
