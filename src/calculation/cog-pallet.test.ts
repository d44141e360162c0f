/*
 * Checks the centre of gravity of up to four items on a pallet, one per quadrant. `S` holds
 * offsets along the length and `T` across the width, measured inward from the quadrant's own
 * corner, and index i belongs to quadrant i + 1. `corners` states that geometry independently of
 * the solver, for the corner cases and for the random test at the end. Fixed cases cover texts,
 * absent lists and pallets without weight.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { answerOf } from "./answer-of";
import { VelkorCalculateCenterOfGravityFromPalletWeights } from "./cog-pallet";
import type { pallet_params } from "./cog-records";

/**
 * Sizes default to a 4 by 4 pallet. Cases that must tell X from Y pass 6 by 4, where swapped axes
 * would show.
 */
const answer = (pallet_params: pallet_params, length: number | string = 4, width: number | string = 4) =>
	answerOf(VelkorCalculateCenterOfGravityFromPalletWeights, { load_params: { length, width }, pallet_params });

const NO_ITEM_WEIGHT =
	"At least one item must have a weight.  To calculate the center of gravity, please enter the weight for at least one item on the pallet.";

// Quadrant corners 1 (0, W), 2 (L, W), 3 (L, 0), 4 (0, 0), and the way an item's offsets point from each.
const corners = (L: number, W: number) =>
	[
		{ corner: [0, W], inward: [1, -1] },
		{ corner: [L, W], inward: [-1, -1] },
		{ corner: [L, 0], inward: [-1, 1] },
		{ corner: [0, 0], inward: [1, 1] },
	] as const;

describe("VelkorCalculateCenterOfGravityFromPalletWeights", () => {
	// The items stand at (0 + 1, 4 - 1) = (1, 3) and (4 - 1, 0 + 1) = (3, 1), whose mean is (2,
	// 2).
	it("balances two equal items in opposite quadrants at the centre", () => {
		expect(answer({ S: [1, 0, 1, 0], T: [1, 0, 1, 0], weights: [100, 0, 100, 0] })).toEqual({
			cog: { X: 2, Y: 2 },
			weight: 200,
			error_message: undefined,
		});
	});

	// Quadrant 2 measures back from (6, 4), giving (6 - 0.5, 4 - 1.5) = (5.5, 2.5). The other
	// offsets carry weight 0 and must not shift the point.
	it("puts one item alone at its own place, whatever the others' offsets", () => {
		const r = answer({ S: [1, 0.5, 2, 3], T: [1, 1.5, 2, 3], weights: [0, 50, 0, 0] }, 6, 4);
		expect([r.cog.X, r.cog.Y, r.weight]).toEqual([5.5, 2.5, 50]);
	});

	it.each([1, 2, 3, 4])("puts an item without offsets at the corner of quadrant %i", (quadrant) => {
		const weights = [0, 0, 0, 0];
		weights[quadrant - 1] = 10;
		const r = answer({ S: [], T: [], weights }, 6, 4);
		expect([r.cog.X, r.cog.Y]).toEqual(corners(6, 4)[quadrant - 1]?.corner);
	});

	// The second weight belongs to quadrant 2, and with no offsets its item sits on the corner (6,
	// 4). With no lists at all the total is 0, so the point is NaN and the sentence explains it.
	it("reads absent lists as all 0, answering rather than raising", () => {
		const r = answer({ weights: [0, 10] }, 6, 4);
		expect([r.cog.X, r.cog.Y, r.weight, r.error_message]).toEqual([6, 4, 10, undefined]);
		expect(answer({})).toEqual({ cog: { X: Number.NaN, Y: Number.NaN }, weight: 0, error_message: NO_ITEM_WEIGHT });
	});

	// Readings with a unit after the number, such as "100 lbs", count by their number, so this is
	// the same balanced pallet as in the first case.
	it("reads weights, offsets and sizes given as texts", () => {
		const r = answer(
			{ S: ["1 ft", "", "1", ""], T: ["1", "", " 1", ""], weights: ["100", "", "100 lbs", ""] },
			"4",
			"4",
		);
		expect([r.cog.X, r.cog.Y, r.weight]).toEqual([2, 2, 200]);
	});

	it("adds the weights in item order", () => {
		// (0.1 + 0.2) + 0.3: from the other end the sum would be 0.6.
		expect(answer({ S: [], T: [], weights: [0.1, 0.2, 0.3] }).weight).toBe(0.6000000000000001);
	});

	it.each([
		["all weights 0", [0, 0, 0, 0]],
		["no weights", []],
	])("answers the sentence, a not-a-number point and weight 0 for %s", (_, weights) => {
		const r = answer({ S: [1, 1, 1, 1], T: [1, 1, 1, 1], weights });
		expect(r.error_message).toBe(NO_ITEM_WEIGHT);
		expect([r.cog.X, r.cog.Y, r.weight]).toEqual([Number.NaN, Number.NaN, 0]);
	});

	// Compares the solver with a plain weighted mean over random pallets. Offsets may exceed the
	// pallet's size, so items can lie beyond the opposite edge and the formula must still hold.
	it("finds the weighted mean of the items' places", () => {
		const size = fc.double({ min: 0.5, max: 100, noNaN: true });
		const offset = fc.double({ min: 0, max: 50, noNaN: true });
		const four = <T>(a: fc.Arbitrary<T>) => fc.tuple(a, a, a, a);
		// At least one weight must exceed 0.001, which keeps the total clear of 0, where the mean
		// would be undefined and the solver answers its sentence instead.
		const weights = four(fc.double({ min: 0, max: 1e4, noNaN: true })).filter((w) => w.some((x) => x > 1e-3));
		fc.assert(
			fc.property(size, size, four(offset), four(offset), weights, (L, W, S, T, w) => {
				// An element missing from a list reads as not a number, which fails the comparison.
				const places = corners(L, W).map(({ corner, inward }, i) => ({
					at: [corner[0] + inward[0] * (S[i] ?? Number.NaN), corner[1] + inward[1] * (T[i] ?? Number.NaN)] as const,
					weight: w[i] ?? Number.NaN,
				}));
				const total = w[0] + w[1] + w[2] + w[3];
				const mean = (axis: 0 | 1) => places.reduce((sum, place) => sum + place.weight * place.at[axis], 0) / total;
				const r = answer({ S, T, weights: w }, L, W);
				// The allowed error grows with the pallet, because rounding error grows with the
				// coordinates. For 4 by 4 it is 1e-9 × 108, about 1.1e-7.
				const tolerance = 1e-9 * (L + W + 100);
				expect(Math.abs(r.cog.X - mean(0))).toBeLessThanOrEqual(tolerance);
				expect(Math.abs(r.cog.Y - mean(1))).toBeLessThanOrEqual(tolerance);
				expect(r.weight).toBeCloseTo(total, 9);
				expect(r.error_message).toBeUndefined();
			}),
		);
	});
});
