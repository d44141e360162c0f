import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { degreesToRadians } from "./angles";
import { answerOf } from "./answer-of";
import { VelkorCalcBoxBeamCOG } from "./calc-box-beam-cog";
import { VelkorCalcBoxCOG } from "./calc-box-cog";
import { fourLegs } from "./per-leg";

// The vertical pull of a leg, from its answered tension and angle (from the horizontal).
function lift(tension: number, angle: number): number {
	return tension * Math.sin(degreesToRadians(angle));
}

// Relative to the figures involved; a leg hanging straight down lifts a hair less than its
// tension, since sin 90° through the five-decimal PI is just below 1.
function expectBalanced(residual: number, scale: number): void {
	expect(Math.abs(residual)).toBeLessThan(1e-9 * scale);
}

const within = (min: number, max: number) => fc.double({ min, max, noNaN: true });

describe("statics of the 2-leg moved-centre hitch", () => {
	// Pick points short of the centre of gravity; leg 1 or 2 fixes the height with its angle.
	const hitch = fc.record({
		length: within(1, 200),
		at: within(0.05, 0.95),
		picks: fc.tuple(within(0, 0.9), within(0, 0.9)),
		height: within(0.1, 100),
		angle: within(30, 85),
		weight: within(1, 100000),
		current: fc.constantFrom(1, 2),
		angleAndHeight: fc.boolean(),
	});

	it("the legs lift the weight and their moments balance about the centre of gravity", () => {
		fc.assert(
			fc.property(hitch, ({ length, at, picks, height, angle, weight, current, angleAndHeight }) => {
				const x = at * length;
				const ends = [x, length - x] as const;
				const r = answerOf(VelkorCalcBoxBeamCOG, {
					load_params: { length, x, weight },
					hitch_params: {
						current_leg: current,
						height_to_hook: height,
						pick_offset_from_end: [picks[0] * ends[0], picks[1] * ends[1]],
						length_of_sling: [0, 0],
						sling_angle: [angle, angle],
					},
					user_supplied_params: angleAndHeight ? { angle: true, height: true } : { distance: true, height: true },
				});
				const lifts = [lift(r.tension[0], r.sling_angle[0]), lift(r.tension[1], r.sling_angle[1])] as const;
				expectBalanced(lifts[0] + lifts[1] - weight, weight);
				// Lever arms from the centre of gravity to each pick point, each measured from its own end.
				const arms = [ends[0] - r.pick_point[0], ends[1] - r.pick_point[1]] as const;
				expectBalanced(lifts[0] * arms[0] - lifts[1] * arms[1], weight * length);
			}),
		);
	});
});

describe("statics of the 4-leg moved-centre hitch", () => {
	const hitch = fc.record({
		length: within(1, 200),
		width: within(1, 200),
		along: within(0, 1),
		across: within(0, 1),
		height: within(0.1, 100),
		weight: within(1, 100000),
	});

	it("the legs lift the weight and their moments balance about the centre of gravity both ways", () => {
		fc.assert(
			fc.property(hitch, ({ length, width, along, across, height, weight }) => {
				const x = along * length;
				const y = across * width;
				const r = answerOf(VelkorCalcBoxCOG, {
					load_params: { length, width, x, y, weight },
					hitch_params: { height_to_hook: height },
				});
				const corners = [
					[0, width],
					[length, width],
					[length, 0],
					[0, 0],
				] as const;
				const legs = fourLegs((j) => ({ lift: lift(r.tension[j], r.sling_angle[j]), corner: corners[j] }));
				const total = legs.reduce((sum, leg) => sum + leg.lift, 0);
				expectBalanced(total - weight, weight);
				const aboutY = legs.reduce((sum, leg) => sum + leg.lift * (leg.corner[0] - x), 0);
				const aboutX = legs.reduce((sum, leg) => sum + leg.lift * (leg.corner[1] - y), 0);
				expectBalanced(aboutY, weight * length);
				expectBalanced(aboutX, weight * width);
			}),
		);
	});
});
