// @vitest-environment happy-dom
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { fullPhoneBody } from "../../../scripts/phone-markup";
import { routes } from "../../shell/routing/routes";
import { UNIT_MODES } from "../../shell/units/unit-mode";
import { type PageTraits, pageTraits } from "../table/page-traits";
import type { PopupRecord, pageConfig } from "../table/records";
import { tension } from "../table/tension";

/**
 * Three levels up from src/tension/markup is the project root, so this path breaks if the test
 * file moves to another depth.
 */
const www = resolve(import.meta.dirname, "../../../www");

// The phone document's body as the build makes it, once the calculators' pages are in.
function builtDocument(): Document {
	// Setting innerHTML replaces the whole body, so a second call would detach every element found
	// earlier.
	document.body.innerHTML = fullPhoneBody(www);
	return document;
}

/**
 * Built once as the module loads and shared by all the tests below. They only read it, so their
 * order doesn't matter; a test that changed the document would affect the ones after it.
 */
const doc = builtDocument();
const entries = Object.values(tension);
/**
 * Counts by attribute because getElementById returns a single element and would hide a duplicate:
 * 0 means missing, 1 is right, 2 or more means repeated.
 */
const countOf = (id: string) => doc.querySelectorAll(`[id="${id}"]`).length;

// The mode a popup serves: the one mode whose buttons open it, or undefined for a popup of every mode.
const modeOf = (entry: pageConfig, popup: PopupRecord) => {
	// Read-only buttons are left out, as in the renderer's own modeOf. Where that one throws for a
	// popup opened in no mode or in only some, this one gives undefined, and idsOf then looks for
	// the plain field ids.
	const modes = UNIT_MODES.filter((mode) =>
		entry.buttons.some((button) => !button.readOnly && button.popupId[mode] === popup.popupId),
	);
	return modes.length === 1 ? modes[0] : undefined;
};

// Every element id an entry names, with the three parts of each fraction-mode length field.
function idsOf(entry: pageConfig): string[] {
	const ids: string[] = [entry.pageId];
	for (const button of entry.buttons) {
		ids.push(button.buttonId);
		if (button.calculatorParameter === "weight") ids.push(button.tutorial.id);
	}
	for (const popup of entry.popups) {
		ids.push(popup.popupId);
		for (const field of popup.fields) {
			// In a fraction popup, a length field val_leg_length_2box_fraction is looked up as
			// val_leg_length_2box_fraction-feet, -inches and -fraction, not under its bare id.
			// Other fields, and lengths in the other modes, keep their id as it stands.
			if (modeOf(entry, popup) === "fraction" && field.mesureType === 1) {
				ids.push(`${field.id}-feet`, `${field.id}-inches`, `${field.id}-fraction`);
			} else ids.push(field.id);
		}
	}
	if ("nextElementId" in entry) ids.push(entry.nextElementId);
	if ("legs_number" in entry && entry.legs_number) ids.push(entry.legs_number.id);
	if (entry.tutorial) ids.push(entry.tutorial.id);
	if ("numberButtons" in entry) ids.push(entry.warning.id, entry.summary.id, entry.email.buttonId);
	// A page with legs has a result cell per leg, so its ids come from each leg. A page with
	// number buttons but no legs has one tension result, and a page with neither adds nothing
	// here.
	if ("legs" in entry) {
		for (const leg of entry.legs) ids.push(leg.buttonId, leg.boxId, leg.tensionPnl, leg.id.decimal);
	} else if ("numberButtons" in entry) ids.push(entry.tension.id.decimal);
	return ids;
}

// Every element id a page's traits row names.
function traitIdsOf(row: PageTraits): string[] {
	// Hitch rows return early: only they have views and weight units, and the code below reads the
	// marker and legs popup of the remaining rows.
	if (row.role === "hitch") return [...row.views.flatMap((view) => [view.top, view.side]), ...row.weightUnits];
	const ids: string[] = [];
	const { marker } = row;
	if (marker) ids.push(marker.element, marker.box, marker.xButton, marker.yButton);
	if (marker?.fixedY) ids.push(marker.fixedY.value, marker.fixedY.unit);
	if (row.legsPopup) ids.push(row.legsPopup.id, row.legsPopup.metricNote);
	return ids;
}

