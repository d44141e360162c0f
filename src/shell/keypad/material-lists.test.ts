/*
 * Pins the density texts of sample materials in both units, then the list markup built from the
 * whole table.
 */
import { describe, expect, it } from "vitest";
import { materialRows } from "../../calculation";
import { materialDensityText, materialListMarkup } from "./material-lists";

describe("material lists", () => {
	it.each([
		["Aluminum", "165", "2.64"],
		["Steel", "490", "7.85"],
		["Brick Masonry, common", "125", "2"],
		["Concrete, cinder, haydite (light)", "100", "1.6"],
		["Ice", "56", "0.9"],
	])("%s shows %s lbs/ft3 and %s t/m3", (name, imperial, metric) => {
		// A name absent from the table leaves row undefined, so the comparison fails instead of
		// throwing.
		const row = materialRows.find((r) => r.name === name);
		expect(row && [materialDensityText(row, "decimal"), materialDensityText(row, "metric")]).toEqual([
			imperial,
			metric,
		]);
	});

	it("lists every material in table order with its density and unit", () => {
		const metric = materialListMarkup("metric");
		expect(metric.match(/<li /g)).toHaveLength(materialRows.length);
		// The density must appear twice with the same text, in the attribute and in the visible
		// span.
		expect(metric).toContain(
			'item-value="7.85"><span class="title">Steel</span><span class="density">7.85 t/m<sup>3</sup>',
		);
		// The leading anchor ties Aluminum to the first place in the list.
		expect(materialListMarkup("decimal")).toMatch(
			/^<li [^>]*item-value="165"><span class="title">Aluminum<\/span><span class="density">165 lbs\/ft<sup>3<\/sup>/,
		);
	});
});
