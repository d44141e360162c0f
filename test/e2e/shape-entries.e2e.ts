// Entering values on the shape pages: the step gate, the material step's name and density, the shared
// sphere values, a stored name kept as text, and the refusals with their sentences.
import type { Page } from "@playwright/test";
import { OUT_OF_RANGE } from "../../src/shell/units/figures";
import { message } from "./message";
import { commit, filled, openPopup, openShape, startIn, typeKeys } from "./shape-steps";
import { expect, readStore, test, writeStore } from "./stand-in";

const done = (page: Page) => page.locator("#keypad-toggle").tap();

test("a later step's button does nothing until its step has come; an earlier step's commit brings it back", async ({
	page,
}) => {
	await startIn(page, "decimal");
	await openShape(page, "pageConeHollow");
	await page.locator("#inner_top_diameter_cone_hollow").tap();
	await page.locator("#material_button_cone_hollow").tap();
	await expect(openPopup(page)).toHaveCount(0);
	await expect(page.locator("#inner_top_diameter_cone_hollow")).toHaveClass(/gray/);
	await commit(page, "height_cone_hollow");
	await expect(page.locator("#top_diameter_cone_hollow")).toHaveClass(/black_button/);
	await expect(page.locator("#inner_top_diameter_cone_hollow")).toHaveClass(/pulse/);
	await expect(page.locator("#height_cone_hollow")).toHaveText("Height 10 ft");
	await expect(page.locator("#cone-hollow-solid-step-comments-title")).toHaveText(
		"Specify the Inner Top Diameter and Inner Bottom Diameter",
	);
	// Still nothing computed, and the material step still closed.
	await expect(page.locator("#result_volume_cone_hollow")).toHaveText("---");
	await page.locator("#material_button_cone_hollow").tap();
	await expect(openPopup(page)).toHaveCount(0);
	await commit(page, "inner_bottom_diameter_cone_hollow");
	await expect(page.locator("#result_volume_cone_hollow")).toHaveText("109.956");
	// Back at step 1: its commit recomputes the volume, and the material step opens.
	await commit(page, "top_diameter_cone_hollow");
	await expect(page.locator("#result_volume_cone_hollow")).toHaveText("109.956");
	await commit(page, "material_button_cone_hollow");
	await expect(page.locator("#result_weigh_cone_hollow")).toHaveText("53879");
});

test("typing a density makes the material Custom; the button and the store keep both", async ({ page }) => {
	await startIn(page, "decimal");
	await openShape(page, "pageCylinder");
	await commit(page, "diameter_cylinder");
	await page.locator("#material_cylinder").tap();
	await filled(page);
	await typeKeys(page, "450");
	await expect(page.locator("#cylinder_metric_material_select")).toHaveText("Custom");
	await done(page);
	await expect(page.locator("#material_cylinder")).toHaveText("Material 450 lbs/ft3 (Custom)");
	// 450 x 125.6636 = 56548.62 lbs, rounded up to the next pound.
	await expect(page.locator("#result_weigh_cylinder")).toHaveText("56549");
	await expect
		.poll(() =>
			readStore(page, [
				"calculators_volumWeight_cylinder_material_custome",
				"calculators_volumWeight_cylinder_material_value",
			]),
		)
		.toEqual({
			calculators_volumWeight_cylinder_material_custome: "450",
			calculators_volumWeight_cylinder_material_value: "Custom",
		});
});

