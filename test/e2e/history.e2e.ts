import type { Page } from "@playwright/test";
import { closeWelcome } from "./first-start";
import { expect, test } from "./fixtures";

const BEFORE = "before-the-app.html";
const shown = (page: Page, id: string) => expect(page.locator(`#${id}.ui-page-active`)).toBeVisible();
const back = (page: Page) => page.evaluate(() => history.back());

/** Taps a link to the page `to` put on the page on show, as the menu pages' choices are links. */
async function follow(page: Page, to: string): Promise<void> {
	await page.evaluate((to) => {
		const link = Object.assign(document.createElement("a"), { href: `#${to}`, id: `link-to-${to}`, textContent: to });
		document.querySelector(".ui-page-active .content")?.append(link);
	}, to);
	await page.locator(`#link-to-${to}`).tap();
	await page.locator(`#link-to-${to}`).evaluate((link) => link.remove());
}

// Each test starts the app from a page of its own, so Back past home shows where it leads. The pages
// walked have no automatic tutorial, so nothing covers their links.
test.beforeEach(async ({ page }) => {
	await page.route(`**/${BEFORE}`, (route) => route.fulfill({ contentType: "text/html", body: "<p>before</p>" }));
	await page.goto(BEFORE);
	await page.goto("splash.html");
	await closeWelcome(page);
});

/** Back on home leaves the app for the page before it, reopening none of its own pages. */
async function expectBackLeavesApp(page: Page): Promise<void> {
	await page.goBack();
	expect(new URL(page.url()).pathname).toBe(`/${BEFORE}`);
}

test("Back goes to the page each page came from, and from home leaves the app", async ({ page }) => {
	await page.locator("#velkorCogMenuLink").tap();
	await shown(page, "velkor-cog-menu");
	await follow(page, "cogEndWeight");
	await shown(page, "cogEndWeight");
	await back(page);
	await shown(page, "velkor-cog-menu");
	await back(page);
	await shown(page, "velkor-menu");
	await expectBackLeavesApp(page);
});

test.describe("going home adds no history step", () => {
	for (const [name, goHome] of [
		["the home icon", (page: Page) => page.locator("#cogEndWeight .home-icon").tap()],
		[
			"Save on the settings screen",
			async (page: Page) => {
				await follow(page, "velkor-preferences");
				await shown(page, "velkor-preferences");
				await page.locator("#velkor-preferense-save").tap();
			},
		],
	] as const) {
		test(`${name}: Back on home leaves the app, and Back from a page opened next goes home`, async ({ page }) => {
			await page.locator("#velkorCogMenuLink").tap();
			await follow(page, "cogEndWeight");
			await shown(page, "cogEndWeight");
			await goHome(page);
			await shown(page, "velkor-menu");

			await page.locator("#volumeWeightsLink").tap();
			await shown(page, "volume-weights");
			await back(page);
			await shown(page, "velkor-menu");
			await expectBackLeavesApp(page);
		});
	}

	test("twice over, from ever deeper pages, home stays one Back from leaving", async ({ page }) => {
		for (const tile of ["velkorCogMenuLink", "volumeWeightsLink"]) {
			await page.locator(`#${tile}`).tap();
			await page.locator(".ui-page-active .home-icon").tap();
			await shown(page, "velkor-menu");
		}
		await expectBackLeavesApp(page);
	});
});
