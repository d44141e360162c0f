import type { Page } from "@playwright/test";
import {
	commit,
	done,
	type Mode,
	openEndWeights,
	openFilled,
	openPopup,
	results,
	SIDES,
	SIZES,
	startIn,
	touchField,
	typeKeys,
} from "./cog-end-weights-steps";
import { RECIPIENT, sendReport } from "./email";
import { message } from "./message";
import { expect, loggedEvents, readStore, test } from "./stand-in";

const HAND_OFF_KEYS = [
	"calculators_fourLegBeamCG_stepOne_cg_x",
	"calculators_fourLegBeamCG_stepOne_cg_y",
	"calculators_fourLegBeamCG_stepOne_width",
	"calculators_fourLegBeamCG_stepOne_height",
	"calculators_fourLegBeamCG_stepOne_length",
	"calculators_fourLegBeamCG_stepOne_go_from_cog",
	"calculators_fourLegBeamCG_stepOne_density_wt",
] as const;

/** The sender address of the tests' build (the configuration's default). */
const SENDER = "reports@velkor.example";
const MODES: readonly Mode[] = ["decimal", "fraction", "metric"];

async function expectMessage(page: Page, title: string, text: string): Promise<void> {
	await expect(message(page)).toBeVisible();
	await expect(message(page).locator(".popup-msg-title")).toHaveText(title);
	await expect(message(page).locator(".popup-msg-text")).toHaveText(text);
}

async function closeMessage(page: Page): Promise<void> {
	await message(page).locator(".btn_close").tap();
	await expect(message(page)).toBeHidden();
}

const PAIRS_DIFFER =
	"The A+C weights do not equal the B+D weights.  To calculate the center of gravity, these corresponding pairs must be equal.";
const NO_END_WEIGHT = "At least one end weight must be greater than zero.";

/** Accepts every prefilled value: the sizes, then the four sides. */
async function enterDefaults(page: Page): Promise<void> {
	await commit(page, SIZES[0]);
	for (const side of SIDES) await commit(page, side);
}

/** Opens a side's popup, types a new weight over the prefilled one and commits. */
async function enterSide(page: Page, side: string, keys: string): Promise<void> {
	await openFilled(page, side);
	await typeKeys(page, keys);
	await done(page);
}

const bottomRow = (page: Page) => page.locator("#end-weights-bottom button");

/** The summary's rows as label and value texts. */
function summaryRows(page: Page): Promise<string[]> {
	return page
		.locator("#popupFadeMsg .tbl_summary tr")
		.evaluateAll((rows) =>
			rows.map((row) => [...row.querySelectorAll("td")].map((cell) => cell.textContent ?? "").join("")),
		);
}

/** The report's pairs of the defaults in the decimal and fraction modes, which differ only in X and Y as shown. */
const imperialReport = (x_conv: string, y_conv: string): [string, string][] => [
	["width", "5"],
	["height", "2"],
	["_length", "6.13"],
	["end_weightsA", "6000"],
	["end_weightsB", "1000"],
	["end_weightsC", "2000"],
	["end_weightsD", "7000"],
	["x", "1.53"],
	["y", "0.63"],
	["output_type", "email"],
	["confirm", "1"],
	["weight", "8000"],
	["x_conv", x_conv],
	["y_conv", y_conv],
];

const IMPERIAL_SIDES = ["Side A: 6000 lbs", "Side B: 1000 lbs", "Side C: 2000 lbs", "Side D: 7000 lbs"];

