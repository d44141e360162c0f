/*
 * Checks the inquiry table against three things: a written-out copy of its names, ids and classes,
 * the pages' markup, and the style sheet with its picture files. The style sheet is read once at
 * load and searched as text, so no browser is involved. Classes come from the table, partly
 * through the controller's own picture choice, and are followed through the sheet's rules to files
 * on disk. A class or id renamed in just one of these places therefore fails here.
 */
import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { picturesOf } from "./inquiry-init";
import { type InquiryEntry, type InquiryKey, inquiry } from "./inquiry-table";

/**
 * Resolved from this module's own folder, so the tests don't depend on the directory they are
 * started in.
 */
const www = resolve(import.meta.dirname, "../../../www");
/**
 * Comments are removed because the rule search takes all text since the last brace as selectors; a
 * comment ahead of a rule would become part of its first selector, which would then match no
 * class.
 */
const css = readFileSync(resolve(www, "css/inquiry.css"), "utf8").replace(/\/\*[\s\S]*?\*\//g, "");

// Name, button id, then the top and bottom classes (vertical and horizontal for the sling angle).
const EXPECTED: Record<
	InquiryKey,
	{ page: string; panels: [string, string]; defaults: [string, string]; rows: string[][] }
> = {
	boxBeam: {
		page: "page2boxInquiry",
		panels: ["param_2box-top", "param_2box-bottom"],
		defaults: ["leg-2-top", "leg-2-bottom"],
		rows: [
			["Height", "inquiry-2box-height", "inquiry-height-top", "inquiry-height-bottom"],
			["Leg Length", "inquiry-2box-leg-length", "inquiry-leg-length-top", "inquiry-leg-length-bottom"],
			["Pick Point", "inquiry-2box-pick-point", "inquiry-pick-point-top", "inquiry-pick-point-bottom"],
			["Sling Angle", "inquiry-2box-sling-angle", "inquiry-sling-angle-v-top", "inquiry-sling-angle-v-bottom"],
		],
	},
	boxBeamMove: {
		page: "page2boxInquiryMove",
		panels: ["param_2box-top-move", "param_2box-bottom-move"],
		defaults: ["leg-2-top", "leg-2-bottom"],
		rows: [
			["Height", "inquiry-2box-height-move", "inquiry-height-top", "inquiry-height-bottom"],
			["Leg Length", "inquiry-2box-leg-length-move", "inquiry-leg-length-top", "inquiry-leg-length-bottom"],
			["Pick Point", "inquiry-2box-pick-point-move", "inquiry-pick-point-top", "inquiry-pick-point-bottom"],
			["Sling Angle", "inquiry-2box-sling-angle-move", "inquiry-sling-angle-v-top", "inquiry-sling-angle-v-bottom"],
		],
	},
	box4leg: {
		page: "page4boxInquiry",
		panels: ["param_4box-top", "param_4box-bottom"],
		defaults: ["leg-4-top", "leg-4-bottom"],
		rows: [
			["Height", "inquiry-4box-height", "inquiry-4-height-top", "inquiry-4-height-bottom"],
			["Leg Length", "inquiry-4box-leg-length", "inquiry-4-leg-length-top", "inquiry-4-leg-length-bottom"],
			["Pick Point", "inquiry-4box-pick-point", "inquiry-4-pick-point-top", "inquiry-4-pick-point-bottom"],
			["Sling Angle", "inquiry-4box-sling-angle", "inquiry-4-sling-angle-v-top", "inquiry-4-sling-angle-v-bottom"],
		],
	},
	box4legMove: {
		page: "page4boxInquiryMove",
		panels: ["param_4box-top-move", "param_4box-bottom-move"],
		defaults: ["leg-4-top-cog", "leg-4-bottom-cog"],
		rows: [
			["Height", "inquiry-4box-height-move", "inquiry-4-height-top-cog", "inquiry-4-height-bottom-cog"],
			["Leg Length", "inquiry-4box-leg-length-move", "inquiry-4-leg-length-top-cog", "inquiry-4-leg-length-bottom-cog"],
			["Pick Point", "inquiry-4box-pick-point-move", "inquiry-4-pick-point-top-cog", "inquiry-4-pick-point-bottom-cog"],
			[
				"Sling Angle",
				"inquiry-4box-sling-angle-move",
				"inquiry-4-sling-angle-v-top-cog",
				"inquiry-4-sling-angle-v-bottom-cog",
			],
		],
	},
};

/**
 * Object.entries gives its keys as plain strings; the cast restores the key type needed to index
 * the expected rows.
 */
const entries = Object.entries(inquiry) as [InquiryKey, InquiryEntry][];

/** The picture file a class shows, read from the style sheet's rule that names it. */
function pictureOf(cls: string): string | undefined {
	// Finds only rules whose first declaration is the background image, written with this spacing,
	// double quotes and relative path; further declarations may follow it. The first matching rule
	// in the sheet wins.
	for (const [, selectors, file] of css.matchAll(/([^{}]+)\{\s*background-image: url\("\.\.\/img\/([^"]+)"\);/g)) {
		// Compares whole selectors, so leg-4-top is not found in a rule for leg-4-top-cog, and a
		// selector that combines the class with anything else does not count.
		if (selectors?.split(",").some((selector) => selector.trim() === `.${cls}`)) return file;
	}
	return undefined;
}

describe("inquiry", () => {
	it.each(entries)("%s has its page, panels, defaults and buttons (vertical sling angle pictures)", (key, entry) => {
		const expected = EXPECTED[key];
		expect([entry.pageId, entry.panels.top, entry.panels.bottom]).toEqual([expected.page, ...expected.panels]);
		expect([entry.defaults.clsTop, entry.defaults.clsBottom]).toEqual(expected.defaults);
		// Compares the buttons in table order. The convention matters only to the sling angle
		// button; the others return their single pair.
		expect(
			entry.params.map((button) => {
				const { clsTop, clsBottom } = picturesOf(button, "vertical");
				return [button.name, button.buttonId, clsTop, clsBottom];
			}),
		).toEqual(expected.rows);
	});

	it.each(entries)("%s takes the -h- pictures under the horizontal convention", (_, entry) => {
		// Relies on the sling angle being the fourth button, an order the expected rows above pin
		// down.
		const slingAngle = entry.params[3];
		if (!slingAngle) throw new Error("no sling angle button");
		const { clsTop, clsBottom } = picturesOf(slingAngle, "horizontal");
		// The horizontal names are derived from the vertical ones: inquiry-4-sling-angle-v-top-cog
		// must become inquiry-4-sling-angle-h-top-cog.
		expect([clsTop, clsBottom]).toEqual(
			[picturesOf(slingAngle, "vertical").clsTop, picturesOf(slingAngle, "vertical").clsBottom].map((cls) =>
				cls.replace("-v-", "-h-"),
			),
		);
	});

	it.each(entries)("%s: every id is in its page's markup once", (_, entry) => {
		const markup = readFileSync(resolve(www, `pages/${entry.pageId}.html`), "utf8");
		const ids = [entry.pageId, entry.panels.top, entry.panels.bottom, ...entry.params.map((b) => b.buttonId)];
		// Splitting at the id gives one piece more than there are occurrences, so two pieces mean
		// exactly one. The closing quote keeps param_2box-top from matching inside
		// param_2box-top-move. The id is passed as the message, to name the one that fails.
		for (const id of ids) expect(markup.split(`id="${id}"`).length - 1, id).toBe(1);
	});

	it.each([
		["leg-2-top", "param-2box-top.svg"],
		["inquiry-sling-angle-h-top", "param-2box-top.svg"],
		["inquiry-pick-point-top", "inquiry-pick-point-top.svg"],
		["inquiry-sling-angle-v-bottom", "inquiry-sling-angle-v-bottom.svg"],
		["inquiry-4-height-top", "param-4box-top.svg"],
		["inquiry-4-height-bottom", "inquiry-4-leg-height-bottom.svg"],
		["inquiry-4-pick-point-top", "inquiry-pick-point-4leg-top.svg"],
		["inquiry-4-sling-angle-h-bottom", "inquiry-4-leg-sling-angle-h-bottom.svg"],
		["leg-4-bottom-cog", "param-4box-bottom-cog.svg"],
		["inquiry-4-pick-point-bottom-cog", "inquiry-pick-point-4leg-bottom-cog.svg"],
	])("the class %s shows %s", (cls, file) => {
		// Several classes may share a file, as leg-2-top and inquiry-sling-angle-h-top do.
		expect(pictureOf(cls)).toBe(file);
	});

	it("gives every class of every page a picture that ships", () => {
		// Takes both pairs of a sling angle button, so the horizontal pictures are covered too.
		// Pages share classes, so the list holds duplicates, which only repeat a check.
		const classes = entries.flatMap(([, entry]) => [
			entry.defaults,
			...entry.params.flatMap((b) => ("clsVertical" in b ? [b.clsVertical, b.clsHorizontal] : [b])),
		]);
		const files = new Set<string>();
		for (const { clsTop, clsBottom } of classes) {
			for (const cls of [clsTop, clsBottom]) {
				const file = pictureOf(cls);
				// Comes before the disk check, so a class without a rule fails under its own name
				// and not as a missing file.
				expect(file, cls).toBeDefined();
				expect(existsSync(resolve(www, `img/${file}`)), `${file}`).toBe(true);
				// The fallback only satisfies the type; an undefined file has already failed
				// above.
				files.add(file ?? "");
			}
		}
		// Counts distinct files, not classes. Giving the table a picture no other class uses, or
		// dropping the last use of one, changes this number.
		expect(files.size).toBe(27);
	});
});
