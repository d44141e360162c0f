/*
 * Drives taps on the settings screen and checks which analytics lines they log and when. The
 * collecting list and the fake clock are set up before the page loads, so nothing logged early is
 * missed and timers can be stepped by hand. A check that nothing was logged would pass at once
 * with a message still on its way, so consoleRoundTrip comes before it; expected messages are
 * polled for instead.
 */
import type { Page } from "@playwright/test";
import { closeWelcome } from "./first-start";
import { expect, loggedEvents, test } from "./stand-in";
import { consoleRoundTrip } from "./waits";

const METRIC = "flurry://eventName=Settings | Measuring: Metric was clicked";
/**
 * The logged name is shorter than the button's label, "Decimal(US)".
 */
const DECIMAL = "flurry://eventName=Settings | Measuring: Decimal was clicked";
const NEVER = "flurry://eventName=Settings | Tutorials: Never was clicked";

async function openSettings(page: Page): Promise<void> {
	await page.locator("#velkor-menu .settings-icon").tap();
	await expect(page.locator("#velkor-preferences")).toBeVisible();
}

const tap = (page: Page, label: string) =>
	page.locator("#velkor-preferences").getByRole("button", { name: label, exact: true }).tap();

test("each event is logged 1000 ms after it was raised, in order, also when raised 200 ms apart", async ({ page }) => {
	const events = loggedEvents(page);
	await page.clock.install();
	await page.goto("splash.html");
	await closeWelcome(page);
	await openSettings(page);
	await page.clock.pauseAt(Date.now() + 10_000);

	await tap(page, "Metric");
	await page.clock.runFor(200);
	await tap(page, "Decimal(US)");
	// 200 + 799 = 999 ms since the Metric tap: one short of its time.
	await page.clock.runFor(799);
	await consoleRoundTrip(page);
	expect(events).toEqual([]);

	await page.clock.runFor(1);
	await expect.poll(() => events).toEqual([METRIC]);
	// Now 1199 ms after Metric, but Decimal was raised at 200, so it stands at 999 and needs one
	// more.
	await page.clock.runFor(199);
	await consoleRoundTrip(page);
	expect(events).toEqual([METRIC]);
	await page.clock.runFor(1);
	await expect.poll(() => events).toEqual([METRIC, DECIMAL]);
});

test("an event whose time comes before the analytics session is dropped without a message", async ({ page }) => {
	const events = loggedEvents(page);
	page.on("dialog", (dialog) => {
		throw new Error(`a dialog opened: ${dialog.message()}`);
	});
	// A web-view shell sends device ready itself; until it does, no session exists.
	await page.addInitScript(() => Object.assign(window, { velkorShellBridge: {} }));
	await page.clock.install();
	await page.goto("splash.html");
	await closeWelcome(page);
	await openSettings(page);
	await tap(page, "Metric");
	await page.clock.runFor(1300);
	await consoleRoundTrip(page);
	expect(events).toEqual([]);

	await page.evaluate(() => document.dispatchEvent(new Event("deviceready")));
	// The clock was never paused here, so polling sees the event come due. A Metric event merely
	// held back would also be in the list.
	await tap(page, "Never");
	await expect.poll(() => events).toEqual([NEVER]);
});

test("showing the settings screen again binds no second handler: one tap raises one event", async ({ page }) => {
	const events = loggedEvents(page);
	await page.clock.install();
	await page.goto("splash.html");
	await closeWelcome(page);
	await openSettings(page);
	// Both showings happen in one document; a handler bound at each would log Metric twice.
	await page.goBack();
	await openSettings(page);
	await page.clock.pauseAt(Date.now() + 10_000);
	await tap(page, "Metric");
	await page.clock.runFor(1000);
	await consoleRoundTrip(page);
	expect(events).toEqual([METRIC]);
});