describe("the phone document against the tension table", () => {
	it("names no id twice", () => {
		const ids = [...doc.querySelectorAll("[id]")].map((element) => element.id);
		// Keeps each occurrence after the first: for a, b, a the last one sits at index 2 while
		// indexOf gives 0, so a failure prints the repeated id itself.
		expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);
	});

	it.each(entries.map((entry) => [entry.pageId, entry] as const))(
		"%s: every id its entry names exists once",
		(_, entry) => {
			// Comparing the filtered list with an empty one makes a failure name the missing or
			// repeated ids, not just report a wrong count.
			expect(idsOf(entry).filter((id) => countOf(id) !== 1)).toEqual([]);
		},
	);

	it.each(pageTraits.map((row) => [row.pageId, row] as const))(
		"%s: every id its traits row names exists once, inside its page",
		(pageId, row) => {
			const ids = traitIdsOf(row);
			expect(ids.filter((id) => countOf(id) !== 1)).toEqual([]);
			// closest climbs from the element to its page, so an id that exists once but sits in
			// another page is still caught.
			expect(ids.filter((id) => doc.getElementById(id)?.closest("[data-role=page]")?.id !== pageId)).toEqual([]);
		},
	);

	// An image element loads and decodes its picture while its page is hidden, slowing the start-up.
	it("the tension pages hold no image elements: their pictures are styled backgrounds", () => {
		const images = entries.flatMap((entry) => [...(doc.getElementById(entry.pageId)?.querySelectorAll("img") ?? [])]);
		expect(images).toEqual([]);
	});

	it("every route of the tension controller has its entry and its page", () => {
		const tensionRoutes = routes.filter((route) => route.controller === "tensionFormInit");
		// Comparing pairs shows which route failed: a route whose entry key is not in the table
		// gives undefined beside its page id.
		expect(tensionRoutes.map((route) => [route.pageId, tension[route.entry as keyof typeof tension]?.pageId])).toEqual(
			tensionRoutes.map((route) => [route.pageId, route.pageId]),
		);
		expect(tensionRoutes.every((route) => doc.getElementById(route.pageId)?.dataset.role === "page")).toBe(true);
	});

	it.each(entries.map((entry) => [entry.pageId, entry] as const))(
		"%s: each entry popup is a hidden popup inside its page",
		(pageId, entry) => {
			for (const popup of entry.popups) {
				const element = doc.getElementById(popup.popupId);
				// A missing popup yields undefined here, which toBe(true) rejects, so this line
				// also proves that the element exists.
				expect(element?.classList.contains("popup_fade") && element.classList.contains("popup")).toBe(true);
				expect(element?.hidden).toBe(true);
				expect(element?.closest("[data-role=page]")?.id).toBe(pageId);
				expect(element?.querySelectorAll(".btn_close")).toHaveLength(1);
			}
		},
	);

	it("names each field's keypad: digits on values and feet, the fraction pad on inches and quarters", () => {
		// null stands for a field with no type-pad attribute, as for the feet, whose look leaves
		// the digit pad unnamed.
		const pads: [string, string | null][] = [
			["val_width_2box_decimal", "num-pad"],
			["val_length_4box_move_metric", "num-pad"],
			["val_sling_angle_2box", "num-pad"],
			["val_leg_length_2box_fraction-feet", null],
			["val_leg_length_2box_fraction-inches", "fraction-pad"],
			["val_height_4boxmovie_leg3_fraction-fraction", "fraction-pad"],
			["material-2box-select-input", "material-select"],
			["weight-4box-move-select-input-custom-wtft3", "num-pad"],
		];
		expect(pads.map(([id]) => [id, doc.getElementById(id)?.getAttribute("type-pad") ?? null])).toEqual(pads);
	});

	it.each([
		["val_leg_height_2box_decimal", "HEIGHT", "ft"],
		["val_pick_point_4box_metric", "PICK POINT", "m"],
		["val_sling_angle_4box", "SLING ANGLE", "°"],
		["val_x_2box_move_decimal", "X", "ft"],
	])("the row of %s reads %s in %s", (id, caption, unit) => {
		// The caption and unit are siblings of the value element, so the search goes up to the row
		// first. Captions are expected in capitals because the renderer upper-cases the button
		// name.
		const row = doc.getElementById(id)?.closest(".entry-row");
		expect([row?.querySelector(".entry-caption")?.textContent, row?.querySelector(".entry-unit")?.textContent]).toEqual(
			[caption, unit],
		);
	});

	it("a fraction-mode length starts as feet, ', an inch part \"-\", a quarter ¼ and ''", () => {
		const row = doc.getElementById("val_length_2box_fraction-feet")?.closest(".entry-row");
		// slice(1) drops the caption, leaving the feet, the feet mark, the inches, the quarter and
		// the inch mark. The feet start empty while the inches and quarter carry placeholders.
		const parts = [...(row?.children ?? [])].slice(1).map((part) => part.textContent);
		expect(parts).toEqual(["", "'", "-", "¼", "''"]);
	});

	it("the weight popups show the Material tab and field first, the other fields hidden", () => {
		for (const popup of doc.querySelectorAll(".weight-popup")) {
			// textContent joins the text across nested tags, so the label with its unit spans and
			// superscript reads "lbs./ft.3". className is compared whole, so the order of the
			// classes counts too.
			expect([...popup.querySelectorAll(".weight-panel > li")].map((tab) => [tab.className, tab.textContent])).toEqual([
				["material-button active", "Material"],
				["wt-ft-button", "lbs./ft."],
				["wt-ft-3-button", "lbs./ft.3"],
				["wt-button", "lbs."],
			]);
			const fields = [...popup.querySelectorAll<HTMLElement>(".material-input")];
			// The fields follow the order of the tabs, so the single false belongs to Material,
			// the tab marked active.
			expect(fields.map((field) => field.hidden)).toEqual([false, true, true, true]);
		}
	});

	it.each([
		["pageBeamMoveTension", ["1", "2"], "panel_tension_leg_1"],
		["page4LegMoveTension", ["1", "2", "3", "4"], "panel_tension_4leg_1"],
	])("%s: leg tabs %j, only leg 1's panel shown, leg 1 blue", (pageId, tabs, cell) => {
		const page = doc.getElementById(pageId);
		const legs = page?.querySelector(".pos_boxmovie_legs");
		expect([...(legs?.querySelectorAll(".n-leg") ?? [])].map((tab) => tab.textContent)).toEqual(tabs);
		// The expected flags derive from the tab labels: two legs give false, true and four give
		// false, true, true, true.
		expect(
			[...(legs?.querySelectorAll<HTMLElement>(".panel_boxmovie_leg") ?? [])].map((panel) => panel.hidden),
		).toEqual(tabs.map((tab) => tab !== "1"));
		expect(legs?.querySelector(".n-leg")?.classList.contains("blue")).toBe(true);
		expect(doc.getElementById(cell)?.classList.contains("blue")).toBe(true);
		expect(page?.querySelector(".panel_specify_hitch h5")?.textContent).toBe("Specify Hitch Parameters of Leg 1");
	});

	it("the buttons of legs 2 to 4 wear their leg's colour; read-only ones start gray", () => {
		// className is matched as a whole string: the state comes first, then the leg's colour. A
		// read-only button of leg 3 gives "gray orange", an active one of leg 4 "btn_blue_small
		// pulse purple", and leg 1 adds no colour.
		const looks = [
			["height_4boxmovie_leg1", "btn_blue_small pulse"],
			["length_4boxmovie_leg3", "gray orange"],
			["height_4boxmovie_leg4", "btn_blue_small pulse purple"],
			["pick_point_2boxmovie_leg2", "btn_blue_small pulse green"],
			["sling_angle_2boxmovie_leg1", "gray"],
		];
		expect(looks.map(([id]) => [id, doc.getElementById(id ?? "")?.className])).toEqual(looks);
	});

	it("the legs popup offers 2, 3 and 4 legs and shows the EN paragraph only when told", () => {
		const popup = doc.getElementById("box_4_step_legs");
		expect(popup?.classList.contains("legs_number")).toBe(true);
		const rows = [...(popup?.querySelectorAll(".select-dd-box [data-value]") ?? [])];
		expect(rows.map((row) => [row.getAttribute("data-value"), row.textContent])).toEqual([
			["2", "2 Legs"],
			["3", "3 Legs"],
			["4", "4 Legs"],
		]);
		expect(popup?.querySelectorAll(".scroller-content p")).toHaveLength(6);
		expect(doc.getElementById("CEN_text")?.hidden).toBe(true);
		// toBeNull accepts only null, so a missing popup, which would give undefined, fails here
		// as well.
		expect(popup?.querySelector(".btn_close")).toBeNull();
	});
});
