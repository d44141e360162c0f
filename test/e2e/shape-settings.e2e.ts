// Shape pages after the settings screen: left without Save with a new unit mode tapped there, a page
// starts again in that mode, so no figure stands under another mode's labels; a page built for that show
// starts at its first step. After Save every page starts again.
import type { Page } from "@playwright/test";
import { message } from "./message";
import { commit, openShape, saveMode, startIn } from "./shape-steps";
import { expect, test } from "./stand-in";

/** From a shape page: home, the settings screen, a tap on a unit mode, and back without Save. */
async function tapModeWithoutSave(page: Page, from: string, mode = "Metric"): Promise<void> {
	// The home icon is looked up inside the page being left, as other pages carry one too.
	await page.locator(`#${from} .home-icon`).tap();
	await page.locator("#velkor-menu .settings-icon").tap();
	// exact is needed because a role name otherwise matches any part of the label, ignoring case.
	await page.locator("#velkor-preferences").getByRole("button", { name: mode, exact: true }).tap();
	// Going back in the browser's history is what leaves the screen without Save; the tapped mode
	// is still in effect afterwards, as the tests below show.
	await page.goBack();
	// Waits for the menu, so that the caller can open a shape page straight away.
	await expect(page.locator("#velkor-menu")).toBeVisible();
}

test("a metric sphere, Decimal tapped and left without Save: its tonnes never show as pounds, the page starts again", async ({
	page,
}) => {
	await startIn(page, "metric");
	await openShape(page, "pageSphere");
	await commit(page, "diameter_sphere");
	await commit(page, "material_sphere");
	// Confirms there is a finished metric result to lose: without it, the blank results checked
	// later would prove nothing.
	await expect(page.locator("#result_weigh_sphere")).toHaveText("14.5");
	await tapModeWithoutSave(page, "pageSphere", "Decimal(US)");
	await openShape(page, "pageSphere");
	await expect(page.locator("#result_volume_sphere")).toHaveText("---");
	await expect(page.locator("#result_weigh_sphere")).toHaveText("---");
	await expect(page.locator("#pageSphere .lbs.volume")).toHaveText("ft3");
	await expect(page.locator("#pageSphere .lbs.weight")).toHaveText("lbs");
	// The button must show its plain name again instead of the committed measure, and pulse as the
	// step to take next.
	await expect(page.locator("#diameter_sphere")).toHaveText("Diameter");
	await expect(page.locator("#diameter_sphere")).toHaveClass(/pulse/);
	// Blank texts alone could hide a kept calculation. The refused summary shows that the finished
	// state behind them is gone too.
	await page.locator("#sphere-summary-button").tap();
	await expect(message(page)).toContainText("You must finish all calculations before you can view a summary.");
	await message(page).locator(".btn_close").tap();
	await commit(page, "diameter_sphere");
	await commit(page, "material_sphere");
	// Only the presence of a weight is checked here, not its figure; the next line makes sure that
	// the dimension now reads in feet.
	await expect(page.locator("#result_weigh_sphere")).not.toHaveText("---");
	await expect(page.locator("#diameter_sphere")).toHaveText(/ ft$/);
});

test("the box page, built anew on its show, starts at its first step: no new volume beside an old weight", async ({
	page,
}) => {
	await startIn(page, "decimal");
	await openShape(page, "pageBox");
	await commit(page, "top_width_box");
	await commit(page, "material_button_box");
	await expect(page.locator("#result_weigh_box")).toHaveText("30625");
	// Uses the helper's default, Metric, so the page returns in another mode than the one its
	// 30625 lbs was worked out in.
	await tapModeWithoutSave(page, "pageBox");
	await openShape(page, "pageBox");
	await expect(page.locator("#result_volume_box")).toHaveText("---");
	await expect(page.locator("#result_weigh_box")).toHaveText("---");
	await expect(page.locator("#box-step-comments-title")).toHaveText("Specify the Height, Width and Length");
	await expect(page.locator("#top_width_box")).toHaveClass(/pulse/);
	// The material step must be greyed out again, since it depends on dimensions not yet committed
	// in this round.
	await expect(page.locator("#material_button_box")).toHaveClass(/gray/);
	await page.locator("#box-email-button").tap();
	await expect(message(page)).toContainText("You must finish all calculations before emailing the results.");
	await message(page).locator(".btn_close").tap();
	await commit(page, "top_width_box");
	// The volume comes from the prefilled metres, 1.52 * 0.61 * 1.91 = 1.771. Converting the old
	// 62.5 ft3 would give about 1.770, so the figure also shows that the page really started over.
	// The weight stays blank until the material step.
	await expect(page.locator("#result_volume_box")).toHaveText("1.771");
	await expect(page.locator("#result_weigh_box")).toHaveText("---");
});

// Here no mode is tapped and the cylinder page has not been opened before, so its first setup
// happens only after the visit to the settings.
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
	// The decimal figure, which shows that the mode is unchanged and that the first step really
	// calculates.
	await expect(page.locator("#result_volume_cylinder")).toHaveText("125.664");
});

test("after Save the page starts again", async ({ page }) => {
	await startIn(page, "decimal");
	await openShape(page, "pageSphere");
	// One step is enough to have a volume on the page and a measure on the button, both of which
	// Save must clear.
	await commit(page, "diameter_sphere");
	await page.locator("#pageSphere .home-icon").tap();
	// Saves the mode already in use, so the restart has to come from saving itself and not from a
	// change of units.
	await saveMode(page, "decimal");
	await openShape(page, "pageSphere");
	await expect(page.locator("#result_volume_sphere")).toHaveText("---");
	await expect(page.locator("#diameter_sphere")).toHaveText("Diameter");
	await expect(page.locator("#diameter_sphere")).toHaveClass(/pulse/);
});
