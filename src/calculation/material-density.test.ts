/*
 * Checks the density lookup by material name under different unit modes. The tests set a shared
 * mode variable, which the installed source function reads, and then compare the answered density
 * and its match flag. The last test loads a separate copy of the module to see the behaviour with
 * no source installed.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { answerOf } from "./answer-of";
import { VelkorGetMaterialDensityProperties } from "./material-density";
import type { material_density_params, material_density_results } from "./material-records";
import { setUnitModeSource } from "./unit-mode";

/**
 * The entry can be replaced so that the last test can pass in the function of its freshly loaded
 * module.
 */
const lookUp = (parameters: material_density_params, entry = VelkorGetMaterialDensityProperties) =>
	answerOf(entry, parameters);

let mode = "";

describe("VelkorGetMaterialDensityProperties", () => {
	beforeEach(() => {
		// The source closes over the variable, so a test can assign mode later and the next lookup
		// sees it.
		setUnitModeSource(() => mode);
	});

	it.each([
		["decimal", 490],
		["fraction", 490],
		["", 490],
		["metric", 7.85],
	])("answers Steel in the unit mode %j as %d", (unitMode, density) => {
		mode = unitMode;
		expect(lookUp({ material_name: "Steel", custom_density: density })).toEqual({
			new_weight_per_unit: density,
			matches_original: true,
		});
	});

	// For a name in the table the answer is the table's number, and a missing density never
	// matches because Number(undefined) is NaN. For any other name the custom density comes back
	// as given, so the text "12" stays a text.
	it.each<[string, material_density_params, material_density_results]>([
		[
			"Water at 62",
			{ material_name: "Water", custom_density: 62 },
			{ new_weight_per_unit: 62, matches_original: true },
		],
		[
			"Water at 62.4",
			{ material_name: "Water", custom_density: 62.4 },
			{ new_weight_per_unit: 62, matches_original: false },
		],
		[
			"Steel at the text 490",
			{ material_name: "Steel", custom_density: "490" },
			{ new_weight_per_unit: 490, matches_original: true },
		],
		[
			"Steel at the text 490.0",
			{ material_name: "Steel", custom_density: "490.0" },
			{ new_weight_per_unit: 490, matches_original: true },
		],
		["Steel without a density", { material_name: "Steel" }, { new_weight_per_unit: 490, matches_original: false }],
		[
			"steel in lower case",
			{ material_name: "steel", custom_density: 12 },
			{ new_weight_per_unit: 12, matches_original: true },
		],
		[
			"Steel with a trailing blank",
			{ material_name: "Steel ", custom_density: "12" },
			{ new_weight_per_unit: "12", matches_original: true },
		],
		["an empty name", { material_name: "", custom_density: 7 }, { new_weight_per_unit: 7, matches_original: true }],
		[
			"an unknown name with an unreadable density",
			{ material_name: "Unobtainium", custom_density: "abc" },
			{ new_weight_per_unit: "abc", matches_original: true },
		],
	])("in lbs/ft3, answers %s", (_, parameters, results) => {
		mode = "fraction";
		expect(lookUp(parameters)).toEqual(results);
	});

	it("answers t/m3 in the metric mode, where a density in lbs/ft3 no longer matches", () => {
		mode = "metric";
		// Water is 0.99 t/m3 in the table, so 62 is compared with 0.99 and fails.
		expect(lookUp({ material_name: "Water", custom_density: 62 })).toEqual({
			new_weight_per_unit: 0.99,
			matches_original: false,
		});
		expect(lookUp({ material_name: "Brick Masonry, common", custom_density: 2 })).toEqual({
			new_weight_per_unit: 2,
			matches_original: true,
		});
	});

	it("reads the unit mode afresh at every call", () => {
		mode = "metric";
		expect(lookUp({ material_name: "Steel" })?.new_weight_per_unit).toBe(7.85);
		mode = "decimal";
		expect(lookUp({ material_name: "Steel" })?.new_weight_per_unit).toBe(490);
	});

	it("answers in lbs/ft3 before the shell has given a unit-mode source", async () => {
		// Clearing the module cache makes the import below build a new unit-mode module too,
		// untouched by the source that beforeEach installed.
		vi.resetModules();
		const fresh = await import("./material-density");
		expect(lookUp({ material_name: "Steel", custom_density: 490 }, fresh.VelkorGetMaterialDensityProperties)).toEqual({
			new_weight_per_unit: 490,
			matches_original: true,
		});
	});
});
