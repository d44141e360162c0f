// Shape pages after the settings screen: left without Save, a page keeps its entries and result but shows
// the unit labels of a mode tapped there; a page built for that show starts at its first step; a kept
// result's summary stays in the mode it was computed in. After Save every page starts again.
import type { Page } from "@playwright/test";
import { message } from "./message";
import { commit, openShape, saveMode, startIn } from "./shape-steps";
import { expect, test } from "./stand-in";

/** From a shape page: home, the settings screen, a tap on Metric, and back without Save. */
async function tapMetricWithoutSave(page: Page, from: string): Promise<void> {
	await page.locator(`#${from} .home-icon`).tap();
	await page.locator("#velkor-menu .settings-icon").tap();
	await page.locator("#velkor-preferences").getByRole("button", { name: "Metric", exact: true }).tap();
	await page.goBack();
	await expect(page.locator("#velkor-menu")).toBeVisible();
}

test("the sphere page keeps its result; its labels follow the tapped mode, its summary stays in feet", async ({
	page,
}) => {
	await startIn(page, "decimal");
	await openShape(page, "pageSphere");
	await commit(page, "diameter_sphere");
	await commit(page, "material_sphere");
	await tapMetricWithoutSave(page, "pageSphere");
	await openShape(page, "pageSphere");
	await expect(page.locator("#result_volume_sphere")).toHaveText("65.45");
	await expect(page.locator("#result_weigh_sphere")).toHaveText("32071");
	await expect(page.locator("#pageSphere .lbs.volume")).toHaveText("m3");
	await expect(page.locator("#pageSphere .lbs.weight")).toHaveText("t");
	await expect(page.locator("#material_sphere")).toHaveClass(/black_button/);
	await page.locator("#sphere-summary-button").tap();
	const rows = message(page).locator(".tbl_summary tr");
	await expect(rows).toContainText([
		"Volume: 65.45 ft3",
		"Weight: 32071 lbs",
		"Weight per ft3: 490 lbs/ft3",
		"diameter5 ft",
	]);
});

test("the box page, built anew on its show, starts at its first step: no new volume beside an old weight", async ({
	page,
}) => {
	await startIn(page, "decimal");
	await openShape(page, "pageBox");
	await commit(page, "top_width_box");
	await commit(page, "material_button_box");
	await expect(page.locator("#result_weigh_box")).toHaveText("30625");
	await tapMetricWithoutSave(page, "pageBox");
	await openShape(page, "pageBox");
	await expect(page.locator("#result_volume_box")).toHaveText("---");
	await expect(page.locator("#result_weigh_box")).toHaveText("---");
	await expect(page.locator("#box-step-comments-title")).toHaveText("Specify the Height, Width and Length");
	await expect(page.locator("#top_width_box")).toHaveClass(/pulse/);
	await expect(page.locator("#material_button_box")).toHaveClass(/gray/);
	await page.locator("#box-email-button").tap();
	await expect(message(page)).toContainText("You must finish all calculations before emailing the results.");
	await message(page).locator(".btn_close").tap();
	await commit(page, "top_width_box");
	await expect(page.locator("#result_volume_box")).toHaveText("1.771");
	await expect(page.locator("#result_weigh_box")).toHaveText("---");
});

test("a page shown first after the settings screen was left without Save is set up for its first step", async ({
	page,
}) => {
	await startIn(page, "decimal");
	await page.locator("#velkor-menu .settings-icon").tap();
	await page.goBack();
	await openShape(page, "pageCylinder");
	await expect(page.locator("#cylinder-step-comments-title")).toHaveText("Specify the Diameter and Height");
	await expect(page.locator("#diameter_cylinder")).toHaveClass(/pulse/);
	await expect(page.locator("#diameter_cylinder")).toHaveText("Diameter");
	await commit(page, "diameter_cylinder");
	await expect(page.locator("#result_volume_cylinder")).toHaveText("125.664");
});

test("after Save the page starts again", async ({ page }) => {
	await startIn(page, "decimal");
	await openShape(page, "pageSphere");
	await commit(page, "diameter_sphere");
	await page.locator("#pageSphere .home-icon").tap();
	await saveMode(page, "decimal");
	await openShape(page, "pageSphere");
	await expect(page.locator("#result_volume_sphere")).toHaveText("---");
	await expect(page.locator("#diameter_sphere")).toHaveText("Diameter");
	await expect(page.locator("#diameter_sphere")).toHaveClass(/pulse/);
});
