/*
 * Checks how unitPieces cuts a text into plain runs and the superscript of a cubed unit. Known
 * marks become characters within the run around them, so neighbours merge into one piece.
 */
import { describe, expect, it } from "vitest";
import { unitPieces } from "./unit-markup";

describe("unitPieces", () => {
	it.each([
		["a fraction-mode length", "10&prime; 6 &frac14;&Prime;", [{ text: "10\u2032 6 \u00bc\u2033" }]],
		["whole feet", "4&prime;", [{ text: "4\u2032" }]],
		["half and three quarters", "&frac12;&frac34;", [{ text: "\u00bd\u00be" }]],
		["a degree sign", "60&deg;", [{ text: "60\u00b0" }]],
		["a cubed unit", " lbs/ft<sup>3</sup>", [{ text: " lbs/ft" }, { sup: "3" }]],
		["a label with its cubed unit", "Weight per m<sup>3</sup>", [{ text: "Weight per m" }, { sup: "3" }]],
		["plain text", "Steel", [{ text: "Steel" }]],
		["the empty text", "", []],
	])("reads %s", (_, text, pieces) => {
		expect(unitPieces(text)).toEqual(pieces);
	});

	// Only the exact superscript 3 and the listed entities match; the rest stays one unsplit run,
	// with its entities undecoded.
	it.each([
		["a tag", '<img src=x onerror="alert(1)">'],
		["another superscript", "<sup>2</sup>"],
		["an unknown entity", "&amp;lt;b&gt;"],
		["a script", "<script>alert(1)</script>"],
	])("leaves %s as text", (_, text) => {
		expect(unitPieces(text)).toEqual([{ text }]);
	});
});