// The defaults (5, 2, 6.13 ft; 6000, 1000, 2000, 7000 lbs) accepted as prefilled in each mode. In metric mode
// the prefill shows 1.52, 0.61, 1.87 m and 2.73, 0.46, 0.91, 3.18 t, which balance (3.64 t a pair):
// X = 0.91 / 3.64 x 1.87 = 0.4675 m and Y = 0.46 / 3.64 x 1.52 = 0.1921 m.
const WORKED: readonly {
	mode: Mode;
	results: string[];
	labels: string[];
	buttons: Record<string, string>;
	summary: string[];
	/** The report's pairs from `width` to `y_conv`, as the stand-in decodes them. */
	report: [string, string][];
	/** What "Use for 4 Leg Bridle" stores, in feet and pounds: X, Y, width, height, length, weight. */
	handOff: number[];
	/** The 4-leg moved-centre load page's buttons once it has taken the hand-off. */
	received: Record<string, string>;
}[] = [
	{
		mode: "decimal",
		results: ["8000", "1.53", "0.63"],
		labels: ["lbs", "ft", "ft"],
		buttons: {
			width_end_weights: "Width 5 ft",
			length_end_weights: "Length 6.13 ft",
			side_a_end_weights: "A Side 6000 lbs",
		},
		summary: [
			"Total Weight: 8000 lbs",
			"X: 1.53 ft",
			"Y: 0.63 ft",
			"Width: 5 ft",
			"Height: 2 ft",
			"Length: 6.13 ft",
			...IMPERIAL_SIDES,
		],
		report: imperialReport("1.5325", "0.625"),
		// X and Y go to hundredths, like the sizes: 1.5325 and 0.625 ft.
		handOff: [1.53, 0.63, 5, 2, 6.13, 8000],
		received: {
			width_4box_move: "Width 5 ft",
			length_4box_move: "Length 6.13 ft",
			height_4box_move: "Height 2 ft",
			weight_4box_move: "Weight 8000 lbs",
			x_4box_move: "X 1.53 ft",
			y_4box_move: "Y 0.63 ft",
		},
	},
	{
		mode: "fraction",
		results: ["8000", "1\u2032 6 \u00bd\u2033", "0\u2032 7 \u00bd\u2033"],
		// The feet-inch figures carry their own marks.
		labels: ["lbs", "", ""],
		buttons: {
			width_end_weights: "Width 5\u2032",
			length_end_weights: "Length 6\u2032 1\u00bd\u2033",
			side_a_end_weights: "A Side 6000 lbs",
		},
		summary: [
			"Total Weight: 8000 lbs",
			"X: 1\u2032 6 \u00bd\u2033",
			"Y: 0\u2032 7 \u00bd\u2033",
			"Width: 5\u2032",
			"Height: 2\u2032",
			"Length: 6\u2032 1 \u00bd\u2033",
			...IMPERIAL_SIDES,
		],
		report: imperialReport("1&prime; 6 &frac12;&Prime;", "0&prime; 7 &frac12;&Prime;"),
		handOff: [1.53, 0.63, 5, 2, 6.13, 8000],
		// X arrives as 1.53 ft, which the 4-leg page shows to its nearest quarter inch: 1' 6 1/4".
		received: {
			width_4box_move: "Width 5\u2032",
			length_4box_move: "Length 6\u2032 1 \u00bd\u2033",
			height_4box_move: "Height 2\u2032",
			weight_4box_move: "Weight 8000 lbs",
			x_4box_move: "X 1\u2032 6 \u00bc\u2033",
			y_4box_move: "Y 0\u2032 7 \u00bd\u2033",
		},
	},
	{
		mode: "metric",
		results: ["3.64", "0.47", "0.19"],
		labels: ["t", "m", "m"],
		buttons: {
			width_end_weights: "Width 1.52m",
			length_end_weights: "Length 1.87m",
			side_a_end_weights: "A Side 2.73t",
		},
		summary: [
			"Total Weight: 3.64 t",
			"X: 0.47 m",
			"Y: 0.19 m",
			"Width: 1.52 m",
			"Height: 0.61 m",
			"Length: 1.87 m",
			"Side A: 2.73 t",
			"Side B: 0.46 t",
			"Side C: 0.91 t",
			"Side D: 3.18 t",
		],
		// Converted back to the figures the page showed; X and Y as the library gave them.
		report: [
			["width", "1.52"],
			["height", "0.61"],
			["_length", "1.87"],
			["end_weightsA", "2.73"],
			["end_weightsB", "0.46"],
			["end_weightsC", "0.91"],
			["end_weightsD", "3.18"],
			["x", "0.47"],
			["y", "0.19"],
			["output_type", "email"],
			["confirm", "1"],
			["weight", "3.64"],
			["x_conv", "0.4675"],
			["y_conv", "0.1920879120879121"],
		],
		// The metres and tonnes as read back, in feet and pounds: 0.4675 / 0.3048, 3.64 / 0.0004536, ...
		handOff: [1.5337926509, 0.6302096853, 4.9868766404, 2.001312336, 6.1351706037, 8024.691358],
		received: {
			width_4box_move: "Width 1.52 m",
			length_4box_move: "Length 1.87 m",
			height_4box_move: "Height 0.61 m",
			weight_4box_move: "Weight 3.64 t",
			x_4box_move: "X 0.47 m",
			y_4box_move: "Y 0.19 m",
		},
	},
];

