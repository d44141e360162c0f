// The settings screen as a rigger reaches it in the browser tests: from the home screen, once its show
// has read the stored settings back (a tap before that would be undone by the read).
import type { Page } from "@playwright/test";
import { expect } from "./stand-in";

/** From a calculator page: home, then the settings screen with the stored choices marked. */
export async function openSettingsFrom(page: Page, pageId: string): Promise<void> {
	await page.locator(`#${pageId} .home-icon`).tap();
	await page.locator("#velkor-menu .settings-icon").tap();
	await expect(page.locator("#velkor-settings-measuring button.active")).toHaveCount(1);
	await expect(page.locator("#velkor-settings-angle button.active")).toHaveCount(1);
}

/** Taps buttons of the settings screen by their labels. */
export async function tapSettings(page: Page, labels: readonly string[]): Promise<void> {
	for (const name of labels) await page.locator("#velkor-preferences").getByRole("button", { name, exact: true }).tap();
}
