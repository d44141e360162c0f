// The end-weights page's popups: the sizes together, then each side with the picture of that side lifted.
import { cog } from "../table/index.ts";
import { renderEntryPopups } from "./entry-popups.ts";

/** The sizes popup and the four side popups in each unit mode. */
export function renderEndWeightsPopups(): string {
	return renderEntryPopups(cog.endWeights.params, "cog_end_weight_popup", {
		picture: ([first]) =>
			first?.calculatorParameterSection === "end_weights"
				? `<div class="shape-image side-${first.calculatorParameterPrefix.toLowerCase()}"></div>`
				: "",
	});
}
