// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { requireElement } from "../../platform/require-element";
import { getValue } from "./field-access";
import { getFractionValue, setFractionValue } from "./fractions";
import { convertValuesForButtons, type FormButton, fillOut, onfocus, updateMetricNames } from "./unit-display";
import { convertToDecimal, convertToMesure } from "./unit-fields";

/**
 * The mock is lifted above the imports, and vi.hoisted lifts this state along with it. The mode
 * sits in an object, so a test switches it by assigning unit.mode, and the next call of
 * currentUnitMode sees the change.
 */
const unit = vi.hoisted(() => ({ mode: "decimal" }));
vi.mock("./current-unit-mode", () => ({ currentUnitMode: () => unit.mode }));

/**
 * One id for each mode. A fraction-mode length may add its part suffixes to the fraction id, which
 * gives names such as box_fraction-feet.
 */
const ids = (base: string) => ({ decimal: `${base}_decimal`, fraction: `${base}_fraction`, metric: `${base}_metric` });
const byId = (id: string) => requireElement(`#${id}`);

// The page offers both forms of a fraction-mode length: len_fraction is one element that takes the
// whole text, while box has only the three parts and no element under the plain id. The last box
// starts as the current one, which the focus tests rely on. The mode is reset as well, because the
// object is shared by all the tests.
beforeEach(() => {
	document.body.innerHTML = `
		<span id="len_decimal"></span><span id="len_metric"></span><span id="len_fraction"></span>
		<span id="w_decimal"></span><span id="w_metric"></span><span id="w_fraction"></span>
		<div class="input"><span id="box_fraction-feet"></span></div>
		<div class="input"><span id="box_fraction-inches"></span></div>
		<div class="input current"><span id="box_fraction-fraction"></span></div>
		<span id="name">Steel</span>`;
	unit.mode = "decimal";
});

describe("fillOut", () => {
	it.each([
		["decimal", ids("w"), 123.2, 2, "w_decimal", "124"],
		["fraction", ids("w"), 123.2, 2, "w_fraction", "124"],
		["metric", ids("w"), 1000, 2, "w_metric", "0.46"],
		// A decimal field shows a length as its Done stores it, to hundredths.
		["decimal", ids("len"), 6.125, undefined, "len_decimal", "6.13"],
		["decimal", ids("len"), "2.296587926509186", 1, "len_decimal", "2.3"],
		["metric", ids("len"), 10, 1, "len_metric", "3.05"],
		["fraction", ids("len"), 10.52, 1, "len_fraction", "10\u2032 6 \u00bc\u2033"],
	] as const)("in %s mode fills %j from %s (code %s)", (mode, fieldIds, stored, code, id, shown) => {
		// The mode has to be set before the fill, since it decides which of the three ids is
		// written.
		unit.mode = mode;
		fillOut(fieldIds, stored, { mesureType: code });
		expect(getValue(id)).toBe(shown);
	});

	// 10.52 ft leaves 6.24 in, which is 6 and a quarter. The second fill must replace both the
	// glyph and the code; a leftover 25 would still add a quarter to a label built from the datum.
	it("fills a fraction-mode length with parts and keeps the quarter's code", () => {
		unit.mode = "fraction";
		fillOut(ids("box"), "10.52", { mesureType: 1 });
		expect(["feet", "inches", "fraction"].map((p) => getValue(`box_fraction-${p}`))).toEqual(["10", "6", "\u00bc"]);
		expect(getFractionValue(byId("box_fraction-fraction"))).toBe("25");
		fillOut(ids("box"), 4, { mesureType: 1 });
		expect(getValue("box_fraction-fraction")).toBe("0");
		expect(getFractionValue(byId("box_fraction-fraction"))).toBe("0");
	});

	// A read-only value has one id for all modes, so it can be written even while the mode is
	// empty. A value with an id for each mode has no field to choose then, and its decimal field
	// stays empty.
	it("writes a read-only value unchanged in every mode and nothing else before the settings load", () => {
		for (const mode of ["decimal", "metric", ""]) {
			unit.mode = mode;
			fillOut("name", `Lead ${mode}`, { readOnly: true, mesureType: 6 });
			expect(getValue("name")).toBe(`Lead ${mode}`);
		}
		fillOut(ids("w"), 1000, { mesureType: 2 });
		expect(getValue("w_decimal")).toBe("");
	});

	// The same sweep as for the bare conversions, but through the page: the field is read back as
	// text and the button label is joined from value and unit. 0.46 t is stored as about 1014.11
	// lbs and must read 0.46 in both places.
	it("shows every metric weight and density from 0.01 to 50.00 back as typed, in the field and on its button", () => {
		unit.mode = "metric";
		const crept: string[] = [];
		for (let k = 1; k <= 5000; k++) {
			const typed = k / 100;
			for (const [code, label] of [
				[2, " t"],
				[4, " t/m<sup>3</sup>"],
			] as const) {
				const stored = convertToDecimal(typed, code);
				fillOut(ids("w"), stored, { mesureType: code });
				const button = convertToMesure(stored, code).join("");
				if (getValue("w_metric") !== String(typed) || button !== `${typed}${label}`) crept.push(`${typed} ${button}`);
			}
		}
		expect(crept).toEqual([]);
	});
});

