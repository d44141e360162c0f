/*
 * Checks that opening `index.html` ends on `splash.html` with the app's title.
 */
import { expect, test } from "./fixtures";

test("the start document forwards to the phone document", async ({ page }) => {
	await page.goto("index.html");
	await expect(page).toHaveURL(/\/splash\.html$/);
	await expect(page).toHaveTitle("Velkor Rigulon");
});
