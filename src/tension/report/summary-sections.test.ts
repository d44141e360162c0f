/*
 * Checks the summary of real hitch pages: which sections and rows appear, in which order, and how
 * stored texts become figures and units in each mode. The sections helper feeds a page's summary
 * record, the stored texts and the real displayValue to summarySections, and labels or rowOf then
 * cut the result down to the part a test compares. The last test needs no stored values, since
 * summaryKeys works from the record alone.
 */
import { describe, expect, it } from "vitest";
import type { SummaryLine, SummarySection } from "../../report";
import { displayValue } from "../../shell/units/unit-conversions";
import type { UnitMode } from "../../shell/units/unit-mode";
import type { HitchPageConfig, TensionEntryKey } from "../table/records";
import { tension } from "../table/tension";
import { summaryKeys, summarySections } from "./summary-sections";

function summaryOf(key: TensionEntryKey): HitchPageConfig["summary"] {
	const entry = tension[key];
	if (!("summary" in entry)) throw new Error(`${key} is not a hitch page`);
	return entry.summary;
}

/**
 * The mode is used twice: the display closure converts the figures with it, and summarySections
 * picks the cubed unit in the density label from it. Without stored texts each row reads as empty
 * text, which is enough for tests of labels and order.
 */
const sections = (key: TensionEntryKey, mode: UnitMode, stored: Record<string, string> = {}) =>
	summarySections(summaryOf(key), stored, (value, code) => displayValue(value, code, mode), mode);

/**
 * A line is either a leg heading, which has no label, or a labelled row. The brackets keep the
 * heading "[Leg 1]" apart from the tension row labelled "Leg 1".
 */
const labelOf = (line: SummaryLine) => ("leg" in line ? `[Leg ${line.leg}]` : line.label);
const labels = (all: SummarySection[]) => all.map((section) => [section.name, section.lines.map(labelOf)]);
/**
 * The index counts leg headings too. On a two-leg page 0 is the height to hook, 1 the heading of
 * leg 1, and its own rows start at 2.
 */
const rowOf = (all: SummarySection[], section: string, index: number) =>
	all.find((s) => s.name === section)?.lines[index];

const WEIGHT = ["Material", "Weight per ft<sup>3</sup>", "Weight"];
/**
 * Builds the expected hitch labels, for the moved pages as well: with 2 legs and 3 rows that is 1
 * + 2 * (1 + 3) = 9 labels, the height standing once before the first heading.
 */
const centred = (legs: number, rows: string[]) => [
	"Height to Hook",
	...Array.from({ length: legs }, (_, i) => [`[Leg ${i + 1}]`, ...rows]).flat(),
];
const tensions = (legs: number) => Array.from({ length: legs }, (_, i) => `Leg ${i + 1}`);
const BEAM_ROWS = ["Pick Point", "Leg Length", "Sling Angle"];