for (const worked of WORKED) {
	test.describe(`${worked.mode} mode`, () => {
		test.beforeEach(async ({ page }) => {
			await startIn(page, worked.mode);
			await openEndWeights(page);
		});

		test("the prefilled defaults give the worked weight and centre of gravity, with the buttons labelled", async ({
			page,
		}) => {
			await expect(page.locator("#end_weights-step-comments-title")).toHaveText(
				"Specify the Height, Width, and Length",
			);
			await expect.poll(() => results(page)).toEqual(["---", "---", "---"]);
			await expect(page.locator("#cogEndWeight .cog-results .lbs")).toHaveText(worked.labels);
			await commit(page, SIZES[0]);
			await expect(page.locator("#end_weights-step-comments-title")).toHaveText(
				"Lift each side of the load and record the results",
			);
			for (const side of SIDES) await expect(page.locator(`#${side}`)).toHaveClass(/pulse/);
			for (const side of SIDES) await commit(page, side);
			await expect.poll(() => results(page)).toEqual(worked.results);
			await expect(page.locator("#end_weights-step-comments-title")).toHaveText("Center of gravity is calculated.");
			await expect(page.locator("#cog-visual-lines")).toBeVisible();
			await expect(bottomRow(page)).not.toHaveClass([
				/disable-bottom-buttons/,
				/disable-bottom-buttons/,
				/disable-bottom-buttons/,
			]);
			for (const [id, label] of Object.entries(worked.buttons)) await expect(page.locator(`#${id}`)).toHaveText(label);
		});

		test("the summary shows the result, the load's size and the end weights", async ({ page }) => {
			await enterDefaults(page);
			await expect.poll(() => results(page)).toEqual(worked.results);
			await page.locator("#summary_end_weights").tap();
			await expect(message(page).locator(".popup-msg-title")).toHaveText("Summary");
			expect(await summaryRows(page)).toEqual([
				"End Weights CG Calculator",
				"Volume and Weight",
				...worked.summary.slice(0, 3),
				"Load size",
				...worked.summary.slice(3, 6),
				"End Weights",
				...worked.summary.slice(6),
			]);
			await closeMessage(page);
		});

		test("the report request sends the result record's pairs in order, from the page and from the summary", async ({
			page,
			standIn,
		}) => {
			const events = loggedEvents(page);
			await page.locator("#email_end_weights").tap();
			await expectMessage(page, "Notification", "You must finish all calculations before emailing the results.");
			await closeMessage(page);
			await enterDefaults(page);
			await expect.poll(() => results(page)).toEqual(worked.results);
			const expected = [
				["print_type", "5"],
				["email_to", RECIPIENT],
				["email_from", SENDER],
				["units", String(MODES.indexOf(worked.mode))],
				...worked.report,
			];
			await page.locator("#email_end_weights").tap();
			await sendReport(page);
			await page.locator("#summary_end_weights").tap();
			await page.locator("#velkor-send-email-button-alt").tap();
			await sendReport(page);
			await expect
				.poll(async () => (await standIn.requests("/Rigulon.aspx")).map((sent) => sent.pairs))
				.toEqual([expected, expected]);
			await expect
				.poll(() => events.filter((event) => event.includes("Email From")))
				.toEqual([
					"flurry://eventName=Clicked Email From Page&pageId=cogEndWeight",
					"flurry://eventName=Clicked Email From Summary&pageId=cogEndWeight",
				]);
		});

		test("Use for 4 Leg Bridle hands the load and its centre of gravity to the 4-leg calculator, which opens with them", async ({
			page,
		}) => {
			await enterDefaults(page);
			await expect.poll(() => results(page)).toEqual(worked.results);
			expect((await readStore(page, HAND_OFF_KEYS)).calculators_fourLegBeamCG_stepOne_go_from_cog).toBe("false");
			await page.locator("#use4legEwBtn").tap();
			await expect(page.locator("#page4LegMove")).toBeVisible();
			for (const [id, label] of Object.entries(worked.received)) await expect(page.locator(`#${id}`)).toHaveText(label);
			// The receiving page has taken the values and cleared the flag.
			await expect
				.poll(async () => (await readStore(page, HAND_OFF_KEYS)).calculators_fourLegBeamCG_stepOne_go_from_cog)
				.toBe("false");
			const stored = await readStore(page, HAND_OFF_KEYS);
			const values = HAND_OFF_KEYS.filter((key) => !key.endsWith("go_from_cog")).map((key) => Number(stored[key]));
			for (const [i, value] of values.entries()) expect(value).toBeCloseTo(worked.handOff[i] ?? Number.NaN, 6);
		});

		test("a pair mismatch shows the library's sentence and leaves no result to summarise or hand on", async ({
			page,
		}) => {
			await enterDefaults(page);
			await expect.poll(() => results(page)).toEqual(worked.results);
			await enterSide(page, SIDES[0], worked.mode === "metric" ? "2" : "5000");
			await expectMessage(page, "Notification", PAIRS_DIFFER);
			await closeMessage(page);
			expect(await results(page)).toEqual(["---", "---", "---"]);
			await expect(page.locator("#cog-visual-lines")).toBeHidden();
			await page.locator("#summary_end_weights").tap();
			await expectMessage(page, "Notification", "You must finish all calculations before you can view a summary.");
			await closeMessage(page);
			await page.locator("#use4legEwBtn").tap();
			await expectMessage(
				page,
				"Notification",
				"You must finish the calculations before you can use the results for a 4-Leg Bridle.",
			);
			await closeMessage(page);
			await expect(page.locator("#cogEndWeight")).toBeVisible();
			expect(await readStore(page, ["calculators_fourLegBeamCG_stepOne_go_from_cog"])).toEqual({
				calculators_fourLegBeamCG_stepOne_go_from_cog: "false",
			});
		});

		// The pairs are checked first: only when every reading is 0 do they balance with no point to show.
		for (const { name, sides, sentence } of [
			{ name: "A 0, B 500, C 0, D 500 do not balance", sides: ["0", "500", "0", "500"], sentence: PAIRS_DIFFER },
			{ name: "all four 0 say that a weight is needed", sides: ["0", "0", "0", "0"], sentence: NO_END_WEIGHT },
		]) {
			test(`end weights ${name}, and show no point that is not a number`, async ({ page }) => {
				await enterDefaults(page);
				await expect.poll(() => results(page)).toEqual(worked.results);
				for (const [i, side] of SIDES.entries()) {
					await enterSide(page, side, sides[i] ?? "");
					await expect(message(page)).toBeVisible();
					if (i < SIDES.length - 1) await closeMessage(page);
				}
				await expectMessage(page, "Notification", sentence);
				await closeMessage(page);
				expect(await results(page)).toEqual(["---", "---", "---"]);
				await expect(page.locator("#cog-visual-lines")).toBeHidden();
				await page.locator("#summary_end_weights").tap();
				await expectMessage(page, "Notification", "You must finish all calculations before you can view a summary.");
			});
		}
	});
}

