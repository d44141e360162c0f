// One finger on an element, as the browser tests press the app's buttons and tiles.
import type { CDPSession, Locator, Page } from "@playwright/test";

/** A tap, or a click where the test's browser has no touch. */
export async function press(page: Page, target: string | Locator): Promise<void> {
	const locator = typeof target === "string" ? page.locator(target) : target;
	if (await page.evaluate(() => "ontouchstart" in window)) await locator.tap();
	else await locator.click();
}

/** Touches the element's centre with one finger; answers its classes while touched and after release. */
export async function pressAndRelease(page: Page, cdp: CDPSession, selector: string): Promise<[string, string]> {
	const box = await page.locator(selector).boundingBox();
	if (!box) throw new Error(`${selector} is not shown`);
	const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
	const classes = () => page.locator(selector).evaluate((element) => element.className);
	await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
	const touched = await classes();
	await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
	return [touched, await classes()];
}
