/*
 * Checks the solver for a beam with its centre of gravity in the middle, through the single helper
 * `beam`, which fixes the load and passes hitch and flags on untouched. The groups cover the
 * solved figures, the sentences for a failed check, upright angles with a given pick point, and
 * the way the entry calls back. With the centre 5 from each end, a pick point of 2 leaves a run of
 * 3, and the expected tensions come to 500 times length over height.
 */
import { describe, expect, it, vi } from "vitest";
import { answerOf } from "./answer-of";
import { VelkorCalcBoxBeam } from "./calc-box-beam";
import type { hitch_params, tension_results, user_supplied_params } from "./hitch-records";

// A beam 10 long weighing 1000: its centre of gravity lies 5 from each end.
function beam(hitch: hitch_params, given: user_supplied_params): tension_results<number> {
	// `answerOf` returns the single result and throws if the entry never calls back, so a silent
	// entry cannot pass for an empty answer.
	return answerOf(VelkorCalcBoxBeam, {
		load_params: { length: 10, width: 2, weight: 1000 },
		hitch_params: hitch,
		user_supplied_params: given,
	});
}

/**
 * Spread into a hitch to have angles read and answered from the vertical; without it they count
 * from the horizontal.
 */
const vertical = { use_vertical_sling_angles: true };

// Expected figures worked by hand with PI 3.14159; the closing comments give them as rounded in the reference cases.
describe("VelkorCalcBoxBeam solves the hitch", () => {
	// The record is partial because a row checks just the fields it lists. Traced for the first
	// row: run 3 and height 5 give the root of 34, 5.83095, and a tension of 500 * 5.83095 / 5 =
	// 583.095. The row with only the length flagged works back from the height: the root of 36 -
	// 25 is 3.3166, so the pick point is 5 - 3.3166 = 1.6834.
	it.each<[string, hitch_params, user_supplied_params, Partial<Record<keyof tension_results, number>>]>([
		[
			"DnH",
			{ pick_offset_from_end: 2, height_to_hook: 5 },
			{ distance: true, height: true },
			// 59.036, 5.8310, 583.10
			{
				pick_point: 2,
				sling_angle: 59.03629333375019,
				length_of_sling: 5.830951894845301,
				height_to_hook: 5,
				tension: 583.0951894845301,
			},
		],
		[
			"DnL (60.00005, not 60, through PI 3.14159)",
			{ pick_offset_from_end: "2", length_of_sling: "6" },
			{ distance: true, length: true },
			// 60.00005, 5.1962, 577.35
			{
				pick_point: 2,
				sling_angle: 60.00005067987472,
				length_of_sling: 6,
				height_to_hook: 5.196152422706632,
				tension: 577.3502691896257,
			},
		],
		[
			"DnA from the vertical",
			{ ...vertical, pick_offset_from_end: 2, sling_angle: 30 },
			{ distance: true, angle: true },
			// 30, 5.99999, 5.19614, 577.35
			{
				pick_point: 2,
				sling_angle: 30,
				length_of_sling: 5.9999908077117405,
				height_to_hook: 5.196141808363719,
				tension: 577.3505640333126,
			},
		],
		[
			"AnL",
			{ sling_angle: 45, length_of_sling: 4 },
			{ angle: true, length: true },
			{
				pick_point: 2.171570998883095,
				sling_angle: 45,
				length_of_sling: 4,
				height_to_hook: 2.8284252483742303,
				tension: 707.1072502798487,
			},
		],
		[
			"LnH with only the length flagged, from the height passed in",
			{ length_of_sling: 6, height_to_hook: 5 },
			{ length: true },
			{
				pick_point: 1.6833752096446002,
				sling_angle: 56.44273791322045,
				length_of_sling: 6,
				height_to_hook: 5,
				tension: 600,
			},
		],
		[
			"DnH when the angle is flagged too (the angle is ignored)",
			{ pick_offset_from_end: 2, height_to_hook: 5, sling_angle: 80 },
			{ distance: true, height: true, angle: true },
			{ sling_angle: 59.03629333375019, length_of_sling: 5.830951894845301, tension: 583.0951894845301 },
		],
	])("%s", (_, hitch, given, expected) => {
		const results = beam(hitch, given);
		for (const [field, value] of Object.entries(expected)) {
			// Nine digits are tight enough to tell the five-decimal PI from the exact one: the
			// third row's height is 5.1961418, where the exact constant would give 5.1961524.
			// `field` is the message shown on failure.
			expect(results[field as keyof typeof expected], field).toBeCloseTo(value, 9);
		}
		expect(results.error_message).toBeUndefined();
	});

	// Both limits are inclusive, and they are the same slope seen from two sides. The table of
	// failing hitches holds the values just beyond, 29.9 and 60.1.
	it("lets a horizontal 30 and a vertical 60 pass", () => {
		const hitch = { pick_offset_from_end: 2, sling_angle: 30 };
		expect(beam(hitch, { distance: true, angle: true }).error_message).toBeUndefined();
		expect(
			beam({ ...hitch, ...vertical, sling_angle: 60 }, { distance: true, angle: true }).error_message,
		).toBeUndefined();
	});

	it("accepts a horizontal 90 with the height given: the pick point lies a few millionths from the centre", () => {
		// With PI as 3.14159, 90 degrees becomes 1.570795 radians, about 0.0000013 short of
		// upright. Over a height of 5 that leaves a run of 0.0000066, so the leg comes out a hair
		// longer than the height. That hair matters, since a leg equal to the height is refused.
		const results = beam({ sling_angle: 90, height_to_hook: 5 }, { angle: true, height: true });
		expect(results.pick_point).toBeCloseTo(4.9999933660255165, 12);
		expect(results.length_of_sling).toBeCloseTo(5.000000000004401, 12);
		expect(results.error_message).toBeUndefined();
	});

	it("answers values with no number, and no message, when the flags name no case", () => {
		const results = beam({ height_to_hook: 5 }, { height: true });
		expect(results.pick_point).toBeNaN();
		expect(results.sling_angle).toBeNaN();
		expect(results.length_of_sling).toBeNaN();
		expect(results.tension).toBeNaN();
		// The height is the caller's own value handed back, the one field here that needs no
		// solving.
		expect(results.height_to_hook).toBe(5);
		expect(results.error_message).toBeUndefined();
	});
});

