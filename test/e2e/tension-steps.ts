// Steps of the tension calculators' browser flows, as a rigger takes them: settings set before the app
// starts, pages opened from the home screen, values typed on the app's keypad.
import type { Locator, Page } from "@playwright/test";
import { type UnitMode as Mode, UNIT_MODES } from "../../src/shell/units/unit-mode";
import { message } from "./message";
import { expect, readStore, writeStore } from "./stand-in";
import { filledFromStore } from "./waits";

export type { UnitMode as Mode } from "../../src/shell/units/unit-mode";
export type Angle = "horizontal" | "vertical";

export interface StartOptions {
	readonly mode?: Mode;
	readonly angle?: Angle;
	readonly tips?: boolean;
	/** Store values to start with, as the app would have stored them (or a damaged store may hold them). */
	readonly store?: Readonly<Record<string, unknown>>;
}

/** Starts the app with a seeded store and these settings, on the home screen, keypad built. */
export async function start(
	page: Page,
	{ mode = "decimal", angle = "horizontal", tips = false, store = {} }: StartOptions = {},
) {
	await page.goto("splash.html");
	await expect.poll(() => readStore(page, ["options_defaultEmail"])).not.toEqual({});
	const settings: Record<string, unknown> = {
		options_firstRun: "false",
		options_popupInstructions: String(tips),
		options_slingAngle_horizontal_selected: String(angle === "horizontal"),
		options_slingAngle_vertical_selected: String(angle === "vertical"),
		...Object.fromEntries(UNIT_MODES.map((m) => [`options_mesuring_${m}_selected`, String(m === mode)])),
		...store,
	};
	for (const [key, value] of Object.entries(settings)) await writeStore(page, key, value);
	await page.reload();
	await page.waitForFunction((m) => window.numPad && window.settings && window.settings.params.mesuring === m, mode);
}

/** The home tile of each calculator. */
export const HOME_TILES = {
	pageBeam: "pageBeamLink",
	page4Leg: "page4LegLink",
	pageBeamMove: "pageBeamMoveLink",
	page4LegMove: "page4LegMoveLink",
} as const;

export async function openFromHome(page: Page, loadPage: keyof typeof HOME_TILES): Promise<void> {
	await page.locator(`#${HOME_TILES[loadPage]}`).tap();
	await expect(page.locator(`#${loadPage}`)).toBeVisible();
}

export const button = (page: Page, id: string): Locator => page.locator(`#${id}`);

/** Types `text` on the digit pad ("C" clears). */
export async function typeDigits(page: Page, text: string): Promise<void> {
	for (const key of text) await page.locator(`#velkor-numpad [data-key="${key}"]`).tap();
}

/** The keypad's Done: the open popup commits. */
export async function done(page: Page): Promise<void> {
	await page.locator("#keypad-toggle").tap();
}

/** Taps a value button and waits for its popup, filled from the store. */
export async function openPopup(page: Page, buttonId: string, popupId: string): Promise<Locator> {
	await button(page, buttonId).tap();
	const popup = page.locator(`#${popupId}`);
	await filledFromStore(popup);
	return popup;
}

/** Opens a value's popup, types into its fields (field id to text, in order), and commits. */
export async function enter(
	page: Page,
	buttonId: string,
	popupId: string,
	fields: Readonly<Record<string, string>> = {},
) {
	const popup = await openPopup(page, buttonId, popupId);
	for (const [fieldId, text] of Object.entries(fields)) {
		await page.locator(`#${fieldId}`).tap();
		await typeDigits(page, text);
	}
	await done(page);
	await expect(popup).toBeHidden();
}

/** Opens a value's popup, waits until the store has filled its fields, and commits them as they are. */
export async function commitAsStored(page: Page, buttonId: string): Promise<void> {
	await button(page, buttonId).tap();
	const popup = page.locator(".entry-popup:visible");
	await expect(popup).toBeVisible();
	await expect
		.poll(() => popup.locator(".entry-value").allTextContents())
		.not.toContainEqual(expect.stringMatching(/^-?$/));
	await done(page);
	await expect(popup).toHaveCount(0);
}

/** The message popup, and closing it. */
export { message };

export async function closeMessage(page: Page): Promise<void> {
	await message(page).locator(".btn_close").tap();
	await expect(message(page)).toBeHidden();
}

/** Waits until the store holds `expected` under each key. */
export async function expectStored(page: Page, expected: Readonly<Record<string, string>>): Promise<void> {
	await expect.poll(() => readStore(page, Object.keys(expected))).toEqual(expected);
}

/** A button shows its name, then the value as the unit mode shows it. */
export async function expectLabel(page: Page, id: string, text: string): Promise<void> {
	await expect(button(page, id)).toHaveText(text);
}

export async function expectBlack(page: Page, id: string): Promise<void> {
	await expect(button(page, id)).toHaveClass(/black_button/);
}

/** Types a length into its field of the unit mode: feet and whole inches in fraction mode, else the figure. */
export async function typeLength(
	page: Page,
	id: string,
	mode: Mode,
	value: { decimal: string; feet: string; inches: string; metric: string },
) {
	if (mode !== "fraction") {
		await page.locator(`#${id}_${mode}`).tap();
		await typeDigits(page, value[mode]);
		return;
	}
	await page.locator(`#${id}_fraction-feet`).tap();
	await typeDigits(page, value.feet);
	await page.locator(`#${id}_fraction-inches`).tap();
	await page.locator("#velkor-numpad-list-id li").getByText(value.inches, { exact: true }).tap();
	await page.locator('#velkor-fractionpad-fractions [fraction-value="0"]').tap();
}

/** The load pages' codes, popups and Next links, to go through a load page with its stored values. */
const LOAD_PAGES = {
	pageBeam: { code: "2box", popup: "beamStep1Decimal", weight: "beam_step_weight", next: "next_step_2leg" },
	page4Leg: { code: "4box", popup: "box_4_step1_decimal", weight: "box_4_step_weight", next: "next_step_4leg" },
	pageBeamMove: {
		code: "2box_move",
		popup: "beam_move_step1_decimal",
		weight: "beam_move_step_weight",
		next: "next_step_2leg_move",
	},
	page4LegMove: {
		code: "4box_move",
		popup: "box_4_move_step1_decimal",
		weight: "box_4_move_step_weight",
		next: "next_step_4leg_move",
	},
} as const;

/** From the home screen through a load page in decimal feet, as stored, to its hitch page. */
export async function throughLoadPage(page: Page, loadPage: keyof typeof LOAD_PAGES): Promise<void> {
	const { code, popup, weight, next } = LOAD_PAGES[loadPage];
	await openFromHome(page, loadPage);
	await enter(page, `width_${code}`, popup);
	await enter(page, `weight_${code}`, weight);
	await page.locator(`#${next}`).tap();
	if (loadPage === "page4Leg") await page.locator("#box_4_step_legs a.next-link").tap();
}