test("back from the settings screen without Save, the page keeps its entries and results but no record until the next commit", async ({
	page,
}) => {
	await startIn(page, "decimal");
	await openEndWeights(page);
	await enterDefaults(page);
	await expect.poll(() => results(page)).toEqual(["8000", "1.53", "0.63"]);
	await page.locator("#cogEndWeight .home-icon").tap();
	await page.locator("#velkor-menu .settings-icon").tap();
	await expect(page.locator("#velkor-preferences")).toBeVisible();
	await page.goBack();
	await openEndWeights(page);
	expect(await results(page)).toEqual(["8000", "1.53", "0.63"]);
	await expect(page.locator(`#${SIDES[3]}`)).toHaveText("D Side 7000 lbs");
	await expect(bottomRow(page)).toHaveClass([
		/disable-bottom-buttons/,
		/disable-bottom-buttons/,
		/disable-bottom-buttons/,
	]);
	await page.locator("#summary_end_weights").tap();
	await expectMessage(page, "Notification", "You must finish all calculations before you can view a summary.");
	await closeMessage(page);

	// The pairs differ until D follows B.
	await enterSide(page, SIDES[1], "3000");
	await expect(message(page).locator(".popup-msg-title")).toHaveText("Notification");
	await closeMessage(page);
	await enterSide(page, SIDES[3], "5000");
	// B = 3000 of B + D = 8000: Y = 3 / 8 x 5 ft = 1.875 ft.
	await expect.poll(() => results(page)).toEqual(["8000", "1.53", "1.88"]);
	await expect(bottomRow(page)).not.toHaveClass([
		/disable-bottom-buttons/,
		/disable-bottom-buttons/,
		/disable-bottom-buttons/,
	]);

	// A later show resets the page in full.
	await page.locator("#cogEndWeight .home-icon").tap();
	await openEndWeights(page);
	expect(await results(page)).toEqual(["---", "---", "---"]);
	await expect(page.locator(`#${SIDES[3]}`)).toHaveText("D Side");
	await expect(page.locator(`#${SIZES[0]}`)).toHaveClass(/pulse/);
});

