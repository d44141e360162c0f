/*
 * Checks the two-leg solver for a beam whose centre of gravity is off the middle, first on the
 * figures it solves and then on the sentence its error pass picks. Cases go through `solve`, which
 * lays a few overrides over a default hitch, or call `answerOf` directly when they need their own
 * records. Expected numbers follow from the end distances 8 and 12: pick points 2 and 3 leave runs
 * of 6 and 9 to the centre, so the legs share the weight 600 to 400.
 */
import { describe, expect, it } from "vitest";
import { answerOf } from "./answer-of";
import { VelkorCalcBoxBeamCOG } from "./calc-box-beam-cog";
import type { user_supplied_params } from "./hitch-records";
import type { two_leg_hitch_params, two_leg_tension_results } from "./moved-centre-records";

// A beam 20 long weighing 1000 with its centre of gravity 8 from leg 1's end: end distances 8 and 12.
const beam = { length: 20, x: 8, weight: 1000 };
/**
 * The one case solved without a leading leg: both legs take the height as given, so `current_leg`
 * plays no part.
 */
const DnH = { distance: true, height: true };

/**
 * `hitch` is spread last, so an override replaces a default outright. For the paired fields that
 * means the whole pair: overriding leg 2's angle also means restating leg 1's.
 */
function solve(hitch: Partial<two_leg_hitch_params>, given: user_supplied_params): two_leg_tension_results {
	return answerOf(VelkorCalcBoxBeamCOG, {
		load_params: beam,
		hitch_params: {
			current_leg: 1,
			height_to_hook: 10,
			pick_offset_from_end: [2, 3],
			length_of_sling: ["", ""],
			sling_angle: ["", ""],
			...hitch,
		},
		user_supplied_params: given,
	});
}

/**
 * Walks `expected`, not `actual`, so surplus elements in the answer go unnoticed while a missing
 * or NaN one fails. `digits` is `toBeCloseTo`'s precision: 4 allows a difference below 0.00005.
 */
function expectLegs(actual: readonly number[], expected: readonly number[], digits = 4): void {
	expected.forEach((value, j) => {
		expect(actual[j]).toBeCloseTo(value, digits);
	});
}

