/*
 * Pins how loose input becomes numbers: a text gives up its leading decimal number, absent and
 * empty values read as 0, and a text that begins with no number reads as not-a-number. The sign
 * and whole-part helpers are checked on both sides of zero and on non-finite input.
 */
import { describe, expect, it } from "vitest";
import { type NumericInput, PrivateConvertToFloat, PrivateFix, PrivateSign } from "./numeric-input";

describe("PrivateConvertToFloat", () => {
	it.each<[NumericInput, number]>([
		[" 12.5 ft", 12.5],
		["3'", 3],
		[".5", 0.5],
		["1,5", 1],
		["-2.5e2x", -250],
		["7e", 7],
		["0", 0],
		["", 0],
		[undefined, 0],
		[null, 0],
		[false, 0],
		[Number.NaN, 0],
		[42.25, 42.25],
	])("reads %o as %d", (input, expected) => {
		expect(PrivateConvertToFloat(input)).toBe(expected);
	});

	it.each<[NumericInput]>([["abc"], [" "], ["."], ["ft 12"]])("reads %o as not-a-number", (input) => {
		expect(PrivateConvertToFloat(input)).toBeNaN();
	});

	it("reads -0 as 0", () => {
		expect(Object.is(PrivateConvertToFloat(-0), 0)).toBe(true);
	});
});

describe("PrivateSign and PrivateFix", () => {
	// -2.7 is taken apart into sign and size, -1 * floor(2.7), which gives -2; a plain floor would
	// give -3.
	it.each([
		[2.7, 1, 2],
		[-2.7, -1, -2],
		[0, 0, 0],
	])("%d has sign %d and whole part %d", (x, sign, whole) => {
		expect(PrivateSign(x)).toBe(sign);
		expect(PrivateFix(x)).toBe(whole);
	});

	it("gives sign 0 and no whole part for not-a-number, and no whole part for an infinity", () => {
		expect(PrivateSign(Number.NaN)).toBe(0);
		expect(PrivateFix(Number.NaN)).toBeNaN();
		expect(PrivateFix(Number.NEGATIVE_INFINITY)).toBeNaN();
	});
});
