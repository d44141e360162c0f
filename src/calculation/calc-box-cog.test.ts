/*
 * Exercises the solver for a box on four corner legs whose centre of gravity need not be in the
 * middle. Cases go through `solve`, which supplies the shared box unless handed another load, and
 * compare the per-leg lists through `expectLegs`, or exactly where the arithmetic comes out whole.
 * Index j of a list belongs to leg j + 1, so the order of expected figures matters. Most of them
 * are worked from the shared box, so changing its numbers means working them again.
 */
import { describe, expect, it } from "vitest";
import { answerOf } from "./answer-of";
import { VelkorCalcBoxCOG } from "./calc-box-cog";
import type { load_params } from "./hitch-records";
import type { four_leg_hitch_params, four_leg_tension_results } from "./moved-centre-records";

// A box 12 by 8 weighing 1000, its centre of gravity 4 along and 2 across: shares 166.667, 83.333, 250, 500.
const box = { length: 12, width: 8, x: 4, y: 2, weight: 1000 };

function solve(hitch: four_leg_hitch_params, load: load_params = box): four_leg_tension_results {
	return answerOf(VelkorCalcBoxCOG, { load_params: load, hitch_params: hitch });
}

/**
 * The length is asserted first because the loop runs over `expected` and would not notice extra
 * legs in `actual`. A value passes when it differs by less than half a unit in the last of
 * `digits` places: 0.00005 for 4.
 */
function expectLegs(actual: readonly number[], expected: readonly number[], digits = 4): void {
	expect(actual).toHaveLength(4);
	expected.forEach((value, j) => {
		expect(actual[j]).toBeCloseTo(value, digits);
	});
}

describe("VelkorCalcBoxCOG", () => {
	// Leg 2 as an example: its corner (12, 8) lies 8 along and 6 across from (4, 2), so 10 away.
	// At height 10 that gives 45 degrees, a leg of √200 = 14.1421 and a tension of 14.1421 / 10 ×
	// 83.333 = 117.851.
	it("solves each corner's leg from the given height, in leg order 1 (0, W), 2 (L, W), 3 (L, 0), 4 (0, 0)", () => {
		const r = solve({ height_to_hook: 10 });
		expectLegs(r.center_to_pick, [7.2111, 10, 8.2462, 4.4721]);
		expectLegs(r.sling_angle, [54.2043, 45.0, 50.4903, 65.9052]);
		expectLegs(r.length_of_sling, [12.3288, 14.1421, 12.9615, 10.9545]);
		expect(r.height_to_hook).toBe(10);
		expectLegs(r.tension, [205.48, 117.851, 324.037, 547.723], 3);
		expect(r.error_message).toBeFalsy();
	});

	it("answers the angles from the vertical in the vertical convention", () => {
		const r = solve({ height_to_hook: 10, use_vertical_sling_angles: true });
		expectLegs(r.sling_angle, [35.7957, 45.0, 39.5097, 24.0948]);
		expect(r.error_message).toBeFalsy();
	});

	it("reads store texts and answers the height as a number", () => {
		const texts = { length: "12", width: "8", x: "4", y: "2", weight: "1000" };
		const r = solve({ height_to_hook: "10" }, texts);
		expect(r.height_to_hook).toBe(10);
		expectLegs(r.tension, [205.48, 117.851, 324.037, 547.723], 3);
	});

	// The solver's loop overwrites the message at each failing leg, so leg 3 replaces legs 1 and
	// 2. Stopping at the first failure would name leg 1 instead.
	it.each([
		[false, "The calculated Horizontal Sling Angle for Leg (3) would be less than 30 degrees."],
		[true, "The calculated Vertical Sling Angle for Leg (3) would be greater than 60 degrees."],
	])("checks every leg and names the highest-numbered failing one (vertical: %s)", (vertical, message) => {
		// Legs 1, 2 and 3 are too flat at height 4 (29.0, 21.8, 25.9 degrees); leg 4 (41.8) passes.
		const r = solve({ height_to_hook: 4, use_vertical_sling_angles: vertical });
		// The two lists describe the same legs: each vertical angle is 90 less the horizontal one,
		// as 60.983 = 90 - 29.017.
		expectLegs(r.sling_angle, vertical ? [60.983, 68.199, 64.123, 48.19] : [29.017, 21.801, 25.877, 41.81], 3);
		expect(r.error_message).toBe(message);
	});

	// Every corner is some way from the centre and has a positive share, so length / 0 × share is
	// Infinity, not NaN.
	it("lays every leg flat with the hook on the load; the tensions are infinite", () => {
		const r = solve({ height_to_hook: 0 });
		expect(r.sling_angle).toEqual([0, 0, 0, 0]);
		expect(r.tension).toEqual(Array(4).fill(Number.POSITIVE_INFINITY));
		expect(r.error_message).toBe("The calculated Horizontal Sling Angle for Leg (4) would be less than 30 degrees.");
	});

	it("shares the weight equally with the centre of gravity in the middle", () => {
		const r = solve({ height_to_hook: 10 }, { ...box, x: 6, y: 4 });
		// Each corner √52 = 7.2111 away: tension √152 / 10 × 250.
		expectLegs(r.center_to_pick, Array(4).fill(7.211103), 6);
		expectLegs(r.tension, Array(4).fill(308.2207), 4);
	});

	// With x and y both 0, legs 1 to 3 each have a factor of 0 in their share, and leg 4 keeps
	// 12/12 × 8/8 of the weight. The figures are therefore exact and need no tolerance.
	it("hangs leg 4 straight down and gives it the whole weight with the centre of gravity on its corner", () => {
		const r = solve({ height_to_hook: 10 }, { ...box, x: 0, y: 0 });
		expect(r.center_to_pick[3]).toBe(0);
		expect(r.sling_angle[3]).toBe(90);
		expect(r.length_of_sling[3]).toBe(10);
		expect(r.tension).toEqual([0, 0, 0, 1000]);
		expect(r.error_message).toBeFalsy();
	});

	// At x = 14 the length factor of legs 1 and 4 is (12 - 14) / 12, so leg 4 bears 1000 × -1/6 ×
	// 6/8 = -125 before its slope is counted. The flattest leg still stands at about 63 degrees,
	// so no angle message appears.
	it("does not refuse a centre of gravity outside the plan: the far legs pull down", () => {
		const r = solve({ height_to_hook: 30 }, { ...box, x: 14 });
		expect(r.tension[0]).toBeLessThan(0);
		expect(r.tension[3]).toBeLessThan(0);
		expect(r.error_message).toBeFalsy();
	});

	// Writing to a frozen object throws in module code, so a stray assignment would fail the test.
	// The box is copied first so that the shared one stays unfrozen.
	it("does not change the caller's records", () => {
		const r = solve(Object.freeze({ height_to_hook: 10, use_vertical_sling_angles: true }), Object.freeze({ ...box }));
		expectLegs(r.sling_angle, [35.7957, 45.0, 39.5097, 24.0948]);
	});
});
