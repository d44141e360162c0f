// The four inquiry pages in the phone document: their pictures per button and angle convention, the
// highlight, the reset on a later show and the way back.
import type { Page } from "@playwright/test";
import { type InquiryEntry, inquiry } from "../../src/tension/inquiry/inquiry-table";
import { expect, test } from "./fixtures";
import { enter, expectBlack, openFromHome, start } from "./tension-steps";

/**
 * The text expected in the red band at the top of each inquiry page, by page id.
 */
const TITLES: Record<string, string> = {
	page2boxInquiry: "BOX BEAM 2-LEG BRIDLE",
	page2boxInquiryMove: "BOX BEAM 2-LEG BRIDLE (MOVEABLE COG)",
	page4boxInquiry: "BOX BEAM 4-LEG BRIDLE",
	page4boxInquiryMove: "BOX BEAM 4-LEG BRIDLE (MOVEABLE COG)",
};

/** The hitch page whose attention icon opens each inquiry page. */
const HITCH_PAGES: Record<string, string> = {
	page2boxInquiry: "pageBeamTension",
	page2boxInquiryMove: "pageBeamMoveTension",
	page4boxInquiry: "page4LegTension",
	page4boxInquiryMove: "page4LegMoveTension",
};

/** Goes to the hitch page through a link of the test's own, then opens the inquiry page by its attention icon. */
async function openFromHitchPage(page: Page, pageId: string): Promise<void> {
	// The entry's page id picks the hitch page, and that same id names the page expected to show
	// at the end.
	const hitchPage = HITCH_PAGES[pageId];
	// The link goes into the page shown now, fixed at the top left above the rest, so the tap
	// reaches it whichever page the test stands on. The hash in its href names the hitch page.
	await page.evaluate((hitchPage) => {
		const link = Object.assign(document.createElement("a"), { href: `#${hitchPage}`, id: "to-hitch" });
		link.textContent = "hitch page";
		link.style.cssText = "position:fixed;top:0;left:0;z-index:9;padding:8px;background:#fff";
		document.querySelector(".ui-page-active")?.append(link);
	}, hitchPage);
	await page.locator("#to-hitch").tap();
	// Left in place, the link would keep covering a corner of its page, and a second call would
	// make its id match two elements, which a Playwright locator refuses to act on.
	await page.locator("#to-hitch").evaluate((link) => link.remove());
	await page.locator(`#${hitchPage} .attention-icon`).tap();
	await expect(page.locator(`#${pageId}`)).toBeVisible();
}

/**
 * Writes the setting in place and sends no event, so a picture follows it only when a later tap
 * reads it. Without window.settings it does nothing and raises no error.
 */
const setAngle = (page: Page, angle: "horizontal" | "vertical") =>
	page.evaluate((angle) => {
		if (window.settings) window.settings.params.angle = angle;
	}, angle);

/**
 * Locators look their element up at each use, so the pair can be made once and read again after
 * every tap.
 */
function panelsOf(page: Page, entry: InquiryEntry) {
	return { top: page.locator(`#${entry.panels.top}`), bottom: page.locator(`#${entry.panels.bottom}`) };
}

/** The picture classes a panel carries now (every class but its layout ones). */
const picturesOn = (panel: ReturnType<Page["locator"]>) =>
	panel.evaluate((element) => [...element.classList].filter((cls) => !cls.startsWith("inquiry-panel")));

