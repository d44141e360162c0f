// A complete hitch page given another value: Summary and Email answer only for a result the page shows
// beside its values.
// Figures are worked by hand: a leg's tension is its share of the weight over the sine of its angle from
// the horizontal (2-leg beam 1.5 x 2 x 16 ft of steel, 23520 lbs; 4-leg box 5 x 2 x 6.13 ft, 30037 lbs on
// three legs; the moved-centre loads 5 x 2 x 6 ft, 29400 lbs, centre of gravity in the middle).
import type { Page } from "@playwright/test";
import { expect, test } from "./stand-in";
import { closeMessage, enter, message, start, throughLoadPage } from "./tension-steps";

/** A value entered through its button's popup: button, popup, and field id to typed text. */
type Entry = readonly [buttonId: string, popupId: string, fields?: Readonly<Record<string, string>>];

const enterAll = async (page: Page, entries: readonly Entry[]) => {
	for (const [buttonId, popupId, fields] of entries) await enter(page, buttonId, popupId, fields);
};

const SUMMARY_NOTICE = "You must finish all calculations before you can view a summary.";
const EMAIL_NOTICE = "You must finish all calculations before emailing the results.";
const TO = "rigger@example.com";

/** The shown figure of a stored tension in pounds: rounded to tenths, then up to whole pounds. */
const shownPounds = (stored: string) => String(Math.ceil(Math.round(Number(stored) * 10) / 10));

async function expectNotices(page: Page, summaryId: string, emailId: string): Promise<void> {
	for (const id of [summaryId, emailId])
		await expect(page.locator(`#${id}`).locator("..")).toHaveClass(/disable-bottom-buttons/);
	await page.locator(`#${summaryId}`).tap();
	await expect(message(page).locator(".popup-msg-text")).toHaveText(SUMMARY_NOTICE);
	await expect(message(page).locator(".tbl_summary")).toHaveCount(0);
	await closeMessage(page);
	await page.locator(`#${emailId}`).tap();
	await expect(message(page).locator(".popup-msg-text")).toHaveText(EMAIL_NOTICE);
	await expect(page.locator("#popupFadeEmail")).toBeHidden();
	await closeMessage(page);
}

interface Case {
	readonly name: string;
	readonly loadPage: Parameters<typeof throughLoadPage>[1];
	readonly store?: Readonly<Record<string, string>>;
	readonly summaryId: string;
	readonly emailId: string;
	/** Leg 1's result element. */
	readonly resultId: string;
	readonly first: readonly Entry[];
	readonly firstResult: string;
	/** A new value on the complete page. */
	readonly again: Entry;
	/** The value that completes an equal-leg page again; a moved-centre page calculates at once. */
	readonly complete?: Entry;
	readonly result: string;
	/** Summary rows and report pairs that belong to the new value; the report's tension key. */
	readonly rows: readonly string[];
	readonly sent: readonly (readonly [string, string])[];
	readonly tensionKey: string;
}

