/*
 * Runs the digit pad's entry rules without a document, comparing the text a field would show after
 * given keys. Most cases go through typeKeys, which carries the shown text and the first-key flag
 * from one key to the next. The others call applyKey once, because typeKeys returns only the final
 * text and so hides both a refusal and the candidate.
 */
import { describe, expect, it } from "vitest";
import { applyKey } from "./entry-rules";

// Types keys one after the other into a field as the keypad does: a taken key ends the first-key replacement.
function typeKeys(keys: string, { fieldId = "val_weight_decimal", mesuring = "decimal", shown = "12.5" } = {}) {
	let text = shown;
	let firstKeypress = true;
	for (const key of keys) {
		const taken = applyKey(key, { fieldId, shown: text, firstKeypress, mesuring });
		// A refused key changes neither the text nor the flag, so after a refused first key the
		// next one still replaces the old text.
		if (taken) {
			text = taken.shown;
			firstKeypress = false;
		}
	}
	return text;
}

describe("the entry rules", () => {
	// With keys 0000 in decimal mode the field goes "0.", "0.0", "0.00", and the fourth key is
	// refused because "0.000" has three decimals. Fraction mode keeps a plain "0", so a second 0
	// makes "00", which is refused, and a 5 makes "05", shown as "5".
	it.each([
		["decimal", "0", "0."],
		["metric", "0", "0."],
		["decimal", "05", "0.5"],
		["decimal", "05.", "0.5"],
		["decimal", "0000", "0.00"],
		["decimal", "00000", "0.00"],
		["fraction", "0", "0"],
		["fraction", "05", "5"],
		["fraction", "00", "0"],
		["decimal", ".", "0."],
		["decimal", ".5", "0.5"],
		["decimal", "1.234", "1.23"],
		["decimal", "1.2.", "1.2"],
		["decimal", "3", "3"],
		["decimal", "12.05", "12.05"],
	])("in %s mode, keys %s show %s", (mesuring, keys, shown) => {
		expect(typeKeys(keys, { mesuring })).toBe(shown);
	});

	// Three digits in a row at the end pass only as exactly "100": 101 stops at "10", and 1000
	// stays at "100" because "1000" also ends in three digits.
	it.each([
		["100", "100"],
		["101", "10"],
		["999", "99"],
		["1000", "100"],
		["5.", "5"],
		["0", "0"],
		["07", "7"],
	])("a density field takes %s as %s", (keys, shown) => {
		expect(typeKeys(keys, { fieldId: "val_density_box", mesuring: "decimal" })).toBe(shown);
	});

	it("refuses a point in a feet field, and the next digit still replaces the old text", () => {
		const feet = { fieldId: "val_length_fraction-feet", mesuring: "fraction", shown: "12" };
		expect(applyKey(".", { ...feet, firstKeypress: true })).toBeUndefined();
		expect(typeKeys(".4", feet)).toBe("4");
	});

	// The clear counts as a taken key, so the next key extends the "0": "07" is shown as "7" and
	// "00" is refused.
	it("clears to 0 in every mode and field, after which a digit replaces the 0, a 0 is refused and a point gives 0.", () => {
		for (const [fieldId, mesuring] of [
			["val_weight_decimal", "decimal"],
			["val_length_fraction-feet", "fraction"],
			["val_density_box", "metric"],
		] as const) {
			const field = { fieldId, mesuring, shown: "45" };
			expect(applyKey("C", { ...field, firstKeypress: false })).toEqual({ shown: "0", candidate: "0" });
			expect(typeKeys("c7", field)).toBe("7");
			expect(typeKeys("c0", field)).toBe("0");
		}
		expect(typeKeys("c.")).toBe("0.");
	});

	it("refuses keys that would overfill a prefilled field once the first key is past", () => {
		expect(applyKey("4", { fieldId: "w", shown: "1.23", firstKeypress: false, mesuring: "decimal" })).toBeUndefined();
		expect(applyKey(".", { fieldId: "w", shown: "1.2", firstKeypress: false, mesuring: "decimal" })).toBeUndefined();
		expect(applyKey("4", { fieldId: "w", shown: "1.23", firstKeypress: true, mesuring: "decimal" })).toEqual({
			shown: "4",
			candidate: "4",
		});
	});

	// The point does not count as a digit: 12345678.9 already holds nine, so the final 1 is
	// refused.
	it.each([
		["decimal", "9999999999", "999999999"],
		["metric", "1234567.89", "1234567.89"],
		["decimal", "12345678.91", "12345678.9"],
		["decimal", "123456789.1", "123456789."],
		["fraction", "1234567890", "123456789"],
	])("in %s mode, keys %s stop at nine digits: %s", (mesuring, keys, shown) => {
		expect(typeKeys(keys, { mesuring })).toBe(shown);
	});

	it("refuses a tenth digit, takes a point after nine, and a first key still replaces a full field", () => {
		const full = { fieldId: "w", shown: "123456789", mesuring: "decimal" };
		expect(applyKey("1", { ...full, firstKeypress: false })).toBeUndefined();
		expect(applyKey(".", { ...full, firstKeypress: false })).toEqual({ shown: "123456789.", candidate: "123456789." });
		expect(applyKey("1", { ...full, firstKeypress: true })).toEqual({ shown: "1", candidate: "1" });
	});

	// The two texts part here: the field shows "5" while the box width comparison receives "05".
	it("hands the candidate on as typed where the field shows it reshaped", () => {
		expect(applyKey("5", { fieldId: "w", shown: "0", firstKeypress: false, mesuring: "fraction" })).toEqual({
			shown: "5",
			candidate: "05",
		});
		expect(applyKey(".", { fieldId: "w", shown: "", firstKeypress: true, mesuring: "decimal" })).toEqual({
			shown: "0.",
			candidate: ".",
		});
	});
});
