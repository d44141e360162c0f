// The phone's Back as a rigger meets it: with something open over a page it closes that, the top one
// first, and the page stays; the next Back leaves the page. A page's own Back link goes back in the
// history, so the phone's Back after it never reopens the page left.
import type { Locator, Page } from "@playwright/test";
import { commit as commitEndWeights, openEndWeights } from "./cog-end-weights-steps";
import { openSize } from "./cog-pallet-page";
import { commit as commitShape, filled, openShape, openPopup as shapePopup } from "./shape-steps";
import { expect, readStore, test } from "./stand-in";
import {
	button,
	done,
	enter,
	expectLabel,
	expectStored,
	message,
	openFromHome,
	openPopup,
	start,
	throughLoadPage,
	typeDigits,
} from "./tension-steps";

/**
 * Not a page of the app: the route in beforeEach answers it. The last tests compare the final
 * address with it.
 */
const BEFORE = "before-the-app.html";

// Each test starts the app from a page of its own, so that Back past home shows where it leads.
test.beforeEach(async ({ page }) => {
	// The route has to stand before the goto below, which it answers.
	await page.route(`**/${BEFORE}`, (route) => route.fulfill({ contentType: "text/html", body: "<p>before</p>" }));
	await page.goto(BEFORE);
	await start(page);
});

/**
 * The active page is the one that carries ui-page-active; the check retries until the change of
 * page is through.
 */
const shown = (page: Page, id: string) => expect(page.locator(`#${id}.ui-page-active`)).toBeVisible();

/** The phone's Back, after which the page on show is `stays`. */
async function back(page: Page, stays: string): Promise<void> {
	// A popup that closes on this call without a change of page shows that the app took the
	// history step for the popup.
	await page.goBack();
	await shown(page, stays);
}

/** Nothing lies open: no popup, no backdrop, the keypad below the screen. */
async function nothingOpen(page: Page): Promise<void> {
	await expect(page.locator("#outside_wrap > .popup_fade:visible, .ui-page-active .popup:visible")).toHaveCount(0);
	await expect(page.locator(".ui-page-active .popup_fade:visible")).toHaveCount(0);
	await expect(page.locator("#velkorShadow")).toBeHidden();
	// The keypad is judged by its position, not its visibility: in a window 800 px high its top
	// edge must be at 800 or more.
	const top = await page.locator("#velkorNumpad").evaluate((panel) => panel.getBoundingClientRect().top);
	expect(top).toBeGreaterThanOrEqual(await page.evaluate(() => window.innerHeight));
}

/** The 2-leg box beam's hitch page, calculated from the stored load and hitch. */
async function calculatedHitch(page: Page): Promise<void> {
	await throughLoadPage(page, "pageBeam");
	await enter(page, "pick_point_2box", "beam_pick_point_decimal");
	await enter(page, "sling_angle_2box", "beam_sling_angle");
	// The result reads "----" until it is calculated. Waiting here means the summary and the
	// e-mail popup are opened with a result on the page.
	await expect(page.locator("#result_tension_2box")).not.toHaveText("----");
}

interface OpenCase {
	readonly name: string;
	/** Opens it; answers what shows while it is open. */
	readonly open: (page: Page) => Promise<Locator>;
	/**
	 * The id of the page the popup lies over, which must still be on show after the first Back.
	 */
	readonly on: string;
	/** Where the next Back leads. */
	readonly left: string;
}

/**
 * Each case gets to its popup by its own path and only returns the locator; the loop below does
 * the checking. `left` depends on that path: a hitch page is reached through its load page, so
 * Back from it leads to pageBeam, while a load page opened from home leads to velkor-menu.
 */
const OPEN_CASES: readonly OpenCase[] = [
	{
		name: "a tension entry popup with the keypad",
		open: async (page) => {
			await openFromHome(page, "pageBeam");
			return openPopup(page, "length_2box", "beamStep1Decimal");
		},
		on: "pageBeam",
		left: "velkor-menu",
	},
	{
		name: "the legs popup of the 4-leg load page",
		open: async (page) => {
			await openFromHome(page, "page4Leg");
			await enter(page, "width_4box", "box_4_step1_decimal");
			await enter(page, "weight_4box", "box_4_step_weight");
			await page.locator("#next_step_4leg").tap();
			return page.locator("#box_4_step_legs");
		},
		on: "page4Leg",
		left: "velkor-menu",
	},
	{
		name: "a message (the hitch page's tutorial)",
		open: async (page) => {
			await throughLoadPage(page, "pageBeam");
			await page.locator("#tutorial_2box_step_2").tap();
			return message(page);
		},
		on: "pageBeamTension",
		left: "pageBeam",
	},
	...[
		{ name: "the summary", buttonId: "summary_2box", opens: (page: Page) => message(page).locator(".tbl_summary") },
		{ name: "the e-mail popup", buttonId: "email_2box", opens: (page: Page) => page.locator("#popupFadeEmail") },
	].map(({ name, buttonId, opens }) => ({
		name,
		// Both cases need the same calculated page and differ only in the button tapped and in
		// what it opens.
		open: async (page: Page) => {
			await calculatedHitch(page);
			await button(page, buttonId).tap();
			return opens(page);
		},
		on: "pageBeamTension",
		left: "pageBeam",
	})),
	{
		name: "a shape popup",
		open: async (page) => {
			await openShape(page, "pageCylinder");
			await page.locator("#diameter_cylinder").tap();
			await filled(page);
			return shapePopup(page);
		},
		on: "pageCylinder",
		left: "volume-weights",
	},
	{
		name: "an end-weights popup",
		open: async (page) => {
			await openEndWeights(page);
			await page.locator("#width_end_weights").tap();
			return page.locator(".cog-popup:visible");
		},
		on: "cogEndWeight",
		left: "velkor-cog-menu",
	},
	{
		name: "a pallet popup",
		open: async (page) => {
			await page.locator("#velkorCogMenuLink").tap();
			await page.locator("#cogPalletBtn").tap();
			await openSize(page, "decimal");
			return page.locator("#pallet_step1_decimal");
		},
		on: "cogPallet",
		left: "velkor-cog-menu",
	},
];

