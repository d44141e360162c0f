import type { Page } from "@playwright/test";
import { TUTORIAL_FLAGS as FLAGS } from "../../src/shell/settings/settings-options";
import { closeWelcome } from "./first-start";
import { message } from "./message";
import { expect, holdStore, readStore, test, writeStore } from "./stand-in";
import { storeRoundTrip } from "./waits";

const STORED = [
	"options_mesuring_decimal_selected",
	"options_mesuring_fraction_selected",
	"options_mesuring_metric_selected",
	"options_slingAngle_horizontal_selected",
	"options_slingAngle_vertical_selected",
	"options_popupInstructions",
	"options_defaultEmail",
] as const;

const settingsPage = (page: Page) => page.locator("#velkor-preferences");
const option = (page: Page, label: string) => settingsPage(page).getByRole("button", { name: label, exact: true });
const address = (page: Page) => page.locator("#velkor-settings-email");
const marked = (page: Page) => settingsPage(page).locator(".settings-group button.active");

async function start(page: Page): Promise<void> {
	await page.goto("splash.html");
	// The settings are loaded once the store is open; the seeded store holds them then.
	await expect.poll(() => readStore(page, ["options_defaultEmail"])).not.toEqual({});
	await closeWelcome(page);
}

async function openSettings(page: Page): Promise<void> {
	await page.locator("#velkor-menu .settings-icon").tap();
	await expect(settingsPage(page)).toBeVisible();
}

const save = (page: Page) => page.locator("#velkor-preferense-save").tap();

test("on first start the screen shows the defaults: Fractions, Horizontal, If Requested and the placeholder address", async ({
	page,
}) => {
	await start(page);
	const { options_defaultEmail: placeholder } = await readStore(page, ["options_defaultEmail"]);
	await openSettings(page);
	await expect(marked(page)).toHaveText(["Fractions(US)", "Horizontal(ASME)", "If Requested"]);
	await expect(address(page)).toHaveValue(placeholder as string);
	await expect(address(page)).toHaveAttribute("inputmode", "email");
	await expect(address(page)).toHaveAttribute("autocapitalize", "off");
	await expect(address(page)).toHaveAttribute("autocorrect", "off");
});

test("Save stores the tapped settings and a valid address, goes home, and the next start shows them", async ({
	page,
}) => {
	await start(page);
	await openSettings(page);
	for (const label of ["Metric", "Vertical(CEN)", "Never"]) await option(page, label).tap();
	await expect(marked(page)).toHaveText(["Metric", "Vertical(CEN)", "Never"]);
	await address(page).fill("rigger.one@site-a.example");
	await save(page);
	await expect(page.locator("#velkor-menu")).toBeVisible();
	await expect
		.poll(() => readStore(page, STORED))
		.toEqual({
			options_mesuring_decimal_selected: "false",
			options_mesuring_fraction_selected: "false",
			options_mesuring_metric_selected: "true",
			options_slingAngle_horizontal_selected: "false",
			options_slingAngle_vertical_selected: "true",
			options_popupInstructions: "false",
			options_defaultEmail: "rigger.one@site-a.example",
		});

	await page.reload();
	await openSettings(page);
	await expect(marked(page)).toHaveText(["Metric", "Vertical(CEN)", "Never"]);
	await expect(address(page)).toHaveValue("rigger.one@site-a.example");
});

test("choices made before the screen's reload has answered stay, and Save stores them", async ({ page }) => {
	await start(page);
	const release = await holdStore(page);
	await openSettings(page);
	await option(page, "Metric").tap();
	await address(page).fill("rigger.two@site-b.example");
	await release();
	await storeRoundTrip(page);
	// The reload brought back what was not touched, and nothing more.
	await expect(marked(page)).toHaveText(["Metric", "Horizontal(ASME)", "If Requested"]);
	await expect(address(page)).toHaveValue("rigger.two@site-b.example");
	expect(await page.evaluate(() => window.settings !== false && window.settings.params.mesuring)).toBe("metric");
	await save(page);
	await expect
		.poll(() => readStore(page, STORED))
		.toMatchObject({
			options_mesuring_metric_selected: "true",
			options_mesuring_fraction_selected: "false",
			options_slingAngle_horizontal_selected: "true",
			options_defaultEmail: "rigger.two@site-b.example",
		});
});

