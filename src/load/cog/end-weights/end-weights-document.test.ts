// @vitest-environment happy-dom
// The built phone document against the end-weights entry: every id the entry and the page's code name is
// there once, in the end-weights page, with the keypad its field asks for.
import { resolve } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { fullPhoneBody } from "../../../../scripts/phone-markup";
import { UNIT_MODES } from "../../../shell/units/unit-mode";
import { cog } from "../table";
import { END_WEIGHTS_PLAN } from "./lines";

const www = resolve(import.meta.dirname, "../../../../www");

let doc: Document;
beforeAll(() => {
	doc = new DOMParser().parseFromString(fullPhoneBody(www), "text/html");
});

const entry = cog.endWeights;

/**
 * A length has three inputs in fraction mode, its id plus -feet, -inches and -fraction, and one in
 * each other mode; a weight keeps its bare id in every mode.
 */
const fieldIds = (vb: (typeof entry.params)[number]) =>
	UNIT_MODES.flatMap((mode) =>
		(mode === "fraction" && vb.mesureType === 1 ? ["-feet", "-inches", "-fraction"] : [""]).map(
			(part) => vb.id[mode] + part,
		),
	);

describe("the built document and the end-weights entry", () => {
	it("holds every id of the entry exactly once, inside the end-weights page", () => {
		const page = doc.getElementById(entry.pageId);
		// This has to fail first: without a page, the optional chaining in the loop below would
		// give undefined, which passes not.toBeNull.
		expect(page).not.toBeNull();
		const ids = [
			entry.formTitleid,
			entry.fourLegBridle,
			entry.emailButtonId,
			entry.summaryButtonId,
			entry.x.id,
			entry.y.id,
			entry.weight.id,
			END_WEIGHTS_PLAN.boxId,
			END_WEIGHTS_PLAN.xArrowsId,
			END_WEIGHTS_PLAN.yArrowsId,
			"end-weights-bottom",
			...entry.params.flatMap((vb) => [vb.buttonId, ...fieldIds(vb), ...UNIT_MODES.map((mode) => vb.formId[mode])]),
		];
		for (const id of new Set(ids)) {
			// An attribute selector counts every element with the id, whereas getElementById would
			// stop at one and hide a duplicate.
			expect(doc.querySelectorAll(`[id="${id}"]`).length, id).toBe(1);
			expect(page?.querySelector(`[id="${id}"]`), `${id} in ${entry.pageId}`).not.toBeNull();
		}
	});

	it("gives each field the keypad it takes: inches and quarters the fraction pad, the rest the digits", () => {
		for (const vb of entry.params) {
			for (const id of fieldIds(vb)) {
				// The hyphen and the end anchor matter: a weight's fraction-mode id such as
				// val_side_a_end_weights_fraction ends in _fraction, so it counts as digits, as
				// does a -feet field.
				const pad = /-(inches|fraction)$/.test(id) ? "fraction-pad" : "num-pad";
				expect(doc.getElementById(id)?.getAttribute("type-pad"), id).toBe(pad);
			}
		}
	});

	it("nests the A side's picture in its popups, where its selector finds it", () => {
		// Index 3 relies on the entry listing the three sizes before side A.
		const a = entry.params[3];
		for (const mode of UNIT_MODES) {
			// A missing popup leaves the count undefined, which fails against 1 just as a missing
			// or doubled picture does.
			const popup = doc.getElementById(a?.formId[mode] ?? "");
			expect(popup?.querySelectorAll(a?.contextImage.className ?? "").length, mode).toBe(1);
		}
	});

	it("keeps the menu's two choices on the centre-of-gravity menu", () => {
		for (const id of ["cogEndWeightBtn", "cogPalletBtn"]) {
			expect(doc.querySelector(`#velkor-cog-menu [id="${id}"]`), id).not.toBeNull();
		}
	});
});
