/*
 * Runs the pure conversions in both directions with the unit mode passed in, so no page is needed.
 * The tables fix single results: first stored to shown, then shown to stored, including the text
 * or NaN that unusual input gives. The last group joins the two directions and sweeps whole ranges
 * of entries, because a rounding that looks right for one value can still make another drift each
 * time it is shown and stored again.
 */
import { describe, expect, it, vi } from "vitest";
import { QUARTER_INCHES } from "./fractions";
import { displayValue, feetInchText, storedValue } from "./unit-conversions";

// The conversions take the unit mode as an argument; the settings are never read here.
vi.mock("./current-unit-mode", () => ({ currentUnitMode: () => "" }));

const DENSITY_UNIT = " lbs/ft<sup>3</sup>";
const METRIC_DENSITY_UNIT = " t/m<sup>3</sup>";

describe("displayValue", () => {
	it.each([
		["decimal", 6.125, 1, [6.125, " ft"]],
		["decimal", "6.125", undefined, ["6.125", " ft"]],
		["decimal", 123.04, 2, [123, " lbs"]],
		["decimal", 123.2, 2, [124, " lbs"]],
		["decimal", 100, 3, [100, " lbs/ft"]],
		["decimal", 490, 4, [490, DENSITY_UNIT]],
		["decimal", 7.849, 4, [7.85, DENSITY_UNIT]],
		["decimal", 45.3, 5, [45.3, "&deg;"]],
		["decimal", "Steel", 6, ["Steel", ""]],
		["decimal", 3, 7, [3, ""]],
		["decimal", 45.6, 8, [46, ""]],
		["decimal", 6.125, 9, [6.125, " ft"]],
		["fraction", 10.52, 1, ["10&prime; 6 &frac14;&Prime;", ""]],
		["fraction", 0.75, 1, ["0&prime; 9&Prime;", ""]],
		["fraction", 2.02, 1, ["2&prime; &frac14;&Prime;", ""]],
		["fraction", 4, 1, ["4&prime;", ""]],
		["fraction", 11.99, 1, ["12&prime;", ""]],
		["fraction", 0.01, 1, ["0&prime;", ""]],
		["fraction", 123.2, 2, [124, " lbs"]],
		["fraction", 490, 4, [490, DENSITY_UNIT]],
		["fraction", 45.3, 5, [45.3, "&deg;"]],
		["fraction", 45.6, 8, [46, ""]],
		["metric", 10, 1, [3.05, " m"]],
		["metric", 1000, 2, [0.46, " t"]],
		["metric", 100, 3, [0.15, " t/m"]],
		["metric", 490, 4, [7.85, METRIC_DENSITY_UNIT]],
		["metric", 560, 4, [8.97, METRIC_DENSITY_UNIT]],
		["metric", 45.3, 5, [45.3, "&deg;"]],
		["metric", "Steel", 6, ["Steel", ""]],
		["metric", 45.6, 8, [46, ""]],
		["metric", "1000 lbs", 2, [Number.NaN, " t"]],
		["metric", "490 lbs/ft3", 4, [Number.NaN, METRIC_DENSITY_UNIT]],
		["decimal", "1000 lbs", 2, [Number.NaN, " lbs"]],
		["", 10.52, 1, [10.52, ""]],
		["", 1000, 2, [1000, ""]],
	] as const)("%s mode shows %s (code %s) as %j", (mode, value, code, expected) => {
		expect(displayValue(value, code, mode)).toEqual(expected);
	});

	// A field needs all three parts, so a missing quarter is the text 0 here, while the running
	// text leaves it out. 11.99 ft is 11 ft 11.88 in, which rounds to 12 in and carries into the
	// feet.
	it.each([
		[10.52, [10, 6, "&frac14;"]],
		[4, [4, 0, "0"]],
		[0.5, [0, 6, "0"]],
		[11.99, [12, 0, "0"]],
	] as const)("fraction mode gives %s ft as the parts %j of a field", (value, parts) => {
		expect(displayValue(value, 1, "fraction", true)).toEqual([parts, ""]);
	});

	// Asking for the field form changes nothing for a weight, whose rule is chosen by its code
	// before the length handling is reached.
	it("takes the parts only for a length in fraction mode", () => {
		expect(displayValue(10.52, 1, "decimal", true)).toEqual([10.52, " ft"]);
		expect(displayValue(123.2, 2, "fraction", true)).toEqual([124, " lbs"]);
	});

	// A field shows what its Done would store in the mode, never a figure finer than the mode enters.
	it.each([
		["a length stored from metres", 0.7 / 0.3048, 1, [2.3, " ft"]],
		["a length stored from metres, as text", "19.68503937007874", 1, [19.69, " ft"]],
		["a length on an eighth of a hundredth", 6.125, 1, [6.13, " ft"]],
		["a length of no code", 1.9685039370078738, undefined, [1.97, " ft"]],
		["a weight, already whole pounds", 1014.109, 2, [1015, " lbs"]],
	] as const)("decimal mode gives %s to a field as it stores it", (_, value, code, expected) => {
		expect(displayValue(value, code, "decimal", true)).toEqual(expected);
	});
});