describe("convertValuesForButtons", () => {
	const lengthButton: FormButton = { id: ids("box"), mesureType: 1 };

	// Unlike feetInchText, these labels have no blank before the quarter. The code may be given as
	// a number or as text, and a zero in either form leaves the quarter out.
	it.each([
		["10", "0", 50, "10&prime;&frac12;&Prime;"],
		["10", "0", 0, "10&prime;"],
		["10", "6", 25, "10&prime; 6&frac14;&Prime;"],
		["0", "9", "0", "0&prime; 9&Prime;"],
		["2", "0", "75", "2&prime;&frac34;&Prime;"],
	])("builds a fraction-mode length from feet %s, inches %s and code %s", (feet, inches, code, label) => {
		unit.mode = "fraction";
		byId("box_fraction-feet").textContent = feet;
		byId("box_fraction-inches").textContent = inches;
		// The quarter is given only as the datum; the text of its element stays empty, so the
		// label cannot have taken it from there.
		setFractionValue(byId("box_fraction-fraction"), code);
		expect(convertValuesForButtons(lengthButton)).toBe(label);
	});

	// With no code set on the fraction part either, the quarter is left out, and the inches still
	// follow a written 0 for the feet.
	it("uses 0 feet when the feet part is missing", () => {
		unit.mode = "fraction";
		byId("box_fraction-feet").remove();
		byId("box_fraction-inches").textContent = "3";
		expect(convertValuesForButtons(lengthButton)).toBe("0&prime; 3&Prime;");
	});

	// Metric lengths and weights join their unit without a blank, while the decimal ones and both
	// densities keep it. The text of the select element is added in brackets; if that element does
	// not exist, the whole label is empty, as it is in the empty mode.
	it.each([
		["decimal", { id: ids("len"), mesureType: 1 }, "12.5", "12.5 ft"],
		["decimal", { id: ids("w"), mesureType: 2 }, "123.2", "124 lbs"],
		["fraction", { id: ids("w"), mesureType: 2 }, "123.2", "124 lbs"],
		["metric", { id: ids("len"), mesureType: 1 }, "3.05", "3.05m"],
		["metric", { id: ids("w"), mesureType: 2 }, "0.46", "0.46t"],
		["decimal", { id: ids("w"), mesureType: 8, name: "Density" }, "45", "45%"],
		["metric", { id: ids("w"), mesureType: 8, name: "Density" }, "45", "45%"],
		["decimal", { id: { ...ids("w"), select: "name" }, mesureType: 4 }, "490", "490 lbs/ft<sup>3</sup> (Steel)"],
		["metric", { id: { ...ids("w"), select: "name" }, mesureType: 4 }, "7.85", "7.85 t/m<sup>3</sup> (Steel)"],
		["decimal", { id: { ...ids("w"), select: "missing" }, mesureType: 4 }, "490", ""],
		["", { id: ids("w"), mesureType: 2 }, "123", ""],
	] as [string, FormButton, string, string][])(
		"in %s mode labels %j holding %s as %s",
		(mode, button, value, label) => {
			unit.mode = mode;
			for (const id of [...Object.values(ids("w")), ...Object.values(ids("len"))]) byId(id).textContent = value;
			expect(convertValuesForButtons(button)).toBe(label);
		},
	);

	it("gives a read-only button's text unchanged", () => {
		expect(convertValuesForButtons({ id: "name", readOnly: true, mesureType: 6 })).toBe("Steel");
	});
});

