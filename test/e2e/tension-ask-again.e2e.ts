// A complete hitch page given another value: Summary and Email answer only for a result the page shows
// beside its values, and after a refused value the values shown as given are the ones calculated from.
// Figures are worked by hand: a leg's tension is its share of the weight over the sine of its angle from
// the horizontal (2-leg beam 1.5 x 2 x 16 ft of steel, 23520 lbs; 4-leg box 5 x 2 x 6.13 ft, 30037 lbs on
// three legs; the moved-centre loads 5 x 2 x 6 ft, 29400 lbs, centre of gravity in the middle).
import type { Page } from "@playwright/test";
import { RECIPIENT, sendReport } from "./email";
import { expect, test } from "./stand-in";
import {
	closeMessage,
	done,
	enter,
	expectBlack,
	expectLabel,
	message,
	openPopup,
	start,
	throughLoadPage,
	typeDigits,
} from "./tension-steps";

/** A value entered through its button's popup: button, popup, and field id to typed text. */
type Entry = readonly [buttonId: string, popupId: string, fields?: Readonly<Record<string, string>>];

const enterAll = async (page: Page, entries: readonly Entry[]) => {
	for (const [buttonId, popupId, fields] of entries) await enter(page, buttonId, popupId, fields);
};

const SUMMARY_NOTICE = "You must finish all calculations before you can view a summary.";
const EMAIL_NOTICE = "You must finish all calculations before emailing the results.";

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
			await sendReport(page);
			await expect.poll(async () => (await standIn.requests("/Rigulon.aspx")).length).toBe(1);
			const [request] = await standIn.requests("/Rigulon.aspx");
			expect(new Map(request?.pairs).get("email_to")).toBe(RECIPIENT);
			const sent = new Map(request?.pairs);
			for (const [key, value] of testCase.sent) expect(sent.get(key), key).toBe(value);
			expect(shownPounds(sent.get(testCase.tensionKey) ?? "")).toBe(testCase.result);
		});
	}
});

interface RefusalCase {
	readonly name: string;
	readonly loadPage: Parameters<typeof throughLoadPage>[1];
	readonly code: string;
	readonly popups: string;
	readonly summaryId: string;
	readonly emailId: string;
	readonly resultId: string;
	readonly height: string;
	readonly pick: string;
	/** The sling angle the height and pick point give, as the page shows it. */
	readonly angle: string;
	readonly legLength: string;
	readonly tension: string;
	/** The height the angle and the leg length give. */
	readonly newHeight: string;
}

// A height and a pick point, then a refused sling angle of 25 and a leg length: the tension and the
// height come from the angle shown and the leg length, never from the height blanked.
const REFUSALS: readonly RefusalCase[] = [
	{
		name: "box beam, 2-leg bridle: 6 ft over a pick point 5 ft from the centre",
		loadPage: "pageBeam",
		code: "2box",
		popups: "beam",
		summaryId: "summary_2box",
		emailId: "email_2box",
		resultId: "result_tension_2box",
		height: "6",
		pick: "3",
		// atan(6 / 5) = 50.2 degrees; 11760 / sin 50.2 = 15306.8; height 9 x sin 50.2 = 6.91 ft.
		angle: "50.2",
		legLength: "9",
		tension: "15307",
		newHeight: "6.91",
	},
	{
		name: "box, 4-leg bridle: 4 ft over a pick point 2.665 ft from the centre on the diagonal",
		loadPage: "page4Leg",
		code: "4box",
		popups: "box_4",
		summaryId: "summary_4box",
		emailId: "email_4box",
		resultId: "result_tension_4box",
		height: "4",
		// 1 ft from the end is 2.065 ft along and 1.684 ft across from the centre: 2.665 ft.
		pick: "1",
		// atan(4 / 2.665) = 56.3 degrees; 10012.3 / sin 56.3 = 12034.7; height 4.5 x sin 56.3 = 3.74 ft.
		angle: "56.3",
		legLength: "4.5",
		tension: "12035",
		newHeight: "3.74",
	},
];

test.describe("after a refused value on a complete page the values shown as given are those calculated from", () => {
	for (const testCase of REFUSALS) {
		test(testCase.name, async ({ page }) => {
			const { code, popups, resultId } = testCase;
			const given = (param: string, value: string): Entry => [
				`${param}_${code}`,
				`${popups}_${param}_decimal`,
				{ [`val_${param}_${code}_decimal`]: value },
			];
			await start(page);
			await throughLoadPage(page, testCase.loadPage);
			await enterAll(page, [given("leg_height", testCase.height), given("pick_point", testCase.pick)]);
			await expectLabel(page, `sling_angle_${code}`, `Sling Angle ${testCase.angle}°`);

			await openPopup(page, `sling_angle_${code}`, `${popups}_sling_angle`);
			await page.locator(`#val_sling_angle_${code}`).tap();
			await typeDigits(page, "25");
			await done(page);
			await expect(message(page).locator(".popup-msg-title")).toHaveText("Invalid Sling Angle");
			await closeMessage(page);
			// The kept angle stands as given beside the blanked values, and no result is shown.
			await expectLabel(page, `sling_angle_${code}`, `Sling Angle ${testCase.angle}°`);
			await expectBlack(page, `sling_angle_${code}`);
			for (const [param, name] of [
				["leg_height", "Height"],
				["leg_length", "Leg Length"],
				["pick_point", "Pick Point"],
			] as const) {
				await expectLabel(page, `${param}_${code}`, name);
				await expect(page.locator(`#${param}_${code}`)).toHaveClass(/pulse/);
			}
			await expect(page.locator(`#${resultId}`)).toHaveText("----");
			await expectNotices(page, testCase.summaryId, testCase.emailId);

			await enter(page, ...given("leg_length", testCase.legLength));
			await expect(page.locator(`#${resultId}`)).toHaveText(testCase.tension);
			await expectLabel(page, `sling_angle_${code}`, `Sling Angle ${testCase.angle}°`);
			await expectLabel(page, `leg_height_${code}`, `Height ${testCase.newHeight} ft`);
		});
	}
});