test("twelve nines typed into each side take nine: the total weight is their exact sum", async ({ page }) => {
	await startIn(page, "decimal");
	await openEndWeights(page);
	await commit(page, SIZES[0]);
	for (const side of SIDES) await enterSide(page, side, "999999999999");
	await expect(page.locator(`#${SIDES[0]}`)).toHaveText("A Side 999999999 lbs");
	// A + C = B + D = 1,999,999,998 lbs; X = 1/2 x 6.13 ft = 3.065 ft, half up 3.07; Y = 1/2 x 5 ft.
	await expect.poll(() => results(page)).toEqual(["1999999998", "3.07", "2.5"]);
});

test("metric weights show back as typed: on the buttons, in the summary and in the report", async ({
	page,
	standIn,
}) => {
	await startIn(page, "metric");
	await openEndWeights(page);
	await commit(page, SIZES[0]);
	const typed = ["1.1", "0.6", "0.9", "1.4"];
	for (const [i, side] of SIDES.entries()) await enterSide(page, side, typed[i] ?? "");
	// A + C = B + D = 2 t; X = 0.9 / 2 x 1.87 m = 0.8415 m, Y = 0.6 / 2 x 1.52 m = 0.456 m.
	await expect.poll(() => results(page)).toEqual(["2", "0.84", "0.46"]);
	await expect(page.locator(`#${SIDES[0]}`)).toHaveText("A Side 1.1t");
	await page.locator("#summary_end_weights").tap();
	const rows = await summaryRows(page);
	expect(rows.filter((row) => row.startsWith("Side") || row.startsWith("Total"))).toEqual([
		"Total Weight: 2 t",
		"Side A: 1.1 t",
		"Side B: 0.6 t",
		"Side C: 0.9 t",
		"Side D: 1.4 t",
	]);
	await page.locator("#velkor-send-email-button-alt").tap();
	await sendReport(page);
	const [sent] = await standIn.requests("/Rigulon.aspx");
	const pairs = new Map(sent?.pairs);
	expect(
		["end_weightsA", "end_weightsB", "end_weightsC", "end_weightsD", "weight"].map((key) => pairs.get(key)),
	).toEqual(["1.1", "0.6", "0.9", "1.4", "2"]);
});

