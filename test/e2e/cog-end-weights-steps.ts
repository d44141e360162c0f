// What the end-weights browser tests do as a rigger would: open the end-weights page from the
// centre-of-gravity menu, and commit a popup once the store has filled it.
import type { Locator, Page } from "@playwright/test";
import { expect } from "./stand-in";
import { filledFromStore } from "./waits";

export type { Mode } from "./shape-steps";
export { startIn, typeKeys } from "./shape-steps";

export const SIZES = ["width_end_weights", "height_end_weights", "length_end_weights"] as const;
export const SIDES = ["side_a_end_weights", "side_b_end_weights", "side_c_end_weights", "side_d_end_weights"] as const;

/** From the home screen through the centre-of-gravity menu to the end-weights page. */
export async function openEndWeights(page: Page): Promise<void> {
	await page.locator("#velkorCogMenuLink").tap();
	await page.locator("#cogEndWeightBtn").tap();
	await expect(page.locator("#cogEndWeight")).toBeVisible();
}

/** The entry popup shown now (one at a time). */
export const openPopup = (page: Page): Locator => page.locator(".cog-popup:visible");

/** Taps a page button and waits until the store has filled every field of its popup. */
export async function openFilled(page: Page, buttonId: string): Promise<void> {
	await page.locator(`#${buttonId}`).tap();
	await filledFromStore(openPopup(page));
}

/** Commits the open popup with the keypad's Done. */
export async function done(page: Page): Promise<void> {
	await page.locator("#keypad-toggle").tap();
	await expect(openPopup(page)).toHaveCount(0);
}

/** Opens a popup, waits for its prefill and commits it as it is. */
export async function commit(page: Page, buttonId: string): Promise<void> {
	await openFilled(page, buttonId);
	await done(page);
}

/** Gives the keypad to a field of the open popup, as a touch on it does. */
export async function touchField(page: Page, fieldId: string): Promise<void> {
	await page.locator(`[id="${fieldId}"]`).tap();
}

/** The three results as shown: total weight, X and Y. */
export function results(page: Page): Promise<string[]> {
	return Promise.all(
		["total_weight_end_weights", "x_end_weights", "y_end_weights"].map((id) => page.locator(`#${id}`).innerText()),
	);
}
