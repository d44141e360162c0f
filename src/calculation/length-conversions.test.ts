/*
 * Pins the conversions between decimal feet, metres and feet-inch-fraction lengths with worked
 * rows, then ties two of them together with a generated round trip. Each call goes through the
 * answer helper, which hands back the record to compare. The rows fix the rounding to quarter
 * inches, the carry into inches and feet, and what empty or unreadable input turns into.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { answerOf as answer } from "./answer-of";
import {
	VelkorGetDecimalFeetFromFeetAndInches,
	VelkorGetDecimalFeetFromMeters,
	VelkorGetFeetAndInchesFromDecimalFeet,
	VelkorGetFeetAndInchesFromMeters,
	VelkorGetMetersFromDecimalFeet,
	VelkorGetMetersFromFeetAndInches,
} from "./length-conversions";
import type { NumericInput } from "./numeric-input";

/**
 * Flattens the answer to [feet, inches, numerator, denominator]; this leans on the order of the
 * record's fields, which a test below pins.
 */
const split = (decimal_feet: NumericInput) =>
	Object.values(answer(VelkorGetFeetAndInchesFromDecimalFeet, { decimal_feet }));

describe("VelkorGetFeetAndInchesFromDecimalFeet", () => {
	// Ties go up and may carry twice: 1 + 11.875 / 12 ft leaves 11.875 inches, which rounds to 12
	// inches and so becomes 2 ft 0 in.
	it.each([
		["11.88 inches round up and carry into the feet", 1.99, [2, 0, 0, 0]],
		["half a foot", 0.5, [0, 6, 0, 0]],
		["1.2 inches to the nearest quarter", 1.1, [1, 1, 1, 4]],
		["2.4 inches to the nearest quarter", 2.2, [2, 2, 1, 2]],
		["exactly an eighth goes up", 1.0104166666666667, [1, 0, 1, 4]],
		["three eighths go up to a half", 1 + 3.375 / 12, [1, 3, 1, 2]],
		["seven eighths go up to the next inch", 1 + 11.875 / 12, [2, 0, 0, 0]],
		["a remainder of 11.99996 inches adds a foot", 1 + 11.99996 / 12, [2, 0, 0, 0]],
		["zero", 0, [0, 0, 0, 0]],
		["an empty text", "", [0, 0, 0, 0]],
		["an absent length", undefined, [0, 0, 0, 0]],
		["a text with a unit", "0.5 ft", [0, 6, 0, 0]],
	])("%s (%s ft)", (_, decimal_feet, expected) => {
		expect(split(decimal_feet)).toEqual(expected);
	});

	it.each([["abc"], [Number.POSITIVE_INFINITY]])("answers not-a-number feet and no inches for %s", (decimal_feet) => {
		// toEqual treats NaN as equal to NaN, so the feet can be matched inside the list.
		expect(split(decimal_feet)).toEqual([Number.NaN, 0, 0, 0]);
	});

	it("answers the fields in the order whole feet, whole inches, numerator, denominator", () => {
		// Comparing the keys as a list is needed because toEqual on two objects ignores the order
		// of their fields.
		expect(Object.keys(answer(VelkorGetFeetAndInchesFromDecimalFeet, { decimal_feet: 1 }))).toEqual([
			"whole_feet",
			"whole_inches",
			"numerator",
			"denominator",
		]);
	});
});