for (const { name, open, on, left } of OPEN_CASES) {
	test(`Back with ${name} open closes it and stays on the page; the next Back leaves it`, async ({ page }) => {
		const popup = await open(page);
		// Without this check a popup that never opened would pass the toBeHidden check after Back.
		await expect(popup).toBeVisible();
		await back(page, on);
		await expect(popup).toBeHidden();
		await nothingOpen(page);
		// This single Back must leave the page. If closing the popup had left a history entry
		// behind, the page would still be on show here.
		await back(page, left);
	});
}

test("Back on an entry popup keeps nothing typed: the value, its button and the store stay, and Done later commits only its own popup", async ({
	page,
}) => {
	await openFromHome(page, "pageBeam");
	await openPopup(page, "length_2box", "beamStep1Decimal");
	await expect(page.locator("#val_length_2box_decimal")).toHaveText("16");
	await page.locator("#val_length_2box_decimal").tap();
	// The first digit replaces the 16 on show instead of joining it to make 169.
	await typeDigits(page, "9");
	await expect(page.locator("#val_length_2box_decimal")).toHaveText("9");
	await back(page, "pageBeam");
	await nothingOpen(page);
	await expectLabel(page, "length_2box", "Length");
	await expect(button(page, "length_2box")).not.toHaveClass(/black_button/);
	// With the popup closed, Enter must commit nothing. If it still reached the entry, the 9 typed
	// before Back would turn up as the stored length below.
	await page.keyboard.press("Enter");

	// Width and length share the popup beamStep1Decimal, so its Done could carry the abandoned 9
	// along. The stored length of 16 shows that it does not, and the length button then gets 16 in
	// its label as well.
	await enter(page, "width_2box", "beamStep1Decimal", { val_width_2box_decimal: "2" });
	await expectStored(page, { calculators_twoLegBeam_stepOne_width: "2", calculators_twoLegBeam_stepOne_length: "16" });
	await expectLabel(page, "length_2box", "Length 16 ft");
});

test.describe("the weight popup", () => {
	// What the weight popup writes while it is open; the second test compares these keys before
	// and after.
	const WEIGHT_KEYS = [
		"calculators_twoLegBeam_stepOne_material",
		"calculators_twoLegBeam_stepOne_density_wtft3",
		"calculators_twoLegBeam_stepOne_density_wtft",
		"calculators_twoLegBeam_stepOne_density_wt",
	];

	test("with its tutorial card over it: Back closes the card, then the popup, then leaves the page", async ({
		page,
	}) => {
		// beforeEach has already started the app without tips; this second start turns them on,
		// which brings the tutorial card up over the popup.
		await start(page, { tips: true });
		await openFromHome(page, "pageBeam");
		await enter(page, "width_2box", "beamStep1Decimal");
		await button(page, "weight_2box").tap();
		await expect(message(page)).toHaveClass(/\bwt-pop\b/);
		await expect(page.locator("#beam_step_weight")).toBeVisible();
		await back(page, "pageBeam");
		await expect(message(page)).toBeHidden();
		await expect(page.locator("#beam_step_weight")).toBeVisible();
		// The first Back closed only the card, so the keypad must still be up for the popup
		// beneath: 200 px of it in view, its top at 600 in a window 800 px high. It is polled
		// until it gets there.
		const height = await page.evaluate(() => window.innerHeight);
		await expect
			.poll(() => page.locator("#velkorNumpad").evaluate((panel) => panel.getBoundingClientRect().top))
			.toBe(height - 200);
		await back(page, "pageBeam");
		await nothingOpen(page);
		await back(page, "velkor-menu");
	});

	test("a tab tapped there stores figures; Back takes them back, and the weight stays as it was", async ({ page }) => {
		await openFromHome(page, "pageBeam");
		await enter(page, "width_2box", "beamStep1Decimal");
		// Read after the width is entered and before the popup opens, since the tabs write to the
		// store as soon as they are tapped.
		const stored = await readStore(page, WEIGHT_KEYS);
		const popup = await openPopup(page, "weight_2box", "beam_step_weight");
		await expect(popup.locator(".weight-panel .material-button")).toHaveClass(/\bactive\b/);
		// The volume is 1.5 x 2 x 16 = 48 ft3, so 23520 lbs is the weight at 490 lbs/ft3.
		await expect(page.locator("#weight-2box-select-input-custom-wt")).toHaveText("23520");
		// The tab gives the keypad its field.
		await popup.locator(".weight-panel .wt-ft-3-button").tap();
		await expect(page.locator("#weight-2box-select-input-custom-wtft3")).toBeVisible();
		await typeDigits(page, "100");
		// 1.5 x 2 x 16 ft at 100 lbs/ft3.
		await popup.locator(".weight-panel .wt-button").tap();
		// Stored by the tab alone, without Done; this is what Back has to undo.
		await expectStored(page, { calculators_twoLegBeam_stepOne_density_wt: "4800" });

		await back(page, "pageBeam");
		await nothingOpen(page);
		await expectStored(page, stored);
		await expectLabel(page, "weight_2box", "Weight");
		// The popup is opened again because the store could be restored while the popup kept its
		// last tab. It must start on the material tab, and Done must then give the 23520 from
		// before, not 4800.
		await button(page, "weight_2box").tap();
		await expect(popup.locator(".weight-panel .material-button")).toHaveClass(/\bactive\b/);
		await done(page);
		await expectLabel(page, "weight_2box", "Weight 23520 lbs");
	});
});

