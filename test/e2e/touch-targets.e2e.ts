import type { Locator, Page } from "@playwright/test";
import { closeWelcome } from "./first-start";
import { expect, test } from "./fixtures";
import { keypadReady } from "./waits";

/** The least hit area of a control, in CSS px, each way. */
const MIN_HIT_PX = 44;

/**
 * Where a tap in the 44 x 44 px square around the control's middle misses it: the square's corners, the
 * middles of its edges and its centre. A square reaching past the screen's edge is moved in to lie on it.
 */
function missesOfSquare(control: Locator): Promise<string[]> {
	return control.evaluate((element, size) => {
		const box = element.getBoundingClientRect();
		// Half a pixel off the screen's last one, which hit testing does not reach.
		const within = (middle: number, screen: number) =>
			Math.min(Math.max(middle, size / 2 + 0.5), screen - size / 2 - 0.5);
		const cx = within(box.left + box.width / 2, innerWidth);
		const cy = within(box.top + box.height / 2, innerHeight);
		// Just inside the square's edge, so a hit area of exactly 44 px counts.
		const reach = size / 2 - 0.5;
		const misses: string[] = [];
		for (const dx of [-reach, 0, reach])
			for (const dy of [-reach, 0, reach]) {
				const hit = document.elementFromPoint(cx + dx, cy + dy);
				if (!hit || !element.contains(hit)) misses.push(`(${dx}, ${dy}): ${hit?.id || hit?.className || "nothing"}`);
			}
		return misses;
	}, MIN_HIT_PX);
}

const drawnSize = (control: Locator) =>
	control.evaluate((element) => {
		const { width, height } = element.getBoundingClientRect();
		return { width, height };
	});

/** The drawn sizes the controls keep, in CSS px (to half a pixel): only their hit area grows. */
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
	test(`${name}: a hit area of at least 44 x 44 px, drawn as before`, async ({ page }) => {
		await page.goto("splash.html");
		const control = await show(page);
		await expect(control).toBeVisible();
		await expect.poll(() => missesOfSquare(control)).toEqual([]);
		const size = await drawnSize(control);
		expect(Math.abs(size.height - drawn.height)).toBeLessThan(0.5);
		if (drawn.width !== undefined) expect(Math.abs(size.width - drawn.width)).toBeLessThan(0.5);
	});
}
