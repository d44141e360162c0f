/*
 * Exercises the volume and weight calculation from parameter record to results record, mostly with
 * tables of cases. The volumes come first, then the dimension messages, the weight rules that
 * build on the volume, and the unit labels. Odd input is pinned along with the ordinary:
 * unreadable texts, zero volumes, unknown codes and impossible dimensions each have a fixed answer
 * instead of an exception. The last test calls the function directly, to check how it hands its
 * results to a callback.
 */
import { describe, expect, it } from "vitest";
import { answerOf } from "./answer-of";
import { VelkorGetVolumeAndWeight } from "./volume-and-weight";
import type { volume_weight_params } from "./volume-weight-records";

const answer = (parameters: volume_weight_params) => answerOf(VelkorGetVolumeAndWeight, parameters);

/**
 * The messages are spelled out here and compared whole, so a change of wording in the shape table
 * fails these tests.
 */
const THIN_SHELL = "Thickness must be less than half the diameter.";
const INNER_TOP = "Inner top diameter must be less than the top diameter.";
const INNER_BOTTOM = "Inner bottom diameter must be less than the bottom diameter.";
const WEB_WIDE = "The web thickness must be less than the width.";
const TOP_FLANGE = "The top flange thickness must be less than half the height.";
const BOTTOM_FLANGE = "The bottom flange thickness must be less than half the height.";
const WEB_ZERO = "The web thickness must be greater than zero.";

// The library's five-decimal circle constant, written out so a formula using another one fails.
// biome-ignore lint/suspicious/noApproximativeNumericConstant: the library computes with 3.14159 on purpose.
const PI5 = 3.14159;

/**
 * Has no web thickness on purpose: each case adds its own, and a key written after the spread
 * replaces the one given here.
 */
const beam = {
	load_type: 8,
	width: 1,
	height: 2,
	length: 10,
	top_flange_thickness: 0.25,
	bottom_flange_thickness: 0.25,
};
/**
 * The outer cone only; a case adds the inner diameters that hollow it out.
 */
const hollowCone = { load_type: 7, top_diameter: 2, bottom_diameter: 4, height: 3 };

