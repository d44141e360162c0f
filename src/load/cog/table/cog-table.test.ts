/*
 * Checks the centre-of-gravity table against the default settings, the grouping its popups rely on
 * and the calculation it feeds. Two filters state the grouping rules, step with form group for
 * storing and step alone for refilling, and the tests run them on button ids of both pages. The
 * end-weights defaults also go through the library calculation, and both pages must start without
 * a result.
 */
import { describe, expect, it } from "vitest";
import { answerOf, VelkorCalculateCenterOfGravityFromEndWeights } from "../../../calculation";
import { velkorDefaultSettings } from "../../../shell/store/default-settings";
import { cog } from ".";

type Button = (typeof cog.endWeights.params)[number] | (typeof cog.pallet.params)[number];

/** The values one popup stores together: those of the same step and form group. */
const storedWith = (params: readonly Button[], button: Button) =>
	params.filter((other) => other.step === button.step && other.formGroup === button.formGroup).map((b) => b.buttonId);

/** The values a popup refills from the store: those of the same step. */
const prefilledWith = (params: readonly Button[], button: Button) =>
	params.filter((other) => other.step === button.step).map((b) => b.buttonId);

/**
 * Throws on an unknown id, so a renamed button fails with its id and not with an error on
 * undefined.
 */
const byButton = (params: readonly Button[], buttonId: string): Button => {
	const button = params.find((b) => b.buttonId === buttonId);
	if (!button) throw new Error(`No value with the button #${buttonId}`);
	return button;
};

