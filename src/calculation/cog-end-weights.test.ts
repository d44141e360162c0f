/*
 * Checks the centre of gravity worked out from four end weights, together with the total and the
 * two refusal sentences. `answer` makes the call, and most cases share one load of 10 by 4. X is
 * C's part of A + C times the length, and Y is B's part of B + D times the width, so one
 * coordinate can be NaN while the other is sound. The point and weight are still answered beside a
 * message, which is why the cases assert all of them.
 */
import { describe, expect, it } from "vitest";
import { answerOf } from "./answer-of";
import { VelkorCalculateCenterOfGravityFromEndWeights } from "./cog-end-weights";
import type { end_weights, end_weights_params } from "./cog-records";

const answer = (parameters: end_weights_params) => answerOf(VelkorCalculateCenterOfGravityFromEndWeights, parameters);

/**
 * The sentence is compared whole, including the two spaces after the first full stop.
 */
const PAIRS_DIFFER =
	"The A+C weights do not equal the B+D weights.  To calculate the center of gravity, these corresponding pairs must be equal.";
const NO_END_WEIGHT = "At least one end weight must be greater than zero.";
const load_params = { length: 10, width: 4 };

describe("VelkorCalculateCenterOfGravityFromEndWeights", () => {
	// Columns are name, weights, X, Y, total and message. In the unequal row Y is 250 / 450 × 4 =
	// 2.2222, while the total stays A + C = 400 and ignores B + D.
	it.each<[string, end_weights, number, number, number, string | undefined]>([
		["equal pairs", { A: 300, B: 200, C: 100, D: 200 }, 2.5, 2, 400, undefined],
		["weights given as texts", { A: "300", B: "200 lbs", C: " 100", D: "200" }, 2.5, 2, 400, undefined],
		[
			"unequal pairs, answered all the same",
			{ A: 300, B: 250, C: 100, D: 200 },
			2.5,
			2.2222222222222223,
			400,
			PAIRS_DIFFER,
		],
		// 2 ÷ 3 first, then × 10: multiplying first would give 6.666666666666667.
		["a share divided before it is multiplied", { A: 1, B: 1, C: 2, D: 2 }, 6.666666666666666, 4 / 3, 3, undefined],
		["no weight on the B and D sides", { A: 300, C: 100 }, 2.5, Number.NaN, 400, PAIRS_DIFFER],
		// The pairs are checked first: 0 against 1000 is a pair that does not balance.
		["no weight at the A and C ends", { A: 0, B: 500, C: 0, D: 500 }, Number.NaN, 2, 0, PAIRS_DIFFER],
	])("%s", (_, weights, X, Y, weight, message) => {
		const r = answer({ load_params, end_weights: weights });
		// `toEqual` treats NaN as equal to NaN, which the rows with an empty pair rely on.
		expect(r.cog).toEqual({ X, Y });
		expect(r.weight).toBe(weight);
		expect(r.error_message).toBe(message);
	});

	// In floating point 0.1 + 0.2 is 0.30000000000000004 but 0.15 + 0.15 is 0.3, so even this
	// last-digit difference counts as unbalanced.
	it.each([[{ A: 0.1, B: 0.15, C: 0.2, D: 0.15 }], [{ A: 1000.1, B: 1000.15, C: 1000.2, D: 1000.15 }]])(
		"compares the pair sums exactly, with no tolerance: %j",
		(weights) => {
			expect(answer({ load_params, end_weights: weights }).error_message).toBe(PAIRS_DIFFER);
		},
	);

	// NaN differs from any number, so the pair check catches it first. Y uses only B and D and
	// stays 200 / 400 × 4 = 2.
	it("answers not-a-number with the pair sentence for an unreadable weight", () => {
		const r = answer({ load_params, end_weights: { A: "abc", B: 200, C: 100, D: 200 } });
		expect([r.cog.X, r.cog.Y, r.weight]).toEqual([Number.NaN, 2, Number.NaN]);
		expect(r.error_message).toBe(PAIRS_DIFFER);
	});

	// Here 0 equals 0, so the pair check passes and the separate test for a zero sum has to give
	// the message.
	it.each([
		["all four end weights 0", { A: 0, B: 0, C: 0, D: 0 }],
		["all four end weights absent", {}],
	])("refuses %s instead of handing on a not-a-number point", (_, weights) => {
		const r = answer({ load_params, end_weights: weights });
		expect(r.error_message).toBe(NO_END_WEIGHT);
		expect(r.cog.X).toBeNaN();
		expect(r.weight).toBe(0);
	});

	// `error_message` is listed even when undefined, because the solver sets the key in any case.
	// Freezing is shallow, so the nested records are frozen one by one.
	it("answers the fields in order and leaves its parameters unchanged", () => {
		const parameters = Object.freeze({
			load_params: Object.freeze({ length: 10, width: 4, height: 99 }),
			end_weights: Object.freeze({ A: 300, B: 200, C: 100, D: 200 }),
		});
		expect(Object.keys(answer(parameters))).toEqual(["cog", "weight", "error_message"]);
	});
});
