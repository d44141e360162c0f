import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { degreesToRadians } from "./angles";
import { answerOf } from "./answer-of";
import { VelkorCalcBox } from "./calc-box";
import { VelkorCalcBoxBeam } from "./calc-box-beam";
import type { hitch_params, user_supplied_params } from "./hitch-records";

// Random sound hitches: the pick point within 45% of the length from the end and a leg at
// 31 to 85 degrees from the horizontal (clear of the 30-degree limit, which rounding could cross). Each is handed to the solver as one of the six pairs
// of values, in either angle convention.
const soundHitch = fc.record({
	length: fc.double({ min: 1, max: 200, noNaN: true }),
	width: fc.double({ min: 1, max: 100, noNaN: true }),
	weight: fc.double({ min: 1, max: 100000, noNaN: true }),
	pickShare: fc.double({ min: 0.01, max: 0.45, noNaN: true }),
	angle: fc.double({ min: 31, max: 85, noNaN: true }),
	legs: fc.constantFrom(2, 3, 4),
	vertical: fc.boolean(),
	pair: fc.constantFrom<(keyof user_supplied_params)[]>(
		["distance", "height"],
		["distance", "length"],
		["distance", "angle"],
		["angle", "height"],
		["angle", "length"],
		["length", "height"],
	),
});

type SoundHitch = typeof soundHitch extends fc.Arbitrary<infer T> ? T : never;

// The hitch's values from its pick point and angle, for a leg `centreToPick` from the centre.
function hitchOf(h: SoundHitch, centreToPick: number): { hitch: hitch_params; given: user_supplied_params } {
	const height = Math.tan(degreesToRadians(h.angle)) * centreToPick;
	const hitch: hitch_params = {
		pick_offset_from_end: h.pickShare * h.length,
		height_to_hook: height,
		length_of_sling: Math.sqrt(height * height + centreToPick * centreToPick),
		sling_angle: h.vertical ? 90 - h.angle : h.angle,
		num_legs: h.legs,
		use_vertical_sling_angles: h.vertical,
	};
	return { hitch, given: Object.fromEntries(h.pair.map((flag) => [flag, true])) };
}

// The vertical component of a leg's tension, from its answered angle.
function lift(tension: number, answeredAngle: number, vertical: boolean): number {
	return tension * Math.sin(degreesToRadians(vertical ? 90 - answeredAngle : answeredAngle));
}

function expectBalanced(legs: number, lifted: number, weight: number): void {
	expect(Math.abs((legs * lifted) / weight - 1)).toBeLessThan(1e-9);
}

describe("centred solvers balance the weight", () => {
	it("on a 2-leg beam", () => {
		fc.assert(
			fc.property(soundHitch, (h) => {
				const { hitch, given } = hitchOf(h, h.length / 2 - h.pickShare * h.length);
				const results = answerOf(VelkorCalcBoxBeam, {
					load_params: { length: h.length, weight: h.weight },
					hitch_params: hitch,
					user_supplied_params: given,
				});
				expect(results.error_message).toBeUndefined();
				expectBalanced(2, lift(results.tension, results.sling_angle, h.vertical), h.weight);
			}),
		);
	});

	it("on a box, over the legs that carry it", () => {
		fc.assert(
			fc.property(soundHitch, (h) => {
				const X = h.length / 2;
				const Y = h.width / 2;
				const along = X - h.pickShare * h.length;
				const { hitch, given } = hitchOf(h, Math.hypot(along, (Y * along) / X));
				const results = answerOf(VelkorCalcBox, {
					load_params: { length: h.length, width: h.width, weight: h.weight },
					hitch_params: hitch,
					user_supplied_params: given,
				});
				expect(results.error_message).toBeUndefined();
				expectBalanced(h.legs, lift(results.tension, results.sling_angle, h.vertical), h.weight);
			}),
		);
	});
});
