// The pallet's result as it leaves the page, in each unit mode: the summary, the report request (its pairs
// as the stand-in decodes them) from the page and from the summary, and "Use for 4 Leg Bridle".
import type { Page } from "@playwright/test";
import {
	acceptSize,
	closeMessage,
	dragSample,
	type Mode,
	message,
	openFromMenu,
	openPallet,
	openSize,
	placedAtDefaults,
	press,
	quadrantMiddle,
	results,
	typeAndCommit,
} from "./cog-pallet-page";
import { RECIPIENT, sendReport } from "./email";
import { expect, loggedEvents, readStore, test } from "./stand-in";

/** The sender address of the tests' build (the configuration's default). */
const SENDER = "reports@velkor.example";
/**
 * Store keys that "Use for 4 Leg Bridle" writes to. The short names x, y, width, length and weight
 * must match the handOff fields of a case, because the last test looks both up by the same name;
 * height and flag are checked on their own.
 */
const HAND_OFF = {
	x: "calculators_fourLegBeamCG_stepOne_cg_x",
	y: "calculators_fourLegBeamCG_stepOne_cg_y",
	width: "calculators_fourLegBeamCG_stepOne_width",
	length: "calculators_fourLegBeamCG_stepOne_length",
	weight: "calculators_fourLegBeamCG_stepOne_density_wt",
	height: "calculators_fourLegBeamCG_stepOne_height",
	flag: "calculators_fourLegBeamCG_stepOne_go_from_cog",
} as const;
/**
 * Metres in a foot. The metric case divides by it, so its 2 m length is expected as 2 / 0.3048 =
 * 6.5617 ft.
 */
const FT = 0.3048;
/**
 * Tonnes in a pound, to four digits: 2.2 t is expected as 2.2 / 0.0004536 = 4850.09 lbs. A factor
 * with more digits gives about 4850.17, which the comparison to six decimals would refuse.
 */
const T_PER_LB = 0.0004536;
/**
 * The request pairs of a quadrant without a load. The index counts from 0, so zeros(1) stands for
 * quadrant 2 and zeros(3) for quadrant 4.
 */
const zeros = (i: number) => [
	[`S${i}`, "0"],
	[`T${i}`, "0"],
	[`weights${i}`, "0"],
];

/**
 * One load in quadrant 1 and one in quadrant 3, each at its default place (S = length / 4, T = width / 4).
 *   decimal, 4 x 3.33 ft, 1000.4 lbs at (1, 2.5) and 1000 lbs at (3, 0.83): 2000.4 lbs,
 *     X 4000.4 / 2000.4 = 1.9998, Y 3331 / 2000.4 = 1.66517; the summary rounds a weight up to whole pounds.
 *   fraction, 4 ft x 3' 4" (3.333 ft, read back as 3.33), 1000 lbs at (1, 2.5) and at (3, 0.83):
 *     2000 lbs, X 2, Y 1.665, that is 1' 8" to the quarter inch.
 *   metric, 2 x 1 m, 1.1 t at (0.5, 0.75) and at (1.5, 0.25): 2.2 t, X 1, Y 0.5.
 */
