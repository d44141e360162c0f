// @vitest-environment happy-dom
// The built phone document against the shape table: every id the table names is there once, in its
// page, with the keypad its field asks for, and every store key has its default.
import { resolve } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { fullPhoneBody } from "../../../../scripts/phone-markup";
import { velkorDefaultSettings } from "../../../shell/store/default-settings";
import { UNIT_MODES } from "../../../shell/units/unit-mode";
import { volumeWegihgt } from "./shape-entries";
import type { ShapeKey, ShapeValueButton } from "./shape-records";
import { SHAPE_ROWS } from "./shape-rows";

/**
 * Four levels up from this folder is the project root, so the path ends at the `www` folder beside
 * `src`.
 */
const www = resolve(import.meta.dirname, "../../../../www");

/**
 * One parsed document serves the whole first group of tests, which only read it. It is still unset
 * while the `it.each` tables are being collected, so those tables have to come from the shape
 * table and not from the markup.
 */
let doc: Document;
beforeAll(() => {
	// The document's body once the calculators' pages are in, without the head's style sheets.
	doc = new DOMParser().parseFromString(fullPhoneBody(www), "text/html");
});

/**
 * An attribute selector finds every element with the id, whereas `getElementById` returns only the
 * first and would hide a duplicate.
 */
const count = (id: string) => doc.querySelectorAll(`[id="${id}"]`).length;
/**
 * `Object.entries` widens the keys to plain strings; the cast restores `ShapeKey`, which the
 * lookup in `SHAPE_ROWS` needs.
 */
const shapes = Object.entries(volumeWegihgt) as [ShapeKey, (typeof volumeWegihgt)[ShapeKey]][];

// The elements a value's entry needs: its page button, and per mode its field or a fraction length's parts.
function fieldIds(vb: ShapeValueButton): string[] {
	// The material name holds one plain element id, not an id per mode, so it has to leave before
	// the lookup by mode below.
	if (vb.readOnly) return [vb.id];
	return UNIT_MODES.flatMap((mode) => {
		const id = vb.id[mode];
		// Only a length (measure type 1) is split into parts in fraction mode. The box's width
		// gives five ids: `val_top_width_box_decimal`, the `-feet`, `-inches` and `-fraction`
		// parts of `val_top_width_box_fraction`, and `val_top_width_box_metric`. The density
		// percent (type 8) and the material density (type 4) keep a single field per mode, hence
		// the empty suffix.
		const parts = mode === "fraction" && vb.mesureType === 1 ? ["-feet", "-inches", "-fraction"] : [""];
		return parts.map((part) => id + part);
	});
}