// The tests are made from the table itself, so a page added to it is tested too, once its title
// and hitch page are listed in the two records above.
for (const entry of Object.values(inquiry)) {
	test.describe(entry.pageId, () => {
		test("shows its defaults, then each button's pictures, the sling angle's by the convention at the tap", async ({
			page,
		}) => {
			await start(page, { tips: false });
			await openFromHitchPage(page, entry.pageId);
			const screen = page.locator(`#${entry.pageId}`);
			const { top, bottom } = panelsOf(page, entry);
			// A page id missing from TITLES is compared with an empty text, so it fails here
			// unless its band is empty.
			await expect(screen.locator(".band-red")).toHaveText(TITLES[entry.pageId] ?? "");
			await expect(screen.getByText("You are in Inquiry Mode")).toBeVisible();
			await expect(screen.getByText("Click a button above to see what it refers to.")).toBeVisible();
			// Comparing the whole list also shows that no second picture class lies on the panel.
			expect(await picturesOn(top)).toEqual([entry.defaults.clsTop]);
			expect(await picturesOn(bottom)).toEqual([entry.defaults.clsBottom]);
			// The class must have a style rule that sets a picture. This does not tell whether the
			// image file loads.
			await expect(top).toHaveCSS("background-image", /^url\(/);
			await expect(bottom).toHaveCSS("background-image", /^url\(/);
			await expect(screen.locator(".button_fon_green.active")).toHaveCount(0);

			for (const button of entry.params) {
				// Both conventions are tried on the same button, the second with the first one's
				// pictures still on the panels, so a tap on a button that is already active must
				// still change them.
				for (const angle of ["horizontal", "vertical"] as const) {
					await setAngle(page, angle);
					await page.locator(`#${button.buttonId}`).tap();
					// Only an entry with clsVertical has a pair for each convention. Any other
					// entry is its own pair, so its pictures are expected to be the same for both
					// angles.
					const pair =
						"clsVertical" in button ? (angle === "vertical" ? button.clsVertical : button.clsHorizontal) : button;
					// The classes are read once, without a retry, so the tap must have changed
					// them by the time it resolves.
					expect(await picturesOn(top), `${button.name} ${angle}`).toEqual([pair.clsTop]);
					expect(await picturesOn(bottom), `${button.name} ${angle}`).toEqual([pair.clsBottom]);
					// The highlight lies on the green element around the button, not on the
					// button, so the holder is found by the button it contains.
					const holder = screen.locator(".button_fon_green", { has: page.locator(`#${button.buttonId}`) });
					await expect(holder).toHaveClass(/\bactive\b/);
					await expect(holder).toHaveCSS("opacity", "1");
					// A count of one shows that the button tapped before has lost its highlight.
					await expect(screen.locator(".button_fon_green.active")).toHaveCount(1);
				}
			}
		});

		test("a later show puts the defaults back; Exit Inquiry Mode goes back", async ({ page }) => {
			await start(page, { tips: false });
			await openFromHitchPage(page, entry.pageId);
			const screen = page.locator(`#${entry.pageId}`);
			const { top, bottom } = panelsOf(page, entry);
			// The lookup goes by the name in the table. If no entry had it, the tap below would
			// find no element and time out.
			const legLength = entry.params.find((button) => button.name === "Leg Length");
			// Reads the computed picture, so the check covers what the style sheet makes of the
			// class and not just the class name.
			const picture = () => bottom.evaluate((element) => getComputedStyle(element).backgroundImage);
			const defaultPicture = await picture();
			await page.locator(`#${legLength?.buttonId}`).tap();
			// A class list never holds an empty string, so the fallback cannot match and an entry
			// without clsBottom fails here.
			expect(await picturesOn(bottom)).toEqual([legLength && "clsBottom" in legLength ? legLength.clsBottom : ""]);
			expect(await picture()).not.toBe(defaultPicture);

			await screen.getByRole("button", { name: "Exit Inquiry Mode" }).tap();
			await expect(page.locator(`#${HITCH_PAGES[entry.pageId]}`)).toBeVisible();
			await expect(screen).toBeHidden();
			// The test does not reload the document between the two shows, so the leg length
			// picture and highlight would still be there if the page did not reset them.
			await page.locator(`#${HITCH_PAGES[entry.pageId]} .attention-icon`).tap();
			expect(await picturesOn(top)).toEqual([entry.defaults.clsTop]);
			expect(await picturesOn(bottom)).toEqual([entry.defaults.clsBottom]);
			await expect(screen.locator(".button_fon_green.active")).toHaveCount(0);
			// An unlit button is dimmed to 0.55, against 1 for the active one in the test above.
			await expect(screen.locator(".button_fon_green").first()).toHaveCSS("opacity", "0.55");
			expect(await picture()).toBe(defaultPicture);
		});
	});
}

test("the way back from an inquiry page shows the hitch page with its entries and result as they were", async ({
	page,
}) => {
	await start(page, { mode: "decimal", tips: false });
	await openFromHome(page, "pageBeam");
	await enter(page, "width_2box", "beamStep1Decimal");
	await enter(page, "weight_2box", "beam_step_weight");
	await page.locator("#next_step_2leg").tap();
	await enter(page, "pick_point_2box", "beam_pick_point_decimal");
	await enter(page, "sling_angle_2box", "beam_sling_angle", { val_sling_angle_2box: "60" });
	// 1.5 x 2 x 16 ft of steel is 23520 lbs: half of it over sin 60 is 13579.3, shown 13580.
	const hitchPage = page.locator("#pageBeamTension");
	await expect(hitchPage.locator("#result_tension_2box")).toHaveText("13580");
	// The labels are noted as they are shown before the visit, so the test does not depend on how
	// each number is written.
	const ids = ["leg_height_2box", "leg_length_2box", "pick_point_2box", "sling_angle_2box"];
	const labels = await Promise.all(ids.map((id) => page.locator(`#${id}`).textContent()));

	await hitchPage.locator(".attention-icon").tap();
	await expect(page.locator("#page2boxInquiry")).toBeVisible();
	// A button is used on the inquiry page first, so the way back is tried from a page whose state
	// has changed.
	await page.locator("#inquiry-2box-leg-length").tap();
	await page.getByRole("button", { name: "Exit Inquiry Mode" }).tap();

	await expect(hitchPage).toBeVisible();
	await expect(hitchPage.locator("#result_tension_2box")).toHaveText("13580");
	// The labels were read in the order of the ids, so the index pairs each id with its own text.
	for (const [i, id] of ids.entries()) {
		await expect(page.locator(`#${id}`)).toHaveText(labels[i] ?? "");
		await expectBlack(page, id);
	}
});
