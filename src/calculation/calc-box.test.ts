/*
 * Checks the centred box solver with one fixed load, for several pairs of given hitch values and
 * both angle conventions. `box` builds the call: the flags in `given` decide which hitch values
 * count as known, and they also choose between the user's and the calculated wording of a message.
 * `expectClose` compares both coordinates of a pick point. Only the first failing check yields a
 * message, so a case for a later check must pass the earlier ones.
 */
import { describe, expect, it } from "vitest";
import { answerOf } from "./answer-of";
import { VelkorCalcBox } from "./calc-box";
import type { point } from "./geometry";
import type { hitch_params, tension_results, user_supplied_params } from "./hitch-records";

// A box 10 by 6 weighing 900: its centre of gravity lies at (5, 3).
function box(hitch: hitch_params, given: user_supplied_params): tension_results<point> {
	// The load is given as texts, so these cases also pass through number conversion. `hitch` is
	// spread after `num_legs`, which lets a case replace the default of 3 legs.
	return answerOf(VelkorCalcBox, {
		load_params: { length: "10", width: "6", weight: "900" },
		hitch_params: { num_legs: "3", ...hitch },
		user_supplied_params: given,
	});
}

function expectClose(actual: point, X: number, Y: number): void {
	expect(actual.X).toBeCloseTo(X, 9);
	expect(actual.Y).toBeCloseTo(Y, 9);
}

// Expected figures worked by hand with PI 3.14159.
describe("VelkorCalcBox", () => {
	// The pick point is 3 along and 1.8 across from the centre, hence c = √12.24. The tension is
	// 6.1025 / 5 times a third of 900.
	it("solves pick point and height on 3 legs (pick point (2, 1.2), c 3.4986, 55.019, 6.1025, 366.15)", () => {
		const results = box({ pick_offset_from_end: 2, height_to_hook: 5 }, { distance: true, height: true });
		expectClose(results.pick_point, 2, 1.2);
		expect(results.sling_angle).toBeCloseTo(55.01901671917176, 9);
		expect(results.length_of_sling).toBeCloseTo(6.102458520956943, 9);
		expect(results.tension).toBeCloseTo(366.1475112574165, 9);
		expect(results.error_message).toBeUndefined();
	});

	// The distance from the centre is 5 / tan 60 = 2.8868, laid off along the diagonal from (5,
	// 3). Four legs carry 225 each, so the tension is 5.7735 / 5 × 225 = 259.81.
	it("places a computed pick point on the diagonal and shares the weight among the legs given", () => {
		const results = box({ sling_angle: 60, height_to_hook: 5, num_legs: 4 }, { angle: true, height: true });
		expectClose(results.pick_point, 2.5246260860346745, 1.5147756516208046);
		expect(results.length_of_sling).toBeCloseTo(5.773505640333126, 9);
		expect(results.tension).toBeCloseTo(259.8077538149907, 9);
		expect(results.error_message).toBeUndefined();
	});

	// A leg of 8 at 30 degrees reaches 8 × cos 30 = 6.93 from the centre, beyond the half diagonal
	// of 5.83, so both coordinates turn negative. The limit is strict, so 30 degrees itself passes
	// the earlier angle check. `distance` is not flagged, which selects the calculated wording.
	it("checks a computed pick point across the width as well as along the length", () => {
		const results = box({ sling_angle: 30, length_of_sling: 8 }, { angle: true, length: true });
		expectClose(results.pick_point, -0.9408867748157821, -0.5645320648894696);
		expect(results.error_message).toBe("The calculated value for the Pick Point would be outside the load.");
	});

	// Height alone is not a pair the solver can start from. The NaN results raise no message
	// because comparisons with NaN are false, and (0, 0) does not count as outside the load.
	it("answers the pick point (0, 0) and no message when the flags name no case", () => {
		const results = box({ height_to_hook: 5 }, { height: true });
		expectClose(results.pick_point, 0, 0);
		expect(results.sling_angle).toBeNaN();
		expect(results.tension).toBeNaN();
		expect(results.error_message).toBeUndefined();
	});

	it("answers a vertical angle in the vertical convention", () => {
		const results = box(
			{ use_vertical_sling_angles: true, pick_offset_from_end: 2, height_to_hook: 5 },
			{ distance: true, height: true },
		);
		expect(results.sling_angle).toBeCloseTo(90 - 55.01901671917176, 9);
	});

	// Both rows describe the same leg, since 0 from the vertical is 90 from the horizontal. The
	// check applies only when pick point and angle are the given pair and the pick point is short
	// of the centre, as 2 is here.
	it.each<[hitch_params, string]>([
		[{ pick_offset_from_end: 2, sling_angle: 90 }, "The Horizontal Sling Angle cannot be 90 degrees."],
		[
			{ use_vertical_sling_angles: true, pick_offset_from_end: 2, sling_angle: 0 },
			"The Vertical Sling Angle cannot be 0 degrees.",
		],
	])("refuses level legs from pick points off the centre (%o)", (hitch, message) => {
		expect(box(hitch, { distance: true, angle: true }).error_message).toBe(message);
	});
});
