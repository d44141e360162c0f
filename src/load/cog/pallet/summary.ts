// The pallet's summary popup, from the result record that stands when Summary is tapped.
import { VelkorRoundedHundredths } from "../../../calculation";
import { NOTIFICATION, SUMMARY_NOT_DONE, showSummary } from "../../../report";
import { convertToMesure, currentUnitMode, flurryCall, msg } from "../../../shell";
import { emailTapped } from "../../fields";
import type { PalletShape } from "./run-state";
import { palletSummary } from "./summary-rows";

const EMAIL_LINK = "velkor-send-email-button-alt";

/** Shows the summary of the last result, or says there is none. */
export function createSummaryCOGPallet(shape: PalletShape): void {
	const record = shape.cumulativeData;
	if (!record) {
		msg(NOTIFICATION, SUMMARY_NOT_DONE);
		return;
	}
	flurryCall("flurry://eventName=Clicked COG Pallet Summary");
	const mode = currentUnitMode();
	const sections = palletSummary(record, {
		shown: (value, code) => String(convertToMesure(value, code)[0]),
		shownPlace: (value) => (mode === "fraction" ? String(value) : String(VelkorRoundedHundredths(value))),
		weightUnit: mode === "metric" ? "t" : "lbs",
		lengthUnit: mode === "metric" ? "m" : mode === "decimal" ? "ft" : "",
	});
	showSummary({
		title: "Pallet CG Calculator",
		sections,
		emailLinkId: EMAIL_LINK,
		onEmail: () => emailTapped(shape, true),
	});
}
