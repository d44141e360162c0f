// A walk over a page of the phone document, for the layout tests: the page shown, each of its values
// entered through its popup as the store fills it (the pulsing button is the one to enter next, and the
// pallet's loads are dragged onto it), then the page's other popups and pictures. The pages are read from
// the document's markup, so a new page is walked too.
import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Locator, Page } from "@playwright/test";
import { dragSample, quadrantMiddle } from "./cog-pallet-page";
import { expect } from "./fixtures";
import { nextFrames, storeRoundTrip } from "./waits";

const MARKUP = resolve(import.meta.dirname, "../../www/pages");

const pagesIn = (file: string): string[] =>
	[...readFileSync(resolve(MARKUP, file), "utf8").matchAll(/data-role="page" id="([\w-]+)"/g)].map(
		([, id]) => id as string,
	);

/** The calculators' pages, by id: those of the markup files that the calculators' page list includes. */
export const CALCULATOR_PAGES: readonly string[] = [
	...readFileSync(resolve(MARKUP, "calculator-pages.html"), "utf8").matchAll(/file="pages\/([\w-]+\.html)"/g),
].flatMap(([, file]) => pagesIn(file as string));

/** Every page of the phone document, by id: the shell's own (home, settings) and the calculators'. */
export const PAGE_IDS: readonly string[] = readdirSync(MARKUP)
	.filter((file) => file.endsWith(".html"))
	.flatMap(pagesIn);

/**
 * Shows a page through a link to it, as the app's own links do, once its markup is in (the calculators'
 * pages come in after start-up), and waits until it is drawn.
 */
export async function showPage(page: Page, pageId: string): Promise<void> {
	await expect(page.locator(`#${pageId}`)).toBeAttached();
	await page.evaluate((id) => {
		const link = Object.assign(document.createElement("a"), { href: `#${id}` });
		document.body.append(link);
		link.click();
		link.remove();
	}, pageId);
	await expect(page.locator(`#${pageId}`)).toBeVisible();
	await nextFrames(page);
}

/** What a walk shows now: the page itself, or a popup or card over it. */
export type Moment = { readonly kind: "page" | "popup"; readonly what: string };

/** What a walk does at each moment. */
export type AtMoment = (moment: Moment) => Promise<void>;

/** How a walk goes. */
export interface WalkOptions {
	/** Each field of an entry popup takes the keypad in turn, and the weight tutorial card shows. */
	readonly fields?: boolean;
	/** The weights typed for the pallet's loads, quadrant 1 to 4. */
	readonly loadWeights?: readonly string[];
	/**
	 * The page may refuse a value with a message (a figure too large): the message is a moment of its own,
	 * the popup is closed by the phone's Back without its commit, and the walk enters no further values.
	 */
	readonly refusals?: boolean;
}

/** A walk under way: its page, its moments and how it goes. */
interface Walk {
	readonly page: Page;
	readonly at: AtMoment;
	readonly options: WalkOptions;
}

const POPUPS = ".popup_fade:visible, .popup:visible";
const message = (page: Page) => page.locator("#popupFadeMsg");

/** The entry fields of the open popups that the store fills: none reads empty or a placeholder any more. */
async function popupFilled(page: Page): Promise<void> {
	const fields = page.locator(POPUPS).locator("[id^='val_']:visible, [type-pad]:visible");
	await expect.poll(() => fields.allTextContents()).not.toContainEqual(expect.stringMatching(/^(|-|-{3,4})$/));
	await nextFrames(page);
}

/** Closes the message popup by its close icon. */
async function closeMessage(page: Page): Promise<void> {
	await message(page).locator(".btn_close").tap();
	await expect(message(page)).toBeHidden();
}

/**
 * At the open entry popup: the moment itself, then, with `fields`, one moment for each of its fields
 * taking the keypad, and the weight tutorial card over a weight popup. Answers the popup's name.
 */
async function atPopup({ page, at, options }: Walk): Promise<string> {
	const popup = page.locator(POPUPS).last();
	const what = `popup #${await popup.getAttribute("id")}`;
	await at({ kind: "popup", what });
	if (!options.fields) return what;
	for (const field of await popup.locator("[type-pad]:visible, [id$='-feet']:visible").all()) {
		await field.tap();
		await nextFrames(page);
		await at({ kind: "popup", what: `${what}, field #${await field.getAttribute("id")}` });
	}
	const tutorial = popup.locator(".tutorial-icon");
	if ((await tutorial.count()) === 0) return what;
	await tutorial.tap();
	await expect(message(page)).toBeVisible();
	await nextFrames(page);
	await at({ kind: "popup", what: `${what}, its tutorial card` });
	await closeMessage(page);
	return what;
}

/**
 * The committed popup has closed, and the calculation its commit started has answered: the popup closes
 * first, and that answer still changes which buttons are due. The store answers in order, so a round trip
 * asked for after the close comes back after it.
 */
