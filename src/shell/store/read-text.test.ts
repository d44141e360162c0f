/*
 * Checks what `readText` answers for a stored value, in three tables split by the default its key
 * has. The first two use a key whose default is the number 16: figures come back as their own
 * text, and whatever is no figure a field can hold comes back as "16". The third uses keys with a
 * text or boolean default, or with none, where the value's text is returned unchecked.
 */
import { describe, expect, it } from "vitest";
import { readText } from "./read-text";

// Default 16: a length a field holds.
const LENGTH = "calculators_twoLegBeam_stepOne_length";

describe("readText", () => {
	it.each([
		["a figure", "6.13", "6.13"],
		["zero", "0", "0"],
		["a trailing point, as a field may be left", "12.", "12."],
		["every digit of a metric entry", "10.006561679790027", "10.006561679790027"],
		["the largest figure below the limit", "9999999999999.99", "9999999999999.99"],
		["a number of another type, as its text", 12, "12"],
	])("keeps %s under a key whose default is a number", (_, stored, read) => {
		expect(readText(LENGTH, stored)).toBe(read);
	});

	// Only the limit itself matches the digit pattern and is turned down by `isFigure`; the other
	// rows already fail the pattern. Null is tested as the text "null" and the object as "[object
	// Object]".
	it.each([
		["a negative figure", "-1"],
		["negative zero", "-0"],
		["not a number", "NaN"],
		["an endless figure", "Infinity"],
		["a figure past the largest double", "1e309"],
		["exponent form", "1e3"],
		["the limit itself", "10000000000000"],
		["a blank before", " 5"],
		["text after the figure", "5 ft"],
		["markup", '<img src=x onerror="alert(1)">'],
		["the empty text", ""],
		["null", null],
		["an object", { feet: 5 }],
		["a number not finite", Number.NaN],
		["a negative number", -1],
	])("reads %s under a key whose default is a number as the default", (_, stored) => {
		expect(readText(LENGTH, stored)).toBe("16");
	});

	// "-1" survives here although the table above turns it into a default, because the figure
	// check applies to number defaults alone.
	it.each([
		["a material name", "calculators_volumWeight_cone_material_value", "Steel", "Steel"],
		["a material name stored as a number", "calculators_volumWeight_cone_material_value", 5, "5"],
		["a material name stored as an object", "calculators_volumWeight_cone_material_value", {}, "[object Object]"],
		["a material name stored as null", "calculators_volumWeight_cone_material_value", null, "null"],
		["a boolean default's figure-like text", "calculators_twoLegBeam_stepOne_cg_x", "-1", "-1"],
		["a boolean default's text", "calculators_twoLegBeam_stepOne_cg_x", "false", "false"],
		["a text default's flag", "calculators_fourLegBeamCG_stepOne_go_from_cog", "true", "true"],
		["a boolean stored as one", "options_firstRun", false, "false"],
		["a key outside the default table", "some_other_key", "-1", "-1"],
	])("keeps the kind of %s", (_, key, stored, read) => {
		expect(readText(key, stored)).toBe(read);
	});
});
