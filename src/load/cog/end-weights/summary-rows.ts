// The rows of the end-weights summary, from the result record. Pure: the caller says how a stored value shows.

import type { SummaryRow, SummarySection } from "../../../report";
import { MEASURE_CODES } from "../../../shell/units/unit-labels";
import type { EndWeightsRecord } from "../table";

const { length: LENGTH, weight: WEIGHT } = MEASURE_CODES;

/** How a stored value shows for its measure code (1 length, 2 weight) in the record's unit mode. */
export type ShowStored = (value: number, code: 1 | 2) => string | number;

/** The summary's sections: the result, the load's size and the four end weights. */
export function endWeightsSummarySections(
	record: EndWeightsRecord,
	show: ShowStored,
	roundHundredths: (value: number) => number,
): SummarySection[] {
	const metric = record.units === 2;
	const weightUnit = metric ? " t" : " lbs";
	// A feet-inch text (fraction mode) carries its own marks.
	const lengthUnit = metric ? " m" : record.units === 1 ? "" : " ft";
	const row = (label: string, value: string | number, unit: string): SummaryRow => ({
		label,
		value: { unitText: String(value) },
		unit,
	});
	const coordinate = (conv: number | string) => (typeof conv === "string" ? conv : roundHundredths(conv));
	return [
		{
			name: "Volume and Weight",
			lines: [
				row("Total Weight: ", show(record.weight, WEIGHT), weightUnit),
				row("X: ", coordinate(record.x_conv), lengthUnit),
				row("Y: ", coordinate(record.y_conv), lengthUnit),
			],
		},
		{
			name: "Load size",
			lines: [
				row("Width: ", show(record.width, LENGTH), lengthUnit),
				row("Height: ", show(record.height, LENGTH), lengthUnit),
				row("Length: ", show(record._length, LENGTH), lengthUnit),
			],
		},
		{
			name: "End Weights",
			lines: [
				row("Side A: ", show(record.end_weightsA, WEIGHT), weightUnit),
				row("Side B: ", show(record.end_weightsB, WEIGHT), weightUnit),
				row("Side C: ", show(record.end_weightsC, WEIGHT), weightUnit),
				row("Side D: ", show(record.end_weightsD, WEIGHT), weightUnit),
			],
		},
	];
}
