/*
 * Pins the exact text of a report request, from single values up to the whole address, with no
 * page or network involved. Expected strings are written out in full, so a changed separator,
 * order or encoding fails the comparison.
 */
import { describe, expect, it } from "vitest";
import { reportAddress, reportQuery, reportValue } from "./report-query";

describe("reportQuery", () => {
	// The last three rows matter because encodeURIComponent throws on half a surrogate pair, so
	// lone halves must be replaced first. In the row with two high surrogates, the first has no
	// low half after it and becomes %EF%BF%BD, while the second joins the low half as one
	// four-byte character.
	it.each([
		["a blank", "Concrete, stone", "Concrete%2C%20stone"],
		["an ampersand and an equals sign", "Rock & Sand=1", "Rock%20%26%20Sand%3D1"],
		["an address", "rigger@example.com", "rigger%40example.com"],
		["parentheses, left as they are", "Ashlar Masonry (light)", "Ashlar%20Masonry%20(light)"],
		["a plus sign", "a+b", "a%2Bb"],
		["fraction markup", "1&prime; 6 &frac12;&Prime;", "1%26prime%3B%206%20%26frac12%3B%26Prime%3B"],
		["a non-ASCII letter, as UTF-8", "Bois de chêne", "Bois%20de%20ch%C3%AAne"],
		["an empty value", "", ""],
		["a surrogate pair, as the one character it makes", "Steel \u{1F3D7}", "Steel%20%F0%9F%8F%97"],
		["a lone high surrogate, as U+FFFD", "Steel\uD83C", "Steel%EF%BF%BD"],
		["a lone low surrogate, as U+FFFD", "\uDFD7Steel", "%EF%BF%BDSteel"],
		["two high surrogates and a pair", "\uD83C\uD83C\uDFD7", "%EF%BF%BD%F0%9F%8F%97"],
	])("percent-encodes %s", (_, value, encoded) => {
		expect(reportQuery([["material_name", value]])).toBe(`material_name=${encoded}&`);
	});

	it("keeps the pairs' order and ends every pair, the last one too, with &", () => {
		expect(
			reportQuery([
				["print_type", "2"],
				["tension", "1.55"],
				["num_legs", "3"],
			]),
		).toBe("print_type=2&tension=1.55&num_legs=3&");
	});

	it("gives an empty query for no pairs", () => {
		expect(reportQuery([])).toBe("");
	});
});

describe("reportAddress", () => {
	it("puts the query on the service's report page", () => {
		expect(
			reportAddress("http://127.0.0.1:8790", [
				["email_from", "reports@example.test"],
				["confirm", "1"],
			]),
		).toBe("http://127.0.0.1:8790/Rigulon.aspx?email_from=reports%40example.test&confirm=1&");
	});
});

describe("reportValue", () => {
	// The 5.235987755982988e-7 row tells the plain decimal form apart from String(value), which
	// would keep the exponent.
	it.each([
		[3.05, "3.05"],
		[1.6, "1.6"],
		[2.7216, "2.7216"],
		[0, "0"],
		[1.5325, "1.5325"],
		[5.235987755982988e-7, "0.0000005235987755982988"],
		["Steel", "Steel"],
	])("writes %s as %s", (value, text) => {
		expect(reportValue(value)).toBe(text);
	});
});