const CASES: readonly {
	mode: Mode;
	/**
	 * Width, then length. Without it the prefilled size is accepted. Only a metric case may give
	 * one, since twoLoads presses the metric length field whatever the mode.
	 */
	size?: readonly [string, string];
	weights: readonly [string, string];
	shown: readonly string[];
	/**
	 * Weight, X, Y, width and length in this order; the summary test takes them apart by position.
	 */
	summary: readonly string[];
	/**
	 * The pairs between the four leading ones and the closing x_conv and y_conv. They are compared
	 * as an array, so their order counts too.
	 */
	pairs: readonly (readonly [string, string])[];
	/**
	 * Expected x_conv and y_conv: unrounded numbers in decimal and metric, and in fraction the
	 * text with its prime marks as HTML entities.
	 */
	conv: readonly [number | string, number | string];
	/**
	 * Feet and pounds in every mode. The decimal case expects the rounded 2 and 1.67 here, not the
	 * 1.9998 and 1.66517 that conv holds.
	 */
	handOff: { x: number; y: number; width: number; length: number; weight: number };
}[] = [
	{
		mode: "decimal",
		weights: ["1000.4", "1000"],
		shown: ["2000.4", "2", "1.67"],
		summary: ["Total Weight: 2001 lbs", "X: 2 ft", "Y: 1.67 ft", "Width: 3.33 ft", "Length: 4 ft"],
		pairs: [
			["width", "3.33"],
			["_length", "4"],
			["S0", "1"],
			["T0", "0.83"],
			["weights0", "1000.4"],
			...zeros(1),
			["S2", "1"],
			["T2", "0.83"],
			["weights2", "1000"],
			...zeros(3),
			["output_type", "email"],
			["confirm", "1"],
			["weight", "2000.4"],
			["x", "2"],
			["y", "1.67"],
		] as [string, string][],
		conv: [4000.4 / 2000.4, 3331 / 2000.4],
		handOff: { x: 2, y: 1.67, width: 3.33, length: 4, weight: 2000.4 },
	},
	{
		mode: "fraction",
		weights: ["1000", "1000"],
		shown: ["2000", "2\u2032", "1\u2032 8\u2033"],
		summary: [
			"Total Weight: 2000 lbs",
			"X: 2\u2032",
			"Y: 1\u2032 8\u2033",
			"Width: 3\u2032 4\u2033",
			"Length: 4\u2032",
		],
		pairs: [
			["width", "3.33"],
			["_length", "4"],
			["S0", "1"],
			["T0", "0.83"],
			["weights0", "1000"],
			...zeros(1),
			["S2", "1"],
			["T2", "0.83"],
			["weights2", "1000"],
			...zeros(3),
			["output_type", "email"],
			["confirm", "1"],
			["weight", "2000"],
			["x", "2"],
			["y", "1.67"],
		] as [string, string][],
		conv: ["2&prime;", "1&prime; 8&Prime;"],
		handOff: { x: 2, y: 1.67, width: 3.33, length: 4, weight: 2000 },
	},
	{
		mode: "metric",
		size: ["1", "2"],
		weights: ["1.1", "1.1"],
		shown: ["2.2", "1", "0.5"],
		summary: ["Total Weight: 2.2 t", "X: 1 m", "Y: 0.5 m", "Width: 1 m", "Length: 2 m"],
		pairs: [
			["width", "1"],
			["_length", "2"],
			["S0", "0.5"],
			["T0", "0.25"],
			["weights0", "1.1"],
			...zeros(1),
			["S2", "0.5"],
			["T2", "0.25"],
			["weights2", "1.1"],
			...zeros(3),
			["output_type", "email"],
			["confirm", "1"],
			["weight", "2.2"],
			["x", "1"],
			["y", "0.5"],
		] as [string, string][],
		conv: [1, 0.5],
		handOff: { x: 1 / FT, y: 0.5 / FT, width: 1 / FT, length: 2 / FT, weight: 2.2 / T_PER_LB },
	},
];

/**
 * Brings the page to a finished result for one case. It returns only when the three results read
 * as row.shown, so a test can press Summary, Email or the hand-off button straight away.
 */
