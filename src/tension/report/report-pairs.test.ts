/*
 * Checks the report pairs of real tension table entries against written-out lists. An entry key
 * goes through hitch to the page's email record, and pairsOf hands that record to
 * tensionReportPairs together with the stored texts and settings. Conversion runs through the real
 * displayValue, so the metric expectations also depend on the shell's factors and rounding. The
 * first four cases compare the whole list, order included, for one print type each, and the last
 * group picks single pairs by name.
 */
import { describe, expect, it } from "vitest";
import { displayValue } from "../../shell/units/unit-conversions";
import type { UnitMode } from "../../shell/units/unit-mode";
import type { HitchPageConfig, TensionEntryKey } from "../table/records";
import { tension } from "../table/tension";
import { tensionReportPairs } from "./report-pairs";

/**
 * The table holds load pages as well, which have no email record. The check narrows the entry's
 * type, and a wrong key stops the test with its name instead of failing later on an undefined
 * record.
 */
function hitch(key: TensionEntryKey): HitchPageConfig {
	const entry = tension[key];
	if (!("email" in entry)) throw new Error(`${key} is not a hitch page`);
	return entry;
}

const SENDER = "reports@example.test";
const TO = "rigger@example.com";

/**
 * The mode goes in twice: in the settings, where it picks the units code and decides whether
 * values are converted at all, and in the display closure that does the converting. Both must be
 * the same mode, or the units pair would not match the figures.
 */
const pairsOf = (
	key: TensionEntryKey,
	mesuring: UnitMode,
	angle: "horizontal" | "vertical",
	stored: Record<string, string>,
) =>
	tensionReportPairs(
		hitch(key).email,
		TO,
		stored,
		{ mesuring, angle },
		(value, code) => displayValue(value, code, mesuring),
		SENDER,
	);

/**
 * These seven pairs come before the page's values. In the cases below units is "0" for decimal,
 * "1" for fraction and "2" for metric, and vertical is "1" only for the vertical angle setting.
 * toEqual compares by position, so the order here is part of the check.
 */
const head = (units: string, vertical: string, printType: string) => [
	["email_from", SENDER],
	["output_type", "email"],
	["confirm", "1"],
	["use_vertical_sling_angles", vertical],
	["units", units],
	["email_to", TO],
	["print_type", printType],
];

