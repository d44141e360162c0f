// What the shape pages' browser tests do as a rigger would: start in a unit mode, open a shape from the
// shape menu, and commit a step's popup once the store has filled it.
import type { Locator, Page } from "@playwright/test";
import type { UnitMode as Mode } from "../../src/shell/units/unit-mode";
import { closeWelcome } from "./first-start";
import { expect, readStore } from "./stand-in";
import { filledFromStore } from "./waits";

export { UNIT_MODES as MODES, type UnitMode as Mode } from "../../src/shell/units/unit-mode";

const MODE_LABELS = { decimal: "Decimal(US)", fraction: "Fractions(US)", metric: "Metric" } as const;

/** Starts the app on a new store and, unless the mode is the default fraction mode, saves `mode`. */
export async function startIn(page: Page, mode: Mode): Promise<void> {
	await page.goto("splash.html");
	await expect.poll(() => readStore(page, ["options_defaultEmail"])).not.toEqual({});
	await closeWelcome(page);
	if (mode !== "fraction") await saveMode(page, mode);
}

/** Opens the settings screen from home, taps `mode` and saves. */
export async function saveMode(page: Page, mode: Mode): Promise<void> {
	await page.locator("#velkor-menu .settings-icon").tap();
	await page.locator("#velkor-preferences").getByRole("button", { name: MODE_LABELS[mode], exact: true }).tap();
	await page.locator("#velkor-preferense-save").tap();
	await expect(page.locator("#velkor-menu")).toBeVisible();
}

/** From the home screen, through the shape menu, to a shape page. */
export async function openShape(page: Page, pageElement: string): Promise<void> {
	await page.locator("#volumeWeightsLink").tap();
	await page.locator(`#volume-weights a[href="#${pageElement}"]`).tap();
	await expect(page.locator(`#${pageElement}`)).toBeVisible();
}

/** The entry popup shown now (one at a time). */
export const openPopup = (page: Page): Locator => page.locator(".shape-popup:visible");

/** Waits until the store has filled the fields of the popup just opened. */
export const filled = (page: Page): Promise<void> => filledFromStore(openPopup(page));

/** Taps a page button, waits for its popup to fill, and commits it with Done. */
export async function commit(page: Page, buttonId: string): Promise<void> {
	await page.locator(`#${buttonId}`).tap();
	await filled(page);
	await page.locator("#keypad-toggle").tap();
	await expect(openPopup(page)).toHaveCount(0);
}

/** Types keys on the keypad's digit pad. */
export async function typeKeys(page: Page, keys: string): Promise<void> {
	for (const key of keys) await page.locator(`#velkor-numpad [data-key="${key}"]`).tap();
}
