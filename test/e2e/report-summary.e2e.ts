// The summary popup form that every calculator fills, on the harness page of the app's overlays.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openHarness, type ReportHarness } from "./harness";

/**
 * Lets the callbacks passed to page.evaluate use window.reportHarness with its type; the
 * declaration itself creates nothing in the page.
 */
declare global {
	interface Window {
		reportHarness: ReportHarness;
	}
}

/**
 * If this were parsed as markup, the image would fail to load and its onerror would set
 * window.injected, which the first test looks for.
 */
const HOSTILE = '<img src=x onerror="window.injected=1">';

async function showForm(page: Page): Promise<void> {
	await openHarness(page, "report");
	// The callback runs in the browser and cannot see this module's constants, so the text is
	// handed over as an argument.
	await page.evaluate((hostile) => {
		// Kept on window so that a later evaluate call can read what onEmail pushed into the same
		// array.
		const tapped: string[] = [];
		Object.assign(window, { tapped });
		window.reportHarness.showSummary({
			title: "Box Beam 2-Leg Bridle",
			sections: [
				{ name: "Tensions", lines: [{ label: "Leg 1", value: "846", unit: " lbs" }] },
				{
					name: "Hitch Parameters",
					lines: [
						{ label: "Height to Hook", value: { unitText: "8&prime; 1&Prime;" }, unit: "" },
						{ leg: 1 },
						{ label: "Sling Angle", value: "60", unit: "&deg;" },
						{ leg: 2 },
					],
				},
				{
					name: "Load Weight",
					lines: [
						{ label: "Material", value: hostile, unit: "" },
						{ label: "Weight per ft<sup>3</sup>", value: "490", unit: " lbs/ft<sup>3</sup>" },
					],
				},
			],
			emailLinkId: "email_2box_summary",
			onEmail: () => tapped.push("email"),
		});
	}, HOSTILE);
}

test("shows the title, each section row and its rows in order, with the unit marks and leg rows", async ({ page }) => {
	await showForm(page);
	const popup = page.locator("#popupFadeMsg");
	await expect(popup).toBeVisible();
	await expect(popup.locator(".popup-msg-title")).toHaveText("Summary");
	await expect(page.locator("#tutorial-chbox")).toBeHidden();
	const rows = popup.locator(".summary-table-box#summary-table-scoller table.tbl_summary tr");
	// Units and labels are given as markup, so "&prime;" must come out as the mark itself, while a
	// plain string value such as the material must appear letter for letter.
	await expect(rows).toHaveText([
		"Box Beam 2-Leg Bridle",
		"Tensions",
		"Leg 1846 lbs",
		"Hitch Parameters",
		"Height to Hook8\u2032 1\u2033",
		"Leg 1",
		"Sling Angle60\u00b0",
		"Leg 2",
		"Load Weight",
		`Material${HOSTILE}`,
		"Weight per ft3490 lbs/ft3",
	]);
	await expect(rows.nth(0).locator("td")).toHaveAttribute("colspan", "2");
	await expect(rows.nth(1).locator("td.red_row")).toHaveAttribute("colspan", "2");
	await expect(rows.nth(5).locator("td")).toHaveAttribute("colspan", "2");
	await expect(rows.nth(5).locator("td")).toHaveCSS("font-size", "14px");
	// One raised 3 comes from the label and one from the unit, which shows that both are rendered
	// as markup.
	await expect(rows.nth(10).locator("sup")).toHaveCount(2);
	// The stored text stays text: no element is made of it and nothing of it runs.
	await expect(rows.nth(9).locator("img")).toHaveCount(0);
	expect(await page.evaluate(() => "injected" in window)).toBe(false);
});

test("the Email link carries the page's id and calls back on a tap; the box scrolls by touch", async ({ page }) => {
	await showForm(page);
	const link = page.locator("#popupFadeMsg a#email_2box_summary.btn_tension");
	await expect(link.locator(".email")).toHaveText("Email");
	await link.tap();
	// The cast is needed because tapped exists only in this test and not in the declared Window. A
	// single "email" means that one tap made one call.
	expect(await page.evaluate(() => (window as unknown as { tapped: string[] }).tapped)).toEqual(["email"]);
	await expect(page.locator("#summary-table-scoller")).toHaveCSS("overflow-y", "auto");
	await expect(page.locator("#summary-table-scoller")).toHaveAttribute("data-velkor-scroller", "");

	await page.locator("#popupFadeMsg .btn_close").tap();
	await expect(page.locator("#popupFadeMsg")).toBeHidden();
	// Closing must take the shadow away together with the popup.
	await expect(page.locator("#velkorShadow")).toBeHidden();
});