describe("centre-of-gravity table", () => {
	// Nine sizes and side weights are written out; the spread adds three values for each of four
	// quadrants, 12 more keys that default to 0.
	it.each<[string, number]>([
		["calculators_CGCalculatorendWeight_width", 5],
		["calculators_CGCalculatorendWeight_height", 2],
		["calculators_CGCalculatorendWeight_length", 6.13],
		["calculators_CGCalculatorendWeight_sides_a", 6000],
		["calculators_CGCalculatorendWeight_sides_b", 1000],
		["calculators_CGCalculatorendWeight_sides_c", 2000],
		["calculators_CGCalculatorendWeight_sides_d", 7000],
		["calculators_CGCalculatorpallet_width", 3.33],
		["calculators_CGCalculatorpallet_length", 4],
		...["one", "two", "three", "four"].flatMap((word) =>
			["weight", "x", "y"].map((what): [string, number] => [
				`calculators_CGCalculatorpallet_quadrant_${word}_${what}`,
				0,
			]),
		),
	])("keeps %s, whose default is %s", (key, expected) => {
		const keys = [...cog.endWeights.params, ...cog.pallet.params].map((b) => b.dbfield);
		expect(keys).toContain(key);
		expect(velkorDefaultSettings[key as keyof typeof velkorDefaultSettings]).toBe(expected);
	});

	// A set drops duplicates, so its size falls below the list's as soon as two values share a key
	// or an id, on one page or across both.
	it("gives every value a key of its own and every button an id of its own", () => {
		const all = [...cog.endWeights.params, ...cog.pallet.params];
		expect(new Set(all.map((b) => b.dbfield)).size).toBe(all.length);
		expect(new Set(all.map((b) => b.buttonId)).size).toBe(all.length);
	});

	it.each([
		[
			"the three sizes together",
			"width_end_weights",
			["width_end_weights", "height_end_weights", "length_end_weights"],
		],
		["each side alone", "side_a_end_weights", ["side_a_end_weights"]],
		["each side alone", "side_d_end_weights", ["side_d_end_weights"]],
	])("end weights: one commit stores %s (%s)", (_, buttonId, expected) => {
		const params = cog.endWeights.params;
		expect(storedWith(params, byButton(params, buttonId))).toEqual(expected);
	});

	// Storing needs both numbers to match. The first weight has step 1 and group 2 while the size
	// has step 1 and group 1; the fourth has step 8 and group 6 while the third has step 6 and
	// group 6.
	it.each([
		["the pallet size together", "width_pallet", ["width_pallet", "length_pallet"]],
		["the first weight alone, though it shares step 1 with the size", "pallet-item-one", ["pallet-item-one"]],
		["the third weight alone", "pallet-item-three", ["pallet-item-three"]],
		["the fourth weight alone, though it shares group 6 with the third", "pallet-item-four", ["pallet-item-four"]],
		["S and T of a quadrant together", "pallet_two_X", ["pallet_two_X", "pallet_two_Y"]],
	])("pallet: one commit stores %s (%s)", (_, buttonId, expected) => {
		const params = cog.pallet.params;
		expect(storedWith(params, byButton(params, buttonId))).toEqual(expected);
	});

	// Refilling ignores the form group, so the size and the first weight, all in step 1, come back
	// together whichever of their popups opens.
	it.each([
		["width_pallet", ["width_pallet", "length_pallet", "pallet-item-one"]],
		["pallet-item-one", ["width_pallet", "length_pallet", "pallet-item-one"]],
		["pallet-item-four", ["pallet-item-four"]],
	])("pallet: the popup of %s refills %s", (buttonId, expected) => {
		const params = cog.pallet.params;
		expect(prefilledWith(params, byButton(params, buttonId))).toEqual(expected);
	});

	it("end weights: a side tap refills all four sides", () => {
		const params = cog.endWeights.params;
		expect(prefilledWith(params, byButton(params, "side_b_end_weights"))).toEqual([
			"side_a_end_weights",
			"side_b_end_weights",
			"side_c_end_weights",
			"side_d_end_weights",
		]);
	});

	// The request takes S, T and weights as lists without quadrant names, so table order alone
	// decides which quadrant a number belongs to.
	it("fills the pallet request's lists in quadrant order", () => {
		const listed = (prefix: string) =>
			cog.pallet.params.filter((b) => b.calculatorParameterPrefix === prefix).map((b) => b.dbfield);
		const words = ["one", "two", "three", "four"];
		expect(listed("weights")).toEqual(words.map((w) => `calculators_CGCalculatorpallet_quadrant_${w}_weight`));
		expect(listed("S")).toEqual(words.map((w) => `calculators_CGCalculatorpallet_quadrant_${w}_x`));
		expect(listed("T")).toEqual(words.map((w) => `calculators_CGCalculatorpallet_quadrant_${w}_y`));
	});

	// A + C is 6000 + 2000 and B + D is 1000 + 7000, both 8000. The expected X equals 6.13 * 2000
	// / 8000 and the expected Y equals 5 * 1000 / 8000.
	it("end-weights defaults balance and give X 1.5325 ft, Y 0.625 ft and the weight A + C", () => {
		const value = (prefix: string) => {
			const button = cog.endWeights.params.find((b) => b.calculatorParameterPrefix === prefix);
			if (!button) throw new Error(`No end-weights value ${prefix}`);
			return Number(velkorDefaultSettings[button.dbfield]);
		};
		const result = answerOf(VelkorCalculateCenterOfGravityFromEndWeights, {
			load_params: { width: value("width"), height: value("height"), length: value("length") },
			end_weights: { A: value("A"), B: value("B"), C: value("C"), D: value("D") },
		});
		expect(result.error_message).toBeFalsy();
		expect(result.weight).toBe(8000);
		// Compared to ten decimals, since floating-point arithmetic need not land exactly on
		// 1.5325.
		expect(result.cog.X).toBeCloseTo(1.5325, 10);
		expect(result.cog.Y).toBeCloseTo(0.625, 10);
	});

	// The table is a module-level object that the pages write to, so this holds only while nothing
	// in this file has stored a result.
	it("starts both pages without a result", () => {
		expect(cog.endWeights.cumulativeData).toBe(false);
		expect(cog.pallet.cumulativeData).toBe(false);
	});
});
