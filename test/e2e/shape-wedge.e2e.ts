// The box page's wedge: the bottom width follows the top while the box is plain, a different bottom
// width makes a wedge, and the WEDGE box switches it by hand.
import type { Page } from "@playwright/test";
import { commit, filled, type Mode, openPopup, openShape, saveMode, startIn, typeKeys } from "./shape-steps";
import { expect, loggedEvents, test } from "./stand-in";

const bottomButton = (page: Page) => page.locator("#bottom_width_box");
/**
 * Looks inside the popup shown now, so it finds nothing once the popup is closed.
 */
const widthLabel = (page: Page) => openPopup(page).locator(".width_switcher");
/**
 * The checkbox's id ends in the unit mode, so pass the mode the test started in.
 */
const wedgeBox = (page: Page, mode: Mode) => page.locator(`#chb_${mode}`);

/**
 * Leaves the popup open for typing, unlike `commit`. It returns once the store has filled the
 * fields, so the keys typed next do not race with the fill.
 */
async function openStepOne(page: Page): Promise<void> {
	await page.locator("#top_width_box").tap();
	await filled(page);
}

// These two modes have one value field per width. Fraction mode splits a width into feet, inches
// and fraction fields, which the selectors below would not match.
for (const mode of ["decimal", "metric"] as const) {
	test(`${mode} mode: the bottom width follows the top; a different one makes a wedge, the same one a box again`, async ({
		page,
	}) => {
		await startIn(page, mode);
		await openShape(page, "pageBox");
		await expect(bottomButton(page)).toBeHidden();
		await openStepOne(page);
		await expect(widthLabel(page)).toHaveText("WIDTH");
		const top = page.locator(`#val_top_width_box_${mode}`);
		const bottom = page.locator(`#val_bottom_width_box_${mode}`);
		await typeKeys(page, "3");
		await expect(bottom).toHaveText("3");
		// Moves the keypad to the bottom width: the 9 goes there alone, and 3 against 9 is what
		// ticks the box.
		await bottom.tap();
		await typeKeys(page, "9");
		await expect(wedgeBox(page, mode)).toBeChecked();
		await expect(widthLabel(page)).toHaveText("TOP WIDTH");
		await expect(bottomButton(page)).toBeVisible();
		// Back to the top width's value: a plain box again.
		await page.locator("#velkor-numpad [data-key='C']").tap();
		await typeKeys(page, "3");
		await expect(wedgeBox(page, mode)).not.toBeChecked();
		await expect(widthLabel(page)).toHaveText("WIDTH");
		await expect(bottomButton(page)).toBeHidden();
		// The top width is still 3: the copying runs from top to bottom, and typing in the bottom
		// field did not write back.
		await expect(top).toHaveText("3");
	});
}

test("a wedge of widths 3 and 9 ft: its volume, its labels and, on the next show, its wedge marks and summary title", async ({
	page,
}) => {
	await startIn(page, "decimal");
	await openShape(page, "pageBox");
	await openStepOne(page);
	await typeKeys(page, "3");
	await page.locator("#val_bottom_width_box_decimal").tap();
	await typeKeys(page, "9");
	// Both widths are in this one popup, so one Done commits the 3 and the 9 together.
	await page.locator("#keypad-toggle").tap();
	// (3 + 9) / 2 x 2 x 6.25
	await expect(page.locator("#result_volume_box")).toHaveText("75");
	await expect(page.locator("#top_width_box")).toHaveText("Top Width 3 ft");
	await expect(bottomButton(page)).toHaveText("Bottom Width 9 ft");
	// Back leads to the shape menu, not home, so the link is tapped directly; `openShape` would
	// look for the home screen's tile first.
	await page.locator("#pageBox .shape-back").tap();
	await page.locator('#volume-weights a[href="#pageBox"]').tap();
	await expect(bottomButton(page)).toBeVisible();
	await commit(page, "top_width_box");
	await expect(page.locator("#top_width_box")).toHaveText("Top Width 3 ft");
	// The material is taken as the store fills it. The weight follows from the volume: 36750 = 75
	// x 490.
	await commit(page, "material_button_box");
	await expect(page.locator("#result_weigh_box")).toHaveText("36750");
	await page.locator("#box-summary-button").tap();
	await expect(page.locator("#popupFadeMsg .summary-title")).toHaveText("Wedge");
});

