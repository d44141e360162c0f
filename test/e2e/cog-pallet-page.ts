// What the pallet page's browser tests share: opening the page in a unit mode, dragging loads from the
// sample by touch or mouse, typing into the open popup, and reading the results and the store.
import type { CDPSession, Page } from "@playwright/test";
import type { UnitMode as Mode } from "../../src/shell/units/unit-mode";
import { message } from "./message";
import { expect, readStore } from "./stand-in";
import { press } from "./touch";
import { filledFromStore } from "./waits";

export type { UnitMode as Mode } from "../../src/shell/units/unit-mode";
export type Pointer = "touch" | "mouse";

const MODE_LABEL = { decimal: "Decimal(US)", fraction: "Fractions(US)", metric: "Metric" } as const;

export const WORDS = ["one", "two", "three", "four"] as const;
export const CORNERS = ["tl", "tr", "br", "bl"] as const;

export { press };

/** Starts the app, picks the unit mode on the settings screen and opens the pallet page, tutorial closed. */
export async function openPallet(page: Page, mode: Mode): Promise<void> {
	await page.goto("splash.html");
	await expect.poll(() => readStore(page, ["options_defaultEmail"])).not.toEqual({});
	await press(page, "#popupFadeSettings .intro_close");
	await press(page, "#velkor-menu .settings-icon");
	await press(page, page.locator("#velkor-preferences").getByRole("button", { name: MODE_LABEL[mode], exact: true }));
	await press(page, "#velkor-preferense-save");
	await openFromMenu(page);
	await expect(message(page).locator(".popup-msg-title")).toHaveText("Tutorial");
	await pressCentre(page, "#popupFadeMsg .btn_close");
	await expect(page.locator("#popupFadeMsg")).toBeHidden();
}

/** From the home menu to the pallet page through the centre-of-gravity menu. */
export async function openFromMenu(page: Page): Promise<void> {
	await press(page, "#velkorCogMenuLink");
	await press(page, "#cogPalletBtn");
	await expect(page.locator("#cogPallet")).toBeVisible();
}

/**
 * A tap (or click) at the middle of an element. The close icons sit across their popup's corner, where the
 * locator's own tap check finds the popup; the finger reaches the icon.
 */
export async function pressCentre(page: Page, selector: string): Promise<void> {
	const { x, y } = await pointIn(page, selector);
	if (await page.evaluate(() => "ontouchstart" in window)) await page.touchscreen.tap(x, y);
	else await page.mouse.click(x, y);
}

/** The size popup of a unit mode. */
export const sizePopup = (page: Page, mode: Mode) =>
	page.locator(mode === "metric" ? "#pallet_width_step1_metric" : `#pallet_step1_${mode}`);

/**
 * Opens the size popup and waits for its fields to be filled from the store, which a person's first key
 * never beats but the test's keyboard would.
 */
export async function openSize(page: Page, mode: Mode): Promise<void> {
	await press(page, "#width_pallet");
	await filledFromStore(sizePopup(page, mode));
}

/** Opens the size popup and accepts the size it is prefilled with. */
export async function acceptSize(page: Page, mode: Mode): Promise<void> {
	await openSize(page, mode);
	await page.keyboard.press("Enter");
	await expect(page.locator("#pallet-item-sample")).toBeVisible();
}

/** The centre of an element, or a point at fractions of its box, in the viewport's CSS pixels. */
export async function pointIn(page: Page, selector: string, fx = 0.5, fy = 0.5): Promise<{ x: number; y: number }> {
	const box = await page.locator(selector).boundingBox();
	if (!box) throw new Error(`${selector} is not laid out`);
	return { x: box.x + fx * box.width, y: box.y + fy * box.height };
}

/** The plan's top-left corner and a point at (dx, dy) px from it. */
export async function onPlan(page: Page, dx: number, dy: number): Promise<{ x: number; y: number }> {
	const corner = await pointIn(page, "#cog-visual-pallet", 0, 0);
	return { x: corner.x + dx, y: corner.y + dy };
}

/** The middle of quadrant 1 to 4 on the plan. */
export const quadrantMiddle = (page: Page, quadrant: number) =>
	onPlan(page, [70, 210, 210, 70][quadrant - 1] ?? 0, [36, 36, 108, 108][quadrant - 1] ?? 0);

/** Presses at `from`, moves through `path` and lifts, by one finger or the mouse. */
export async function drag(
	page: Page,
	pointer: Pointer,
	from: { x: number; y: number },
	path: readonly { x: number; y: number }[],
): Promise<void> {
	if (pointer === "mouse") {
		await page.mouse.move(from.x, from.y);
		await page.mouse.down();
		for (const point of path) await page.mouse.move(point.x, point.y);
		await page.mouse.up();
		return;
	}
	const cdp: CDPSession = await page.context().newCDPSession(page);
	await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
	for (const point of path) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
	await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
	await cdp.detach();
}

/** A press without a move. */
export const tapAt = (page: Page, pointer: Pointer, at: { x: number; y: number }) => drag(page, pointer, at, []);

/** Drags a new load from the sample to `to`, in two moves. */
export async function dragSample(page: Page, pointer: Pointer, to: { x: number; y: number }): Promise<void> {
	const from = await pointIn(page, "#pallet-item-sample");
	await drag(page, pointer, from, [{ x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 }, to]);
}

const placeKeys = (word: string) => [
	`calculators_CGCalculatorpallet_quadrant_${word}_x`,
	`calculators_CGCalculatorpallet_quadrant_${word}_y`,
];

/**
 * Waits until a newly placed load's default S and T are stored. A person takes longer to type a weight
 * than the store takes to write them; the test's keyboard does not.
 */
export async function placedAtDefaults(page: Page, word: string): Promise<void> {
	await expect
		.poll(async () => Object.values(await readStore(page, placeKeys(word))).every((value) => Number(value) > 0))
		.toBe(true);
}

/** The entry popup shown now (one at a time). */
export const openPopup = (page: Page) => page.locator(".pallet-popup:visible");

/**
 * Once the open popup is filled from the store, replaces the focused field's text with `text` by the
 * device keys, then Enter commits the popup.
 */
export async function typeAndCommit(page: Page, text: string): Promise<void> {
	await filledFromStore(openPopup(page));
	await page.keyboard.type(text);
	await page.keyboard.press("Enter");
}

/** The three results as shown: total weight, X and Y. */
export const results = (page: Page) =>
	Promise.all(["#total_weight_pallet", "#x_pallet", "#y_pallet"].map((id) => page.locator(id).innerText()));

export { message };

/** Closes the message popup by its close icon, after checking its title and text. */
export async function closeMessage(page: Page, title: string, text: string): Promise<void> {
	await expect(message(page).locator(".popup-msg-title")).toHaveText(title);
	await expect(message(page).locator(".popup-msg-text")).toHaveText(text);
	await pressCentre(page, "#popupFadeMsg .btn_close");
	await expect(message(page)).toBeHidden();
}
