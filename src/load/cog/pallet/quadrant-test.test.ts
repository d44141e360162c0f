/*
 * Checks the mapping from a drop position to a quadrant, with plain numbers in place of page
 * elements. The cases sit on and beside the middle lines and the outer limits, since an off-by-one
 * would show there. With this zone a drop counts for x from 0 up to but not including 320, and y
 * from 180 up to but not including 364.
 */
import { describe, expect, it } from "vitest";
import { quadrantAt } from "./quadrant-test";

// The top-left drop zone of a plan placed at page (20, 200): the plan spans x 20..300 and y 200..344.
const zone = { left: 20, top: 200, width: 140 };

describe("the quadrant under a dropped load", () => {
	it.each([
		["the middle of the top-left quarter", 90, 236, 1],
		["the middle of the top-right quarter", 230, 236, 2],
		["the middle of the bottom-right quarter", 230, 308, 3],
		["the middle of the bottom-left quarter", 90, 308, 4],
		["10 px left of the plan, in the top half", 10, 230, 1],
		["10 px below the plan, in the right half", 230, 354, 3],
		["1 px above the middle line, right half", 230, 271, 2],
		["on the middle line, right half", 230, 272, 3],
		["on the vertical middle line, top half", 160, 230, 2],
		["1 px left of the vertical middle line", 159, 230, 1],
		["20 px above the plan", 90, 180, 1],
		["19 px right of the plan, bottom half", 319, 300, 3],
		["19 px below the plan, left half", 90, 363, 4],
	])("%s: quadrant %i", (_, x, y, quadrant) => {
		expect(quadrantAt(x, y, zone)?.number).toBe(quadrant);
	});

	// The near limits are inclusive and the far ones exclusive: y 180 still counts and 179 does
	// not, while x 320 is already out.
	it.each([
		["25 px left of the plan, in the top half", -5, 230],
		["21 px above the plan", 90, 179],
		["20 px right of the plan", 320, 230],
		["20 px below the plan", 90, 364],
		["far away", 1000, 1000],
	])("%s: none", (_, x, y) => {
		expect(quadrantAt(x, y, zone)).toBeUndefined();
	});

	it("uses the fixed row height, not a greyed zone's height, and follows the zone's width", () => {
		// 200 + 72 = 272 starts the second row.
		expect(quadrantAt(90, 272, zone)?.number).toBe(4);
		// At width 100 the columns split at 120 and end at 220, so with 20 px of slack x 240 is
		// just outside.
		expect(quadrantAt(240, 230, { left: 20, top: 200, width: 100 })).toBeUndefined();
		expect(quadrantAt(130, 230, { left: 20, top: 200, width: 100 })?.number).toBe(2);
	});
});
