// The end-weights page: the load's three sizes in one popup, then the weight read at each of its four sides.
import type { DefaultKey } from "../../../shell/store/default-settings";
import type { ContextImage } from "../../fields/value-button";
import { pageIds, suffixedPerMode } from "./ids.ts";
import type { EndWeightsPageConfig, EndWeightsValueButton } from "./records.ts";

/**
 * One object shared by the three sizes and sides B to D, so a change to it would show in all of
 * them.
 */
const noPicture: ContextImage = { className: "", X: 0, Y: 0 };

const sizeTitle = "Specify the Height, Width, and Length";
const sideTitle = "Lift each side of the load and record the results";

/**
 * Step 1 and group 1 are the same for the three sizes, so they are stored and refilled as a whole.
 * The satisfies check stops compilation if a key built from the word is not a default setting.
 */
function size(name: string, word: "width" | "height" | "length"): EndWeightsValueButton {
	return {
		name,
		id: suffixedPerMode(`val_${word}_end_weights`),
		step: 1,
		formGroup: 1,
		mesureType: 1,
		calculatorParameterSection: "load_params",
		calculatorParameterPrefix: word,
		buttonId: `${word}_end_weights`,
		dbfield: `calculators_CGCalculatorendWeight_${word}` satisfies DefaultKey,
		formId: suffixedPerMode("end_weights_step1"),
		contextTitle: sizeTitle,
		contextImage: noPicture,
		isBlack: false,
	};
}

/** Each side has a popup of its own: form groups 2 to 5. */
function side(letter: "A" | "B" | "C" | "D", formGroup: number, contextImage: ContextImage): EndWeightsValueButton {
	// The cast keeps the letter a literal type; as a plain string, the key built from it would
	// fail the DefaultKey check. The capital stays for the request field.
	const low = letter.toLowerCase() as "a" | "b" | "c" | "d";
	// All sides share step 2, so opening one popup refills the four, while their differing groups
	// let each be stored alone.
	return {
		name: `${letter} Side`,
		id: suffixedPerMode(`val_side_${low}_end_weights`),
		step: 2,
		formGroup,
		mesureType: 2,
		calculatorParameterSection: "end_weights",
		calculatorParameterPrefix: letter,
		buttonId: `side_${low}_end_weights`,
		dbfield: `calculators_CGCalculatorendWeight_sides_${low}` satisfies DefaultKey,
		formId: suffixedPerMode(`end_weights_side_${low}`),
		contextTitle: sideTitle,
		contextImage,
		isBlack: false,
	};
}

/**
 * Each call builds a new entry, but the table calls it once and the page then keeps isBlack and
 * cumulativeData in that object.
 */
export function endWeightsEntry(): EndWeightsPageConfig {
	return {
		params: [
			size("Width", "width"),
			size("Height", "height"),
			size("Length", "length"),
			side("A", 2, { className: ".cog_end_weight_popup .shape-image", X: 0, Y: 20 }),
			side("B", 3, noPicture),
			side("C", 4, noPicture),
			side("D", 5, noPicture),
		],
		...pageIds("end_weights"),
		stepLength: 5,
		pageId: "cogEndWeight",
		formTitleid: "end_weights-step-comments-title",
		fourLegBridle: "use4legEwBtn",
		cumulativeData: false,
	};
}
