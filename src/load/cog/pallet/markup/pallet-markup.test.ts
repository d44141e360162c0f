// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { UNIT_MODES } from "../../../../shell/units/unit-mode";
import { cog } from "../../table";
import { QUADRANTS, quadrantIds } from "../quadrants";
import { renderPalletPart } from "./render";

/**
 * An attribute selector finds every element with the id, so a duplicate counts as 2, where
 * getElementById would return one element and hide it.
 */
const count = (id: string) => document.querySelectorAll(`[id="${id}"]`).length;

beforeAll(() => {
	const page = readFileSync(resolve(import.meta.dirname, "../../../../../www/pages/cogPallet.html"), "utf8");
	// Each pallet placeholder in the page is replaced by its rendered part, so the tests see the
	// static page and the generated markup as one document. An unknown part name throws here and
	// stops the whole suite.
	document.body.innerHTML = page.replace(/<!--#pallet part="(\w+)"\s*-->/g, (_, part: string) =>
		renderPalletPart(part),
	);
});

describe("the pallet page's markup", () => {
	it("holds every value's button, popup and field once, a fraction length in its three parts", () => {
		for (const button of cog.pallet.params) {
			expect(count(button.buttonId), button.buttonId).toBe(1);
			for (const mode of UNIT_MODES) {
				// Values may share a popup, as width and length do, so the same id can be checked
				// more than once; it must still exist just once.
				expect(count(button.formId[mode]), button.formId[mode]).toBe(1);
				const id = button.id[mode];
				// Measure type 1 is a length. In fraction mode its id is only a stem: the elements
				// carry the suffixes that storedFieldValue reads, while other fields use the id as
				// it stands.
				const parts = mode === "fraction" && button.mesureType === 1 ? ["-feet", "-inches", "-fraction"] : [""];
				for (const part of parts) expect(count(id + part), id + part).toBe(1);
			}
			// The controller looks for the close icon inside the popup and skips the binding when
			// there is none, so a missing icon would raise no error at run time.
			const popup = document.getElementById(button.formId.decimal);
			expect(popup?.querySelector(".btn_close"), `${button.formId.decimal}'s close icon`).not.toBeNull();
		}
	});

	it("names the pads: the digit pad for single fields, the fraction pad for inches and quarters, none on feet", () => {
		const [width] = cog.pallet.params;
		expect(document.getElementById(width?.id.decimal ?? "")?.getAttribute("type-pad")).toBe("num-pad");
		expect(document.getElementById(`${width?.id.fraction}-feet`)?.hasAttribute("type-pad")).toBe(false);
		expect(document.getElementById(`${width?.id.fraction}-inches`)?.getAttribute("type-pad")).toBe("fraction-pad");
		expect(document.getElementById(`${width?.id.fraction}-fraction`)?.getAttribute("type-pad")).toBe("fraction-pad");
	});

	it("labels the size rows WIDTH then LENGTH, each weight popup with its quadrant, each place popup Sn and Tn", () => {
		const labels = (id: string) =>
			[...(document.getElementById(id)?.querySelectorAll(".pallet-label") ?? [])].map((l) => l.textContent);
		for (const mode of UNIT_MODES)
			expect(labels(cog.pallet.params[0]?.formId[mode] ?? "")).toEqual(["WIDTH", "LENGTH"]);
		for (const q of QUADRANTS) {
			// The weight popup's id has no unit mode in it, unlike the place popups below, so it
			// is checked once per quadrant.
			expect(labels(`weight_${q.word}_pallet`)).toEqual([`Load Weight In Quadrant ${q.number}`]);
			for (const mode of UNIT_MODES)
				expect(labels(`XY_${q.word}_pallet_${mode}`)).toEqual([`S${q.number}`, `T${q.number}`]);
		}
	});

	it("has each quadrant's zones, load box, token with its weight label, and value labels once", () => {
		for (const q of QUADRANTS) {
			for (const id of Object.values(quadrantIds(q))) expect(count(id), id).toBe(1);
			expect(count(`pallet-item-${q.word}-weight`)).toBe(1);
			const box = document.getElementById(quadrantIds(q).loadBox);
			// The marker is attached to the load box with the drag zone as its bounds, so the
			// token must sit inside the box and the box directly inside the zone.
			expect(box?.contains(document.getElementById(quadrantIds(q).token))).toBe(true);
			expect(box?.parentElement?.id).toBe(quadrantIds(q).dragZone);
		}
	});

	it("has the page's own elements once", () => {
		const { pallet } = cog;
		const ids = [pallet.x.id, pallet.y.id, pallet.weight.id, pallet.formTitleid, pallet.fourLegBridle];
		// The tutorial is optional in the entry; without one, the fallback id must be found on the
		// page.
		ids.push(pallet.emailButtonId, pallet.summaryButtonId, pallet.tutorial?.id ?? "tutorial");
		ids.push("pallet-item-sample", "cog-visual-pallet", "pallet-lines", "cog-target-pallet", "pallet-bottom");
		ids.push("pallet-size-length", "pallet-size-width", "cog-visual-x-arrows-pallet", "cog-visual-y-arrows-pallet");
		for (const id of ids) expect(count(id), id).toBe(1);
	});

	it("refuses a part it does not know", () => {
		expect(() => renderPalletPart("quadrant")).toThrow('no pallet page part "quadrant"');
	});
});