describe("VelkorCalcBoxBeam checks the hitch", () => {
	// The wording depends on whether the value named in the sentence was flagged, not on which
	// input caused the trouble. In the first row the distance is given, but the sentence is about
	// the length, which was not, so it reads as calculated.
	it.each<[string, hitch_params, user_supplied_params, string]>([
		[
			"a pick point past the centre leaves the leg no longer than the height",
			{ pick_offset_from_end: 6, height_to_hook: 5 },
			{ distance: true, height: true },
			"The calculated Length would be less than the Height.",
		],
		[
			"a leg given equal to the height",
			{ length_of_sling: 5, height_to_hook: 5 },
			{ length: true, height: true },
			"Leg Length must be greater than the Height.",
		],
		[
			"a leg too short to reach the pick point",
			{ pick_offset_from_end: 1, length_of_sling: 3 },
			{ distance: true, length: true },
			"The Pick Point cannot be past the Center of Gravity.",
		],
		[
			"a flat hitch",
			{ pick_offset_from_end: 2, height_to_hook: 1 },
			{ distance: true, height: true },
			"The calculated Horizontal Sling Angle would be less than 30 degrees.",
		],
		[
			"a flat hitch, from the vertical",
			{ ...vertical, pick_offset_from_end: 2, height_to_hook: 1 },
			{ distance: true, height: true },
			"The calculated Vertical Sling Angle would be greater than 60 degrees.",
		],
		[
			"an angle given below 30",
			{ pick_offset_from_end: 2, sling_angle: 29.9 },
			{ distance: true, angle: true },
			"The Horizontal Sling Angle cannot be less than 30 degrees.",
		],
		[
			"an angle given above 60 from the vertical",
			{ ...vertical, pick_offset_from_end: 2, sling_angle: 60.1 },
			{ distance: true, angle: true },
			"The Vertical Sling Angle cannot be greater than 60 degrees.",
		],
		[
			"a long leg at a flat angle reaches past the end",
			{ sling_angle: 30, length_of_sling: 8 },
			{ angle: true, length: true },
			"The calculated value for the Pick Point would be outside the load.",
		],
		["a height given as 0, with no case", { height_to_hook: 0 }, { height: true }, "Height must be greater than zero."],
		[
			"no flags and no height",
			{},
			{},
			"The calculated value for Height would place the hook below the top of the load.",
		],
	])("%s", (_, hitch, given, message) => {
		// Compared as a whole string, so a change in wording or in which check reports first shows
		// up here.
		expect(beam(hitch, given).error_message).toBe(message);
	});

	it("answers the values beside the message, the angle in the caller's convention", () => {
		// Run 3 under height 1 is 18.435 degrees from the horizontal, answered as 90 - 18.435 =
		// 71.565. The leg is the root of 10, so the tension is 500 * 3.16228 = 1581.14.
		const flat = beam({ ...vertical, pick_offset_from_end: 2, height_to_hook: 1 }, { distance: true, height: true });
		expect(flat.sling_angle).toBeCloseTo(71.56503560572972, 9);
		expect(flat.tension).toBeCloseTo(1581.1388300841897, 9);
		// The leg reaches 8 * cos 30° = 6.928 from the centre, and 5 - 6.928 is negative. The
		// answer keeps that value and does not clamp it to the end of the load.
		const outside = beam({ sling_angle: 30, length_of_sling: 8 }, { angle: true, length: true });
		expect(outside.pick_point).toBeCloseTo(-1.9282049993346941, 9);
	});
});