async function twoLoads(page: Page, row: (typeof CASES)[number]): Promise<void> {
	await openPallet(page, row.mode);
	if (row.size) {
		await openSize(page, row.mode);
		// The popup opens with the keypad on the width, so the first text needs no press on a
		// field; the length does.
		await page.keyboard.type(row.size[0]);
		await press(page, "#val_length_pallet_metric");
		await page.keyboard.type(row.size[1]);
		await page.keyboard.press("Enter");
	} else await acceptSize(page, row.mode);
	for (const [quadrant, word, weight] of [
		[1, "one", row.weights[0]],
		[3, "three", row.weights[1]],
	] as const) {
		// The drop itself opens the quadrant's weight popup. The weight has to be committed before
		// the next drag, as only one entry popup is open at a time.
		await dragSample(page, "touch", await quadrantMiddle(page, quadrant));
		await expect(page.locator(`#weight_${word}_pallet`)).toBeVisible();
		await placedAtDefaults(page, word);
		await typeAndCommit(page, weight);
	}
	await expect.poll(() => results(page)).toEqual(row.shown);
}

/** The summary's rows as label, value and unit texts. */
const summaryRows = (page: Page) =>
	page
		.locator("#popupFadeMsg .tbl_summary tr")
		.evaluateAll((rows) => rows.map((row) => [...row.querySelectorAll("td")].map((cell) => cell.textContent).join("")));

/**
 * closeMessage compares these three texts with the whole message, so a change of wording in the
 * page has to be made here as well.
 */
const NO_SUMMARY = "You must finish all calculations before you can view a summary.";
const NO_HAND_OFF = "You must finish the calculations before you can use the results for a 4-Leg Bridle.";
const NO_EMAIL = "You must finish all calculations before emailing the results.";

test("before a result, Summary, Email and Use for 4 Leg Bridle each say so and nothing is handed on", async ({
	page,
}) => {
	await openPallet(page, "decimal");
	// The size alone gives no result: without a load the three buttons can only answer with their
	// message.
	await acceptSize(page, "decimal");
	for (const [button, text] of [
		["#summary_pallet", NO_SUMMARY],
		["#email_pallet", NO_EMAIL],
		["#use4legBridleBtn", NO_HAND_OFF],
	] as const) {
		await press(page, button);
		await closeMessage(page, "Notification", text);
	}
	await expect(page.locator("#cogPallet")).toBeVisible();
	// The store holds text, so the flag is the string "false". It shows that the refused press on
	// the bridle button handed nothing on.
	expect(await readStore(page, [HAND_OFF.flag])).toEqual({ [HAND_OFF.flag]: "false" });
});