describe("updateMetricNames", () => {
	// This runs after the outer setup and replaces its page. The icon without the lbs class must
	// stay empty, and the one outside the page element shows that the update is limited to the id
	// it is given.
	beforeEach(() => {
		document.body.innerHTML = `<div id="page"><i class="lbs length"></i><i class="lbs volume"></i>
			<i class="lbs weight"></i><i class="lbs density"></i><i class="length"></i>
			<i class="lbs length figure-unit"></i></div><i id="outside" class="lbs length"></i>`;
	});
	const captions = () => [...document.querySelectorAll("#page i")].map((c) => c.innerHTML);

	// The last caption follows a length figure, which in fraction mode carries its own marks.
	it.each([
		["decimal", ["ft", "ft<sup>3</sup>", "lbs", "lbs/ft<sup>3</sup>", "", "ft"]],
		["fraction", ["ft", "ft<sup>3</sup>", "lbs", "lbs/ft<sup>3</sup>", "", ""]],
		["metric", ["m", "m<sup>3</sup>", "t", "t/m<sup>3</sup>", "", "m"]],
		["", ["m", "m<sup>3</sup>", "t", "t/m<sup>3</sup>", "", "m"]],
	])("in %s mode writes the captions inside the page only", (mode, expected) => {
		// The empty mode gets the metric captions here, although fillOut writes no converted value
		// in that mode.
		unit.mode = mode;
		updateMetricNames("page");
		expect(captions()).toEqual(expected);
		expect(byId("outside").innerHTML).toBe("");
	});
});

describe("onfocus", () => {
	// The markup is added after the existing page, so the boxes of the fraction parts are still
	// there to be marked. Both new elements start hidden, which makes showing them visible to the
	// test.
	beforeEach(() => {
		document.body.insertAdjacentHTML(
			"beforeend",
			`<div id="velkorNumpad" hidden></div><div id="velkorShadow" hidden></div>`,
		);
	});
	const marked = () => [...document.querySelectorAll(".input.current span")].map((s) => s.id);

	// One selector can name several fields, and each has its own box to mark. The second call
	// shows that the mark moves: the boxes marked before lose it.
	it("marks the boxes of the inch and fraction parts together and shows the keypad and backdrop", () => {
		onfocus("#box_fraction-inches, #box_fraction-fraction");
		expect(marked()).toEqual(["box_fraction-inches", "box_fraction-fraction"]);
		onfocus("#box_fraction-feet");
		expect(marked()).toEqual(["box_fraction-feet"]);
		expect([byId("velkorNumpad").hidden, byId("velkorShadow").hidden]).toEqual([false, false]);
	});

	// An event holds no selector, so the mark stays on the box where the setup put it and the
	// keypad stays hidden.
	it("changes nothing when given an event object", () => {
		onfocus(new Event("touchstart"));
		expect(marked()).toEqual(["box_fraction-fraction"]);
		expect(byId("velkorNumpad").hidden).toBe(true);
	});
});
