/*
 * Checks the starting hitches of centred beams and boxes against fixed figures, including the
 * order of rounding: the pick point is rounded to hundredths before the height is worked out.
 */
import { describe, expect, it } from "vitest";
import { answerOf } from "./answer-of";
import { VelkorGetDefaultHitchBox } from "./default-hitch-box";
import { VelkorGetDefaultHitchBoxBeam } from "./default-hitch-box-beam";

// Expected figures worked by hand with tan 60 through PI 3.14159 (1.7320473).
describe("default hitches", () => {
	it.each([
		[10, 2.08, 5.057578026807353],
		["20", 4.17, 10.09783558092016],
	])("a beam %s long starts at pick point %d, height %d", (length, pick, height) => {
		const results = answerOf(VelkorGetDefaultHitchBoxBeam, { load_params: { length } });
		expect(results.pick_offset_from_end).toBe(pick);
		expect(results.height_to_hook).toBeCloseTo(height, 9);
	});

	// The pick point lies on the diagonal: (5 − 2.08) / 5 of the half diagonal 5.83095 is 3.40527,
	// times 1.7320473 gives 5.8981.
	it("a box 10 by 6 starts at pick point 2.08, height 5.8981", () => {
		const results = answerOf(VelkorGetDefaultHitchBox, { load_params: { length: 10, width: 6 } });
		expect(results).toEqual({ pick_offset_from_end: 2.08, height_to_hook: expect.closeTo(5.8980988357480575, 9) });
	});
});