describe("the built document and the shape table", () => {
	it.each(shapes)("%s: every id of its entry is in its page exactly once", (key, entry) => {
		// The page is found by `pageElement`, not by the entry's `pageId`: for the non-solid box
		// the two differ (`pageNonSolid` and `page_shape_box_non`).
		const page = doc.getElementById(SHAPE_ROWS[key].pageElement) as HTMLElement;
		// The material name's `buttonId` is the word "none" and names no element, so it is left
		// out of the list.
		const ids = [
			entry.formTitleid,
			entry.emailButtonId,
			entry.summaryButtonId,
			entry.volume.id,
			entry.weight.id,
			...entry.params.flatMap((vb) => [
				...(vb.readOnly ? [] : [vb.buttonId]),
				...fieldIds(vb),
				...UNIT_MODES.map((mode) => vb.formId[mode]),
			]),
		];
		// The list repeats ids: values of one step share their popups, and the material density
		// has the same field and popup in all three modes. The set checks each id once.
		for (const id of new Set(ids)) {
			expect(count(id), id).toBe(1);
			// The count covers the whole document; this line adds that the one match lies inside
			// the shape's own page and not in another shape's.
			expect(page.querySelector(`[id="${id}"]`), `${id} in ${page.id}`).not.toBeNull();
		}
	});

	it.each(shapes)("%s: each field names its keypad", (_, entry) => {
		for (const vb of entry.params) {
			for (const id of fieldIds(vb)) {
				// The hyphen in the suffixes matters. `val_density_box_non_fraction` ends in
				// `_fraction`, so the percent field still expects the number pad, while a length's
				// `-fraction` part expects the fraction pad. A feet part is expected to carry no
				// `type-pad` attribute at all.
				const expected = vb.readOnly
					? "material-select"
					: id.endsWith("-inches") || id.endsWith("-fraction")
						? "fraction-pad"
						: id.endsWith("-feet")
							? null
							: "num-pad";
				// A missing element yields undefined, which `toBe(null)` rejects, so a feet field
				// must exist and also lack the attribute.
				expect(doc.getElementById(id)?.getAttribute("type-pad"), id).toBe(expected);
			}
		}
	});

	it("the box's step-1 popups hold a WEDGE checkbox each, and its Bottom Width button starts hidden", () => {
		for (const mode of UNIT_MODES) {
			const box = doc.getElementById(`chb_${mode}`) as HTMLInputElement;
			expect(box.closest(`#box_step1_${mode}`)).not.toBeNull();
			expect(box.classList.contains("flag")).toBe(true);
			expect(doc.querySelector(`#box_step1_${mode} .width_switcher`)?.textContent).toBe("WIDTH");
		}
		// The hidden attribute is looked for on the surrounding `.button_fon` element, not on the
		// button itself.
		expect(doc.getElementById("bottom_width_box")?.closest(".button_fon")?.hasAttribute("hidden")).toBe(true);
	});

	it("the shape menu has its nine tiles in three rows of three, each leading to its page", () => {
		const tiles = [...doc.querySelectorAll("#volume-weights .menu_weight")];
		// The whole list is compared at once, so a missing, extra or reordered tile fails too. The
		// links use the page element ids, as in `#pageNonSolid`.
		expect(tiles.map((tile) => [tile.textContent?.trim(), tile.getAttribute("href")])).toEqual([
			["Box", "#pageBox"],
			["Cylinder", "#pageCylinder"],
			["Hollow Cylinder", "#pageCylinderHollow"],
			["Box Non-Solid", "#pageNonSolid"],
			["Cone", "#pageCone"],
			["Hollow Cone", "#pageConeHollow"],
			["I-Beam", "#pageShapeIbeam"],
			["Sphere", "#pageSphere"],
			["Hollow Sphere", "#pageSphereHollow"],
		]);
	});
});

// The keys and defaults as the shape pages keep them: 45 keys (the hollow sphere shares the sphere's).
const DEFAULTS: Record<string, number | string> = {
	calculators_volumWeight_box_width: 5,
	calculators_volumWeight_box_height: 2,
	calculators_volumWeight_box_lenght: 6.25,
	calculators_volumWeight_box_bottomWidth: 5,
	calculators_volumWeight_boxNonSolid_width: 5,
	calculators_volumWeight_boxNonSolid_height: 2,
	calculators_volumWeight_boxNonSolid_lenght: 6.25,
	calculators_volumWeight_boxNonSolid_material_density: 75,
	calculators_volumWeight_sphere_diameter: 5,
	calculators_volumWeight_sphere_thickness: 0.5,
	calculators_volumWeight_cylinder_diameter: 4,
	calculators_volumWeight_cylinder_height: 10,
	calculators_volumWeight_hollowcylinder_diameter: 4,
	calculators_volumWeight_hollowcylinder_height: 10,
	calculators_volumWeight_hollowcylinder_thickness: 0.5,
	calculators_volumWeight_cone_topDiameter: 3,
	calculators_volumWeight_cone_height: 10,
	calculators_volumWeight_cone_bottomDiameter: 5,
	calculators_volumWeight_hollowCone_topDiameter: 3,
	calculators_volumWeight_hollowCone_height: 10,
	calculators_volumWeight_hollowCone_bottomDiameter: 5,
	calculators_volumWeight_hollowCone_innerTopDiameter: 1,
	calculators_volumWeight_hollowCone_innerBottomDiameter: 2,
	calculators_volumWeight_iBeam_width: 1,
	calculators_volumWeight_iBeam_height: 1.5,
	calculators_volumWeight_iBeam_lenght: 10,
	calculators_volumWeight_iBeam_topFlange: 0.25,
	calculators_volumWeight_iBeam_bottomFlange: 0.25,
	calculators_volumWeight_iBeam_webThickness: 0.5,
	...Object.fromEntries(
		["box", "boxNonSolid", "sphere", "cylinder", "hollowcylinder", "cone", "hollowCone", "iBeam"].flatMap((group) => [
			[`calculators_volumWeight_${group}_material_value`, "Steel"],
			[`calculators_volumWeight_${group}_material_custome`, 490],
		]),
	),
};

