/*
 * Checks the rounding helpers and the inclusive range test with figures on and near the edges of a
 * step. The mocked unit mode is metric, which matters only where roundWeight is called without a
 * mode.
 */
import { describe, expect, it, vi } from "vitest";
import {
	ceilingHundredths,
	ceilingTenths,
	round,
	roundVolume,
	roundWeight,
	roundWeightPerUnit,
	validateValue,
} from "./unit-rounding";

vi.mock("./current-unit-mode", () => ({ currentUnitMode: () => "metric" }));

describe("display ceilings leave a value already on a step where it is", () => {
	// The finer rounding comes first: 1.1004 becomes 1.100 and stays 1.1, while 1.1006 becomes
	// 1.101 and goes up to 1.11.
	it.each([
		[1.1, 1.1],
		[2.2, 2.2],
		[0.4536, 0.46],
		[7.849, 7.85],
		[1.09998, 1.1],
		[1.1004, 1.1],
		[1.1006, 1.11],
		[560 / 62.427886333655, 8.97],
		["1.1", 1.1],
		[0, 0],
		[-0, 0],
	])("ceilingHundredths(%s) is %s", (value, expected) => {
		// Object.is tells -0 from 0; the + 0 that ends ceilingAfter keeps a negative zero from
		// coming out.
		expect(Object.is(ceilingHundredths(value), expected)).toBe(true);
	});

	it.each([
		[1.1, 1.1],
		[0.4536, 0.5],
		[1.01, 1.1],
		[1.004, 1],
	])("ceilingTenths(%s) is %s", (value, expected) => {
		expect(ceilingTenths(value)).toBe(expected);
	});

	it("passes not-a-number and the infinities through", () => {
		expect(ceilingHundredths(Number.NaN)).toBeNaN();
		expect(ceilingHundredths("abc")).toBeNaN();
		expect(ceilingTenths(Number.POSITIVE_INFINITY)).toBe(Number.POSITIVE_INFINITY);
	});
});

describe("rounding helpers", () => {
	it.each([
		["metric", 0.4536, 0.5],
		["metric", 1.1, 1.1],
		["decimal", 0.4536, 1],
		["fraction", 0.4536, 1],
		["decimal", 123.04, 123],
		["decimal", 123.2, 124],
	])("roundWeight in %s mode gives %s as %s", (mode, value, expected) => {
		expect(roundWeight(value, mode)).toBe(expected);
	});

	it("roundWeight reads the unit mode when none is given", () => {
		expect(roundWeight(0.4536)).toBe(0.5);
	});

	it("rounds weights per unit, volumes and hundredths halves up", () => {
		expect(roundWeightPerUnit(7.849)).toBe(7.85);
		expect(roundVolume(1.23456)).toBe(1.235);
		expect(round(0.125)).toBe(0.13);
		// 1.005 has no exact binary form and lies just below the half, so it goes down, while
		// 0.125 is exact and goes up.
		expect(round(1.005)).toBe(1);
	});

	// Both bounds count as inside, and texts are compared as numbers.
	it.each([
		[5, 0, 5, true],
		[0, 0, 5, true],
		[5.01, 0, 5, false],
		[-0.01, 0, 5, false],
		[6.12, 0, "6.12", true],
		["6.13", 0, "6.12", false],
	] as const)("validateValue(%s, %s, %s) is %s", (n, min, max, expected) => {
		expect(validateValue(n, min, max)).toBe(expected);
	});
});
