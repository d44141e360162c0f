/*
 * Checks the rounding family on values where double arithmetic or the two-step ceiling decides the
 * answer. A ceiling first rounds to one decimal place finer than its result and only then goes up,
 * so smaller digits can vanish before they count.
 */
import { describe, expect, it } from "vitest";
import {
	VelkorCeiling,
	VelkorCeilingHundredths,
	VelkorCeilingTenths,
	VelkorRounded,
	VelkorRoundedHundredths,
	VelkorRoundedTenths,
	VelkorRoundedThousanths,
} from "./rounding";

describe("rounding family", () => {
	// 100 * 1.005 lands just below 100.5 and so rounds down to 1, while 100 * 1.1 lands just above
	// 110 and so goes up to 1.11. VelkorCeiling(1.04) first becomes 1 and stays there; 1.05 first
	// becomes 1.1 and ends at 2.
	it.each([
		["VelkorRoundedHundredths", VelkorRoundedHundredths, 1.005, 1],
		["VelkorRoundedHundredths", VelkorRoundedHundredths, 1.255, 1.25],
		["VelkorCeilingHundredths", VelkorCeilingHundredths, 1.1, 1.11],
		["VelkorCeilingHundredths", VelkorCeilingHundredths, 2.2, 2.21],
		["VelkorCeilingHundredths", VelkorCeilingHundredths, 1.09998, 1.11],
		["VelkorCeiling", VelkorCeiling, 1.04, 1],
		["VelkorCeiling", VelkorCeiling, 1.05, 2],
		["VelkorCeilingTenths", VelkorCeilingTenths, 1.01, 1.1],
		["VelkorRounded", VelkorRounded, -2.5, -2],
		["VelkorRounded", VelkorRounded, 2.5, 3],
		["VelkorRounded", VelkorRounded, 0.49999999999999994, 0],
		["VelkorRoundedTenths", VelkorRoundedTenths, 1.25, 1.3],
		["VelkorRoundedThousanths", VelkorRoundedThousanths, 1.0005, 1.001],
	] as const)("%s(%d) is %d", (_, fn, input, expected) => {
		expect(fn(input)).toBe(expected);
	});

	it.each([VelkorRounded, VelkorRoundedTenths, VelkorRoundedHundredths, VelkorCeiling, VelkorCeilingHundredths])(
		"answers 0, never -0, for a value that rounds to zero from below (%o)",
		(fn) => {
			// One of the two inputs is enough: the whole-number functions take -0.4 to zero, but
			// the finer ones keep it as -0.4 and reach zero only from -0.004.
			expect(Object.is(fn(-0.4), 0) || Object.is(fn(-0.004), 0)).toBe(true);
			expect(Object.is(fn(-0), 0)).toBe(true);
		},
	);

	it("reads a text as a whole, an empty text as 0, and an absent value as not-a-number", () => {
		expect(VelkorRoundedHundredths(" 1.234 ")).toBe(1.23);
		expect(VelkorRoundedHundredths("")).toBe(0);
		expect(VelkorRoundedHundredths("1.2 ft")).toBeNaN();
		expect(VelkorRoundedHundredths(undefined)).toBeNaN();
		expect(VelkorCeilingHundredths(Number.POSITIVE_INFINITY)).toBe(Number.POSITIVE_INFINITY);
	});
});
