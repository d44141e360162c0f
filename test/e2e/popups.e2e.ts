// Every popup and card shows its whole content, its close icon included, on the screen and above the
// keypad; a shape popup's picture window shows the picture of the field that takes the keypad, whole.
import { watchControls } from "./controls";
import { expect, test } from "./fixtures";
import { CALCULATOR_PAGES, showPage, walkPage } from "./page-walk";
import { popupFaults } from "./popup-checks";
import { start } from "./tension-steps";
import { nextFrames } from "./waits";

test.beforeEach(async ({ page }) => {
	await watchControls(page);
});

test("the welcome popup of a first start shows whole", async ({ page }) => {
	await page.goto("splash.html");
	await expect(page.locator("#popupFadeSettings")).toBeVisible();
	await nextFrames(page);
	expect(await popupFaults(page)).toEqual([]);
});

for (const pageId of CALCULATOR_PAGES) {
	test(`${pageId}: each popup and card shows whole, with the picture of each field`, async ({ page }) => {
		test.setTimeout(120_000);
		await start(page, { mode: "fraction" });
		const faults: string[] = [];
		await walkPage(
			page,
			pageId,
			async ({ kind, what }) => {
				if (kind !== "popup") return;
				for (const fault of await popupFaults(page)) faults.push(`${what}: ${fault}`);
			},
			{ fields: true },
		);
		expect(faults).toEqual([]);
	});
}

test("the box as a wedge: each field's picture shows whole at the wedge's offsets", async ({ page }) => {
	await start(page, { mode: "decimal" });
	await showPage(page, "pageBox");
	await page.locator("#top_width_box").tap();
	const popup = page.locator("#box_step1_decimal");
	await expect(popup).toBeVisible();
	await popup.locator(".shape-wedge").tap();
	await expect(popup.locator(".width_switcher")).toHaveText("TOP WIDTH");
	const faults: string[] = [];
	for (const field of await popup.locator("[type-pad]").all()) {
		await field.tap();
		await nextFrames(page);
		for (const fault of await popupFaults(page)) faults.push(`#${await field.getAttribute("id")}: ${fault}`);
	}
	expect(faults).toEqual([]);
});

// Popups are placed against the screen, not against the layout viewport that a document wider than the
// screen widens: an entry popup and a message stand whole on the screen of a page that something widens.
for (const pageId of ["pageBeamTension", "pageBox", "cogEndWeight", "cogPallet"]) {
	test(`${pageId}: its entry popup and a message stand on the screen when the document grows wider`, async ({
		page,
	}) => {
		await start(page, { mode: "decimal" });
		await showPage(page, pageId);
		await page.locator(`#${pageId}`).evaluate((shown) => {
			const wide = document.createElement("div");
			Object.assign(wide.style, { width: "400px", height: "1px" });
			shown.append(wide);
		});
		await expect
			.poll(() => page.evaluate(() => document.documentElement.scrollWidth - (visualViewport?.width ?? innerWidth)))
			.toBeGreaterThan(0);
		const faults: string[] = [];
		for (const opener of [".pulse:visible", "button[id*='email']"]) {
			await page.locator(`#${pageId}`).locator(opener).first().tap();
			await expect(page.locator(".popup_fade:visible, .popup:visible").last()).toBeVisible();
			await nextFrames(page);
			for (const fault of await popupFaults(page)) faults.push(`${opener}: ${fault}`);
			await page.goBack();
			await expect(page.locator(".popup_fade:visible, .popup:visible")).toHaveCount(0);
		}
		expect(faults).toEqual([]);
	});
}
