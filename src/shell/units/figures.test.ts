/*
 * Checks the range test just inside the limit and exactly on it, on both sides of zero, and the
 * decimal text by writing figures out and reading them back.
 */
import { describe, expect, it } from "vitest";
import { figureText, isFigure } from "./figures";

describe("isFigure", () => {
	it.each([
		[0, true],
		[-0, true],
		[9999999999999.99, true],
		[-9999999999999.99, true],
		[1e13, false],
		[-1e13, false],
		[Number.NaN, false],
		[Number.POSITIVE_INFINITY, false],
		[Number.NEGATIVE_INFINITY, false],
	])("%s: %s", (n, figure) => {
		expect(isFigure(n)).toBe(figure);
	});
});

// For 3.6e-12 the digits 36 follow eleven zeros after the point; for 1.5e21 the digits 15 are
// padded with zeros to 22 places.
describe("figureText", () => {
	it.each([
		[3.05, "3.05"],
		[0, "0"],
		[999999999, "999999999"],
		[0.000001, "0.000001"],
		[3.6e-12, "0.0000000000036"],
		[-1.25e-7, "-0.000000125"],
		[5.235987755982988e-7, "0.0000005235987755982988"],
		[1e21, "1000000000000000000000"],
		[8.487053291289697e27, "8487053291289697000000000000"],
		[1.5e21, "1500000000000000000000"],
		[Number.NaN, "NaN"],
		[Number.POSITIVE_INFINITY, "Infinity"],
	])("writes %s as %s", (n, text) => {
		expect(figureText(n)).toBe(text);
	});

	it.each([3.6e-12, -1.25e-7, 5.235987755982988e-7, 1.5e21, 123.456])("reads %s back as the same number", (n) => {
		expect(Number(figureText(n))).toBe(n);
	});
});
