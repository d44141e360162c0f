// The tables that set one tension page apart, against the page's own entry and the default keys.
import { describe, expect, it } from "vitest";
import { velkorDefaultSettings } from "../../shell/store/default-settings.ts";
import { DEFAULT_HITCHES } from "./default-hitches.ts";
import { pageTraits } from "./page-traits.ts";
import { RANGE_CHECKS } from "./range-checks.ts";
import type { HitchPageId, pageConfig, TensionPageId } from "./records.ts";
import { tension } from "./tension.ts";

/**
 * Throws instead of returning undefined, so a page without an entry fails under its own id and the
 * tests can read the result without a check.
 */
const entryOf = (pageId: TensionPageId): pageConfig => {
	const entry = Object.values(tension).find((candidate) => candidate.pageId === pageId);
	if (!entry) throw new Error(`no entry for ${pageId}`);
	return entry;
};
/**
 * Returns the missing keys themselves, so a failed comparison with an empty list prints them. The
 * test is for presence, so a key whose default is empty, zero or false still counts as seeded.
 */
const unseeded = (keys: readonly string[]) => keys.filter((key) => !(key in velkorDefaultSettings));
const pages = Object.keys(RANGE_CHECKS) as TensionPageId[];

describe("the range checks", () => {
	it.each(pages)("%s checks only buttons of its own entry, over seeded keys", (pageId) => {
		const buttons = entryOf(pageId).buttons.map((button) => button.buttonId);
		const checks = RANGE_CHECKS[pageId];
		// Filtering down to the strays checks one direction only: a button without a range check
		// is allowed.
		expect(Object.keys(checks).filter((id) => !buttons.includes(id))).toEqual([]);
		expect(unseeded(Object.values(checks).flatMap((check) => check?.keys ?? []))).toEqual([]);
	});
});

describe("the starting hitches", () => {
	// A fresh store's answer: every default as the text the store keeps.
	const fresh = Object.fromEntries(Object.entries(velkorDefaultSettings).map(([key, value]) => [key, String(value)]));

	// Runs load and start as a page would on a fresh store, so the library's own calculation is
	// exercised with the default load.
	it.each(Object.keys(DEFAULT_HITCHES) as HitchPageId[])(
		"%s reads seeded keys and stores under keys its own entry names",
		(pageId) => {
			const row = DEFAULT_HITCHES[pageId];
			// The entry is searched as JSON text, which finds a key at whatever depth it sits: a
			// button, a result record or a leg.
			const named = JSON.stringify(entryOf(pageId));
			const { writes } = row.start(row.load(fresh), fresh);
			expect(unseeded(row.keys)).toEqual([]);
			// An empty list of writes would let the last check pass without testing anything.
			expect(writes.length).toBeGreaterThan(0);
			// The quotes make the match exact; without them a key ending in density_wt would also
			// be found inside one ending in density_wtft.
			expect(writes.filter(([key]) => !named.includes(`"${key}"`))).toEqual([]);
		},
	);
});

describe("the centre-of-gravity markers", () => {
	// Returning a one-element or empty array filters the rows and narrows their type in one step,
	// so the marker is known to be present below.
	const markers = pageTraits.flatMap((row) =>
		row.role === "load" && row.marker ? [[row.pageId, row.marker] as const] : [],
	);

	it("the moved-centre load pages have one each", () => {
		expect(markers.map(([pageId]) => pageId)).toEqual(["pageBeamMove", "page4LegMove"]);
	});

	it.each(markers)("%s: its keys are those of its page's Width, Length, X and Y", (pageId, marker) => {
		const { buttons } = entryOf(pageId);
		const keyOf = (role: string) => buttons.find((button) => button.calculatorParameter === role)?.dbfield;
		const xButton = buttons.find((button) => button.buttonId === marker.xButton);
		// X is looked up through the marker's own button id, so a wrong id gives undefined and
		// fails here as well as a wrong key does.
		expect([marker.width, marker.length, marker.x]).toEqual([keyOf("width"), keyOf("length"), xButton?.dbfield]);
		expect(unseeded([marker.y])).toEqual([]);
	});

	it("a page that takes a hand-off has a marker to place, and a seeded flag", () => {
		const takers = pageTraits.flatMap((row) => (row.role === "load" && row.handOffFlag ? [row] : []));
		// Comparing the whole list also pins which page takes a hand-off, so adding a flag to
		// another load page means updating this line.
		expect(takers.map((row) => [row.pageId, row.marker !== undefined])).toEqual([["page4LegMove", true]]);
		expect(unseeded(takers.flatMap((row) => row.handOffFlag ?? []))).toEqual([]);
	});
});

