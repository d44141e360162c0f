// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { requireElement } from "./require-element";

beforeEach(() => {
	document.body.innerHTML = `<div id="box"><img id="pic" alt=""><span class="part">x</span></div><p class="part">y</p>`;
});

describe("requireElement", () => {
	it("finds the element, inside a root when given, of the kind asked for", () => {
		expect(requireElement("#box").id).toBe("box");
		// The second argument narrows the search to what lies inside the box, so the paragraph of
		// the same class is out of reach.
		expect(requireElement(".part", requireElement("#box")).textContent).toBe("x");
		expect(requireElement("#pic", document, HTMLImageElement).alt).toBe("");
	});

	// The second row passes a detached, empty div as root: the document does hold #box, but the
	// search never leaves the root it is given.
	it.each([
		["#gone", document],
		["#box", document.createElement("div")],
	])("names %s when nothing matches", (selector, root) => {
		expect(() => requireElement(selector, root)).toThrow(`Missing element: ${selector}`);
	});

	// The selector does match the div here; the instanceof check rejects it, with the same message
	// as for no match.
	it("names the selector when what it finds is of another kind", () => {
		expect(() => requireElement("#box", document, HTMLInputElement)).toThrow("Missing element: #box");
	});
});
