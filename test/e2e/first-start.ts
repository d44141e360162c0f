import type { Page } from "@playwright/test";
import { expect } from "./fixtures";

/** On a first start the welcome popup covers the home screen: closes it with Continue, as a user would. */
export async function closeWelcome(page: Page): Promise<void> {
	const welcome = page.locator("#popupFadeSettings");
	await welcome.locator(".intro_close").tap();
	await expect(welcome).toBeHidden();
	await expect(page.locator("#velkorShadow")).toBeHidden();
}
