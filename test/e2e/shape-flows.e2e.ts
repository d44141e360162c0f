// Each of the nine shapes from the shape menu, step by step with the stored defaults, in each unit mode:
// the volume from the step before the last, the weight from the last. Figures worked by hand from the
// shapes' formulas (PI 3.14159); metric ones from the prefilled metres and 7.85 t/m3 stored as 490.06 lbs/ft3.
// With a listed material: Aluminum, 165 lbs/ft3 or 2.64 t/m3 (stored as 164.81 lbs/ft3).
import { commit, filled, MODES, type Mode, openShape, startIn, typeKeys } from "./shape-steps";
import { expect, test } from "./stand-in";

/**
 * One row of the table that drives both loops below. Ids are stored without the leading #, which
 * each locator adds, and expected figures are strings because they are compared with the text on
 * the page, rounding included.
 */
interface ShapeCase {
	readonly page: string;
	readonly volumeId: string;
	/**
	 * Written out for each shape instead of being built from the page name, because the ids follow
	 * no single pattern: most start with result_weigh_, but the hollow cylinder's starts with
	 * result_weight_.
	 */
	readonly weightId: string;
	/** The first button of each step, the material step's last. */
	readonly steps: readonly string[];
	/** Volume and weight in the decimal and fraction modes, then in metric mode. */
	readonly imperial: readonly [string, string];
	/**
	 * Tonnes are shown to a tenth and go up, not to the nearest: the box's 1.771 m3 at 3 t/m3 is
	 * 5.313 and is expected as 5.4. A tiny excess does not count, since 13.902 is expected as
	 * 13.9.
	 */
	readonly metric: readonly [string, string];
	/** The weight with Aluminum picked from the list, then with a typed density (100 lbs/ft3, 3 t/m3). */
	readonly withMaterial: Readonly<Record<"decimal" | "metric", readonly [string, string]>>;
}

/**
 * Weights in pounds are rounded up to a whole number and volumes to three decimals with trailing
 * zeros dropped. The sphere holds 65.4498 ft3, shown as 65.45, and at 490 lbs/ft3 weighs 32070.4
 * lbs, shown as 32071. The non-solid box keeps the full volume, 62.5, but takes 75% of the weight:
 * 30625 * 0.75 = 22968.75, shown as 22969. Work new figures from the unrounded volume, or the last
 * digit may differ.
 */
const CASES: readonly ShapeCase[] = [
	{
		page: "pageBox",
		volumeId: "result_volume_box",
		weightId: "result_weigh_box",
		steps: ["top_width_box", "material_button_box"],
		imperial: ["62.5", "30625"],
		metric: ["1.771", "13.9"],
		withMaterial: { decimal: ["10313", "6250"], metric: ["4.7", "5.4"] },
	},
	{
		page: "pageNonSolid",
		volumeId: "result_volume_box_non",
		weightId: "result_weigh_box_non",
		steps: ["width_box_non", "length_box_non", "material_button_box_non"],
		imperial: ["62.5", "22969"],
		metric: ["1.771", "10.5"],
		withMaterial: { decimal: ["7735", "4688"], metric: ["3.6", "4"] },
	},
	{
		page: "pageSphere",
		volumeId: "result_volume_sphere",
		weightId: "result_weigh_sphere",
		steps: ["diameter_sphere", "material_sphere"],
		imperial: ["65.45", "32071"],
		metric: ["1.839", "14.5"],
		withMaterial: { decimal: ["10800", "6545"], metric: ["4.9", "5.6"] },
	},
	{
		page: "pageSphereHollow",
		volumeId: "result_volume_sphere_hollow",
		weightId: "result_weigh_sphere_hollow",
		steps: ["diameter_sphere_hollow", "material_sphere_hollow"],
		imperial: ["31.939", "15651"],
		metric: ["0.888", "7"],
		withMaterial: { decimal: ["5270", "3194"], metric: ["2.4", "2.7"] },
	},
	{
		page: "pageCylinder",
		volumeId: "result_volume_cylinder",
		weightId: "result_weigh_cylinder",
		steps: ["diameter_cylinder", "material_cylinder"],
		imperial: ["125.664", "61576"],
		metric: ["3.565", "28"],
		withMaterial: { decimal: ["20735", "12567"], metric: ["9.5", "10.7"] },
	},
	{
		page: "pageCylinderHollow",
		volumeId: "result_volume_cylinder_hollow",
		weightId: "result_weight_cylinder_hollow",
		steps: ["diameter_cylinder_hollow", "material_cylinder_hollow"],
		imperial: ["54.978", "26940"],
		metric: ["1.538", "12.1"],
		withMaterial: { decimal: ["9072", "5498"], metric: ["4.1", "4.7"] },
	},
	{
		page: "pageCone",
		volumeId: "result_volume_cone",
		weightId: "result_weigh_cone",
		steps: ["top_diameter_cone", "material_cone"],
		imperial: ["128.282", "62858"],
		metric: ["3.611", "28.4"],
		withMaterial: { decimal: ["21167", "12829"], metric: ["9.6", "10.9"] },
	},
	{
		page: "pageConeHollow",
		volumeId: "result_volume_cone_hollow",
		weightId: "result_weigh_cone_hollow",
		steps: ["top_diameter_cone_hollow", "inner_top_diameter_cone_hollow", "material_button_cone_hollow"],
		imperial: ["109.956", "53879"],
		metric: ["3.095", "24.3"],
		withMaterial: { decimal: ["18143", "10996"], metric: ["8.2", "9.3"] },
	},
	{
		page: "pageShapeIbeam",
		volumeId: "result_volume_ibeam",
		weightId: "result_weigh_ibeam",
		steps: ["width_button_ibeam", "top_flang_button_ibeam", "material_button_ibeam"],
		imperial: ["10", "4900"],
		metric: ["0.284", "2.3"],
		withMaterial: { decimal: ["1650", "1000"], metric: ["0.8", "0.9"] },
	},
];