test("ticking WEDGE by hand shows the Bottom Width button and moves the keypad there; clearing it copies the top width", async ({
	page,
}) => {
	// Listening starts before the app does, since events logged earlier would be missed.
	const events = loggedEvents(page);
	await startIn(page, "fraction");
	await openShape(page, "pageBox");
	await openStepOne(page);
	await openPopup(page).locator(".shape-wedge").tap();
	await expect(wedgeBox(page, "fraction")).toBeChecked();
	await expect(bottomButton(page)).toBeVisible();
	await expect(widthLabel(page)).toHaveText("TOP WIDTH");
	// No field was tapped: the tick itself made the feet field's parent current, so the 8 typed
	// next lands in the bottom width.
	await expect(page.locator("#val_bottom_width_box_fraction-feet").locator("..")).toHaveClass(/current/);
	await typeKeys(page, "8");
	await expect(page.locator("#val_bottom_width_box_fraction-feet")).toHaveText("8");
	await openPopup(page).locator(".shape-wedge").tap();
	await expect(wedgeBox(page, "fraction")).not.toBeChecked();
	await expect(bottomButton(page)).toBeHidden();
	// The top width was not touched and still holds 5, which replaces the 8.
	await expect(page.locator("#val_bottom_width_box_fraction-feet")).toHaveText("5");
	await expect
		.poll(() => events)
		.toEqual(
			expect.arrayContaining([
				"flurry://eventName=Clicked Wedge From Block Page",
				"flurry://eventName=Unchecked Wedge From Box Page",
			]),
		);
});

test("the WEDGE box of the box page rebuilt on every show answers once per tick", async ({ page }) => {
	const events = loggedEvents(page);
	await startIn(page, "decimal");
	// Three shows here and a fourth after the settings are saved. If a show left an old listener
	// behind, the one tick below would log several events.
	for (let visit = 0; visit < 3; visit++) {
		await openShape(page, "pageBox");
		await page.locator("#pageBox .home-icon").tap();
	}
	await saveMode(page, "decimal");
	await openShape(page, "pageBox");
	await openStepOne(page);
	await openPopup(page).locator(".shape-wedge").tap();
	await expect(bottomButton(page)).toBeVisible();
	await expect.poll(() => events.filter((event) => event.includes("Clicked Wedge From Block Page"))).toHaveLength(1);
});

test("fraction mode: inches and a quarter picked for the top width go to the bottom width too, and into the volume", async ({
	page,
}) => {
	await startIn(page, "fraction");
	await openShape(page, "pageBox");
	await openStepOne(page);
	await page.locator("#val_top_width_box_fraction-inches").tap();
	await page.locator('#velkor-numpad-list-id li:text-is("6")').tap();
	// The entry valued 50 reads ½. The feet are not touched and stay at 5, so the width becomes 5′
	// 6½″.
	await page.locator('[fraction-value="50"]').tap();
	await expect(page.locator("#val_bottom_width_box_fraction-inches")).toHaveText("6");
	await expect(page.locator("#val_bottom_width_box_fraction-fraction")).toHaveText("½");
	await expect(wedgeBox(page, "fraction")).not.toBeChecked();
	// The volume is worked out from the fraction width and shown to three places: 5.541666... x
	// 12.5 = 69.2708..., so 69.271.
	await page.locator("#keypad-toggle").tap();
	await expect(page.locator("#top_width_box")).toHaveText("Width 5′ 6½″");
	// Both widths 5 ft 6 1/2 in = 5.541666... ft: 5.541666... x 2 x 6.25.
	await expect(page.locator("#result_volume_box")).toHaveText("69.271");
	await expect(bottomButton(page)).toBeHidden();
});
