// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { getFractionValue, mergeFraction, QUARTER_INCHES, setFractionValue, unmergeFraction } from "./fractions";
import { unmergeFractionBox } from "./unit-fields";

// Vitest lifts this call above the imports, so a module loaded here that asks for the unit mode is
// told fraction.
vi.mock("./current-unit-mode", () => ({ currentUnitMode: () => "fraction" }));

describe("quarter-inch glyphs", () => {
	it.each(QUARTER_INCHES.map((q) => [q.numerator, q.denominator, q.code, q.glyph] as const))(
		"%s/%s is code %s and glyph %s, and comes back from each form",
		(numerator, denominator, code, glyph) => {
			expect(mergeFraction(numerator, denominator)).toEqual([code, glyph]);
			expect(unmergeFraction(code)).toEqual([numerator, denominator]);
			expect(unmergeFraction(String(code))).toEqual([numerator, denominator]);
			// The parser turns the glyph's entity into one character, and innerHTML gives back
			// that character, not the entity. Both ways of reading the field must therefore lead
			// to the same pair.
			const field = document.createElement("span");
			field.innerHTML = glyph;
			expect(unmergeFractionBox(field.innerHTML)).toEqual([numerator, denominator]);
			expect(unmergeFractionBox(field.textContent ?? "")).toEqual([numerator, denominator]);
		},
	);

	it("reads an empty or zero code as no fraction", () => {
		for (const code of ["", 0, "0", undefined, null]) expect(unmergeFraction(code)).toEqual([0, 0]);
	});

	// In the last case an inch mark follows the three quarters and must not change the reading.
	it("reads the glyphs by their characters", () => {
		expect(unmergeFractionBox("0")).toEqual([0, 0]);
		expect(unmergeFractionBox("\u00bd")).toEqual([1, 2]);
		expect(unmergeFractionBox("\u00be\u2033")).toEqual([3, 4]);
	});

	// Without a datum the answer is empty text, not 0. The number 75 comes back as text because a
	// dataset holds strings.
	it("keeps the code on the element as its datum", () => {
		const field = document.createElement("span");
		expect(getFractionValue(field)).toBe("");
		setFractionValue(field, 75);
		expect(getFractionValue(field)).toBe("75");
	});
});
