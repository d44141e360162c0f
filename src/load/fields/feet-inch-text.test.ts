/*
 * Pins the feet-inch text for numbers and a numeric string: 0.0625 ft is 0.75 inches, so the
 * quarter glyph stands without whole inches.
 */
import { describe, expect, it } from "vitest";
import { fromDecimalToFractionHTML } from "./feet-inch-text";

describe("fromDecimalToFractionHTML", () => {
	it.each([
		[1.5325, "1&prime; 6 &frac12;&Prime;"],
		[0.625, "0&prime; 7 &frac12;&Prime;"],
		[5, "5&prime;"],
		["6.25", "6&prime; 3&Prime;"],
		[0.0625, "0&prime; &frac34;&Prime;"],
		[0, "0&prime;"],
	])("%s ft reads %s", (feet, text) => {
		expect(fromDecimalToFractionHTML(feet)).toBe(text);
	});
});
