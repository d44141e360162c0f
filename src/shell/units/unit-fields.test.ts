// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fillTheField, getValue } from "./field-access";
import { convertToDecimal, convertToMesure, getValueFromField, setInField } from "./unit-fields";

/**
 * Hoisted because vi.mock runs before the imports and its factory needs this object. The mocked
 * function reads mode at each call, so assigning unit.mode switches the mode in the middle of a
 * test.
 */
const unit = vi.hoisted(() => ({ mode: "decimal" }));
vi.mock("./current-unit-mode", () => ({ currentUnitMode: () => unit.mode }));

/**
 * No element has the bare fraction id; only its -feet, -inches and -fraction parts exist, and
 * finding the -feet part is what makes a read return three parts.
 */
const IDS = { decimal: "len_decimal", fraction: "len_fraction", metric: "len_metric" };

// Rebuilds the page so that no write carries over. unit.mode is not reset, so a test that depends
// on it sets it first.
beforeEach(() => {
	document.body.innerHTML = `
		<span id="len_decimal">12.5</span><span id="len_metric">3.05</span>
		<span id="len_fraction-feet">10</span><span id="len_fraction-inches">6</span><span id="len_fraction-fraction">&frac14;</span>
		<span id="angle">45.3</span><input id="box" type="text" value="7"><select id="pick"><option value="a">A</option><option value="b" selected>B</option></select>
		<div id="marked"><b>12</b> ft</div><p id="para">text</p>`;
});

describe("getValueFromField", () => {
	// A plain id without a -feet element is read whole even in fraction mode. The reads return
	// markup, so the bold tags survive, while the quarter entity comes back as the character the
	// DOM made of it.
	it.each([
		["decimal", IDS, "12.5"],
		["metric", IDS, "3.05"],
		["fraction", IDS, ["10", "6", "\u00bc"]],
		["fraction", "angle", "45.3"],
		["decimal", "marked", "<b>12</b> ft"],
		["", IDS, ""],
		["", "angle", ""],
	])("in %s mode reads %j as %j", (mode, ids, expected) => {
		unit.mode = mode;
		expect(getValueFromField(ids)).toEqual(expected);
	});
});

describe("setInField", () => {
	it("writes a fraction-mode list part by part and a single value into the field itself", () => {
		unit.mode = "fraction";
		setInField(IDS, [4, 0, "&frac12;"]);
		expect(getValueFromField(IDS)).toEqual(["4", "0", "\u00bd"]);
		setInField("angle", 30);
		expect(getValue("angle")).toBe("30");
	});

	it("writes the current mode's element in decimal and metric mode, and nothing in another mode", () => {
		unit.mode = "metric";
		setInField(IDS, 2.5);
		unit.mode = "decimal";
		setInField(IDS, 8.25);
		// An empty mode is no unit mode, so idForMode gives no id even for the plain "angle", and
		// both writes below return early.
		unit.mode = "";
		setInField(IDS, 99);
		setInField("angle", 99);
		expect([getValue("len_metric"), getValue("len_decimal"), getValue("angle")]).toEqual(["2.5", "8.25", "45.3"]);
	});
});

describe("the conversions read the unit mode at each call", () => {
	it("converts the next call in the new mode and leaves shown values as they were", () => {
		unit.mode = "decimal";
		expect(convertToMesure(10, 1)).toEqual([10, " ft"]);
		unit.mode = "metric";
		expect(convertToMesure(10, 1)).toEqual([3.05, " m"]);
		expect(convertToMesure(10)).toEqual([3.05, " m"]);
		// Display rounding is not undone: 10 ft is 3.048 m, shown as 3.05, and the way back gives
		// about 10.0066 ft.
		expect(convertToDecimal(getValueFromField(IDS), 1)).toBe(3.05 / 0.3048);
		unit.mode = "fraction";
		expect(convertToMesure(10.52, 1, true)).toEqual([[10, 6, "&frac14;"], ""]);
		// The parts come from the page: 10 + 6.25 / 12 is 10.5208, which is stored as 10.52.
		expect(convertToDecimal(getValueFromField(IDS), 1)).toBe(10.52);
		expect(getValue("len_decimal")).toBe("12.5");
	});
});

describe("element access", () => {
	it("reads inputs and selects by value, divs and spans by text, and nothing else", () => {
		expect(getValue("box")).toBe("7");
		expect(getValue("#pick")).toBe("b");
		// getValue gives the text without its tags, unlike getValueFromField above.
		expect(getValue("marked")).toBe("12 ft");
		expect(getValue("para")).toBeUndefined();
	});

	it("reports a missing id on the console", () => {
		const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
		expect(getValue()).toBeUndefined();
		expect(log).toHaveBeenCalledWith("getValue error, id is not defined.");
		log.mockRestore();
	});

	it("writes inputs and selects by value and other elements as text with the unit marks", () => {
		fillTheField("#box", 12.5);
		fillTheField("pick", "a");
		fillTheField("angle", "45&deg;");
		expect([getValue("box"), getValue("pick"), getValue("angle")]).toEqual(["12.5", "a", "45\u00b0"]);
	});

	it.each([
		["a feet-inch text", "10&prime; 6 &frac14;&Prime;", "10\u2032 6 \u00bc\u2033", []],
		["a cubed unit", "490 lbs/ft<sup>3</sup>", "490 lbs/ft3", ["SUP"]],
		["a tag", '<img src=x onerror="window.hacked=1">', '<img src=x onerror="window.hacked=1">', []],
		["an entity that is no unit mark", "&lt;b&gt;", "&lt;b&gt;", []],
	])("writes %s into an element as text, only the unit marks read as marks", (_, value, text, tags) => {
		fillTheField("marked", value);
		const element = document.getElementById("marked") as HTMLElement;
		expect(element.textContent).toBe(text);
		// Text alone can't tell a real element from literal markup, so the child tags are compared
		// too. An empty list also shows that the old bold child is gone.
		expect([...element.children].map((child) => child.tagName)).toEqual(tags);
	});
});