describe("the weight bases", () => {
	const loadRows = pageTraits.flatMap((row) => (row.role === "load" ? [row] : []));

	it.each(loadRows.map((row) => [row.pageId, row] as const))(
		"%s keeps its weight's basis under a seeded key of its own calculator",
		(pageId, row) => {
			const weight = entryOf(pageId).buttons.find((button) => button.calculatorParameter === "weight");
			// Cuts the key from stepOne_ onwards: calculators_twoLegBeam_stepOne_weight_type
			// becomes calculators_twoLegBeam_, which stays distinct from
			// calculators_twoLegBeamCG_.
			const calculator = (key: string | undefined) => key?.replace(/stepOne_.*$/, "");
			expect(unseeded([row.weightBasis])).toEqual([]);
			expect(calculator(row.weightBasis)).toBe(calculator(weight?.dbfield));
		},
	);

	it("no two load pages share a basis", () => {
		// A set drops duplicates, so its size falls below the row count as soon as two pages would
		// overwrite each other's basis.
		expect(new Set(loadRows.map((row) => row.weightBasis)).size).toBe(loadRows.length);
	});
});

describe("the legs choice", () => {
	it("a load page has a legs popup exactly when its entry has a leg count field", () => {
		const rows = pageTraits.flatMap((row) => (row.role === "load" ? [row] : []));
		// Both sides pair the page id with a boolean, so a popup without a count field fails just
		// as a field without a popup does, and the output names the page.
		expect(rows.map((row) => [row.pageId, row.legsPopup !== undefined])).toEqual(
			rows.map((row) => {
				const entry = entryOf(row.pageId);
				return [row.pageId, "legs_number" in entry && entry.legs_number !== undefined];
			}),
		);
	});
});

describe("the leg count in a hitch page's texts", () => {
	const counted = pageTraits.flatMap((row) => (row.role === "hitch" && row.legCount ? [row] : []));

	it.each(counted.map((row) => [row.pageId, row] as const))(
		"%s: its tutorial and warning hold the count's elements, of its solver's leg count key",
		(pageId, row) => {
			const entry = entryOf(pageId);
			// Narrows the entry to the kind that has a warning and a single result record; a row
			// with a leg count on another kind of page stops here with its id.
			if (!("warning" in entry) || entry.tension === true) throw new Error(`${pageId} counts no legs`);
			expect(entry.tutorial.text).toContain(`id="${row.legCount?.tutorial}"`);
			expect(entry.warning.text).toContain(`id="${row.legCount?.warning}"`);
			// The count shown in the texts must come from the key the solver reads, or the page
			// could state one number of legs and calculate with another.
			expect(row.legCount?.key).toBe(entry.tension.hitch_params.num_legs);
		},
	);

	it("only the 4-leg centred page counts its legs", () => {
		expect(counted.map((row) => row.pageId)).toEqual(["page4LegTension"]);
	});
});

describe("the step rules", () => {
	it("a page takes whole steps exactly when it is a load page, with no count of values to give", () => {
		expect(pageTraits.map((row) => [row.pageId, row.steps === "whole step"])).toEqual(
			pageTraits.map((row) => [row.pageId, !("numberButtons" in entryOf(row.pageId))]),
		);
	});
});

describe("the hitch pages' rows", () => {
	const hitchRows = pageTraits.flatMap((row) => (row.role === "hitch" ? [[row.pageId, row] as const] : []));

	it.each(hitchRows)("%s: a moved-centre solver on a page of legs, a beam's on a 2-leg bridle", (pageId, row) => {
		const moved = "legs" in entryOf(pageId);
		// VelkorCalcBoxBeamCOG passes both name tests, VelkorCalcBoxCOG only the first,
		// VelkorCalcBoxBeam only the second and VelkorCalcBox neither, so the two booleans single
		// out one solver for each mix of centre and bridle.
		expect([row.solver.endsWith("COG"), row.solver.startsWith("VelkorCalcBoxBeam")]).toEqual([moved, row.bridle === 2]);
	});

	it.each(hitchRows)("%s draws the centre of gravity's Y as its load page places it", (_, row) => {
		// Bridle and centre together identify one load page, which is how a hitch row finds its
		// partner without a link between them.
		const loadPage = pageTraits.find(
			(other) => other.role === "load" && other.bridle === row.bridle && other.centre === row.centre,
		);
		const marker = loadPage?.role === "load" ? loadPage.marker : undefined;
		// For page4LegMoveTension the partner is page4LegMove, whose marker has no fixedY, giving
		// "far edge"; pageBeamMove has one, giving "centre line"; centred pages have no marker,
		// giving "as given".
		expect(row.viewsY).toBe(marker ? (marker.fixedY ? "centre line" : "far edge") : "as given");
	});

	it.each(hitchRows)("%s links its Heights exactly when they keep one height under several keys", (pageId, row) => {
		const heights = entryOf(pageId).buttons.filter((button) => /height$/.test(button.calculatorParameter));
		// Counts distinct store keys, not buttons: several Height buttons on one key give a set of
		// size 1, and there is nothing to link. On pageBeamTension the single leg_height button
		// gives 1, so linkedHeights must be false.
		expect(row.linkedHeights).toBe(new Set(heights.map((button) => button.dbfield)).size > 1);
	});
});
