/*
 * Property tests that check the drawing's scale search from outside. Random loads and views go
 * through the calculation, and the scale is worked back from the reported reduction count and
 * step, since the answer does not carry it. That scale is then held against limits written out
 * independently of the placement code. A second property feeds arbitrary values and checks only
 * that the search stays within its cap.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { answerOf } from "./answer-of";
import { VelkorGetDrawingCoordinates } from "./drawing-coordinates";
import type { drawing_coordinates_params, HitchTypeValue } from "./drawing-records";
import { rectangle } from "./geometry";

function rect(Width: number, Height: number): rectangle {
	return Object.assign(new rectangle(), { Width, Height });
}

// Loads and views of the sizes the pages meet; both views equally wide, as the pages have them.
const drawings = fc
	.record({
		type: fc.constantFrom<HitchTypeValue>(0, 1, 2, 3),
		L: fc.double({ min: 0.5, max: 200, noNaN: true }),
		W: fc.double({ min: 0.2, max: 50, noNaN: true }),
		Hl: fc.double({ min: 0, max: 30, noNaN: true }),
		h: fc.double({ min: 0, max: 60, noNaN: true }),
		along: fc.double({ min: 0, max: 1, noNaN: true }),
		across: fc.double({ min: 0, max: 1, noNaN: true }),
		pick: fc.double({ min: 0, max: 0.5, noNaN: true }),
		viewWidth: fc.integer({ min: 100, max: 500 }),
		Th: fc.integer({ min: 40, max: 200 }),
		Sh: fc.integer({ min: 40, max: 200 }),
		masterLinkHeight: fc.integer({ min: 5, max: 30 }),
		shackleHeight: fc.integer({ min: 5, max: 30 }),
	})
	.map((d) => ({ ...d, hookIcon: Math.max(d.masterLinkHeight, d.shackleHeight) }));

type Drawing = typeof drawings extends fc.Arbitrary<infer D> ? D : never;

/**
 * Positions are fractions of the load's own size, so the centre of gravity stays on the load and a
 * pick point never passes the middle: `pick` 0.25 on a length of 8 gives 2. The records are new on
 * each call because the calculation writes into them, which leaves `d` unchanged for the checks.
 */
function parametersOf(d: Drawing): drawing_coordinates_params {
	return {
		load_params: { length: d.L, width: d.W, height: d.Hl, x: d.along * d.L, y: d.across * d.W },
		hitch_params: {
			hitch_type: d.type,
			height_to_hook: d.h,
			pick_offset_from_end: d.pick * d.L,
			pick_offset_from_end_2: d.pick * d.L,
		},
		top_view_params: rect(d.viewWidth, d.Th),
		side_view_params: rect(d.viewWidth, d.Sh),
		icon_params: { cog: rect(15, 15), master_link: rect(13, d.masterLinkHeight), shackle: rect(18, d.shackleHeight) },
	};
}

/**
 * The search subtracts the step repeatedly while the test multiplies it once, so the two scales
 * can differ by rounding.
 */
const TOLERANCE_PX = 1e-7;

// The limits in closed form: the views' right margin (one limit, as the views are equally wide), the room
// above the hook icons, and the top view's height; each is met while its overflow is not above 0.
function overflows(d: Drawing, s: number): number[] {
	// With `h` + `Hl` = 7.9, a side view 100 high and icons 17 high, scale 10.5 gives 82.95 - 83 =
	// -0.05 and fits; 11.25 gives 5.875 and does not.
	return [
		(d.viewWidth + d.L * s) / 2 - (d.viewWidth - 5),
		(d.h + d.Hl) * s - (d.Sh - d.hookIcon),
		d.W * s + 1 - (d.Th - 5),
	];
}

describe("VelkorGetDrawingCoordinates: the fit", () => {
	it("answers a scale that fits whenever it is above 1, and one step larger would not have fitted", () => {
		fc.assert(
			fc.property(drawings, (d) => {
				const { drawing_params } = answerOf(VelkorGetDrawingCoordinates, parametersOf(d));
				const { iterations, scalar_decrease: step } = drawing_params;
				// `h` may be 0, which makes the last quotient infinite; the other two stay finite,
				// so the minimum does too.
				const first = Math.min(d.viewWidth / d.L, d.Th / d.W, d.Sh / d.h);
				const scale = first - iterations * step;

				expect(Number.isInteger(iterations) && iterations >= 0 && iterations <= 20).toBe(true);
				expect(step).toBeCloseTo(first / 20, 9);
				expect(drawing_params.TopLoad.Width).toBeCloseTo(d.L * scale, 6);
				// At 1 or below the search accepts a placement without testing it, so an overflow
				// is allowed there.
				if (scale > 1 + TOLERANCE_PX) {
					expect(Math.max(...overflows(d, scale))).toBeLessThanOrEqual(TOLERANCE_PX);
				}
				// The scale one step up was refused, which takes both a scale above 1 and at least
				// one exceeded limit.
				if (iterations > 0) {
					expect(scale + step).toBeGreaterThan(1);
					expect(Math.max(...overflows(d, scale + step))).toBeGreaterThan(-TOLERANCE_PX);
				}
			}),
		);
	});

	// `fc.double()` also yields NaN and the infinities. A NaN scale is not above 1, so the search
	// stops there.
	const anyValue = fc.oneof(fc.double(), fc.string(), fc.constant(undefined));
	it("answers with at most 20 reductions, whatever the values", () => {
		fc.assert(
			fc.property(
				fc.constantFrom<HitchTypeValue>(0, 1, 2, 3),
				fc.array(anyValue, { minLength: 8, maxLength: 8 }),
				fc.array(fc.double(), { minLength: 4, maxLength: 4 }),
				(type, [length, width, height, x, y, h, p, p2], [Tw, Th, Sw, Sh]) => {
					const parameters: drawing_coordinates_params = {
						load_params: { length, width, height, x, y },
						hitch_params: { hitch_type: type, height_to_hook: h, pick_offset_from_end: p, pick_offset_from_end_2: p2 },
						top_view_params: rect(Tw ?? 0, Th ?? 0),
						side_view_params: rect(Sw ?? 0, Sh ?? 0),
						icon_params: { cog: rect(15, 15), master_link: rect(13, 17), shackle: rect(18, 17) },
					};
					expect(answerOf(VelkorGetDrawingCoordinates, parameters).drawing_params.iterations).toBeLessThanOrEqual(20);
				},
			),
		);
	});
});
