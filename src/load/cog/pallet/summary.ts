// The pallet's summary popup, from the result record that stands when Summary is tapped.
import { VelkorRoundedHundredths } from "../../../calculation";
import { convertToMesure, currentUnitMode } from "../../../shell";
import { showResultSummary } from "../../fields";
import type { PalletShape } from "./run-state";
import { palletSummary } from "./summary-rows";

/** Shows the summary of the last result, or says there is none. */
export function createSummaryCOGPallet(shape: PalletShape): void {
	showResultSummary(shape, {
		title: "Pallet CG Calculator",
		event: "flurry://eventName=Clicked COG Pallet Summary",
		sections: (record) => {
			const mode = currentUnitMode();
			return palletSummary(record, {
				shown: (value, code) => String(convertToMesure(value, code)[0]),
				shownPlace: (value) => (mode === "fraction" ? String(value) : String(VelkorRoundedHundredths(value))),
				weightUnit: mode === "metric" ? "t" : "lbs",
				lengthUnit: mode === "metric" ? "m" : mode === "decimal" ? "ft" : "",
			});
		},
	});
}