describe("VelkorCalcBoxBeam with level legs from pick points off the centre (DnA)", () => {
	// An upright leg starting 3 from the centre cannot meet a hook above the centre at any finite
	// height, so these inputs contradict each other. That differs from 90 degrees with the height
	// given, where the pick point is computed and can move to the centre.
	it.each<[string, hitch_params, string]>([
		["horizontal 90", { pick_offset_from_end: 2, sling_angle: 90 }, "The Horizontal Sling Angle cannot be 90 degrees."],
		[
			"horizontal 95",
			{ pick_offset_from_end: 2, sling_angle: "95" },
			"The Horizontal Sling Angle cannot be 90 degrees.",
		],
		[
			"vertical 0",
			{ ...vertical, pick_offset_from_end: 2, sling_angle: 0 },
			"The Vertical Sling Angle cannot be 0 degrees.",
		],
	])("refuses %s", (_, hitch, message) => {
		expect(beam(hitch, { distance: true, angle: true }).error_message).toBe(message);
	});

	it("leaves a pick point at the centre to the other checks", () => {
		// At pick point 5 the run is 0, so an upright leg contradicts nothing and the refusal
		// above does not apply. The hitch still fails, on length against height.
		const results = beam({ pick_offset_from_end: 5, sling_angle: 90 }, { distance: true, angle: true });
		expect(results.error_message).toBe("The calculated Length would be less than the Height.");
	});
});

describe("VelkorCalcBoxBeam's calling contract", () => {
	it("calls back once, with the scope as receiver and one result, before it returns, changing no parameter", () => {
		const scope = { name: "page" };
		// Each record is frozen by itself because `Object.freeze` does not reach nested objects; a
		// write to any of them would throw in strict code.
		const parameters = Object.freeze({
			load_params: Object.freeze({ length: 10, weight: 1000 }),
			hitch_params: Object.freeze({ pick_offset_from_end: 2, height_to_hook: 5 }),
			user_supplied_params: Object.freeze({ distance: true, height: true }),
		});
		// A `function` expression, since an arrow function would ignore the receiver that the
		// entry sets from `scope`.
		const callback = vi.fn(function (this: unknown, results: unknown[]) {
			expect(this).toBe(scope);
			expect(results).toHaveLength(1);
		});
		expect(VelkorCalcBoxBeam(parameters, callback, scope)).toBeUndefined();
		// The count is read straight after the call, so a callback deferred to later would fail
		// here. It also guards the two checks inside the callback, which would never run if it
		// were not called.
		expect(callback).toHaveBeenCalledTimes(1);
	});
});