describe("the shape table's store keys", () => {
	it("are exactly the 45 keys of the shapes, each with its default", () => {
		// The set merges the keys that the two sphere pages share, so they count once.
		const used = new Set(Object.values(volumeWegihgt).flatMap((entry) => entry.params.map((vb) => vb.dbfield)));
		// Both sides are sorted because the table yields its keys shape by shape, while `DEFAULTS`
		// puts the material keys last.
		expect([...used].sort()).toEqual(Object.keys(DEFAULTS).sort());
		// 29 dimension and percent keys plus two material keys for each of the eight groups: 29 +
		// 8 × 2 = 45.
		expect(used.size).toBe(45);
		for (const key of used) expect(velkorDefaultSettings[key], key).toBe(DEFAULTS[key]);
	});
});

describe("the shape table", () => {
	// Each row gives the table key, the shape code, the number of steps, the page key and the
	// dimension parameters in order. `as const` keeps the keys as literals, so they can index the
	// table.
	it.each([
		["box", 0, 2, "pageBox", ["top_width", "height", "length", "bottom_width"]],
		["box_non_solid", 1, 3, "page_shape_box_non", ["width", "height", "length", "density"]],
		["sphere", 2, 2, "pageSphere", ["diameter"]],
		["sphere_hollow", 3, 2, "pageSphereHollow", ["diameter", "thickness"]],
		["cylinder", 4, 2, "pageCylinder", ["diameter", "height"]],
		["cylinder_hollow", 5, 2, "pageCylinderHollow", ["diameter", "height", "thickness"]],
		["cone", 6, 2, "pageCone", ["top_diameter", "height", "bottom_diameter"]],
		[
			"cone_hollow",
			7,
			3,
			"pageConeHollow",
			["top_diameter", "height", "bottom_diameter", "inner_top_diameter", "inner_bottom_diameter"],
		],
		[
			"iBeam",
			8,
			3,
			"pageShapeIbeam",
			["width", "height", "length", "top_flange_thickness", "bottom_flange_thickness", "web_thickness"],
		],
	] as const)(
		"%s: shape %i in %i steps, page key %s, its values in order then the material pair",
		(key, type, steps, pageId, dims) => {
			const entry = volumeWegihgt[key];
			expect([entry.load_type, entry.stepLength, entry.pageId]).toEqual([type, steps, pageId]);
			expect(entry.params.map((vb) => vb.calculatorParameter)).toEqual([
				...dims,
				"weight_specified_per_cubic_unit",
				"material_name",
			]);
			// The builder appends the density and then the name after the dimensions, so the last
			// two values are the material pair however many dimensions a shape has.
			const [density, name] = entry.params.slice(-2);
			expect(density).toMatchObject({
				name: "Material",
				step: steps,
				mesureType: 4,
				contextTitle: "Specify the Material of the Load",
			});
			expect(name).toMatchObject({ name: "Material", step: steps, mesureType: 4, readOnly: true, buttonId: "none" });
			// Measure type 8 marks a whole percent that is never converted as a length; only the
			// non-solid box may have one.
			expect(entry.params.filter((vb) => vb.mesureType === 8).map((vb) => vb.name)).toEqual(
				key === "box_non_solid" ? ["Density"] : [],
			);
		},
	);

	it("the hollow sphere shares the sphere's diameter, material and density, and keeps its thickness with them", () => {
		const keys = (key: ShapeKey) => volumeWegihgt[key].params.map((vb) => vb.dbfield);
		expect(keys("sphere_hollow")).toEqual([
			"calculators_volumWeight_sphere_diameter",
			"calculators_volumWeight_sphere_thickness",
			"calculators_volumWeight_sphere_material_custome",
			"calculators_volumWeight_sphere_material_value",
		]);
		// Dropping the thickness from the hollow sphere's keys must leave exactly the sphere's
		// keys, in the same order.
		expect(keys("sphere")).toEqual(keys("sphere_hollow").filter((key) => !key.endsWith("thickness")));
	});
});