describe("tensionReportPairs", () => {
	// Outside the metric mode the display is not called, so the tension goes out as the stored
	// "13580.12", not as the whole pounds a summary shows.
	it("print type 1 in the decimal mode sends the stored texts in table order", () => {
		const p = "calculators_twoLegBeam_";
		const stored = {
			[`${p}stepOne_width`]: "1.5",
			[`${p}stepOne_length`]: "16",
			[`${p}stepOne_height`]: "2",
			[`${p}stepOne_material`]: "Steel",
			[`${p}stepOne_density_wtft3`]: "490",
			[`${p}stepOne_density_wt`]: "23520",
			[`${p}stepTwo_height`]: "8.08",
			[`${p}stepTwo_pickpoint`]: "3.33",
			[`${p}stepTwo_legLength`]: "9.33",
			[`${p}stepTwo_slingAngle`]: "60",
			[`${p}stepTwo_tension`]: "13580.12",
		};
		expect(pairsOf("boxBeam2Leg2", "decimal", "horizontal", stored)).toEqual([
			...head("0", "0", "1"),
			["width", "1.5"],
			["_length", "16"],
			["height", "2"],
			["material_name", "Steel"],
			["material_density", "490"],
			["weight", "23520"],
			["height_to_hook", "8.08"],
			["pick_point", "3.33"],
			["length_of_sling", "9.33"],
			["sling_angle", "60"],
			["tension", "13580.12"],
		]);
	});

	// Lengths go to the nearest hundredth, while density, weight and tension go up: 4 ft = 1.2192
	// m becomes 1.22 and 5 ft = 1.524 m becomes 1.52, but 1.541 t becomes 1.55. The angle, the leg
	// count and the material name come through unchanged.
	it("print type 2 in the metric mode sends metres, tonnes and t/m3 as the page shows them", () => {
		const p = "calculators_fourLegBeam_";
		const stored = {
			[`${p}stepOne_width`]: "5",
			[`${p}stepOne_length`]: "6.13",
			[`${p}stepOne_height`]: "2",
			[`${p}stepOne_material`]: "Concrete, stone",
			[`${p}stepOne_density_wtft3`]: "144",
			[`${p}stepOne_density_wt`]: "8827.2",
			[`${p}stepTwo_pickpoint`]: "1.28",
			[`${p}stepTwo_height`]: "4",
			[`${p}stepTwo_legLength`]: "4.61",
			[`${p}stepTwo_slingAngle`]: "30",
			[`${p}stepTwo_tension`]: "3398.2",
			[`${p}stepOne_equalLegs`]: "3",
		};
		// 5 ft = 1.524 m; 6.13 ft = 1.868424 m; 144 / 62.427886333655 = 2.3067 t/m3, up to 2.31;
		// 8827.2 lbs = 4.004 t, up to 4.01; 3398.2 lbs = 1.541 t, up to 1.55.
		expect(pairsOf("box4Leg2", "metric", "vertical", stored)).toEqual([
			...head("2", "1", "2"),
			["width", "1.52"],
			["_length", "1.87"],
			["height", "0.61"],
			["material_name", "Concrete, stone"],
			["material_density", "2.31"],
			["weight", "4.01"],
			["pick_pointX", "0.39"],
			["height_to_hook", "1.22"],
			["length_of_sling", "1.41"],
			["sling_angle", "30"],
			["tension", "1.55"],
			["num_legs", "3"],
		]);
	});

	// The length stays "6.12" and gets no feet and inch marks, because only the metric mode
	// converts. The two legs have different heights, 5.3 and 5.4, so sending the wrong one would
	// show. Leg numbers in the pair names count from 0: legone gives pick_point0.
	it("print type 3 in the fraction mode sends the stored texts, leg 1's height only", () => {
		const p = "calculators_twoLegBeamCG_";
		const stored = {
			[`${p}stepOne_width`]: "5",
			[`${p}stepOne_length`]: "6.12",
			[`${p}stepOne_height`]: "2",
			[`${p}stepOne_material`]: "Steel",
			[`${p}stepOne_density_wtft3`]: "490",
			[`${p}stepOne_density_wt`]: "29988",
			[`${p}stepOne_cg_x`]: "2.5",
			[`${p}stepTwo_legone_height`]: "5.3",
			[`${p}stepTwo_legone_pickpoint`]: "0",
			[`${p}stepTwo_legone_legLength`]: "6.13",
			[`${p}stepTwo_legone_slingAngle`]: "60",
			[`${p}stepTwo_legone_tension`]: "17710.45",
			[`${p}stepTwo_legtwo_height`]: "5.4",
			[`${p}stepTwo_legtwo_pickpoint`]: "0",
			[`${p}stepTwo_legtwo_legLength`]: "5.87",
			[`${p}stepTwo_legtwo_slingAngle`]: "64.6",
			[`${p}stepTwo_legtwo_tension`]: "16560.9",
		};
		expect(pairsOf("boxBeam2LegMove2", "fraction", "horizontal", stored)).toEqual([
			...head("1", "0", "3"),
			["width", "5"],
			["_length", "6.12"],
			["height", "2"],
			["material_name", "Steel"],
			["material_density", "490"],
			["weight", "29988"],
			["x", "2.5"],
			["height_to_hook", "5.3"],
			["pick_point0", "0"],
			["length_of_sling0", "6.13"],
			["sling_angle0", "60"],
			["tension0", "17710.45"],
			["pick_point1", "0"],
			["length_of_sling1", "5.87"],
			["sling_angle1", "64.6"],
			["tension1", "16560.9"],
		]);
	});

	it("print type 4 sends the centre and one height, then each leg's length, angle and tension, no pick point", () => {
		const p = "calculators_fourLegBeamCG_";
		const legs = [
			["legone", "6.95", "80.1", "3101.5"],
			["legtwo", "8.37", "54.9", "1402.25"],
			["legthree", "8.12", "57.5", "857.3"],
			["legfour", "7.01", "77.7", "2796.05"],
		] as const;
		// Typed as an open record because the loop below adds each leg's keys by computed name.
		const stored: Record<string, string> = {
			[`${p}stepOne_width`]: "5",
			[`${p}stepOne_length`]: "6.13",
			[`${p}stepOne_height`]: "2",
			[`${p}stepOne_material`]: "Steel",
			[`${p}stepOne_density_wtft3`]: "490",
			[`${p}stepOne_density_wt`]: "8000",
			[`${p}stepOne_cg_x`]: "1.53",
			[`${p}stepOne_cg_y`]: "0.63",
			[`${p}stepTwo_heightToHook`]: "6.85",
		};
		for (const [word, length, angle, load] of legs) {
			stored[`${p}stepTwo_${word}_legLength`] = length;
			stored[`${p}stepTwo_${word}_slingAngle`] = angle;
			stored[`${p}stepTwo_${word}_tension`] = load;
			// The pick points are stored so that their absence from the report is proved to come
			// from the email record. A listed field without a stored value would still be sent, as
			// a pair with empty text.
			stored[`${p}stepTwo_${word}_pickpoint`] = "0";
		}
		expect(pairsOf("box4LegMove2", "decimal", "horizontal", stored)).toEqual([
			...head("0", "0", "4"),
			["width", "5"],
			["_length", "6.13"],
			["height", "2"],
			["material_name", "Steel"],
			["material_density", "490"],
			["weight", "8000"],
			["x", "1.53"],
			["y", "0.63"],
			["height_to_hook", "6.85"],
			...legs.flatMap(([, length, angle, load], i) => [
				[`length_of_sling${i}`, length],
				[`sling_angle${i}`, angle],
				[`tension${i}`, load],
			]),
		]);
	});

	// 6000 lbs are 2.7216 t, up to 2.73; 10 ft are 3.048 m, to 3.05; 490 / 62.427886 is 7.849
	// t/m3, up to 7.85. The tension is sent as "1.1", not "1.10", since a converted number goes as
	// its shortest text.
	it.each([
		["a weight of 6000 lbs", "stepOne_density_wt", "6000", "weight", "2.73"],
		["a length of 10 ft", "stepOne_width", "10", "width", "3.05"],
		["a tension the page shows as 1.1 t", "stepTwo_tension", "2425.04", "tension", "1.1"],
		["a density of 490 lbs/ft3", "stepOne_density_wtft3", "490", "material_density", "7.85"],
		["a sling angle, unchanged", "stepTwo_slingAngle", "47.5", "sling_angle", "47.5"],
	])("in the metric mode sends %s as the page shows it", (_, field, value, key, sent) => {
		// Only one field is stored, so every other field of the record is read as empty text and
		// the metric display must cope with that too. A pair missing from the result makes find
		// give undefined, which fails the comparison.
		const pairs = pairsOf("boxBeam2Leg2", "metric", "horizontal", { [`calculators_twoLegBeam_${field}`]: value });
		expect(pairs.find(([name]) => name === key)).toEqual([key, sent]);
	});
});
