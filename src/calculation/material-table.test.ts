/*
 * Guards the material data and the two parallel lists derived from it. Spot rows fix names and
 * places, while totals and a recomputed conversion cover the table as a whole.
 */
import { describe, expect, it } from "vitest";
import { materialRows } from "./material-table";
import { VelkorGetMaterialsArray } from "./materials-array";

describe("materialRows", () => {
	it("holds 56 materials under distinct names, with no blank around a name", () => {
		expect(materialRows).toHaveLength(56);
		// A Set drops repeats, so a duplicate name would make its size smaller than 56; the lookup
		// by name finds only the first such row.
		expect(new Set(materialRows.map((row) => row.name)).size).toBe(56);
		for (const { name } of materialRows) expect(name).toBe(name.trim());
	});

	it.each([
		[1, "Aluminum", 165, 2.64],
		[2, "Brass", 535, 8.57],
		[7, "Steel", 490, 7.85],
		[12, "Brick Masonry, common", 125, 2],
		[17, "Concrete, cinder, haydite (light)", 100, 1.6],
		[22, "Ice", 56, 0.9],
		[23, "Snow, dry, fresh-fallen", 8, 0.13],
		[44, "Water", 62, 0.99],
		[56, "Crushed rock, heavy", 110, 1.76],
	])("row %i is %s, %d lbs/ft3 and %d t/m3", (place, name, lbsPerCubicFoot, tonnesPerCubicMetre) => {
		// Places count from 1, array indexes from 0.
		expect(materialRows[place - 1]).toEqual({ name, lbsPerCubicFoot, tonnesPerCubicMetre });
	});

	it("gives whole lbs/ft3 densities summing to 7823, and t/m3 densities rounded (not cut) to hundredths of lbs ÷ 62.427886333655", () => {
		expect(materialRows.reduce((sum, row) => sum + row.lbsPerCubicFoot, 0)).toBe(7823);
		for (const row of materialRows) {
			expect(Number.isInteger(row.lbsPerCubicFoot)).toBe(true);
			// Steel shows the difference: 490 / 62.427886333655 is about 7.849, which rounds to
			// 7.85 but would be cut to 7.84.
			expect(row.tonnesPerCubicMetre).toBe(Math.round((row.lbsPerCubicFoot / 62.427886333655) * 100) / 100);
		}
	});
});

describe("VelkorGetMaterialsArray", () => {
	it("returns the names and the lbs/ft3 densities as two lists in table order", () => {
		const [names, densities] = VelkorGetMaterialsArray();
		expect(names).toHaveLength(56);
		expect(densities).toHaveLength(56);
		expect([names[0], densities[0]]).toEqual(["Aluminum", 165]);
		expect([names[55], densities[55]]).toEqual(["Crushed rock, heavy", 110]);
		// Neighbours with the same density of 30 show that equal values are kept, one entry per
		// row.
		expect(names.slice(36, 39)).toEqual(["Hemlock", "Pine", "Poplar"]);
		expect(densities.slice(36, 39)).toEqual([30, 30, 30]);
	});

	it("hands out fresh lists, so a caller cannot change the table", () => {
		// Overwrites the first density in one returned list; the next call must still read 165
		// from the table.
		VelkorGetMaterialsArray()[1][0] = 1;
		expect(VelkorGetMaterialsArray()[1][0]).toBe(165);
	});
});
