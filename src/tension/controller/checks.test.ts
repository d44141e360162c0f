/*
 * Runs the real rows of RANGE_CHECKS through judge, so a change to either a row's limits or the
 * comparison shows up here. Each case hands over the stored values directly, without a store or a
 * page. A second group pins the refusal message, whose limits follow the sling angle mode.
 */
import { describe, expect, it } from "vitest";
import { RANGE_CHECKS } from "../table/range-checks";
import { type CheckOutcome, judge } from "./checks";

const check = (id: string) => {
	// Searches page by page and takes the first row under this id; an id that several pages carry
	// is tested on the first of them only.
	const row = Object.values(RANGE_CHECKS).find((page) => page[id])?.[id];
	if (!row) throw new Error(id);
	return row;
};

describe("range checks of entered values", () => {
	// Columns are button id, entered value, stored values in the order the row's range reads them,
	// angle mode and outcome. With 16 stored, 8 equals the maximum and warns, while 8.01 is
	// refused.
	it.each<[string, number, number[], string, CheckOutcome]>([
		["x_2box_move", 6.12, [6.12], "horizontal", "allowed"],
		["x_2box_move", 0, [6.12], "horizontal", "allowed"],
		["x_2box_move", 6.13, [6.12], "horizontal", "refused"],
		["x_4box_move", -0.01, [6.13], "horizontal", "refused"],
		["y_4box_move", 5, [5], "horizontal", "allowed"],
		["y_4box_move", 5.01, [5], "horizontal", "refused"],
		["pick_point_2box", 8, [16], "horizontal", "warn"],
		["pick_point_2box", 0, [16], "horizontal", "allowed"],
		["pick_point_2box", 8.01, [16], "horizontal", "refused"],
		// Half of 6.13 is 3.065: 3.06 is under it, 3.07 over it.
		["pick_point_4box", 3.06, [6.13], "horizontal", "allowed"],
		["pick_point_4box", 3.07, [6.13], "horizontal", "refused"],
		["pick_point_2boxmovie_leg1", 2.5, [2.5], "horizontal", "allowed"],
		["pick_point_2boxmovie_leg1", 2.51, [2.5], "horizontal", "refused"],
		["pick_point_2boxmovie_leg2", 3.62, [2.5, 6.12], "horizontal", "allowed"],
		["pick_point_2boxmovie_leg2", 3.63, [2.5, 6.12], "horizontal", "refused"],
		["sling_angle_2box", 30, [], "horizontal", "allowed"],
		["sling_angle_2box", 90, [], "horizontal", "allowed"],
		["sling_angle_2box", 29.9, [], "horizontal", "refused"],
		["sling_angle_4box", 0, [], "vertical", "allowed"],
		["sling_angle_4box", 60, [], "vertical", "allowed"],
		["sling_angle_4box", 60.1, [], "vertical", "refused"],
		["sling_angle_4box", 70, [], "vertical", "refused"],
		["sling_angle_2box", Number.NaN, [], "horizontal", "refused"],
	])("%s %d over %j (%s): %s", (id, value, stored, angle, outcome) => {
		// NaN fails every comparison, so only judge's finite test gets it refused.
		expect(judge(check(id), value, stored, angle)).toBe(outcome);
	});

	it.each([
		["horizontal", "The horizontal sling angle must be between 30 and 90 degrees."],
		["vertical", "The vertical sling angle must be between 0 and 60 degrees."],
	])("says the %s sling angle's range", (angle, text) => {
		expect(check("sling_angle_2box").text(angle)).toBe(text);
		expect(check("sling_angle_2box").title).toBe("Invalid Sling Angle");
	});
});