test("a metric density of 7.85 t/m3 picked as Steel is stored as 490.06 lbs/ft3 and shows back as 7.85", async ({
	page,
}) => {
	await startIn(page, "metric");
	await openShape(page, "pageCylinder");
	await commit(page, "diameter_cylinder");
	await page.locator("#material_cylinder").tap();
	await filled(page);
	const name = page.locator("#cylinder_metric_material_select");
	const density = page.locator("#cylinder_metric_material_custom");
	await typeKeys(page, "5");
	await expect(name).toHaveText("Custom");
	await name.dispatchEvent("touchstart");
	await page.locator('#velkor-numpad-select-metric-id [item-value] .title:text-is("Steel")').tap();
	await expect(name).toHaveText("Steel");
	await expect(density).toHaveText("7.85");
	await done(page);
	await expect(page.locator("#material_cylinder")).toHaveText("Material 7.85 t/m3 (Steel)");
	await expect
		.poll(() => readStore(page, ["calculators_volumWeight_cylinder_material_custome"]))
		.toEqual({ calculators_volumWeight_cylinder_material_custome: "490.06" });
	await page.locator("#material_cylinder").tap();
	await filled(page);
	await expect(density).toHaveText("7.85");
	await done(page);
	await page.locator("#cylinder-summary-button").tap();
	await expect(message(page).locator(".tbl_summary")).toContainText("Weight per m3: 7.85 t/m3");
});

test("in decimal mode, picking Steel fills 490 into the density", async ({ page }) => {
	await startIn(page, "decimal");
	await openShape(page, "pageSphere");
	await commit(page, "diameter_sphere");
	await page.locator("#material_sphere").tap();
	await filled(page);
	await typeKeys(page, "9");
	await page.locator("#sphere_metric_material_select").dispatchEvent("touchstart");
	await page.locator('#velkor-numpad-select-decimal-id [item-value] .title:text-is("Steel")').tap();
	await expect(page.locator("#sphere_metric_material_custom")).toHaveText("490");
});

test("the sphere and the hollow sphere share their diameter: an entry on one shows in the other's popup", async ({
	page,
}) => {
	await startIn(page, "decimal");
	await openShape(page, "pageSphere");
	await page.locator("#diameter_sphere").tap();
	await filled(page);
	await typeKeys(page, "8");
	await done(page);
	await expect(page.locator("#diameter_sphere")).toHaveText("Diameter 8 ft");
	await page.locator("#pageSphere .shape-back").tap();
	await page.locator('#volume-weights a[href="#pageSphereHollow"]').tap();
	await page.locator("#diameter_sphere_hollow").tap();
	await filled(page);
	await expect(page.locator("#val_diameter_sphere_hollow_decimal")).toHaveText("8");
});

test("a stored material name is shown and sent as text, never as markup", async ({ page, standIn }) => {
	await startIn(page, "decimal");
	const hostile = '<img src=x onerror="window.hacked=1">Steel';
	await writeStore(page, "calculators_volumWeight_cone_material_value", hostile);
	await openShape(page, "pageCone");
	await commit(page, "top_diameter_cone");
	await commit(page, "material_cone");
	await expect(page.locator("#cone_metric_material_select")).toHaveText(hostile);
	await expect(page.locator("#material_cone")).toHaveText(`Material 490 lbs/ft3 (${hostile})`);
	await expect(page.locator("#pageCone img")).toHaveCount(0);
	await page.locator("#cone-summary-button").tap();
	await expect(message(page).locator(".tbl_summary")).toContainText(
		"Material: <img src=x onerror=window.hacked=1>Steel",
	);
	await message(page).locator("#velkor-send-email-button-alt").tap();
	await page.locator("#velkor-send-email-field").fill("rigger@example.com");
	await page.locator("#velkor-send-email-button").tap();
	await expect.poll(async () => (await standIn.requests("/Rigulon.aspx")).length).toBe(1);
	const [sent] = await standIn.requests("/Rigulon.aspx");
	expect(new Map(sent?.pairs).get("material_name")).toBe(`"${hostile}"`);
	expect(await page.evaluate(() => "hacked" in window)).toBe(false);
});