test("Save refuses a non-empty invalid address and stays; an empty address is stored as it is", async ({ page }) => {
	await start(page);
	const before = await readStore(page, STORED);
	await openSettings(page);
	await option(page, "Metric").tap();
	// The field hands its text over as typed: blanks at an end, a non-ASCII domain and an address longer than
	// a mail system takes (255 characters) are refused too.
	const tooLong = `${"a".repeat(65)}@${"b".repeat(184)}.test`;
	for (const typed of ["rigger@site", " rigger@site.example", "rigger@site.example ", "rigger@bü.example", tooLong]) {
		await address(page).fill(typed);
		await save(page);
		await expect(message(page)).toBeVisible();
		await expect(message(page).locator(".popup-msg-title")).toHaveText("Notification");
		await expect(message(page).locator(".popup-msg-text")).toHaveText("Please enter a valid email address.");
		await expect(settingsPage(page)).toBeVisible();
		await storeRoundTrip(page);
		expect(await readStore(page, STORED), typed).toEqual(before);
		await message(page).locator(".btn_close").tap();
		await expect(message(page)).toBeHidden();
	}

	await address(page).fill("");
	await save(page);
	await expect(page.locator("#velkor-menu")).toBeVisible();
	await expect
		.poll(() => readStore(page, STORED))
		.toMatchObject({ options_mesuring_metric_selected: "true", options_defaultEmail: "" });
});

test("leaving without Save stores nothing, and the next show brings back the stored choices", async ({ page }) => {
	await start(page);
	const before = await readStore(page, STORED);
	await openSettings(page);
	await option(page, "Decimal(US)").tap();
	await option(page, "Never").tap();
	await address(page).fill("someone@else.example");
	await page.goBack();
	await expect(page.locator("#velkor-menu")).toBeVisible();

	await openSettings(page);
	await expect(marked(page)).toHaveText(["Fractions(US)", "Horizontal(ASME)", "If Requested"]);
	await expect(address(page)).toHaveValue(before.options_defaultEmail as string);
	expect(await readStore(page, STORED)).toEqual(before);
});

test("Reset All sets the eight tutorial flags at once and tips on; closing its message moves the mark to If Requested", async ({
	page,
}) => {
	await start(page);
	await writeStore(page, "show_weight_tutorial", "false");
	await writeStore(page, "show_cog_pallet_tutorial", "false");
	await openSettings(page);
	await option(page, "Never").tap();
	await option(page, "Reset All").tap();

	await expect(marked(page)).toHaveText(["Fractions(US)", "Horizontal(ASME)", "Reset All"]);
	await expect(message(page).locator(".popup-msg-title")).toHaveText("Tutorial Reset");
	await expect(message(page).locator(".popup-msg-text")).toHaveText(
		"All tutorials that were previously hidden will now be displayed.",
	);
	await expect(page.locator("#tutorial-chbox")).toBeHidden();
	await expect.poll(() => readStore(page, FLAGS)).toEqual(Object.fromEntries(FLAGS.map((flag) => [flag, "true"])));

	await message(page).locator(".btn_close").tap();
	await expect(marked(page)).toHaveText(["Fractions(US)", "Horizontal(ASME)", "If Requested"]);
	await save(page);
	await expect
		.poll(() => readStore(page, ["options_popupInstructions"]))
		.toEqual({ options_popupInstructions: "true" });
});

test.describe("on a short screen", () => {
	test.use({ viewport: { width: 375, height: 420 } });

	test("the settings scroll inside their frame by mouse drags, on every show, to bring Save into reach", async ({
		page,
	}) => {
		await start(page);
		for (const show of [1, 2]) {
			await openSettings(page);
			const frame = page.locator("#settings-scroller");
			await expect(page.locator("#velkor-preferense-save")).not.toBeInViewport();
			const box = (await page.locator(".settings-intro").boundingBox()) as { x: number; y: number };
			await page.mouse.move(box.x + 20, box.y + 10);
			await page.mouse.down();
			await page.mouse.move(box.x + 20, box.y - 300, { steps: 5 });
			await page.mouse.up();
			expect(await frame.evaluate((element) => element.scrollTop), `show ${show}`).toBeGreaterThan(0);
			await expect(page.locator("#velkor-preferense-save")).toBeInViewport();
			await frame.evaluate((element) => element.scrollTo(0, 0));
			await page.goBack();
		}
	});
});
