// What the browser tests wait for instead of a fixed time: each helper waits for a positive signal that
// the step before it has taken effect in the page.
import type { Locator, Page } from "@playwright/test";

/** Two animation frames: whatever the page did in answer to the last input or task has been drawn. */
export function nextFrames(page: Page): Promise<void> {
	return page.evaluate(
		() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
	);
}

/** The app's store has answered every request queued before this one (its requests answer in order). */
export function storeRoundTrip(page: Page): Promise<void> {
	return page.evaluate(() => new Promise<void>((resolve) => window.velkorDB.getFromDb([], () => resolve())));
}

/** Start-up has read the settings from the store (store ready). */
export async function settingsLoaded(page: Page): Promise<void> {
	await page.waitForFunction(() => window.settings !== false && window.settings.params.mesuring !== "");
}

/** Start-up has built the keypad (`window.numPad` is there). */
export async function keypadReady(page: Page): Promise<void> {
	await page.waitForFunction(() => window.numPad !== false);
}

let markers = 0;

/** Every console line the page wrote before this call has reached the test's listeners. */
export async function consoleRoundTrip(page: Page): Promise<void> {
	markers += 1;
	const marker = `console round trip ${markers}`;
	const seen = page.waitForEvent("console", (message) => message.text() === marker);
	await page.evaluate((text) => console.info(text), marker);
	await seen;
}

/**
 * The page has read the whole answer of its last request to an address containing `path`, and two frames
 * have passed, so what it does with that answer has been done.
 */
export async function answerRead(page: Page, path: string): Promise<void> {
	await page.waitForFunction(
		(path) =>
			performance
				.getEntriesByType("resource")
				.some((entry) => entry.name.includes(path) && (entry as PerformanceResourceTiming).responseEnd > 0),
		path,
	);
	await nextFrames(page);
}

/** Taps `target` and waits until the click the tap makes has reached the window, past every handler on its way. */
export async function tapHandled(target: Locator): Promise<void> {
	// Held in a record, since a handle to a promise itself would wait for it.
	const clicked = await target.page().evaluateHandle(() => ({
		done: new Promise<void>((resolve) => window.addEventListener("click", () => resolve(), { once: true })),
	}));
	await target.tap();
	await clicked.evaluate((click) => click.done);
	await clicked.dispose();
}

/**
 * `shown` (a popup or screen that fills itself from the store as it opens) is shown, and the store has
 * answered the reads it asked for then: its fields hold the stored values, so a key typed or a field filled
 * now is not overwritten by them. (It asks before it shows, and the store answers in request order.)
 */
export async function filledFromStore(shown: Locator): Promise<void> {
	await shown.waitFor({ state: "visible" });
	await storeRoundTrip(shown.page());
}

/**
 * Records every text `target` shows from now on, so that a text shown only for a while (the send button's
 * "Email Sent!" before its popup closes on a timer) is seen however late the test looks; answers a reader.
 */
export async function textsShown(target: Locator): Promise<() => Promise<string[]>> {
	const record = await target.evaluateHandle((element) => {
		const texts: string[] = [];
		new MutationObserver(() => texts.push(element.textContent ?? "")).observe(element, {
			childList: true,
			characterData: true,
			subtree: true,
		});
		return texts;
	});
	return () => record.evaluate((texts) => [...texts]);
}