// Each refusal of the library or of a result too large to show, from the step that makes it: the figures
// to type, field by field.
const REFUSALS = [
	{
		page: "pageCylinder",
		button: "diameter_cylinder",
		fields: { val_diameter_cylinder_decimal: "999999999", val_height_cylinder_decimal: "999999999" },
		text: OUT_OF_RANGE,
		results: ["result_volume_cylinder", "result_weigh_cylinder"],
		summary: "cylinder-summary-button",
	},
	{
		page: "pageSphereHollow",
		button: "diameter_sphere_hollow",
		fields: { val_thickness_sphere_hollow_decimal: "3" },
		text: "Thickness must be less than half the diameter.",
		results: ["result_volume_sphere_hollow", "result_weigh_sphere_hollow"],
		summary: "sphere-hollow-summary-button",
	},
	{
		page: "pageCylinderHollow",
		button: "diameter_cylinder_hollow",
		fields: { val_thickness_cylinder_hollow_decimal: "2" },
		text: "Thickness must be less than half the diameter.",
		results: ["result_volume_cylinder_hollow", "result_weight_cylinder_hollow"],
		summary: "cylinder-hollow-summary-button",
	},
	{
		page: "pageConeHollow",
		button: "inner_top_diameter_cone_hollow",
		fields: { val_inner_top_diameter_cone_hollow_decimal: "4" },
		text: "Inner top diameter must be less than the top diameter.",
		results: ["result_volume_cone_hollow", "result_weigh_cone_hollow"],
		summary: "cone-hollow-summary-button",
	},
	{
		page: "pageConeHollow",
		button: "inner_top_diameter_cone_hollow",
		fields: { val_inner_top_diameter_cone_hollow_decimal: "4", val_inner_bottom_diameter_cone_hollow_decimal: "6" },
		text: "Inner bottom diameter must be less than the bottom diameter.",
		results: ["result_volume_cone_hollow", "result_weigh_cone_hollow"],
		summary: "cone-hollow-summary-button",
	},
	{
		page: "pageShapeIbeam",
		button: "top_flang_button_ibeam",
		fields: { val_webthikness_ibeam_decimal: "2" },
		text: "The web thickness must be less than the width.",
		results: ["result_volume_ibeam", "result_weigh_ibeam"],
		summary: "ideam-summary-button",
	},
	{
		page: "pageShapeIbeam",
		button: "top_flang_button_ibeam",
		fields: { val_topflangthikness_ibeam_decimal: "1" },
		text: "The top flange thickness must be less than half the height.",
		results: ["result_volume_ibeam", "result_weigh_ibeam"],
		summary: "ideam-summary-button",
	},
	{
		page: "pageShapeIbeam",
		button: "top_flang_button_ibeam",
		fields: { val_bottomflangthikness_ibeam_decimal: "1" },
		text: "The bottom flange thickness must be less than half the height.",
		results: ["result_volume_ibeam", "result_weigh_ibeam"],
		summary: "ideam-summary-button",
	},
	{
		page: "pageShapeIbeam",
		button: "top_flang_button_ibeam",
		fields: { val_webthikness_ibeam_decimal: "0" },
		text: "The web thickness must be greater than zero.",
		results: ["result_volume_ibeam", "result_weigh_ibeam"],
		summary: "ideam-summary-button",
	},
] as const;

for (const refusal of REFUSALS) {
	test(`${refusal.page}: "${refusal.text}" blanks the results and drops the kept result`, async ({ page }) => {
		await startIn(page, "decimal");
		await openShape(page, refusal.page);
		// Every step entered with the defaults first (the next step's buttons pulse), so a result is kept.
		const next = page.locator(`#${refusal.page} .shape-picture button.pulse`).first();
		while ((await next.count()) > 0) await commit(page, (await next.getAttribute("id")) as string);
		await expect(page.locator(`#${refusal.results[1]}`)).not.toHaveText("---");
		await page.locator(`#${refusal.button}`).tap();
		await filled(page);
		for (const [id, keys] of Object.entries(refusal.fields)) {
			await page.locator(`#${id}`).dispatchEvent("touchstart");
			await typeKeys(page, keys);
		}
		await done(page);
		await expect(message(page).locator(".popup-msg-title")).toHaveText("Notification");
		await expect(message(page).locator(".popup-msg-text")).toHaveText(refusal.text);
		for (const id of refusal.results) await expect(page.locator(`#${id}`)).toHaveText("---");
		await message(page).locator(".btn_close").tap();
		await page.locator(`#${refusal.summary}`).tap();
		await expect(message(page).locator(".popup-msg-text")).toHaveText(
			"You must finish all calculations before you can view a summary.",
		);
	});
}