const CASES: readonly Case[] = [
	{
		name: "box beam, 2-leg bridle",
		loadPage: "pageBeam",
		summaryId: "summary_2box",
		emailId: "email_2box",
		resultId: "result_tension_2box",
		first: [
			["pick_point_2box", "beam_pick_point_decimal"],
			["sling_angle_2box", "beam_sling_angle", { val_sling_angle_2box: "60" }],
		],
		// 11760 / sin 60 = 13579.3.
		firstResult: "13580",
		again: ["sling_angle_2box", "beam_sling_angle", { val_sling_angle_2box: "45" }],
		complete: ["pick_point_2box", "beam_pick_point_decimal", { val_pick_point_2box_decimal: "3" }],
		// 11760 / sin 45 = 16631.2.
		result: "16632",
		rows: ["Leg 116632 lbs", "Leg 216632 lbs", "Sling Angle45°", "Pick Point3 ft"],
		sent: [
			["sling_angle", "45"],
			["pick_point", "3"],
		],
		tensionKey: "tension",
	},
	{
		name: "box, 4-leg bridle",
		loadPage: "page4Leg",
		summaryId: "summary_4box",
		emailId: "email_4box",
		resultId: "result_tension_4box",
		first: [
			["pick_point_4box", "box_4_pick_point_decimal"],
			["sling_angle_4box", "box_4_sling_angle", { val_sling_angle_4box: "60" }],
		],
		// A third of 30037 lbs over sin 60 = 11561.2.
		firstResult: "11562",
		again: ["sling_angle_4box", "box_4_sling_angle", { val_sling_angle_4box: "45" }],
		complete: ["pick_point_4box", "box_4_pick_point_decimal", { val_pick_point_4box_decimal: "1" }],
		// 10012.3 / sin 45 = 14159.6.
		result: "14160",
		rows: ["Leg 414160 lbs", "Sling Angle45°", "Pick Point1 ft"],
		sent: [
			["sling_angle", "45"],
			["pick_pointX", "1"],
		],
		tensionKey: "tension",
	},
	{
		name: "box beam, moved centre",
		loadPage: "pageBeamMove",
		store: { calculators_twoLegBeamCG_stepOne_length: "6" },
		summaryId: "summary_2boxmovie",
		emailId: "email_2boxmovie",
		resultId: "result_tension_2boxmove_leg1",
		first: [
			["height_2boxmovie_leg1", "beam_move_height_leg1_decimal", { val_height_2boxmovie_leg1_decimal: "6" }],
			["pick_point_2boxmovie_leg1", "beam_move_pick_point_leg1_decimal"],
		],
		// Pick points at the ends, 3 ft from the centre: 14700 / sin atan(6 / 3) = 16435.1.
		firstResult: "16436",
		again: ["height_2boxmovie_leg1", "beam_move_height_leg1_decimal", { val_height_2boxmovie_leg1_decimal: "4" }],
		// 14700 / sin atan(4 / 3) = 14700 / 0.8.
		result: "18375",
		rows: ["Leg 118375 lbs", "Leg 218375 lbs", "Height to Hook4 ft"],
		sent: [["height_to_hook", "4"]],
		tensionKey: "tension0",
	},
	{
		name: "box, moved centre",
		loadPage: "page4LegMove",
		store: { calculators_fourLegBeamCG_stepOne_length: "6" },
		summaryId: "summary_4boxmovie",
		emailId: "email_4boxmovie",
		resultId: "result_tension_4boxmove_leg1",
		first: [["height_4boxmovie_leg1", "box_4_move_height_leg1_decimal", { val_height_4boxmovie_leg1_decimal: "8" }]],
		// Corners sqrt(3² + 2.5²) = 3.905 ft from the centre: 7350 x sqrt(8² + 3.905²) / 8 = 8178.9.
		firstResult: "8179",
		again: ["height_4boxmovie_leg1", "box_4_move_height_leg1_decimal", { val_height_4boxmovie_leg1_decimal: "6" }],
		// 7350 x sqrt(6² + 3.905²) / 6 = 8769.7.
		result: "8770",
		rows: ["Leg 18770 lbs", "Leg 48770 lbs", "Height to Hook6 ft"],
		sent: [["height_to_hook", "6"]],
		tensionKey: "tension0",
	},
];

test.describe("Summary and Email answer for the result shown beside the values, or with their notices", () => {
	for (const testCase of CASES) {
		test(testCase.name, async ({ page, standIn }) => {
			const { summaryId, emailId, resultId } = testCase;
			await start(page, { store: testCase.store });
			await throughLoadPage(page, testCase.loadPage);
			await expectNotices(page, summaryId, emailId);
			await enterAll(page, testCase.first);
			await expect(page.locator(`#${resultId}`)).toHaveText(testCase.firstResult);

			await enter(page, ...testCase.again);
			if (testCase.complete) {
				// An equal-leg page asks for the other values again: no result, so no summary and no report.
				await expect(page.locator(`#${resultId}`)).toHaveText("----");
				await expectNotices(page, summaryId, emailId);
				await enter(page, ...testCase.complete);
			}
			await expect(page.locator(`#${resultId}`)).toHaveText(testCase.result);
			await expect(page.locator(`#${summaryId}`).locator("..")).not.toHaveClass(/disable-bottom-buttons/);

			await page.locator(`#${summaryId}`).tap();
			await expect
				.poll(() => message(page).locator(".tbl_summary tr").allTextContents())
				.toEqual(expect.arrayContaining([...testCase.rows]));
			await closeMessage(page);
			await page.locator(`#${emailId}`).tap();
			await page.locator("#velkor-send-email-field").fill(TO);
			await page.locator("#velkor-send-email-button").tap();
			await expect(page.locator("#velkor-send-email-button")).toHaveText("Email Sent!");
			const [request] = await standIn.requests("/Rigulon.aspx");
			const sent = new Map(request?.pairs);
			for (const [key, value] of testCase.sent) expect(sent.get(key), key).toBe(value);
			expect(shownPounds(sent.get(testCase.tensionKey) ?? "")).toBe(testCase.result);
		});
	}
});