describe("VelkorCalcBoxBeamCOG: solving", () => {
	it("distance and height: both legs follow the given height, shares by the lever rule", () => {
		const r = solve({ height_to_hook: 10 }, DnH);
		expect(r.pick_point).toEqual([2, 3]);
		// 59.0363 only with the five-decimal PI; the exact constant gives 59.03624.
		expectLegs(r.sling_angle, [59.036293, 48.012828], 6);
		// Runs 6 and 9 under height 10 give the roots of 136 and 181.
		expectLegs(r.length_of_sling, [11.6619, 13.4536]);
		expect(r.height_to_hook).toBe(10);
		// Tension is the leg's share times length over height: 600 * 11.6619 / 10 and 400 *
		// 13.4536 / 10. The nearer leg carries more, since each share is taken from the other
		// leg's run.
		expectLegs(r.tension, [699.714, 538.145], 3);
		expect(r.error_message).toBeFalsy();
	});

	it("answers the angles from the vertical in the vertical convention", () => {
		const r = solve({ height_to_hook: 10, use_vertical_sling_angles: true }, DnH);
		// The same hitch as above, answered as 90 minus each horizontal angle: 90 - 59.0363 =
		// 30.9637.
		expectLegs(r.sling_angle, [30.9637, 41.9872]);
		expect(r.error_message).toBeFalsy();
	});

	it("reads every value from store texts, the current leg too", () => {
		const r = answerOf(VelkorCalcBoxBeamCOG, {
			load_params: { length: "20", x: "8", weight: "1000" },
			hitch_params: {
				current_leg: "2",
				height_to_hook: "10",
				pick_offset_from_end: ["2", "3"],
				length_of_sling: ["", ""],
				sling_angle: ["", "50"],
			},
			user_supplied_params: { angle: true, height: true },
		});
		// Leg 2 leads: its run is 10 / tan 50° = 8.391, so its pick point is 12 - 8.391 = 3.609
		// and the given 3 is dropped. Leg 1 keeps its run of 6.
		expectLegs(r.pick_point, [2, 3.609]);
		expectLegs(r.tension, [679.974, 544.26], 3);
	});

	it("angle and height on leg 2: leg 2's pick point from its own end, leg 1 follows", () => {
		const r = solve({ current_leg: 2, sling_angle: ["", 50], height_to_hook: 10 }, { angle: true, height: true });
		expectLegs(r.pick_point, [2, 3.609]);
		expectLegs(r.sling_angle, [59.0363, 50]);
		expectLegs(r.length_of_sling, [11.6619, 13.0541]);
		// Leg 2's longer way in from its end changes both shares: 1000 * 8.391 / 14.391 = 583.07
		// for leg 1 and 416.93 for leg 2.
		expectLegs(r.tension, [679.974, 544.26], 3);
		expect(r.error_message).toBeFalsy();
	});

	// Hand-worked with PI = 3.14159; the given height 99 must be replaced by the computed one.
	it.each([
		[
			"distance and length on leg 1",
			{ length_of_sling: [10, ""] as const, height_to_hook: 99 },
			{ distance: true, length: true },
			{ pick: [2, 3], angle: [53.130147, 41.633575], legs: [10, 12.041595], h: 8, tension: [750, 602.07973] },
		],
		[
			"distance and angle on leg 2",
			{ current_leg: 2, sling_angle: ["", 45] as const, height_to_hook: 99 },
			{ distance: true, angle: true },
			{
				pick: [2, 3],
				angle: [56.309945, 45],
				legs: [10.816644, 12.727914],
				h: 8.999988,
				tension: [721.11055, 565.6858],
			},
		],
		[
			"angle and length on leg 1",
			{ sling_angle: [60, ""] as const, length_of_sling: [10, ""] as const, height_to_hook: 99 },
			{ angle: true, length: true },
			{
				pick: [2.999992, 3],
				angle: [60, 43.897909],
				legs: [10, 12.489993],
				h: 8.66025,
				tension: [742.30746, 515.0794],
			},
		],
	])("%s: the current leg fixes the height, the other leg follows it", (_, hitch, given, expected) => {
		// In the first row, leg 1's length 10 over its run 6 fixes the height at 8. Leg 2 then
		// spans run 9 under that height, giving the root of 145, 12.0416, and the tensions are 600
		// * 10 / 8 = 750 and 400 * 12.0416 / 8 = 602.08.
		const r = solve(hitch, given);
		expectLegs(r.pick_point, expected.pick, 5);
		expectLegs(r.sling_angle, expected.angle, 5);
		expectLegs(r.length_of_sling, expected.legs, 5);
		expect(r.height_to_hook).toBeCloseTo(expected.h, 5);
		expectLegs(r.tension, expected.tension, 3);
		expect(r.error_message).toBeFalsy();
	});

	it("length and height with leg 1's length short of the height: straight below the centre of gravity", () => {
		const r = solve({ length_of_sling: [5, ""], height_to_hook: 10 }, { length: true, height: true });
		expect(r.sling_angle[0]).toBe(90);
		expect(r.pick_point[0]).toBe(8);
		// Length 5 against height 10 fails the first check on leg 1. The wording is the user's
		// because the length was flagged and leg 1 is the current leg.
		expect(r.error_message).toBe("Leg Length must be greater than the Height.");
	});

	it("length and height with leg 2's length short of the height: leg 2 lies flat at the shortfall", () => {
		const r = solve({ current_leg: 2, length_of_sling: ["", 5], height_to_hook: 10 }, { length: true, height: true });
		expect(r.sling_angle[1]).toBe(0);
		// Its distance is the square root of 10² - 5² = 75: 12 - 8.660254.
		expect(r.pick_point[1]).toBeCloseTo(3.339746, 6);
		// The flat angle would fail as well, but length against height is tried first. Leg 1,
		// solved from pick point 2 and height 10, passes its checks, so the search reaches leg 2.
		expect(r.error_message).toBe("Leg Length must be greater than the Height.");
	});

	it("distance and length with a leg shorter than leg 1's distance: hook on the load, leg 2 flat", () => {
		const r = solve({ length_of_sling: [5, ""] }, { distance: true, length: true });
		// A length of 5 cannot span the run of 6, which leaves no height. Leg 2 then follows at
		// height 0, so its length is just its run of 9.
		expect(r.height_to_hook).toBe(0);
		expect(r.sling_angle).toEqual([90, 0]);
		expect(r.length_of_sling).toEqual([5, 9]);
		// Length 5 divided by a height of 0. The answer carries the infinite value beside the
		// message.
		expect(r.tension[0]).toBe(Number.POSITIVE_INFINITY);
		expect(r.error_message).toBe("The Pick Point cannot be past the Center of Gravity.");
	});
});

