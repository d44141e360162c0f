/*
 * Checks the rendered end-weights popups as plain text, with no DOM. The markup is rendered once
 * and shared; most tests cut one popup out of it by id and look there for fields, labels, units
 * and pictures. Because strings are compared, attribute order and spacing in the markup count too.
 */
import { describe, expect, it } from "vitest";
import { renderEndWeightsPopups } from "./end-weights-popups";

const html = renderEndWeightsPopups();

/** The markup of the popup with id `id`, up to its close icon. */
function popup(id: string): string {
	// The closing quote keeps an id from matching a longer one that starts the same way.
	const start = html.indexOf(`<div id="${id}"`);
	if (start < 0) throw new Error(`no popup #${id}`);
	// The cut ends at the first closing button tag, so fields placed after it would go unseen.
	return html.slice(start, html.indexOf("</button>", start));
}

/**
 * Ids come in markup order, the popup's own first, which is why the expected lists below start
 * with it.
 */
const ids = (markup: string) => [...markup.matchAll(/ id="([^"]+)"/g)].map(([, id]) => id);

describe("end-weights popups", () => {
	it.each([
		[
			"end_weights_step1_decimal",
			["val_width_end_weights_decimal", "val_height_end_weights_decimal", "val_length_end_weights_decimal"],
		],
		[
			"end_weights_step1_metric",
			["val_width_end_weights_metric", "val_height_end_weights_metric", "val_length_end_weights_metric"],
		],
		[
			"end_weights_step1_fraction",
			["width", "height", "length"].flatMap((size) =>
				["feet", "inches", "fraction"].map((part) => `val_${size}_end_weights_fraction-${part}`),
			),
		],
		["end_weights_side_a_fraction", ["val_side_a_end_weights_fraction"]],
		["end_weights_side_d_metric", ["val_side_d_end_weights_metric"]],
	])("%s holds the fields %j", (id, fields) => {
		expect(ids(popup(id))).toEqual([id, ...fields]);
	});

	it("renders each of the fifteen popups once", () => {
		const popups = [...html.matchAll(/<div id="([^"]+)" class="popup/g)].map(([, id]) => id);
		// Five popups, the sizes and sides A to D, in three unit modes make 15; a repeated id
		// would shrink the set to 14.
		expect(popups).toHaveLength(15);
		expect(new Set(popups).size).toBe(15);
	});

	it.each([
		["val_width_end_weights_fraction-feet", "num-pad"],
		["val_width_end_weights_fraction-inches", "fraction-pad"],
		["val_width_end_weights_fraction-fraction", "fraction-pad"],
		["val_side_b_end_weights_fraction", "num-pad"],
	])("%s names the keypad %s", (id, pad) => {
		expect(html).toContain(`id="${id}" class="field" type-pad="${pad}"`);
	});

	it.each([
		["end_weights_step1_metric", "WIDTH", "m"],
		["end_weights_step1_decimal", "LENGTH", "ft"],
		["end_weights_side_c_decimal", "C SIDE", "lbs"],
		["end_weights_side_c_fraction", "C SIDE", "lbs"],
		["end_weights_side_c_metric", "C SIDE", "t"],
	])("%s has the row %s in %s", (id, label, unit) => {
		// The dot stops at a line break, so a label and its unit must share one line of markup.
		expect(popup(id)).toMatch(new RegExp(`<label>${label}</label>.*<span class="unit">${unit}</span>`));
	});

	it.each([
		["end_weights_side_a_decimal", "side-a"],
		["end_weights_side_b_metric", "side-b"],
		["end_weights_side_c_fraction", "side-c"],
	])("%s shows the picture of its side", (id, side) => {
		expect(popup(id)).toContain(`<div class="shape-image ${side}"></div>`);
	});

	it("shows no side picture beside the sizes", () => {
		expect(popup("end_weights_step1_decimal")).not.toContain("shape-image");
	});
});
