// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { writeLabel } from "./dom";

describe("a button label", () => {
	// Values and units as the unit modes show them: plain figures, entities and tags.
	it.each([
		["45.3", "&deg;"],
		["10&prime; 6 &frac14;&Prime;", ""],
		["9.00", " ft"],
		["2.50", " t/m<sup>3</sup>"],
		["", ""],
	])("with the value %j and the unit %j reads as the parsed markup", (value, unit) => {
		// The expected side is built by the DOM's own HTML parser, one insertion per part, so
		// entities and sup tags are compared with real parsing.
		const button = document.createElement("a");
		writeLabel(button, ["Height "], [value, true], [unit, true]);
		const parsed = document.createElement("a");
		parsed.append("Height ");
		parsed.insertAdjacentHTML("beforeend", value);
		parsed.insertAdjacentHTML("beforeend", unit);
		expect(button.innerHTML).toBe(parsed.innerHTML);
		// Equal innerHTML cannot tell one text node from two adjacent ones; the node count can.
		expect(button.childNodes).toHaveLength(parsed.childNodes.length);
	});

	it("keeps a name's tag-like text as text", () => {
		const button = document.createElement("a");
		// The name carries no unit flag, so writeLabel appends it as a plain string.
		writeLabel(button, ["<b>Steel</b> "], ["1", true]);
		expect(button.textContent).toBe("<b>Steel</b> 1");
		expect(button.children).toHaveLength(0);
	});

	it("keeps a value's tag-like text as text: only the unit marks are read", () => {
		const button = document.createElement("a");
		// Here the value is flagged, so it takes the appendUnitText path, and the img must still
		// not become an element.
		writeLabel(button, ["Length "], ['<img src=x onerror="alert(1)">', true], [" ft", true]);
		expect(button.textContent).toBe('Length <img src=x onerror="alert(1)"> ft');
		expect(button.children).toHaveLength(0);
	});
});
