// Every control a finger can reach takes taps over at least 44 x 44 px (the nearer control winning where two
// would meet), in every moment of every page: shown, each popup and each of its fields with the keypad up,
// every value entered, and the page's other popups. The controls are found in the document, not listed;
// the few below are also checked to be drawn as before, only their hit areas having grown.
import type { Locator, Page } from "@playwright/test";
import { watchControls } from "./controls";
import { closeWelcome } from "./first-start";
import { expect, test } from "./fixtures";
import { hitAreaMisses } from "./hit-areas";
import { PAGE_IDS, walkPage } from "./page-walk";
import { start } from "./tension-steps";
import { keypadReady, nextFrames, storeRoundTrip } from "./waits";

test.beforeEach(async ({ page }) => {
	await watchControls(page);
});

test("the welcome popup of a first start: every control takes taps over 44 x 44 px", async ({ page }) => {
	await page.goto("splash.html");
	await expect(page.locator("#popupFadeSettings")).toBeVisible();
	await nextFrames(page);
	expect(await hitAreaMisses(page)).toEqual([]);
});

for (const pageId of PAGE_IDS) {
	test(`${pageId}: every control takes taps over 44 x 44 px, in every moment of the page`, async ({ page }) => {
		// A walk through every popup and field of a page, with its checks, takes a while on a busy machine.
		test.setTimeout(120_000);
		await start(page, { mode: "fraction" });
		const misses: string[] = [];
		await walkPage(
			page,
			pageId,
			async ({ what }) => {
				for (const miss of await hitAreaMisses(page)) misses.push(`${what}: ${miss}`);
			},
			{ fields: true },
		);
		expect(misses).toEqual([]);
	});
}

const drawnSize = (control: Locator) =>
	control.evaluate((element) => {
		const { width, height } = element.getBoundingClientRect();
		return { width, height };
	});

/** The drawn sizes a few controls keep, in CSS px (to half a pixel): only their hit areas grow. */
const CONTROLS: readonly {
	name: string;
	show: (page: Page) => Promise<Locator>;
	drawn: { width?: number; height: number };
}[] = [
	{
		name: "Continue of the welcome popup",
		show: async (page) => page.locator("#popupFadeSettings .intro_close"),
		drawn: { height: 33.5 },
	},
	{
		name: "the settings icon",
		show: async (page) => {
			await closeWelcome(page);
			return page.locator("#velkor-menu .settings-icon");
		},
		drawn: { width: 30, height: 30 },
	},
	{
		name: "the home icon",
		show: async (page) => {
			await closeWelcome(page);
			await page.locator("#velkorCogMenuLink").tap();
			return page.locator("#velkor-cog-menu .home-icon");
		},
		drawn: { width: 30, height: 30 },
	},
	{
		name: "Save",
		show: async (page) => {
			await closeWelcome(page);
			await page.locator("#velkor-menu .settings-icon").tap();
			return page.locator("#velkor-preferense-save");
		},
		drawn: { height: 33.5 },
	},
	{
		name: "the message's close icon",
		show: async (page) => {
			await closeWelcome(page);
			await page.locator("#velkor-menu .settings-icon").tap();
			await expect(page.locator("#velkor-preferences")).toBeVisible();
			// The settings screen fills its fields from the store as it shows: a typed address waits for that.
			await storeRoundTrip(page);
			await page.locator("#velkor-settings-email").fill("not an address");
			await page.locator("#velkor-preferense-save").tap();
			return page.locator("#popupFadeMsg .btn_close");
		},
		drawn: { width: 30, height: 30 },
	},
	...(["Done", "Clear All"] as const).map((label) => ({
		name: `the keypad's ${label}`,
		show: async (page: Page) => {
			await closeWelcome(page);
			await keypadReady(page);
			await page.evaluate(() => {
				const field = Object.assign(document.createElement("span"), { id: "probe-field" });
				document.querySelector("#velkor-menu .content")?.append(field);
				if (window.numPad) window.numPad.activate({ fieldID: "probe-field", showClearAll: true });
			});
			return page.locator("#velkorNumpad").getByRole("button", { name: label, exact: true });
		},
		drawn: { height: 27 },
	})),
];

for (const { name, show, drawn } of CONTROLS) {
	test(`${name}: drawn as before, every control shown taking taps over 44 x 44 px`, async ({ page }) => {
		await page.goto("splash.html");
		const control = await show(page);
		await expect(control).toBeVisible();
		await nextFrames(page);
		expect(await hitAreaMisses(page)).toEqual([]);
		const size = await drawnSize(control);
		expect(Math.abs(size.height - drawn.height)).toBeLessThan(0.5);
		if (drawn.width !== undefined) expect(Math.abs(size.width - drawn.width)).toBeLessThan(0.5);
	});
}
