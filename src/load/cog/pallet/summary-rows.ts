// The rows of the pallet's summary, from its result record. Weights and sizes show as the unit helpers
// show them; X and Y as the page showed them.

import type { SummarySection } from "../../../report";
import { MEASURE_CODES } from "../../../shell/units/unit-labels";
import type { PalletRecord } from "../table";

/** What the rows need of the unit mode: how a stored weight (code 2) or length (code 1) shows, and the labels. */
export interface SummaryUnits {
	readonly shown: (value: number, code: 1 | 2) => string;
	/** X or Y as the page showed it, from the record's shown value. */
	readonly shownPlace: (value: number | string) => string;
	readonly weightUnit: string;
	/** Empty in fraction mode, where a length's text carries its marks. */
	readonly lengthUnit: string;
}

const SLOTS = [0, 1, 2, 3] as const;

/**
 * The summary's sections: the result, the pallet's size and the four quadrants' weights and places.
 * @example palletSummary(record, units)[0].name // "Volume and Weight"
 */
export function palletSummary(record: PalletRecord, units: SummaryUnits): SummarySection[] {
	const unit = (label: string) => (label ? ` ${label}` : "");
	const weight = (label: string, value: number) => ({
		label,
		value: { unitText: units.shown(value, MEASURE_CODES.weight) },
		unit: unit(units.weightUnit),
	});
	const length = (label: string, value: number) => ({
		label,
		value: { unitText: units.shown(value, MEASURE_CODES.length) },
		unit: unit(units.lengthUnit),
	});
	const place = (label: string, value: number | string) => ({
		label,
		value: { unitText: units.shownPlace(value) },
		unit: unit(units.lengthUnit),
	});
	return [
		{
			name: "Volume and Weight",
			lines: [weight("Total Weight: ", record.weight), place("X: ", record.x_conv), place("Y: ", record.y_conv)],
		},
		{ name: "Load size", lines: [length("Width: ", record.width), length("Length: ", record._length)] },
		{
			name: "Items position",
			lines: SLOTS.flatMap((i) => [
				weight(`Quadrant ${i + 1} Weight: `, record[`weights${i}`]),
				length(`S${i + 1}: `, record[`S${i}`]),
				length(`T${i + 1}: `, record[`T${i}`]),
			]),
		},
	];
}