test("shown four times, the page answers one Summary tap once: one table, one event", async ({ page }) => {
	const events = loggedEvents(page);
	await startIn(page, "decimal");
	for (let show = 0; show < 3; show += 1) {
		await openEndWeights(page);
		await page.locator("#cogEndWeight .home-icon").tap();
	}
	await openEndWeights(page);
	await enterDefaults(page);
	await page.locator("#summary_end_weights").tap();
	await expect(message(page).locator(".popup-msg-title")).toHaveText("Summary");
	await expect(message(page).locator(".tbl_summary")).toHaveCount(1);
	await expect
		.poll(() => events.filter((event) => event.startsWith("flurry://eventName=Clicked End Weights COG")).length)
		.toBe(4);
	await expect
		.poll(() => events.filter((event) => event === "flurry://eventName=Clicked COG End Weights Summary"))
		.toEqual(["flurry://eventName=Clicked COG End Weights Summary"]);
});

test("the COG target sits X along and Y up the plan, and follows weight moved to the C end and to the B side", async ({
	page,
}) => {
	await startIn(page, "decimal");
	await openEndWeights(page);
	await enterDefaults(page);
	const plan = page.locator("#cogEndWeight .end-weights-plan");
	/** The target's centre from the plan's lower left corner, in px. */
	const target = async () => {
		// The target is laid out with the results; wait until it has a box before measuring it.
		await expect.poll(() => page.locator("#cog-target").boundingBox()).not.toBeNull();
		const [box, mark] = await Promise.all([plan.boundingBox(), page.locator("#cog-target").boundingBox()]);
		if (!box || !mark) throw new Error("the plan or the target is not shown");
		return { x: mark.x + mark.width / 2 - box.x, y: box.y + box.height - (mark.y + mark.height / 2) };
	};
	// X 1.5325 of 6.13 ft and Y 0.625 of 5 ft on the 280 x 150 px plan: 70 px along, 18.75 px up.
	const first = await target();
	expect(first.x).toBeCloseTo(70, -0.5);
	expect(first.y).toBeCloseTo(18.75, -0.5);
	await expect(page.locator("#cog-visual-y-arrows .txt")).toBeVisible();
	await expect(page.locator("#cog-visual-y-arrows .t")).toBeHidden();

	// A 2000 and C 6000: X = 6000 / 8000 x 6.13 ft, 210 px along; B 3000 and D 5000: Y = 3 / 8 x 5 ft, 56.25 px up.
	// Each pair differs until its second side follows.
	await enterSide(page, SIDES[0], "2000");
	await closeMessage(page);
	await enterSide(page, SIDES[2], "6000");
	await enterSide(page, SIDES[1], "3000");
	await closeMessage(page);
	await enterSide(page, SIDES[3], "5000");
	await expect.poll(() => results(page)).toEqual(["8000", "4.6", "1.88"]);
	const moved = await target();
	expect(moved.x).toBeCloseTo(210, -0.5);
	expect(moved.y).toBeCloseTo(56.25, -0.5);
	await expect(page.locator("#cog-visual-y-arrows .t")).toBeVisible();
});

