/*
 * Tries the address rule on both sides of its limits: the characters allowed, the shape of the
 * domain and the length.
 */
import { describe, expect, it } from "vitest";
import { isValidEmailAddress } from "./address-check";

describe("address check", () => {
	it.each([
		"a@b.cd",
		"first.last@site.example",
		"under_score-dash@mail.co.uk",
		"name@example.com",
		"x@sub-domain.host-name.io",
		"..@a.bc",
		"a@1.23",
		"a@-.ab",
		"A.B@C.DE",
		// The longest a mail system takes: 254 characters.
		`${"a".repeat(64)}@${"b".repeat(184)}.test`,
	])("accepts %j", (address) => {
		expect(isValidEmailAddress(address)).toBe(true);
	});

	// The last two cases fit the pattern and fail on length alone: 65 + 1 + 184 + 5 = 255, and
	// 15990 + 10 = 16,000.
	it.each([
		["empty", ""],
		["no at sign", "rigger.site.example"],
		["no dot after the at sign", "rigger@site"],
		["a last part of one character", "a@b.c"],
		["an empty label", "a@.bc"],
		["two dots in a row after the at sign", "a@b..cd"],
		["a dot at the end", "a@b.cd."],
		["a hyphen in the last part", "a@b.c-d"],
		["two at signs", "a@b@c.de"],
		["a plus sign", "a+b@c.de"],
		["a blank before", " a@b.cd"],
		["a blank after", "a@b.cd "],
		["a blank inside", "a b@c.de"],
		["a non-ASCII letter", "jürgen@c.de"],
		["a non-ASCII domain", "a@bü.de"],
		["a line break after", "a@b.cd\n"],
		["nothing before the at sign", "@b.cd"],
		["one character more than a mail system takes (255)", `${"a".repeat(65)}@${"b".repeat(184)}.test`],
		["an address of 16,000 characters", `${"a".repeat(15990)}@site.test`],
	])("refuses %s", (_case, address) => {
		expect(isValidEmailAddress(address)).toBe(false);
	});
});