describe("VelkorGetVolumeAndWeight: volumes of the nine shapes (PI 3.14159)", () => {
	// The box averages its widths, (2 + 4) / 2 * 3 * 10 = 90, so a top width of 0 alone still
	// leaves a prism of 60. The I-beam is its outer box less the voids beside the web: 20 - (1 -
	// 0.5) * 1.5 * 10 = 12.5. With one inner face of 0 the hollow is a full cone, 21.99113 -
	// 3.14159 = 18.84954.
	it.each<[string, volume_weight_params, number]>([
		["box 2/4 x 3 x 10", { load_type: 0, top_width: 2, bottom_width: 4, height: 3, length: 10 }, 90],
		["triangular prism 0/4", { load_type: 0, top_width: 0, bottom_width: 4, height: 3, length: 10 }, 60],
		["box of widths 0", { load_type: 0, top_width: 0, bottom_width: 0, height: 3, length: 10 }, 0],
		["box of height 0", { load_type: 0, top_width: 2, bottom_width: 4, height: 0, length: 10 }, 0],
		["non-solid box 2 x 3 x 4", { load_type: 1, width: 2, height: 3, length: 4 }, 24],
		["sphere 2", { load_type: 2, diameter: 2 }, 4.1887867],
		["sphere given as a text", { load_type: 2, diameter: " 2 ft" }, 4.1887867],
		["hollow sphere 2, wall 0.5", { load_type: 3, diameter: 2, thickness: 0.5 }, 3.6651883],
		["hollow sphere, wall 1", { load_type: 3, diameter: 2, thickness: 1 }, 4.1887867],
		["hollow sphere, wall 1.5", { load_type: 3, diameter: 2, thickness: 1.5 }, 4.712385],
		["hollow sphere, wall 0", { load_type: 3, diameter: 2, thickness: 0 }, 0],
		["cylinder 2 x 3", { load_type: 4, diameter: 2, height: 3 }, 9.42477],
		["hollow cylinder 2 x 3, wall 0.5", { load_type: 5, diameter: 2, height: 3, thickness: 0.5 }, 7.0685775],
		["cone 2 to 4, height 3", { load_type: 6, top_diameter: 2, bottom_diameter: 4, height: 3 }, 21.99113],
		["cone 4 to 2", { load_type: 6, top_diameter: 4, bottom_diameter: 2, height: 3 }, 21.99113],
		["cone 2 to 2 (a cylinder)", { load_type: 6, top_diameter: 2, bottom_diameter: 2, height: 3 }, 9.42477],
		["full cone", { load_type: 6, top_diameter: 0, bottom_diameter: 4, height: 3 }, 12.56636],
		["cone of height 0", { load_type: 6, top_diameter: 2, bottom_diameter: 4, height: 0 }, 0],
		["hollow cone, inner 1 to 3", { ...hollowCone, inner_top_diameter: 1, inner_bottom_diameter: 3 }, 11.7809625],
		["hollow cone without a hollow", hollowCone, 21.99113],
		["hollow cone, one inner face 0", { ...hollowCone, inner_bottom_diameter: 2 }, 18.84954],
		["I-beam", { ...beam, web_thickness: 0.5 }, 12.5],
		["I-beam without a web: the flanges alone", { ...beam, web_thickness: 0 }, 5],
	])("%s", (_, parameters, volume) => {
		// Six digits allow a difference below half a millionth, which suits expected figures
		// written out to seven decimals.
		expect(answer(parameters).volume).toBeCloseTo(volume, 6);
	});

	// The cone is a full cone less its cut-off tip. The full height is height / (bottom - top) *
	// bottom, here 1.1 / 1.4 * 2.7, and the tip's height is that less 1.1.
	it.each<[string, volume_weight_params, number]>([
		["sphere", { load_type: 2, diameter: 1.7 }, (PI5 * 1.7 * 1.7 * 1.7) / 6],
		["cylinder", { load_type: 4, diameter: 1.7, height: 0.3 }, (PI5 * 1.7 * 1.7 * 0.3) / 4],
		[
			"cone (apex height divided first)",
			{ load_type: 6, top_diameter: 1.3, bottom_diameter: 2.7, height: 1.1 },
			PI5 * 2.7 * 2.7 * (((1.1 / (2.7 - 1.3)) * 2.7) / 12) - PI5 * 1.3 * 1.3 * (((1.1 / (2.7 - 1.3)) * 2.7 - 1.1) / 12),
		],
	])("evaluates the %s formula in the order written, bit for bit", (_, parameters, volume) => {
		// `toBe` leaves no tolerance, so regrouping the factors in a formula can fail here even
		// though the algebra is the same.
		expect(answer(parameters).volume).toBe(volume);
	});

	it("answers not-a-number for an unreadable dimension or an unknown shape", () => {
		// Not-a-number is not equal to 0, so it gets past the zero test and carries through the
		// product.
		expect(answer({ load_type: 2, diameter: "abc" }).volume).toBeNaN();
		// The shape codes run from 0 to 8; 9 finds no shape, and the volume falls back to
		// not-a-number.
		expect(answer({ load_type: 9, diameter: 2 }).volume).toBeNaN();
	});
});

describe("VelkorGetVolumeAndWeight: dimension messages", () => {
	// When several tests hold, the last in the shape's list is reported: inner faces of 3 and 5
	// exceed both 2 and 4, and only the bottom message appears. The limits differ too: a wall of
	// exactly half the diameter is reported, but an inner face equal to the outer one, or a flange
	// of exactly half the height, is not. A wall of "abc" raises no message, since comparisons
	// with not-a-number are false.
	it.each<[string, volume_weight_params, string]>([
		["a shell of exactly half the diameter", { load_type: 3, diameter: 2, thickness: 1 }, THIN_SHELL],
		["a thinner shell", { load_type: 3, diameter: 2, thickness: 0.99 }, ""],
		["a tube of exactly half the diameter", { load_type: 5, diameter: 2, height: 3, thickness: 1 }, THIN_SHELL],
		["an unreadable wall, which passes", { load_type: 3, diameter: 2, thickness: "abc" }, ""],
		["an inner top face equal to the top", { ...hollowCone, inner_top_diameter: 2, inner_bottom_diameter: 3 }, ""],
		["an inner top face too wide", { ...hollowCone, inner_top_diameter: 2.5, inner_bottom_diameter: 3 }, INNER_TOP],
		["both inner faces too wide", { ...hollowCone, inner_top_diameter: 3, inner_bottom_diameter: 5 }, INNER_BOTTOM],
		[
			"a web as wide as the beam, flanges of half the height",
			{ ...beam, web_thickness: 1, top_flange_thickness: 1 },
			"",
		],
		["a web wider than the beam", { ...beam, web_thickness: 1.5 }, WEB_WIDE],
		["a wide web and a thick top flange", { ...beam, web_thickness: 1.5, top_flange_thickness: 1.1 }, TOP_FLANGE],
		["a thick bottom flange", { ...beam, web_thickness: 0.5, bottom_flange_thickness: 1.1 }, BOTTOM_FLANGE],
		["no web and a thick bottom flange", { ...beam, web_thickness: 0, bottom_flange_thickness: 1.1 }, WEB_ZERO],
		["a box of negative height, which has no test", { load_type: 0, top_width: 2, height: -3, length: 1 }, ""],
	])("%s", (_, parameters, message) => {
		expect(answer(parameters).error_message).toBe(message);
	});

	// A message does not stop the calculation: the volume is still multiplied by the density of
	// 10.
	it("computes every field all the same", () => {
		const r = answer({ load_type: 3, diameter: 2, thickness: 1, weight_type: 1, weight_specified_per_cubic_unit: 10 });
		expect(r.error_message).toBe(THIN_SHELL);
		expect(r.volume).toBeCloseTo(4.1887867, 6);
		expect(r.weight).toBeCloseTo(41.887867, 5);
	});
});