/**
 * Volume label first, weight label second, the order in which the test destructures them. Decimal
 * and fraction modes share the same units and differ only in how lengths are written.
 */
const UNIT_LABELS = { decimal: ["ft3", "lbs"], fraction: ["ft3", "lbs"], metric: ["m3", "t"] } as const;

// One test for each pair of mode and shape, so a failure names both in its title and does not stop
// the others.
for (const mode of MODES) {
	for (const shape of CASES) {
		test(`${shape.page}, ${mode} mode: the volume after the step before the last, then the weight`, async ({
			page,
		}) => {
			await startIn(page, mode as Mode);
			await openShape(page, shape.page);
			const volume = page.locator(`#${shape.volumeId}`);
			const weight = page.locator(`#${shape.weightId}`);
			// Both results must be blank before the first step; otherwise a figure left from an
			// earlier state could pass for a freshly calculated one.
			await expect(volume).toHaveText("---");
			await expect(weight).toHaveText("---");
			// Fraction mode falls into the imperial branch, because it calculates in feet and
			// pounds just as decimal mode does.
			const [expectedVolume, expectedWeight] = mode === "metric" ? shape.metric : shape.imperial;
			for (const [index, buttonId] of shape.steps.entries()) {
				await commit(page, buttonId);
				// Steps still to come after this one. With two steps it runs 1, 0, so the volume
				// shows at once; with three it runs 2, 1, 0, so the first commit must leave both
				// results blank.
				const remaining = shape.steps.length - 1 - index;
				// The dimensions are complete once only the material step is left, hence <= 1: the
				// volume appears there and must stay unchanged after the last step. The weight
				// also needs the density, so it waits for 0.
				await expect(volume).toHaveText(remaining <= 1 ? expectedVolume : "---");
				await expect(weight).toHaveText(remaining === 0 ? expectedWeight : "---");
			}
			const [volumeUnit, weightUnit] = UNIT_LABELS[mode];
			// Scoped to the shape's own page, since the class names are not specific to one shape
			// and a strict locator fails on several matches.
			await expect(page.locator(`#${shape.page} .lbs.volume`)).toHaveText(volumeUnit);
			await expect(page.locator(`#${shape.page} .lbs.weight`)).toHaveText(weightUnit);
			await expect(page.locator(`#${shape.page} .shape-step-title`)).toHaveText("Volume and Weight are calculated.");
			// However long the labels have grown, the page still fits the screen's width.
			expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
		});
	}
}

/**
 * Typed on the keypad in the unit of the mode, so 3 means t/m3 and 100 means lbs/ft3. The box then
 * gives 62.5 * 100 = 6250 lbs.
 */
const CUSTOM = { decimal: "100", metric: "3" } as const;
/**
 * Each mode picks from its own material list, so the right one has to be addressed by id.
 */
const LISTS = { decimal: "#velkor-numpad-select-decimal-id", metric: "#velkor-numpad-select-metric-id" } as const;

// Fraction mode is left out because withMaterial holds no figures for it.
for (const mode of ["decimal", "metric"] as const) {
	for (const shape of CASES) {
		test(`${shape.page}, ${mode} mode: the weight with a listed material, then with a typed density`, async ({
			page,
		}) => {
			await startIn(page, mode);
			await openShape(page, shape.page);
			// Runs through the whole shape with the defaults first, so the material changes below
			// act on a finished calculation and have to replace a weight already shown.
			for (const buttonId of shape.steps) await commit(page, buttonId);
			// The material button is the last step by the table's convention. The cast is needed
			// because at() may return undefined by its type; no row has an empty steps list.
			const material = shape.steps.at(-1) as string;
			const weight = page.locator(`#${shape.weightId}`);
			const [listed, typed] = shape.withMaterial[mode];
			await page.locator(`#${material}`).tap();
			await filled(page);
			// Limited to the visible popup, as the selector's class is not tied to one shape.
			await page.locator(".shape-popup:visible .material-name").tap();
			// The text-is match takes the whole title, so an entry that merely contains the word
			// Aluminum is not picked.
			await page.locator(`${LISTS[mode]} [item-value] .title:text-is("Aluminum")`).tap();
			await page.locator("#keypad-toggle").tap();
			// For the decimal box this is 62.5 * 165 = 10312.5, rounded up to 10313.
			await expect(weight).toHaveText(listed);
			await expect(page.locator(`#${material}`)).toContainText("(Aluminum)");
			// Opens the same step again with Aluminum still chosen, so the typed density must
			// replace both the weight and the material name, which turns to Custom.
			await page.locator(`#${material}`).tap();
			await filled(page);
			await typeKeys(page, CUSTOM[mode]);
			await page.locator("#keypad-toggle").tap();
			await expect(weight).toHaveText(typed);
			await expect(page.locator(`#${material}`)).toContainText(`${CUSTOM[mode]} `);
			await expect(page.locator(`#${material}`)).toContainText("(Custom)");
		});
	}
}
