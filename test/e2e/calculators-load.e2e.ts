import type { Page, Route } from "@playwright/test";
import { closeWelcome } from "./first-start";
import { expect, test } from "./fixtures";
import { pressAndRelease } from "./touch";
import { keypadReady, nextFrames, settingsLoaded } from "./waits";

/** The calculators' code and styles: every built file but the phone document's own entry. */
const CALCULATOR_FILES = /\/assets\/(?!splash-)[^/]+\.(js|css)$/;

/** Holds every request for the calculators' files until `release` is called; `asked` resolves at the first. */
async function holdCalculators(page: Page): Promise<{ asked: Promise<void>; release: () => Promise<void> }> {
	const held: Route[] = [];
	let first = () => {};
	const asked = new Promise<void>((resolve) => {
		first = resolve;
	});
	let released = false;
	await page.route(CALCULATOR_FILES, async (route) => {
		if (released) return route.continue();
		held.push(route);
		first();
	});
	return {
		asked,
		release: async () => {
			released = true;
			await Promise.all(held.splice(0).map((route) => route.continue()));
		},
	};
}

test("start-up shows home, loads the settings and builds the keypad without the calculators' code, then asks for it", async ({
	page,
}) => {
	const calculators = await holdCalculators(page);
	await page.goto("index.html");
	await expect(page.locator("#velkor-menu")).toBeVisible();
	await settingsLoaded(page);
	await keypadReady(page);
	await calculators.asked;
	await calculators.release();
});

test("a tile tapped while the calculators' code is on its way opens its page, built, once the code is in", async ({
	page,
}) => {
	const calculators = await holdCalculators(page);
	await page.goto("index.html");
	await closeWelcome(page);
	await calculators.asked;
	await page.locator("#pageBeamLink").tap();
	await nextFrames(page);
	await expect(page.locator("#velkor-menu")).toBeVisible();
	await expect(page.locator("#pageBeam")).toBeHidden();

	await calculators.release();
	await expect(page.locator("#pageBeam")).toBeVisible();
	await expect(page.locator("#velkor-menu")).toBeHidden();
	expect(await page.evaluate(() => window.pages.tension.boxBeam2Leg1 !== undefined)).toBe(true);
	await page.locator("#pageBeam .home-icon").tap();
	await expect(page.locator("#velkor-menu")).toBeVisible();
});

test("the document's first parse holds only the shell's two pages; the calculators' 25 come in after start-up", async ({
	page,
	request,
}) => {
	const served = await (await request.get("splash.html")).text();
	expect(served.match(/data-role="page"/g)).toHaveLength(2);
	await page.goto("index.html");
	await expect(page.locator('[data-role="page"]')).toHaveCount(27);
	// In the document's order: the shell's pages first, each page once.
	const ids = await page.locator('[data-role="page"]').evaluateAll((pages) => pages.map((p) => p.id));
	expect(ids.slice(0, 2)).toEqual(["velkor-menu", "velkor-preferences"]);
	expect(new Set(ids).size).toBe(27);
});

test("the pages that come in later take their menu links and press looks", async ({ page }) => {
	await page.goto("index.html");
	await closeWelcome(page);
	await keypadReady(page);
	await page.locator("#velkorCogMenuLink").tap();
	await expect(page.locator("#velkor-cog-menu")).toBeVisible();

	const cdp = await page.context().newCDPSession(page);
	const [touched, released] = await pressAndRelease(page, cdp, "#cogPalletBtn");
	expect(touched.split(" ")).toContain("pressed");
	expect(released.split(" ")).not.toContain("pressed");
	// The touch was a tap: the choice's menu link opens its page.
	await expect(page.locator("#cogPallet")).toBeVisible();
	await expect(page.locator("#velkor-cog-menu")).toBeHidden();
});
