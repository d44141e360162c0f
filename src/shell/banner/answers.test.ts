/*
 * Checks that an ad server answer is accepted only as one literal call of the expected form. The
 * tests follow the reader's two layers: readCall splits a text into a name and literal arguments,
 * then readAdAnswer and readImageAnswer check the name, the argument count, the kinds and the size
 * limits. A refused text gives undefined and never throws.
 */
import { describe, expect, it } from "vitest";
import { MAX_ANSWER_LENGTH, MAX_PICTURE_LENGTH, readAdAnswer, readCall, readImageAnswer } from "./answers";

/**
 * Holds slashes and two closing equals signs: the picture pattern takes slashes throughout the
 * data, but equals signs only at its end and at most two.
 */
const PICTURE = "data:image/jpg;base64,/9j/4AAQSkZJRg==";
/** A picture address of exactly `length` characters. */
const pictureOf = (length: number) => `data:image/png;base64,${"A".repeat(length - 22)}`;

describe("readCall", () => {
	// String.raw keeps the backslashes in the escapes row, so readCall itself has to resolve them.
	it.each([
		["the packaged form", `insImage('${PICTURE}')// packaged banner\n`, "insImage", [PICTURE]],
		[
			"double quotes, spaces and a semicolon",
			` insAd ( 2 ,"https://a.example/" ) ;\n`,
			"insAd",
			[2, "https://a.example/"],
		],
		["no arguments", "f()", "f", []],
		["decimals and exponents", "f(-1.5, .25, 1e3)", "f", [-1.5, 0.25, 1000]],
		["the escapes it knows", String.raw`f('it\'s \\ \/ \"')`, "f", [`it's \\ / "`]],
		["several remarks", "f(1) // one\n// two\n", "f", [1]],
	])("reads %s", (_case, text, name, args) => {
		expect(readCall(text)).toEqual({ name, args });
	});

	// Refusal comes from what is left over as much as from a bad start. In f(2abc) the number 2 is
	// read, but neither a comma nor a closing parenthesis follows; after a trailing comma another
	// literal is required; and a second call leaves text beyond the end of the first.
	it.each([
		["two calls", "insAd(2, 'https://a.example/'); alert(1)"],
		["a call inside a call", "insAd(alert(1), 'https://a.example/')"],
		["a name as argument", "insAd(version, 'https://a.example/')"],
		["an expression", "insAd(1 + 1, 'https://a.example/')"],
		["text joined with +", "insImage('data:image/png;base64,' + 'AAAA')"],
		["a template text", "insImage(`data:image/png;base64,AAAA`)"],
		["a property call", "window.insAd(2, 'https://a.example/')"],
		["a block remark", "insAd(2, 'https://a.example/') /* x */"],
		["a remark before", "// x\ninsAd(2, 'https://a.example/')"],
		["an unclosed text", "insImage('data:image/png;base64,AAAA)"],
		["a line break inside a text", "f('a\nb')"],
		["an escape it does not know", String.raw`f('\x41')`],
		["a trailing comma", "f(1,)"],
		["no closing parenthesis", "f(1"],
		["a number run into a name", "f(2abc)"],
		["empty", ""],
		["markup", "<html><body>Not found</body></html>"],
	])("refuses %s", (_case, text) => {
		expect(readCall(text)).toBeUndefined();
	});
});

describe("readAdAnswer", () => {
	it("takes a version number and a web link", () => {
		expect(readAdAnswer("insAd(10, 'https://maker.example/offer')")).toEqual({
			version: 10,
			link: "https://maker.example/offer",
		});
		expect(readAdAnswer("insAd(2, 'http://127.0.0.1:8787/')")).toEqual({ version: 2, link: "http://127.0.0.1:8787/" });
	});

	// The link limit is inclusive, unlike the picture limit below.
	it("takes a link of 2048 characters and refuses one of 2049", () => {
		// The prefix has 22 characters, so a length of 2048 is padded with 2026 letters.
		const link = (length: number) => `https://maker.example/${"a".repeat(length - "https://maker.example/".length)}`;
		expect(readAdAnswer(`insAd(2, '${link(2048)}')`)?.link).toHaveLength(2048);
		expect(readAdAnswer(`insAd(2, '${link(2049)}')`)).toBeUndefined();
	});

	// Each text here is a well-formed call that readCall accepts, so the refusal comes from the
	// checks on name, count and kinds. For example, 1e999 is read as the number Infinity and fails
	// the finite check.
	it.each([
		["a javascript: link", "insAd(2, 'javascript:alert(1)')"],
		["a data link", "insAd(2, 'data:text/html,<script>alert(1)</script>')"],
		["a relative link", "insAd(2, '/offer')"],
		["a link without slashes", "insAd(2, 'http:maker.example')"],
		["a link with a blank", "insAd(2, 'https://maker.example/ x')"],
		["a link with a blank before it", "insAd(2, ' https://maker.example/')"],
		["a version given as text", "insAd('2', 'https://maker.example/')"],
		["a version that is not finite", "insAd(1e999, 'https://maker.example/')"],
		["a missing link", "insAd(2)"],
		["an extra argument", "insAd(2, 'https://maker.example/', 3)"],
		["the other call", `insImage('${PICTURE}')`],
	])("refuses %s", (_case, text) => {
		expect(readAdAnswer(text)).toBeUndefined();
	});
});

describe("readImageAnswer", () => {
	it("takes a base64 picture address of any image type, the packaged image/jpg included", () => {
		expect(readImageAnswer(`insImage('${PICTURE}')//x`)).toBe(PICTURE);
		expect(readImageAnswer("insImage('data:image/svg+xml;base64,PHN2Zz4=')")).toBe(
			"data:image/svg+xml;base64,PHN2Zz4=",
		);
	});

	it("reads answers up to the largest picture in its call: 512 KB and the 13 characters of insImage('');", () => {
		// The 13 are the ten characters up to the opening quote and the three after the picture.
		// Raising the picture limit alone moves this sum and fails here.
		expect(MAX_ANSWER_LENGTH).toBe(524_288 + 13);
		expect(`insImage('${pictureOf(MAX_PICTURE_LENGTH - 1)}');`.length).toBeLessThan(MAX_ANSWER_LENGTH);
	});

	it("takes a picture one character under 512 KB and refuses one of 512 KB", () => {
		// The 22 that pictureOf subtracts is the length of its prefix, so these sizes are exact:
		// 524,287 characters pass, while 524,288 is no longer below the limit.
		expect(readImageAnswer(`insImage('${pictureOf(MAX_PICTURE_LENGTH - 1)}')`)).toHaveLength(MAX_PICTURE_LENGTH - 1);
		expect(readImageAnswer(`insImage('${pictureOf(MAX_PICTURE_LENGTH)}')`)).toBeUndefined();
	});

	// These are well-formed calls too. The pattern needs at least one base64 character after the
	// comma, which is why the empty picture is refused.
	it.each([
		["a remote picture", "insImage('https://elsewhere.example/banner.png')"],
		["a script address", "insImage('javascript:alert(1)')"],
		["a data address of another type", "insImage('data:text/html;base64,PHNjcmlwdD4=')"],
		["a data address not in base64", "insImage('data:image/svg+xml,<svg onload=alert(1)>')"],
		["base64 with a blank", "insImage('data:image/png;base64,AA AA')"],
		["an empty picture", "insImage('data:image/png;base64,')"],
		["a number", "insImage(1)"],
		["two pictures", `insImage('${PICTURE}', '${PICTURE}')`],
	])("refuses %s", (_case, text) => {
		expect(readImageAnswer(text)).toBeUndefined();
	});
});
