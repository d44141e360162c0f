// The end-weights summary: the result record's rows in the shared summary popup.
import { VelkorRoundedHundredths } from "../../../calculation";
import { convertToMesure } from "../../../shell";
import { showResultSummary } from "../../fields";
import type { EndWeightsPageConfig } from "../table";
import { endWeightsSummarySections } from "./summary-rows";

/** The Summary button: the rows of the last result, or a word that there is none yet. */
export function createSummaryCOGEndWeights(pageConfig: EndWeightsPageConfig): void {
	const show = (value: number, code: 1 | 2) => {
		const [shown] = convertToMesure(value, code);
		return typeof shown === "object" ? shown.join(" ") : shown;
	};
	showResultSummary(pageConfig, {
		title: "End Weights CG Calculator",
		event: "flurry://eventName=Clicked COG End Weights Summary",
		sections: (record) => endWeightsSummarySections(record, show, VelkorRoundedHundredths),
	});
}