describe("summarySections", () => {
	it.each([
		["boxBeam2Leg2", 2, BEAM_ROWS, ["Width", "Height", "Length"]],
		["box4Leg2", 4, BEAM_ROWS, ["Width", "Height", "Length"]],
		["boxBeam2LegMove2", 2, BEAM_ROWS, ["Width", "Height", "Length", "COG X", "COG Y"]],
		["box4LegMove2", 4, ["Leg Length", "Sling Angle", "Pick Point"], ["Width", "Height", "Length", "COG X", "COG Y"]],
	] as const)("%s lists its sections and rows in order, the height to hook once", (key, legs, rows, dimensions) => {
		expect(labels(sections(key, "decimal"))).toEqual([
			["Tensions", tensions(legs)],
			["Hitch Parameters", centred(legs, [...rows])],
			["Load Weight", WEIGHT],
			["Load Dimensions", dimensions],
		]);
	});

	// The stored leg count of 3 has no effect here: the number of lines comes from the record's
	// own legs, which is 4.
	it("repeats the one tension and the one set of hitch values for every leg of a centred page", () => {
		const p = "calculators_fourLegBeam_";
		const all = sections("box4Leg2", "decimal", {
			[`${p}stepTwo_tension`]: "845.06",
			[`${p}stepTwo_legLength`]: "4.61",
			[`${p}stepOne_equalLegs`]: "3",
		});
		expect(all[0]?.lines).toEqual(tensions(4).map((label) => ({ label, value: "846", unit: " lbs" })));
		// Leg headings have no label, so the "label" check must come first to narrow the type.
		const lengths = all[1]?.lines.filter((line) => "label" in line && line.label === "Leg Length");
		// A length is wrapped in unitText in every mode, not just in the fraction mode where the
		// text holds unit marks.
		expect(lengths).toEqual(Array(4).fill({ label: "Leg Length", value: { unitText: "4.61" }, unit: " ft" }));
	});

	it("shows leg 1's height to hook on a moved-centre page, never leg 2's", () => {
		const p = "calculators_twoLegBeamCG_stepTwo_";
		const all = sections("boxBeam2LegMove2", "decimal", { [`${p}legone_height`]: "5.3", [`${p}legtwo_height`]: "5.4" });
		expect(rowOf(all, "Hitch Parameters", 0)).toEqual({
			label: "Height to Hook",
			value: { unitText: "5.3" },
			unit: " ft",
		});
	});

	// Pounds are neither simply rounded up nor taken to the nearest: 845.04 stays 845, yet 845.06
	// becomes 846. In metric, 3398.2 lbs = 1.541 t goes up to 1.55.
	it.each([
		["decimal", "845.04", { value: "845", unit: " lbs" }],
		["decimal", "845.06", { value: "846", unit: " lbs" }],
		["fraction", "845.06", { value: "846", unit: " lbs" }],
		// 2425.04 lbs are 1.09999 t, shown as 1.1 t on the page: the summary shows the same.
		["metric", "2425.04", { value: "1.1", unit: " t" }],
		["metric", "3398.2", { value: "1.55", unit: " t" }],
	] as const)("in the %s mode shows a stored tension of %s as the page does", (mode, stored, shown) => {
		// This page has a single tension field for both legs, so the row of leg 2 must show the
		// same stored value.
		const all = sections("boxBeam2Leg2", mode, { calculators_twoLegBeam_stepTwo_tension: stored });
		expect(rowOf(all, "Tensions", 1)).toEqual({ label: "Leg 2", ...shown });
	});

	// A density keeps its decimals, unlike a tension in pounds: 62.43 stays 62.43. The label
	// follows the mode passed to summarySections, while the unit text comes from the display, so
	// both are checked.
	it.each([
		["decimal", "490", "490", " lbs/ft<sup>3</sup>", "ft"],
		["decimal", "62.43", "62.43", " lbs/ft<sup>3</sup>", "ft"],
		["metric", "490", "7.85", " t/m<sup>3</sup>", "m"],
	] as const)("in the %s mode shows a density of %s as %s", (mode, stored, value, unit, volume) => {
		const all = sections("boxBeam2Leg2", mode, { calculators_twoLegBeam_stepOne_density_wtft3: stored });
		expect(rowOf(all, "Load Weight", 1)).toEqual({ label: `Weight per ${volume}<sup>3</sup>`, value, unit });
	});

	// 10.52 ft is 10 ft and 0.52 * 12 = 6.24 in, shown to the nearest quarter as 6 1/4. Those
	// marks are entities inside unitText, whereas the material is a plain string with its
	// characters untouched.
	it("shows the material as read, a fraction-mode length without unit and an angle with its degree sign", () => {
		const p = "calculators_twoLegBeam_";
		const all = sections("boxBeam2Leg2", "fraction", {
			[`${p}stepOne_material`]: 'Rock & "Sand" <b>',
			[`${p}stepOne_width`]: "10.52",
			[`${p}stepTwo_slingAngle`]: "60",
		});
		expect(rowOf(all, "Load Weight", 0)).toEqual({ label: "Material", value: 'Rock & "Sand" <b>', unit: "" });
		expect(rowOf(all, "Load Dimensions", 0)).toEqual({
			label: "Width",
			value: { unitText: "10&prime; 6 &frac14;&Prime;" },
			unit: "",
		});
		// Index 4 follows the height, the leg heading, the pick point and the leg length.
		expect(rowOf(all, "Hitch Parameters", 4)).toEqual({ label: "Sling Angle", value: "60", unit: "&deg;" });
	});

	// 16 ft * 0.3048 = 4.8768 m, shown as 4.88.
	it("shows metric lengths in metres to hundredths", () => {
		const all = sections("boxBeam2Leg2", "metric", { calculators_twoLegBeam_stepOne_length: "16" });
		expect(rowOf(all, "Load Dimensions", 2)).toEqual({ label: "Length", value: { unitText: "4.88" }, unit: " m" });
	});
});

describe("summaryKeys", () => {
	// Both legs share their fields on this page, so the hitch rows are read for one leg and the
	// repeated tension key collapses to one, leaving eleven keys. On a moved page each leg would
	// add its own.
	it("reads the hitch rows, the tensions, the dimensions and the weight rows, in that order, each once", () => {
		const p = "calculators_twoLegBeam_";
		expect(summaryKeys(summaryOf("boxBeam2Leg2"))).toEqual([
			`${p}stepTwo_height`,
			`${p}stepTwo_pickpoint`,
			`${p}stepTwo_legLength`,
			`${p}stepTwo_slingAngle`,
			`${p}stepTwo_tension`,
			`${p}stepOne_width`,
			`${p}stepOne_height`,
			`${p}stepOne_length`,
			`${p}stepOne_material`,
			`${p}stepOne_density_wtft3`,
			`${p}stepOne_density_wt`,
		]);
	});
});