describe("VelkorGetVolumeAndWeight: weights", () => {
	// No length is given, so the weight per unit is -1; the non-solid weight is -1 for every shape
	// but the non-solid box. The weight is 62 * 4.1887867.
	it("weighs a sphere by its density, with no length and no non-solid weight", () => {
		expect(
			answer({ units: 0, load_type: 2, weight_type: 1, diameter: 2, weight_specified_per_cubic_unit: 62 }),
		).toEqual({
			volume: expect.closeTo(4.1887867, 6),
			volume_unit_label: "ft^3",
			weight: expect.closeTo(259.7047733, 6),
			weight_unit_label: "lbs",
			weight_per_unit: -1,
			weight_per_unit_label: "lbs/ft",
			weight_per_cubic_unit: 62,
			weight_per_cubic_unit_label: "lbs/ft^3",
			weight_non_solid: -1,
			error_message: "",
		});
	});

	it("answers the fields in their report order", () => {
		// Object.keys lists text keys in the order they were added, so reordering the fields of
		// the returned record fails here.
		expect(Object.keys(answer({ load_type: 0, weight_type: 1, units: 0 }))).toEqual([
			"volume",
			"volume_unit_label",
			"weight",
			"weight_unit_label",
			"weight_per_unit",
			"weight_per_unit_label",
			"weight_per_cubic_unit",
			"weight_per_cubic_unit_label",
			"weight_non_solid",
			"error_message",
		]);
	});

	// 2 * 3 * 4 = 24 cubic units at 40 weigh 960; over the length of 4 that is 240 per unit, and
	// 50 per cent of 960 is 480.
	it("weighs the non-solid box solid, then by its per cent", () => {
		const r = answer({
			load_type: 1,
			weight_type: 1,
			width: 2,
			height: 3,
			length: 4,
			weight_specified_per_cubic_unit: 40,
			density: 50,
		});
		expect([r.volume, r.weight, r.weight_per_unit, r.weight_per_cubic_unit, r.weight_non_solid]).toEqual([
			24, 960, 240, 40, 480,
		]);
	});

	const box = { load_type: 0, top_width: 2, bottom_width: 2, height: 3, length: 10 }; // 60 cubic units
	// A weight per length is multiplied by the length, 10 * 6 = 60, then divided by the 60 cubic
	// units to give 1. Weights and densities are read as a whole text, so "30 lbs" is
	// not-a-number, unlike a dimension such as " 2 ft", which reads as 2.
	it.each<[string, volume_weight_params, number, number]>([
		["a material's density", { ...box, weight_type: 0, weight_specified_per_cubic_unit: 2 }, 120, 2],
		["a density given as a text", { ...box, weight_type: 1, weight_specified_per_cubic_unit: "2" }, 120, 2],
		["a weight per length", { ...box, weight_type: 2, weight_specified_per_unit: 6 }, 60, 1],
		["a weight", { ...box, weight_type: 3, weight_specified: 30 }, 30, 0.5],
		["a weight given as a text", { ...box, weight_type: 3, weight_specified: "30" }, 30, 0.5],
		["an empty weight text, read as 0", { ...box, weight_type: 3, weight_specified: "" }, 0, 0],
		["a weight text with a unit", { ...box, weight_type: 3, weight_specified: "30 lbs" }, Number.NaN, Number.NaN],
		["a missing weight", { ...box, weight_type: 3 }, Number.NaN, Number.NaN],
		["an unknown weight type", { ...box, weight_type: 4, weight_specified: 30 }, Number.NaN, Number.NaN],
	])("weighs by %s", (_, parameters, weight, perCubicUnit) => {
		const r = answer(parameters);
		// `toEqual` counts not-a-number as equal to itself, so those rows need no separate check.
		expect([r.weight, r.weight_per_cubic_unit]).toEqual([weight, perCubicUnit]);
	});

	// Without a diameter the volume is 0, so 100 / 0 gives infinity and 0 / 0 not-a-number. A
	// given density is answered as it came, without a division, and stays 62. On the last sphere
	// the absent length reads as 0, which makes the weight 0 * 5 = 0.
	it.each<[string, volume_weight_params, number, number]>([
		["a weight over no volume", { load_type: 2, weight_type: 3, weight_specified: 100 }, 100, Number.POSITIVE_INFINITY],
		["no weight over no volume", { load_type: 2, weight_type: 3, weight_specified: 0 }, 0, Number.NaN],
		["a density over no volume", { load_type: 2, weight_type: 1, weight_specified_per_cubic_unit: 62 }, 0, 62],
		[
			"a weight per length on a sphere",
			{ load_type: 2, diameter: 2, weight_type: 2, weight_specified_per_unit: 5 },
			0,
			0,
		],
	])("divides unguarded: %s", (_, parameters, weight, perCubicUnit) => {
		const r = answer(parameters);
		expect([r.weight, r.weight_per_cubic_unit, r.weight_per_unit]).toEqual([weight, perCubicUnit, -1]);
	});

	// Whether there is a length is decided by truthiness before it is converted: the text "0" is
	// truthy, so 50 / 0 gives infinity, while the number 0 and the empty text give -1. Weight type
	// 3 keeps the weight at 50 whatever the cylinder's volume.
	it.each<[string, volume_weight_params["length"], number]>([
		["the number 10", 10, 5],
		["the text 10", "10", 5],
		["the number 0, which carries no length", 0, -1],
		["an empty text", "", -1],
		["the text 0, which does", "0", Number.POSITIVE_INFINITY],
	])("divides the weight by a length of %s", (_, length, perLength) => {
		expect(
			answer({ load_type: 4, diameter: 2, height: 3, weight_type: 3, weight_specified: 50, length }).weight_per_unit,
		).toBe(perLength);
	});
});