// A twelfth has no exact binary form, so a length meant to lie on an eighth can arrive a hair
// below it and must still go up. Seven eighths of an inch becomes a whole inch, and 11.9 in
// carries into the next foot.
describe("feetInchText rounds the inches to the nearest quarter, an eighth going up", () => {
	const inch = 1 / 12;
	it.each([
		[1 + 1.2 * inch, "1&prime; 1 &frac14;&Prime;"],
		[1 + inch / 8, "1&prime; &frac14;&Prime;"],
		[1 + (3 * inch) / 8, "1&prime; &frac12;&Prime;"],
		[1 + (5 * inch) / 8, "1&prime; &frac34;&Prime;"],
		[1 + (7 * inch) / 8, "1&prime; 1&Prime;"],
		[1 + inch / 10, "1&prime;"],
		[1 + 11.9 * inch, "2&prime;"],
		[2.2, "2&prime; 2 &frac12;&Prime;"],
	])("%s ft shows as %s", (value, text) => {
		expect(feetInchText(value)).toBe(text);
	});
});

// Parts are joined and then rounded to hundredths of a foot: 10 ft 6 1/4 in is 10.5208 and is
// stored as 10.52. Empty inches count as 0. An angle goes to tenths in each of the three unit
// modes, so 45.25 becomes 45.3.
describe("storedValue", () => {
	it.each([
		["fraction", ["10", "6", "\u00bc"], 1, 10.52],
		["fraction", [10, 0, "\u00bd"], 1, 10.04],
		["fraction", ["4", "", "0"], 1, 4],
		["fraction", 7.456, 1, 7.46],
		["fraction", 123.456, 2, 123.46],
		["decimal", 7.456, 1, 7.46],
		["decimal", "7.456", undefined, 7.46],
		["decimal", 123.456, 2, 123.46],
		["decimal", 490.123, 4, 490.12],
		["", 7.456, 1, 7.46],
		["decimal", 45.25, 5, 45.3],
		["fraction", 45.25, 5, 45.3],
		["metric", 45.25, 5, 45.3],
		["decimal", "Steel", 6, "Steel"],
		["metric", "Steel", 6, "Steel"],
	] as const)("%s mode stores %j (code %s) as %j", (mode, value, code, expected) => {
		expect(storedValue(value, code, mode)).toEqual(expected);
	});

	// The match is exact to the last bit, so the expected values divide and multiply in the same
	// order as the conversion; another order could differ in the final digit. toBe also accepts
	// NaN as equal to NaN.
	it.each([
		[3.05, 1, 3.05 / 0.3048],
		["3.05", 1, 3.05 / 0.3048],
		[3.05, 9, 3.05 / 0.3048],
		[0.46, 2, 0.46 / 0.0004536],
		[0.15, 3, (0.15 / 0.0004536) * 0.3048],
		[7.85, 4, 7.85 * 62.427886333655],
		["0.", 2, 0],
		["0.46 t", 2, Number.NaN],
		["7.85 t/m3", 4, Number.NaN],
	] as const)("metric mode stores %s (code %s) unrounded as %s", (value, code, expected) => {
		expect(storedValue(value, code, "metric")).toBe(expected);
	});

	// These literals do not rely on the factors used above. Rounding to hundredths would store
	// 3.05 m as 10.01 ft and fail here.
	it("keeps every digit of a metric entry", () => {
		expect(storedValue(3.05, 1, "metric")).toBeCloseTo(10.0065616798, 9);
		expect(storedValue(0.46, 2, "metric")).toBeCloseTo(1014.1093474427, 9);
		expect(storedValue(7.85, 4, "metric")).toBeCloseTo(490.0589077192, 9);
	});

	// Code 9 is displayed as a length, yet a list under it is not read in parts: storing from
	// parts asks for code 1 itself.
	it("reads a list only as a fraction-mode length", () => {
		expect(storedValue(["10", "6", "\u00bc"], 1, "decimal")).toBeNaN();
		expect(storedValue(["10", "6", "\u00bc"], 2, "fraction")).toBeNaN();
		expect(storedValue(["10", "6", "\u00bc"], 9, "fraction")).toBeNaN();
	});
});

