/*
 * Checks the rows palletSummary builds from one fixed pallet record, with simple unit helpers of
 * its own, so that the expected text depends on neither the current unit mode nor the real
 * conversion. The first test compares the sections whole, which pins their order, labels and
 * units. The second empties the length unit and counts what the lines carry.
 */
import { describe, expect, it } from "vitest";
import type { PalletRecord } from "../table";
import { palletSummary } from "./summary-rows";

// One load of 1000.4 lbs in quadrant 1 of a 4 x 3.33 ft pallet, one of 500 lbs in quadrant 3.
const record: PalletRecord = {
	print_type: 6,
	email_to: "rigger@example.com",
	email_from: "reports@example.com",
	units: 0,
	width: 3.33,
	_length: 4,
	S0: 1,
	T0: 0.83,
	weights0: 1000.4,
	S1: 0,
	T1: 0,
	weights1: 0,
	S2: 1.5,
	T2: 0.5,
	weights2: 500,
	S3: 0,
	T3: 0,
	weights3: 0,
	param_mesure_type: {} as PalletRecord["param_mesure_type"],
	output_type: "email",
	confirm: 1,
	weight: 1500.4,
	x: 1.5,
	y: 2.06,
	x_conv: 1.49996,
	y_conv: "2&prime; 0 &frac34;&Prime;",
};

// Weights as a whole number of pounds rounded up, lengths as they are, places as the page showed them.
const decimal = {
	shown: (value: number, code: 1 | 2) => String(code === 2 ? Math.ceil(value) : value),
	// The brackets show which values came through shownPlace. X reads (1.49996), so it was taken
	// from x_conv and not from x, which is 1.5 in the record.
	shownPlace: (value: number | string) => `(${value})`,
	weightUnit: "lbs",
	lengthUnit: "ft",
};

describe("the pallet's summary", () => {
	it("shows the result, the size and each quadrant's weight, S and T, each value with its unit", () => {
		const sections = palletSummary(record, decimal);
		// Only labelled lines are reduced to label, value and unit; a line of another shape is
		// kept whole, so it would fail the comparison rather than vanish.
		const table = sections.map((s) => [s.name, s.lines.map((l) => ("label" in l ? [l.label, l.value, l.unit] : l))]);
		expect(table).toEqual([
			[
				"Volume and Weight",
				[
					["Total Weight: ", { unitText: "1501" }, " lbs"],
					["X: ", { unitText: "(1.49996)" }, " ft"],
					["Y: ", { unitText: "(2&prime; 0 &frac34;&Prime;)" }, " ft"],
				],
			],
			[
				"Load size",
				[
					["Width: ", { unitText: "3.33" }, " ft"],
					["Length: ", { unitText: "4" }, " ft"],
				],
			],
			[
				"Items position",
				[
					["Quadrant 1 Weight: ", { unitText: "1001" }, " lbs"],
					["S1: ", { unitText: "1" }, " ft"],
					["T1: ", { unitText: "0.83" }, " ft"],
					["Quadrant 2 Weight: ", { unitText: "0" }, " lbs"],
					["S2: ", { unitText: "0" }, " ft"],
					["T2: ", { unitText: "0" }, " ft"],
					["Quadrant 3 Weight: ", { unitText: "500" }, " lbs"],
					["S3: ", { unitText: "1.5" }, " ft"],
					["T3: ", { unitText: "0.5" }, " ft"],
					["Quadrant 4 Weight: ", { unitText: "0" }, " lbs"],
					["S4: ", { unitText: "0" }, " ft"],
					["T4: ", { unitText: "0" }, " ft"],
				],
			],
		]);
	});

	it("gives lengths no unit where their text carries its marks", () => {
		const lines = palletSummary(record, { ...decimal, lengthUnit: "" }).flatMap((s) => s.lines);
		const units = lines.map((l) => ("unit" in l ? l.unit : undefined));
		// X and Y, then width and length, then S and T of four quadrants. An empty label has to
		// give an empty unit and not a lone space, which this filter would leave out.
		expect(units.filter((u) => u === "")).toHaveLength(2 + 2 + 8);
		// The total and the four quadrants.
		expect(units.filter((u) => u === " lbs")).toHaveLength(5);
	});
});
