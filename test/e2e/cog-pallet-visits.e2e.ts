// The pallet page shown again: a full reset after a normal visit elsewhere, and the partial one after the
// settings screen was left without Save, which keeps the loads and results but drops the result record.
import type { Page } from "@playwright/test";
import {
	closeMessage,
	dragSample,
	message,
	openFromMenu,
	openPallet,
	openSize,
	placedAtDefaults,
	pointIn,
	press,
	pressCentre,
	quadrantMiddle,
	results,
	tapAt,
	typeAndCommit,
	WORDS,
} from "./cog-pallet-page";
import { expect, readStore, test } from "./stand-in";

/**
 * Twelve keys: weight, x and y for each of the four quadrants.
 */
const QUADRANT_KEYS = WORDS.flatMap((w) =>
	["weight", "x", "y"].map((k) => `calculators_CGCalculatorpallet_quadrant_${w}_${k}`),
);

/** A 5 ft long, 2 ft wide pallet with 800 lbs at quadrant 2's default place, (5 - 1.25, 2 - 0.5): X 3.75, Y 1.5. */
async function oneLoad(page: Page): Promise<void> {
	await openPallet(page, "decimal");
	await openSize(page, "decimal");
	await page.keyboard.type("2");
	await press(page, "#val_length_pallet_decimal");
	await page.keyboard.type("5");
	await page.keyboard.press("Enter");
	await dragSample(page, "touch", await quadrantMiddle(page, 2));
	await expect(page.locator("#weight_two_pallet")).toBeVisible();
	await placedAtDefaults(page, "two");
	await typeAndCommit(page, "800");
	// With a single load the centre of gravity is the load's own place, whatever it weighs. The
	// later weights of 400 and 1200 therefore change only the first result.
	await expect.poll(() => results(page)).toEqual(["800", "3.75", "1.5"]);
}

test("shown again after the home menu, the page starts afresh: twelve quadrant values 0, the size prefilled as stored", async ({
	page,
}) => {
	await oneLoad(page);
	await press(page, "#cogPallet .home-icon");
	// The app is not reloaded in between, so what is found reset below was reset by showing the
	// page again.
	await openFromMenu(page);
	// Every full reset shows the tutorial again while it is not turned off.
	await expect(message(page).locator(".popup-msg-title")).toHaveText("Tutorial");
	// The line that turns the tutorial off belongs to the tutorial that comes up by itself; the
	// one behind the question mark hides it.
	await expect(page.locator("#tutorial-chbox")).toBeVisible();
	await pressCentre(page, "#popupFadeMsg .btn_close");
	await expect(page.locator("#pallet_step_comments_title")).toHaveText("Input Size of the Pallet");
	expect(await results(page)).toEqual(["---", "---", "---"]);
	await expect(page.locator("#pallet-item-two")).toBeHidden();
	await expect(page.locator("#pallet-item-sample")).toBeHidden();
	await expect(page.locator("#width_pallet")).toBeVisible();
	await expect(page.locator(".cog-pallet-occupied")).toHaveCount(0);
	await expect(page.locator("#pallet-lines")).toBeHidden();
	// The dimension lines must be gone from the plan, not just hidden as they are for a collapsed
	// load, hence a count of 0.
	await expect(page.locator("#cog-visual-pallet .dd-x-line, #cog-visual-pallet .dd-y-line")).toHaveCount(0);
	await expect
		.poll(() => readStore(page, QUADRANT_KEYS))
		.toEqual(Object.fromEntries(QUADRANT_KEYS.map((k) => [k, "0"])));
	await openSize(page, "decimal");
	// The 2 and 5 typed in oneLoad, not the 3.33 and 4 that a first visit is prefilled with: the
	// reset clears the loads but keeps the size.
	await expect(page.locator("#val_pallet_width_decimal")).toHaveText("2");
	await expect(page.locator("#val_length_pallet_decimal")).toHaveText("5");
	await page.keyboard.press("Enter");
	// A new load on the same quadrant takes its defaults from the size again.
	await dragSample(page, "touch", await quadrantMiddle(page, 2));
	await expect(page.locator("#val_weight_two_pallet")).toHaveText("0");
	// This wait relies on the reset to 0 above. It passes once S and T are over 0, which values
	// left from the first load would satisfy at once.
	await placedAtDefaults(page, "two");
	await typeAndCommit(page, "400");
	await expect.poll(() => results(page)).toEqual(["400", "3.75", "1.5"]);
});

test("after the settings screen is left without Save, the loads and results stay, but no result is kept until the next entry", async ({
	page,
}) => {
	await oneLoad(page);
	await press(page, "#cogPallet .home-icon");
	await press(page, "#velkor-menu .settings-icon");
	await expect(page.locator("#velkor-preferences")).toBeVisible();
	// Going back leaves the settings without a press on Save, which is the case that keeps the
	// loads.
	await page.goBack();
	await expect(page.locator("#velkor-menu")).toBeVisible();
	// No tutorial has to be closed after this showing, unlike after a full reset.
	await openFromMenu(page);
	expect(await results(page)).toEqual(["800", "3.75", "1.5"]);
	await expect(page.locator("#pallet-item-two")).toBeVisible();
	await expect(page.locator("#pallet-item-two-weight")).toHaveText("800");
	await expect(page.locator("#pallet-item-sample")).toBeHidden();
	// The class marks the three buttons while no result is kept, yet they still take a press:
	// Summary answers with its message although the results are on screen.
	await expect(page.locator("#pallet-bottom .disable-bottom-buttons")).toHaveCount(3);
	await press(page, "#summary_pallet");
	await closeMessage(page, "Notification", "You must finish all calculations before you can view a summary.");

	// A tap on the expanded load opens its weight popup; the accepted weight recomputes and keeps a result.
	await tapAt(page, "touch", await pointIn(page, "#pallet-item-two"));
	// One tap is enough because the load is still expanded; on a collapsed load the first tap
	// would only expand it.
	await expect(page.locator("#weight_two_pallet")).toBeVisible();
	await expect(page.locator("#val_weight_two_pallet")).toHaveText("800");
	await typeAndCommit(page, "1200");
	await expect.poll(() => results(page)).toEqual(["1200", "3.75", "1.5"]);
	// Accepting a weight stores a result again, and that frees the buttons.
	await expect(page.locator("#pallet-bottom .disable-bottom-buttons")).toHaveCount(0);
	await press(page, "#summary_pallet");
	await expect(message(page).locator(".popup-msg-title")).toHaveText("Summary");
	await pressCentre(page, "#popupFadeMsg .btn_close");
});

test("the question mark shows the tutorial without the line that turns it off", async ({ page }) => {
	await openPallet(page, "decimal");
	// openPallet has already closed the tutorial that came up by itself, so the one found next was
	// opened by this press.
	await press(page, "#tutorial_cog_pallet");
	await expect(message(page).locator(".popup-msg-title")).toHaveText("Tutorial");
	// The two sentences meet without a space because the check reads the text content, where a
	// break between them adds none.
	await expect(message(page).locator(".popup-msg-text")).toHaveText(
		"X is the distance from the left edge of the Pallet to the Pallet Center of Gravity." +
			"Y is the distance from the bottom edge of the Pallet to the Pallet Center of Gravity.",
	);
	await expect(page.locator("#tutorial-chbox")).toBeHidden();
});