for (const row of CASES) {
	test.describe(row.mode, () => {
		test("the summary lists the result, the size and each quadrant's weight, S and T", async ({ page }) => {
			// Collecting starts before the page is opened, and the poll at the end of the test
			// looks at this same array, which grows as events are logged.
			const events = loggedEvents(page);
			await twoLoads(page, row);
			await press(page, "#summary_pallet");
			await expect(message(page).locator(".popup-msg-title")).toHaveText("Summary");
			const [weight, x, y, width, length] = row.summary;
			// The summary rounds each quadrant's pounds up as it does the total, so 1000.4 becomes
			// 1001. Tonnes keep their decimal.
			const [w1, w3] =
				row.mode === "decimal"
					? ["1001 lbs", "1000 lbs"]
					: row.mode === "metric"
						? ["1.1 t", "1.1 t"]
						: ["1000 lbs", "1000 lbs"];
			// Both loads stand at their defaults, so they share S and T: 3.33 / 4 = 0.8325 shows
			// as 0.83 ft, and in fraction 0.83 ft is 9.96 inches, shown as 10.
			const [s, t] =
				row.mode === "decimal"
					? ["1 ft", "0.83 ft"]
					: row.mode === "metric"
						? ["0.5 m", "0.25 m"]
						: ["1\u2032", "0\u2032 10\u2033"];
			const none =
				row.mode === "metric"
					? ["0 t", "0 m", "0 m"]
					: row.mode === "decimal"
						? ["0 lbs", "0 ft", "0 ft"]
						: ["0 lbs", "0\u2032", "0\u2032"];
			// One string for each table row, its cells joined without a separator. Quadrants are
			// numbered from 1 here but from 0 in the report request.
			expect(await summaryRows(page)).toEqual([
				"Pallet CG Calculator",
				"Volume and Weight",
				weight,
				x,
				y,
				"Load size",
				width,
				length,
				"Items position",
				`Quadrant 1 Weight: ${w1}`,
				`S1: ${s}`,
				`T1: ${t}`,
				`Quadrant 2 Weight: ${none[0]}`,
				`S2: ${none[1]}`,
				`T2: ${none[2]}`,
				`Quadrant 3 Weight: ${w3}`,
				`S3: ${s}`,
				`T3: ${t}`,
				`Quadrant 4 Weight: ${none[0]}`,
				`S4: ${none[1]}`,
				`T4: ${none[2]}`,
			]);
			await expect.poll(() => events).toContain("flurry://eventName=Clicked COG Pallet Summary");
		});

		test("the report request sends the record's pairs in order, from the page and from the summary", async ({
			page,
			standIn,
		}) => {
			await twoLoads(page, row);
			await press(page, "#email_pallet");
			await sendReport(page);
			// The summary is opened after the first report went out, so this also shows that
			// sending leaves the result record in place.
			await press(page, "#summary_pallet");
			await press(page, "#velkor-send-email-button-alt");
			await sendReport(page);
			const sent = async () => (await standIn.requests("/Rigulon.aspx")).map((request) => request.pairs);
			// Both requests must have arrived before the loop below; otherwise it could compare
			// the first one alone and pass.
			await expect.poll(async () => (await sent()).length).toBe(2);
			// The units value is the mode's place in this list: decimal 0, fraction 1, metric 2.
			const head = [
				["print_type", "6"],
				["email_to", RECIPIENT],
				["email_from", SENDER],
				["units", String(["decimal", "fraction", "metric"].indexOf(row.mode))],
			];
			for (const pairs of await sent()) {
				// The last two pairs are split off because they carry unrounded numbers, which
				// cannot be compared as exact text.
				expect(pairs.slice(0, -2)).toEqual([...head, ...row.pairs]);
				expect(pairs.slice(-2).map(([key]) => key)).toEqual(["x_conv", "y_conv"]);
				const conv = pairs.slice(-2).map(([, value]) => value);
				// Fraction values are text and must match exactly; the others are parsed and may
				// differ only beyond the ninth decimal, as with 4000.4 / 2000.4.
				if (row.mode === "fraction") expect(conv).toEqual(row.conv);
				else for (const [i, value] of conv.entries()) expect(Number(value)).toBeCloseTo(Number(row.conv[i]), 9);
			}
		});

		test("Use for 4 Leg Bridle writes the load in feet and pounds, no height, and opens the 4-leg page", async ({
			page,
		}) => {
			await twoLoads(page, row);
			// Read before the press, because the hand-off must leave the height as it was,
			// whatever it was.
			const heightBefore = (await readStore(page, [HAND_OFF.height]))[HAND_OFF.height];
			await press(page, "#use4legBridleBtn");
			await expect(page.locator("#page4LegMove")).toBeVisible();
			const stored = await readStore(page, Object.values(HAND_OFF));
			expect(stored[HAND_OFF.height]).toBe(heightBefore);
			for (const key of ["x", "y", "width", "length", "weight"] as const) {
				// The key is passed as the message, so a failure inside the loop names the value
				// that differs.
				expect(Number(stored[HAND_OFF[key]]), key).toBeCloseTo(row.handOff[key], 6);
			}
			// The pallet page shown again is reset, its hand-off button back and the flag cleared.
			await press(page, "#page4LegMove .home-icon");
			// Goes through the menus and not through openPallet, which would load the app anew and
			// so hide whether showing the page does the reset.
			await openFromMenu(page);
			await expect(page.locator("#use4legBridleBtn")).toBeVisible();
			await expect.poll(() => readStore(page, [HAND_OFF.flag])).toEqual({ [HAND_OFF.flag]: "false" });
			expect(await results(page)).toEqual(["---", "---", "---"]);
		});
	});
}