describe("metres", () => {
	// 1 m is about 3.28084 ft, leaving 3.3701 inches, just under the 3.375 tie, so it rounds down
	// to 3 1/4.
	it.each([
		[1, [3, 3, 1, 4]],
		[3, [9, 10, 0, 0]],
		[10, [32, 9, 3, 4]],
	])("VelkorGetFeetAndInchesFromMeters(%d m)", (meters, expected) => {
		expect(Object.values(answer(VelkorGetFeetAndInchesFromMeters, { meters }))).toEqual(expected);
	});

	it("divides by 0.3048 rather than multiplying by 3.28084", () => {
		// The factor 3.28084 would give 3.28084 here, so the exact comparison tells the two
		// methods apart.
		expect(answer(VelkorGetDecimalFeetFromMeters, { meters: 1 })).toEqual({ decimal_feet: 3.280839895013123 });
		expect(answer(VelkorGetDecimalFeetFromMeters, { meters: "abc" }).decimal_feet).toBeNaN();
	});

	it("multiplies feet by 0.3048", () => {
		expect(answer(VelkorGetMetersFromDecimalFeet, { decimal_feet: "10" })).toEqual({ meters: 3.048 });
		expect(
			answer(VelkorGetMetersFromFeetAndInches, { whole_feet: 1, whole_inches: 6, numerator: 0, denominator: 0 }),
		).toEqual({ meters: 1.5 * 0.3048 });
	});
});

describe("VelkorGetDecimalFeetFromFeetAndInches", () => {
	// An unreadable inches part takes its fraction with it: 2 ft, "abc" and 1/2 give 2, not 2 +
	// 0.5 / 12. Inches of 12 or more are accepted, so 2 + 14 / 12 gives 3.1667.
	it.each([
		["a quarter inch", [1, 6, 1, 4], 1.5208333333333335],
		["whole feet as text, the rest empty", ["2", "", "", ""], 2],
		["14 inches count as a foot and two inches", [2, 14, 0, 0], 3.166666666666667],
		["a denominator of 0 drops the fraction", [2, 6, 3, 0], 2.5],
		["a negative numerator counts as 0", [2, 6, -1, 4], 2.5],
		["an unreadable inches part counts as 0", [2, "abc", 1, 2], 2],
		["5/4 adds 1.25 inches", [0, 0, 5, 4], 1.25 / 12],
	])("%s", (_, [whole_feet, whole_inches, numerator, denominator], expected) => {
		expect(answer(VelkorGetDecimalFeetFromFeetAndInches, { whole_feet, whole_inches, numerator, denominator })).toEqual(
			{ decimal_feet: expected },
		);
	});

	it("answers not-a-number for unreadable whole feet", () => {
		expect(
			answer(VelkorGetDecimalFeetFromFeetAndInches, {
				whole_feet: "abc",
				whole_inches: 6,
				numerator: 0,
				denominator: 0,
			}).decimal_feet,
		).toBeNaN();
	});

	it("does not change its parameters", () => {
		// Modules run in strict mode, so a write to the frozen record would throw and fail the
		// test.
		const parameters = Object.freeze({ whole_feet: 1, whole_inches: 6, numerator: 1, denominator: 4 });
		expect(answer(VelkorGetDecimalFeetFromFeetAndInches, parameters).decimal_feet).toBe(1.5208333333333335);
	});
});

describe("round trip through decimal feet", () => {
	// Fractions stand in the form the split answers: lowest terms, and (0, 0) for none. A pair
	// such as (2, 4) would not come back unchanged.
	const QUARTERS = [
		[0, 0],
		[1, 4],
		[1, 2],
		[3, 4],
	] as const;

	// Domain: non-negative lengths on the quarter-inch grid, up to 100000 feet.
	it("gives back every feet-inch-quarter length", () => {
		// Inches stop at 11 because 12 would come back as one more foot with 0 inches.
		fc.assert(
			fc.property(
				fc.integer({ min: 0, max: 100000 }),
				fc.integer({ min: 0, max: 11 }),
				fc.constantFrom(...QUARTERS),
				(whole_feet, whole_inches, [numerator, denominator]) => {
					const length = { whole_feet, whole_inches, numerator, denominator };
					const { decimal_feet } = answer(VelkorGetDecimalFeetFromFeetAndInches, length);
					expect(answer(VelkorGetFeetAndInchesFromDecimalFeet, { decimal_feet })).toEqual(length);
				},
			),
		);
	});
});
