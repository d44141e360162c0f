/*
 * Checks the starting hitches of loads whose centre of gravity is off the middle. Both groups run
 * an entry through `answerOf` and compare the hook height with `TAN_60` times the horizontal
 * distance to the farthest leg. They also check that the pick points stay at the ends and that no
 * error message is given.
 */
import { describe, expect, it } from "vitest";
import { answerOf } from "./answer-of";
import { VelkorGetDefaultHitchBoxBeamCOG } from "./default-hitch-box-beam-cog";
import { VelkorGetDefaultHitchBoxCOG } from "./default-hitch-box-cog";

// tan(60°) through PI = 3.14159 is 1.7320472694545728, not √3.
const TAN_60 = 1.7320472694545728;

describe("VelkorGetDefaultHitchBoxBeamCOG", () => {
	it.each([
		[{ length: 20, x: 5 }, 15],
		[{ length: 20, x: 15 }, 15],
		[{ length: 20, x: 10 }, 10],
		[{ length: "20", x: "5 ft", width: 3, height: 2 }, 15],
	])("%j: pick points at both ends, the flatter leg at 60 degrees", (load_params, farther) => {
		const r = answerOf(VelkorGetDefaultHitchBoxBeamCOG, { load_params });
		expect(r.pick_offset_from_end).toEqual([0, 0]);
		expect(r.height_to_hook).toBeCloseTo(TAN_60 * farther, 10);
		expect(r).not.toHaveProperty("error_message");
	});

	// 15 × 1.7320473 gives 25.980709. With √3 the height would be 25.980762, outside the 0.00005
	// tolerance, so this case also pins the five-decimal `PI`.
	it("gives 25.9807 for a beam 20 long with its centre of gravity 5 from leg 1's end", () => {
		expect(answerOf(VelkorGetDefaultHitchBoxBeamCOG, { load_params: { length: 20, x: 5 } }).height_to_hook).toBeCloseTo(
			25.9807,
			4,
		);
	});
});

describe("VelkorGetDefaultHitchBoxCOG", () => {
	// For (4, 2) the far corner is 12 − 4 = 8 along and 8 − 2 = 6 across, hence 10.
	it.each([
		// Leg 2's corner is the farthest, 10 away.
		[{ length: 12, width: 8, x: 4, y: 2 }, 10],
		// y measured from the other edge: the same four distances, permuted.
		[{ length: 12, width: 8, x: 4, y: 6 }, 10],
		[{ length: "12", width: "8", x: "6", y: "4" }, Math.sqrt(52)],
	])("%j: pick point 0, the farthest corner's leg at 60 degrees", (load_params, farthest) => {
		const r = answerOf(VelkorGetDefaultHitchBoxCOG, { load_params });
		expect(r.pick_offset_from_end).toBe(0);
		expect(r.height_to_hook).toBeCloseTo(TAN_60 * farthest, 10);
		expect(r).not.toHaveProperty("error_message");
	});

	it("gives 17.3205 for the box 12 by 8 with its centre of gravity at (4, 2)", () => {
		const r = answerOf(VelkorGetDefaultHitchBoxCOG, { load_params: { length: 12, width: 8, x: 4, y: 2 } });
		expect(r.height_to_hook).toBeCloseTo(17.3205, 4);
	});
});