describe("VelkorGetVolumeAndWeight: labels and contract", () => {
	it.each([
		[0, ["ft^3", "lbs", "lbs/ft", "lbs/ft^3"]],
		[1, ["ft^3", "lbs", "lbs/ft", "lbs/ft^3"]],
		[2, ["m^3", "t", "t/m", "t/m^3"]],
		[3, ["", "", "", ""]],
	])("units %d give the labels %j", (units, labels) => {
		const r = answer({ units, load_type: 2, diameter: 2, weight_type: 1, weight_specified_per_cubic_unit: 7.85 });
		expect([r.volume_unit_label, r.weight_unit_label, r.weight_per_unit_label, r.weight_per_cubic_unit_label]).toEqual(
			labels,
		);
		// The same volume for every `units` code shows that the code picks labels and converts
		// nothing.
		expect(r.volume).toBeCloseTo(4.1887867, 6);
	});

	it("calls back once, on the scope, with a one-element list, before it returns; reads its parameters unchanged", () => {
		const scope = {};
		const calls: [unknown, unknown[]][] = [];
		// Frozen, so a write to the parameters would throw in this strict-mode module.
		const parameters = Object.freeze({
			load_type: 2,
			diameter: 2,
			weight_type: 1,
			weight_specified_per_cubic_unit: 62,
		});
		// A plain `function` is needed here, since an arrow function would ignore the scope passed
		// as `this`.
		const returned = VelkorGetVolumeAndWeight(
			parameters,
			function (this: unknown, results) {
				calls.push([this, results]);
				return "ignored";
			},
			scope,
		);
		// The callback's "ignored" must not come back as the return value. The checks run straight
		// after the call with nothing awaited, so a callback deferred until later would leave
		// `calls` empty.
		expect(returned).toBeUndefined();
		expect(calls).toHaveLength(1);
		expect(calls[0]?.[0]).toBe(scope);
		expect(calls[0]?.[1]).toHaveLength(1);
	});
});