describe("VelkorCalcBoxBeamCOG: the error pass", () => {
	// Each leg is tested in a fixed order: length against height, angle, pick point past the
	// centre, pick point outside the load, length above zero. The user's wording needs the
	// matching flag, and for length and angle also the current leg. So with leg 2 given 15 over a
	// run of 9, the height is 12, and leg 1, with no run left, comes out at 12 too: it fails in
	// the calculated wording although `length` is flagged.
	it.each([
		[
			"leg 2 past the centre: check 1 before check 3",
			{ pick_offset_from_end: [2, 12] },
			DnH,
			"The calculated Length for Leg (2) would be less than the Height.",
		],
		[
			"hook on the load: flat legs fail the angle before the height",
			{ height_to_hook: 0 },
			DnH,
			"The calculated Horizontal Sling Angle for Leg (1) would be less than 30 degrees.",
		],
		[
			"hook on the load, vertical convention",
			{ height_to_hook: 0, use_vertical_sling_angles: true },
			DnH,
			"The calculated Vertical Sling Angle for Leg (1) would be greater than 60 degrees.",
		],
		[
			"a given length on the other leg is not the user's",
			{ current_leg: 2, pick_offset_from_end: [9, 3], length_of_sling: ["", 15] },
			{ distance: true, length: true },
			"The calculated Length for Leg (1) would be less than the Height.",
		],
		[
			"a length that flattens the current leg, angle not given",
			{ length_of_sling: [6, ""] },
			{ distance: true, length: true },
			"The calculated Horizontal Sling Angle for Leg (1) would be less than 30 degrees.",
		],
		[
			"a given angle too flat",
			{ sling_angle: [25, ""], height_to_hook: 10 },
			{ angle: true, height: true },
			"The Horizontal Sling Angle cannot be less than 30 degrees.",
		],
		[
			"a given angle too flat, vertical convention",
			{ sling_angle: [65, ""], height_to_hook: 10, use_vertical_sling_angles: true },
			{ angle: true, height: true },
			"The Vertical Sling Angle cannot be greater than 60 degrees.",
		],
		[
			"a given angle too flat on current leg 2",
			{ current_leg: 2, sling_angle: ["", 25], height_to_hook: 10 },
			{ angle: true, height: true },
			"The Horizontal Sling Angle cannot be less than 30 degrees.",
		],
		[
			"the following leg too flat",
			{ sling_angle: [50, ""], height_to_hook: 2 },
			{ angle: true, height: true },
			"The calculated Horizontal Sling Angle for Leg (2) would be less than 30 degrees.",
		],
		[
			"an angle past the vertical puts the pick point past the centre",
			{ sling_angle: [100, ""], height_to_hook: 10 },
			{ angle: true, height: true },
			"The calculated value for the Pick Point for Leg (1) would be past the Center of Gravity.",
		],
		[
			"a given pick point outside the load",
			{ pick_offset_from_end: [-1, 3], height_to_hook: 10 },
			DnH,
			"The Pick Point cannot be outside the load.",
		],
		[
			"leg 1 before leg 2: a computed pick point outside the load",
			{ sling_angle: [30, ""], length_of_sling: [12, ""] },
			{ angle: true, length: true },
			"The calculated value for the Pick Point for Leg (1) would be outside the load.",
		],
	])("%s", (_, hitch, given, message) => {
		// The cast lets the rows write their lists without the `as const` used in the solving
		// table.
		expect(solve(hitch as Partial<two_leg_hitch_params>, given).error_message).toBe(message);
	});

	// These flags name no case, so the legs have no numbers, and since comparisons with NaN are
	// false the leg checks pass. The height is still the caller's, and its flag chooses between
	// the two sentences.
	it.each([
		["no case, height given as 0", { height: true }, 0, "Height must be greater than zero."],
		[
			"no case, height missing",
			{},
			"",
			"The calculated value for Height would place the hook below the top of the load.",
		],
		["no case, positive height", { height: true }, 10, undefined],
		["distance alone", { distance: true }, 10, undefined],
	])("%s: nothing solved, only the height can report", (_, given, height, message) => {
		const r = solve({ height_to_hook: height }, given);
		for (const list of [r.pick_point, r.sling_angle, r.length_of_sling, r.tension]) {
			expect(list.every(Number.isNaN)).toBe(true);
		}
		// For the last two rows `message` is undefined: the error pass leaves `error_message`
		// unset when nothing fails.
		expect(r.error_message).toBe(message);
	});

	// Both legs are given 50 degrees, so either could lead; only the choice of leg is lacking.
	// `%j` prints the value as JSON, which keeps the text row visible in the test's title.
	it.each([3, 0, ""])("a current leg of %j leaves a case that needs one unsolved", (current_leg) => {
		const r = solve({ current_leg, sling_angle: [50, 50], height_to_hook: 10 }, { angle: true, height: true });
		expect(r.tension.every(Number.isNaN)).toBe(true);
		// The unsolved legs still carry the given height through to the answer, and as it is
		// positive no check reports.
		expect(r.height_to_hook).toBe(10);
		expect(r.error_message).toBeUndefined();
	});

	it("distance and height need no current leg", () => {
		// Leg 3 does not exist, yet the result matches the first test, because this case is
		// settled before `current_leg` is looked at.
		expectLegs(solve({ current_leg: 3, height_to_hook: 10 }, DnH).tension, [699.714, 538.145], 3);
	});

	// `Object.freeze` is shallow, so each pair is frozen along with its record. A write to one
	// would throw in module code, which is strict. The vertical convention is on so that the angle
	// conversion runs too and has to build its own pair.
	it("does not change the caller's records", () => {
		const hitch = Object.freeze({
			current_leg: 1,
			height_to_hook: 10,
			pick_offset_from_end: Object.freeze([2, 3] as const),
			length_of_sling: Object.freeze(["", ""] as const),
			sling_angle: Object.freeze(["", ""] as const),
			use_vertical_sling_angles: true,
		});
		const r = answerOf(VelkorCalcBoxBeamCOG, {
			load_params: Object.freeze({ ...beam }),
			hitch_params: hitch,
			user_supplied_params: DnH,
		});
		expectLegs(r.sling_angle, [30.9637, 41.9872]);
	});
});
