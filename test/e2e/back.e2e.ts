// The phone's Back as a rigger meets it. A page's own Back link goes back in the history, so the phone's
// Back after it never reopens the page left.
import type { Page } from "@playwright/test";
import { openShape } from "./shape-steps";
import { expect, test } from "./stand-in";
import { start, throughLoadPage } from "./tension-steps";

const BEFORE = "before-the-app.html";

// Each test starts the app from a page of its own, so that Back past home shows where it leads.
test.beforeEach(async ({ page }) => {
	await page.route(`**/${BEFORE}`, (route) => route.fulfill({ contentType: "text/html", body: "<p>before</p>" }));
	await page.goto(BEFORE);
	await start(page);
});

const shown = (page: Page, id: string) => expect(page.locator(`#${id}.ui-page-active`)).toBeVisible();

/** The phone's Back, after which the page on show is `stays`. */
async function back(page: Page, stays: string): Promise<void> {
	await page.goBack();
	await shown(page, stays);
}

test.describe("a page's Back goes back in the history: the phone's Back after it never reopens the page left", () => {
	for (const { name, to, link, lands } of [
		{
			name: "a hitch page's Back",
			to: (page: Page) => throughLoadPage(page, "pageBeam"),
			link: "#pageBeamTension .back-link",
			lands: "pageBeam",
		},
		{
			name: "a shape page's Back",
			to: (page: Page) => openShape(page, "pageBox"),
			link: "#pageBox .shape-back",
			lands: "volume-weights",
		},
	]) {
		test(name, async ({ page }) => {
			await to(page);
			await page.locator(link).tap();
			await shown(page, lands);
			await back(page, "velkor-menu");
			await page.goBack();
			expect(new URL(page.url()).pathname).toBe(`/${BEFORE}`);
		});
	}
});