test("a size typed in feet, inches and a quarter in fraction mode is stored in decimal feet and labels its button", async ({
	page,
}) => {
	await startIn(page, "fraction");
	await openEndWeights(page);
	await openFilled(page, SIZES[0]);
	await typeKeys(page, "4");
	await touchField(page, "val_width_end_weights_fraction-inches");
	await page.locator("#velkor-numpad-list-id li", { hasText: /^6$/ }).tap();
	await page.locator('#velkor-fractionpad-fractions [fraction-value="50"]').tap();
	await done(page);
	await expect(page.locator(`#${SIZES[0]}`)).toHaveText("Width 4\u2032 6\u00bd\u2033");
	// 4 ft 6.5 in = 4.5417 ft, read back as 4.54 ft.
	await expect
		.poll(async () =>
			Number(
				(await readStore(page, ["calculators_CGCalculatorendWeight_width"])).calculators_CGCalculatorendWeight_width,
			),
		)
		.toBeCloseTo(4 + 6.5 / 12, 10);
	for (const side of SIDES) await commit(page, side);
	// Y = 1000 / 8000 x 4.54 ft = 0.5675 ft = 6.81 in, to the nearest quarter 6 3/4 in.
	await expect.poll(() => results(page)).toEqual(["8000", "1\u2032 6 \u00bd\u2033", "0\u2032 6 \u00be\u2033"]);
});

test("back from the settings screen without Save in a new mode, the page starts again at its sizes in that mode", async ({
	page,
}) => {
	await startIn(page, "decimal");
	await openEndWeights(page);
	await commit(page, SIZES[0]);
	await page.locator("#cogEndWeight .home-icon").tap();
	await page.locator("#velkor-menu .settings-icon").tap();
	await page.locator("#velkor-preferences").getByRole("button", { name: "Metric", exact: true }).tap();
	await page.goBack();
	await openEndWeights(page);
	await expect(page.locator(`#${SIZES[0]}`)).toHaveText("Width");
	await expect(page.locator(`#${SIZES[0]}`)).toHaveClass(/pulse/);
	await expect(page.locator("#cogEndWeight .cog-results .lbs")).toHaveText(["t", "m", "m"]);
	await page.locator(`#${SIDES[0]}`).tap();
	await expect(openPopup(page)).toHaveCount(0);
	await commit(page, SIZES[0]);
	await expect(page.locator(`#${SIZES[0]}`)).toHaveText("Width 1.52m");
});

test("a side cannot be entered before the sizes, and a zero size is refused by name, also from the close icon", async ({
	page,
}) => {
	await startIn(page, "decimal");
	await openEndWeights(page);
	await page.locator(`#${SIDES[0]}`).tap();
	await expect(openPopup(page)).toHaveCount(0);

	await openFilled(page, SIZES[0]);
	await typeKeys(page, "0");
	await openPopup(page).locator(".btn_close").tap();
	await expectMessage(page, "Invalid Value", "The value for Width cannot be zero.");
	await closeMessage(page);
	await expect(openPopup(page)).toHaveCount(0);
	expect(await readStore(page, ["calculators_CGCalculatorendWeight_width"])).toEqual({
		calculators_CGCalculatorendWeight_width: "5",
	});
	await expect(page.locator(`#${SIZES[0]}`)).toHaveText("Width");
	await page.locator(`#${SIDES[0]}`).tap();
	await expect(openPopup(page)).toHaveCount(0);

	// With several sizes zero, the message of the last one stays.
	await openFilled(page, SIZES[0]);
	await typeKeys(page, "0");
	await touchField(page, "val_length_end_weights_decimal");
	await typeKeys(page, "0");
	await done(page);
	await expectMessage(page, "Invalid Value", "The value for Length cannot be zero.");
});