// `next` is the step that follows `first`; it is tapped only after `first` has been committed.
for (const { name, open, commit, on, first, next } of [
	{
		name: "a shape popup",
		open: (page: Page) => openShape(page, "pageConeHollow"),
		commit: commitShape,
		on: "pageConeHollow",
		first: "top_diameter_cone_hollow",
		next: "inner_top_diameter_cone_hollow",
	},
	{
		name: "an end-weights popup",
		open: openEndWeights,
		commit: commitEndWeights,
		on: "cogEndWeight",
		first: "width_end_weights",
		next: "side_a_end_weights",
	},
]) {
	test(`Back on ${name} of a step already entered leaves the page at its step: the next step still opens`, async ({
		page,
	}) => {
		await open(page);
		// The locator is looked up anew at each use, so it finds the popup of `first` and later
		// that of `next`.
		const popup = page.locator(".ui-page-active .popup:visible");
		await commit(page, first);
		// This opens a step that already has its value. Back must drop only this visit: if it took
		// the step itself back, the tap on `next` below would open nothing.
		await page.locator(`#${first}`).tap();
		await expect(popup).toBeVisible();
		await back(page, on);
		await nothingOpen(page);
		await page.locator(`#${next}`).tap();
		await expect(popup).toBeVisible();
	});
}

test("Back on the box's popup made a wedge leaves the box as stored", async ({ page }) => {
	await openShape(page, "pageBox");
	await page.locator("#top_width_box").tap();
	await filled(page);
	// A bottom width unlike the top one makes the box a wedge, and its own button appears on the
	// page while the popup is still open.
	await page.locator("#val_bottom_width_box_decimal").tap();
	await typeDigits(page, "9");
	await expect(page.locator("#bottom_width_box")).toBeVisible();
	await back(page, "pageBox");
	await nothingOpen(page);
	await expect(page.locator("#bottom_width_box")).toBeHidden();
	// The page may look right while the popup still holds the wedge, so it is opened again: the
	// switcher must read WIDTH and the checkbox must be clear.
	await page.locator("#top_width_box").tap();
	await expect(shapePopup(page).locator(".width_switcher")).toHaveText("WIDTH");
	await expect(page.locator("#chb_decimal")).not.toBeChecked();
});

test.describe("a page's Back goes back in the history: the phone's Back after it never reopens the page left", () => {
	for (const { name, to, link, lands } of [
		{
			name: "a hitch page's Back",
			to: (page: Page) => throughLoadPage(page, "pageBeam"),
			link: "#pageBeamTension .back-link",
			lands: "pageBeam",
		},
		{
			name: "a shape page's Back",
			to: (page: Page) => openShape(page, "pageBox"),
			link: "#pageBox .shape-back",
			lands: "volume-weights",
		},
	]) {
		test(name, async ({ page }) => {
			await to(page);
			await page.locator(link).tap();
			await shown(page, lands);
			// For the hitch page the history runs from the page before the app over home and
			// pageBeam to pageBeamTension. The link steps back to pageBeam, so this Back reaches
			// home. Had the link added an entry for pageBeam instead, this Back would show
			// pageBeamTension again.
			await back(page, "velkor-menu");
			// Plain goBack, as the page it leads to is not the app's and has no ui-page-active for
			// `back` to wait for.
			await page.goBack();
			expect(new URL(page.url()).pathname).toBe(`/${BEFORE}`);
		});
	}
});