async function closedAndAnswered(page: Page): Promise<true> {
	await expect(page.locator(POPUPS)).toHaveCount(0);
	await storeRoundTrip(page);
	await nextFrames(page);
	return true;
}

/**
 * Waits for the open popup to be filled, runs the moments, types `digits` on the keypad and commits with
 * Done. Answers whether the page took the value: with `refusals`, a message the commit brings up is a
 * moment, and a popup still open under it is closed by the phone's Back.
 */
async function commitPopup(walk: Walk, digits = ""): Promise<boolean> {
	const { page, at, options } = walk;
	await popupFilled(page);
	const what = await atPopup(walk);
	for (const key of digits) await page.locator(`#velkor-numpad [data-key="${key}"]`).tap();
	await page.locator("#keypad-toggle").tap();
	if (!options.refusals) return closedAndAnswered(page);
	await storeRoundTrip(page);
	await nextFrames(page);
	if (!(await message(page).isVisible())) return closedAndAnswered(page);
	await at({ kind: "popup", what: `${what}, the message of its commit` });
	await closeMessage(page);
	if ((await page.locator(POPUPS).count()) > 0) await page.goBack();
	await expect(page.locator(POPUPS)).toHaveCount(0);
	return false;
}

/** The loads' weights in lbs, quadrant 1 to 4: uneven, so that the centre of gravity lies off the middle. */
const LOAD_WEIGHTS = ["1200", "800", "2500", "400"] as const;

/** Drags a load from the sample onto each quadrant of the pallet and gives it its weight. */
async function placeLoads(walk: Walk): Promise<boolean> {
	for (const [index, weight] of (walk.options.loadWeights ?? LOAD_WEIGHTS).entries()) {
		await dragSample(walk.page, "touch", await quadrantMiddle(walk.page, index + 1));
		await expect(walk.page.locator(POPUPS)).toHaveCount(1);
		if (!(await commitPopup(walk, weight))) return false;
	}
	return true;
}

/**
 * Enters every value the page asks for, in the page's own order, through its popups; answers false where
 * the page refused one, and no further value was entered.
 */
async function enterEveryValue(walk: Walk, pageId: string): Promise<boolean> {
	const scope = walk.page.locator(`#${pageId}`);
	for (let entries = 0; ; entries += 1) {
		const next = scope.locator(".pulse:visible").first();
		if ((await next.count()) === 0) return true;
		expect(entries, `values of ${pageId} entered`).toBeLessThan(24);
		await next.tap();
		if (!(await commitPopup(walk))) return false;
		if (pageId === "cogPallet" && entries === 0 && !(await placeLoads(walk))) return false;
	}
}

/** Taps `opener` and, once a popup shows, runs the moment and closes the popup by its close icon. */
async function openAndClose(page: Page, opener: Locator, at: AtMoment): Promise<void> {
	const what = `popup of #${await opener.getAttribute("id")}`;
	await opener.tap();
	const popup = page.locator(POPUPS).last();
	await expect(popup).toBeVisible();
	await nextFrames(page);
	await at({ kind: "popup", what });
	await popup.locator(".btn_close").tap();
	await expect(page.locator(POPUPS)).toHaveCount(0);
}

/**
 * Walks the page `pageId`: shown; each value entered through its popup (with `fields`, each field of the
 * popup taking the keypad, and the weight tutorial card; with `refusals`, up to one the page refuses);
 * every value entered; then the page's tutorials and warning, its summary and e-mail popups, each of its
 * inquiry pictures and the legs popup.
 */
export async function walkPage(page: Page, pageId: string, at: AtMoment, options: WalkOptions = {}): Promise<void> {
	await showPage(page, pageId);
	await at({ kind: "page", what: "shown" });
	const entered = await enterEveryValue({ page, at, options }, pageId);
	await nextFrames(page);
	await at({ kind: "page", what: entered ? "every value entered" : "the values entered before the refused one" });
	const scope = page.locator(`#${pageId}`);
	const openers = scope.locator(
		".tutorial-icon:visible, .pallet-tutorial:visible, button[id*='summary']:visible, button[id*='email']:visible",
	);
	for (const opener of await openers.all()) await openAndClose(page, opener, at);
	const warning = scope.locator(".warning-icon:visible");
	if ((await warning.count()) > 0) {
		await warning.tap();
		await expect(page.locator("#warning-box")).toBeVisible();
		await at({ kind: "page", what: "the warning shown" });
	}
	for (const button of await scope.locator(".inquiry-button").all()) {
		await button.tap();
		await expect(button.locator("xpath=..")).toHaveClass(/active/);
		await nextFrames(page);
		await at({ kind: "page", what: `picture of #${await button.getAttribute("id")}` });
	}
	const legs = page.locator("#next_step_4leg:visible");
	if ((await legs.count()) > 0) {
		await legs.tap();
		await expect(page.locator("#box_4_step_legs")).toBeVisible();
		await nextFrames(page);
		await at({ kind: "popup", what: "popup #box_4_step_legs" });
	}
}
