// The end-weights summary: the result record's rows in the shared summary popup.
import { VelkorRoundedHundredths } from "../../../calculation";
import { NOTIFICATION, SUMMARY_NOT_DONE, showSummary } from "../../../report";
import { convertToMesure, flurryCall, msg } from "../../../shell";
import { emailTapped } from "../../fields";
import type { EndWeightsPageConfig } from "../table";
import { endWeightsSummarySections } from "./summary-rows";

const SUMMARY_EMAIL_LINK_ID = "velkor-send-email-button-alt";

/** The Summary button: the rows of the last result, or a word that there is none yet. */
export function createSummaryCOGEndWeights(pageConfig: EndWeightsPageConfig): void {
	const record = pageConfig.cumulativeData;
	if (!record) {
		msg(NOTIFICATION, SUMMARY_NOT_DONE);
		return;
	}
	flurryCall("flurry://eventName=Clicked COG End Weights Summary");
	const show = (value: number, code: 1 | 2) => {
		const [shown] = convertToMesure(value, code);
		return typeof shown === "object" ? shown.join(" ") : shown;
	};
	showSummary({
		title: "End Weights CG Calculator",
		sections: endWeightsSummarySections(record, show, VelkorRoundedHundredths),
		emailLinkId: SUMMARY_EMAIL_LINK_ID,
		onEmail: () => emailTapped(pageConfig, true),
	});
}