/**
 * Each value is a whole number divided by 100, which gives the same double as the typed decimal.
 * Adding 0.01 repeatedly would gather error and break the strict comparisons below.
 */
const hundredthsUpTo = (last: number) => Array.from({ length: last }, (_, k) => (k + 1) / 100);

describe("typed values survive display, storage and display again", () => {
	it("every metric weight and density from 0.01 to 50.00 shows back as typed, in the field and on its button", () => {
		const unit = { 2: " t", 4: METRIC_DENSITY_UNIT } as const;
		// Failures are collected instead of stopping at the first, so a broken rounding shows
		// which entries it affects.
		const crept: string[] = [];
		for (const typed of hundredthsUpTo(5000)) {
			for (const code of [2, 4] as const) {
				const [shown, label] = displayValue(storedValue(typed, code, "metric"), code, "metric");
				// The second pass stores what was just shown. A rounding up that took
				// floating-point noise for a real excess would turn 0.46 into 0.47 and go on
				// climbing with each pass.
				const again = displayValue(storedValue(shown as number, code, "metric"), code, "metric")[0];
				if (shown !== typed || again !== typed || `${shown}${label}` !== `${typed}${unit[code]}`) {
					crept.push(`${typed} (code ${code}) came back as ${shown}, then ${again}`);
				}
			}
		}
		expect(crept).toEqual([]);
	});

	it("every metric length to hundredths up to 100 m shows back as typed and stores the same again", () => {
		const changed: string[] = [];
		for (const typed of hundredthsUpTo(10000)) {
			const stored = storedValue(typed, 1, "metric");
			const [shown] = displayValue(stored, 1, "metric");
			if (shown !== typed || storedValue(shown, 1, "metric") !== stored)
				changed.push(`${typed} m came back as ${shown}`);
		}
		expect(changed).toEqual([]);
	});

	// Storing hundredths of a foot is fine enough for quarters: the rounding moves a length by at
	// most 0.005 ft, or 0.06 in, which is less than the 0.125 in that would tip it to the
	// neighbouring quarter.
	it("every fraction-mode length up to 60 ft (feet, inches, quarter) shows back as typed and stores the same again", () => {
		const changed: string[] = [];
		for (let feet = 0; feet <= 60; feet++) {
			for (let inches = 0; inches < 12; inches++) {
				for (const quarter of QUARTER_INCHES) {
					const typed = [String(feet), String(inches), quarter.character] as const;
					const stored = storedValue(typed, 1, "fraction");
					const [parts] = displayValue(stored, 1, "fraction", true);
					const expected = [feet, inches, quarter.glyph];
					const [f, i, glyph] = parts as [number, number, string];
					// The display gives the glyph as an entity, but storing looks at the first
					// character of the text. The lookup stands in for the browser, which would
					// turn the entity into that character.
					const again = storedValue(
						[f, i, QUARTER_INCHES.find((q) => q.glyph === glyph)?.character ?? ""],
						1,
						"fraction",
					);
					// The parts are a fresh array, so they are compared as JSON text, which also
					// tells the number 6 from the text 6.
					if (JSON.stringify(parts) !== JSON.stringify(expected) || again !== stored) {
						changed.push(`${typed.join(" ")} came back as ${JSON.stringify(parts)}`);
					}
				}
			}
		}
		expect(changed).toEqual([]);
	});
});
