// The pallet page in each unit mode, by touch: the size, four loads dragged from the sample onto the four
// quadrants with the centre of gravity and total weight after each (the weighted mean of the loads' places,
// worked by hand below), the refusals, and the page as it is left for the next load.
import type { Page } from "@playwright/test";
import {
	acceptSize,
	closeMessage,
	dragSample,
	type Mode,
	message,
	onPlan,
	openPallet,
	openSize,
	type Pointer,
	placedAtDefaults,
	pointIn,
	press,
	pressCentre,
	quadrantMiddle,
	results,
	sizePopup,
	tapAt,
	typeAndCommit,
	WORDS,
} from "./cog-pallet-page";
import { expect, readStore, test } from "./stand-in";
import { filledFromStore } from "./waits";

const QUADRANT_KEYS = WORDS.flatMap((w) =>
	["weight", "x", "y"].map((k) => `calculators_CGCalculatorpallet_quadrant_${w}_${k}`),
);

/**
 * Each mode's size (accepted as prefilled, or typed) and its four loads. Every load stands at its default
 * place, S = length / 4 and T = width / 4 from its quadrant's corner, so on a 4 x 3.33 ft pallet the loads
 * stand at x 1 or 3 and y 2.5 or 0.83 (T read back to hundredths), on a 2 x 1 m pallet at x 0.5 or 1.5 and
 * y 0.75 or 0.25. X and Y are the weighted means of those places:
 *   4 x 3.33 ft, 1000, 3000, 500, 1500 lbs:
 *     1000 at (1, 2.5)                      -> 1000, X 1, Y 2.5
 *     + 3000 at (3, 2.5)                    -> 4000, X 10000 / 4000 = 2.5, Y 2.5
 *     + 500 at (3, 0.83)                    -> 4500, X 11500 / 4500 = 2.5556, Y 10415 / 4500 = 2.3144
 *     + 1500 at (1, 0.83)                   -> 6000, X 13000 / 6000 = 2.1667, Y 11660 / 6000 = 1.9433
 *   2 x 1 m, 1.1, 3.3, 0.5, 1.5 t:
 *     1.1 at (0.5, 0.75)                    -> 1.1, X 0.5, Y 0.75
 *     + 3.3 at (1.5, 0.75)                  -> 4.4, X 5.5 / 4.4 = 1.25, Y 0.75
 *     + 0.5 at (1.5, 0.25)                  -> 4.9, X 6.25 / 4.9 = 1.2755, Y 3.425 / 4.9 = 0.6990
 *     + 1.5 at (0.5, 0.25)                  -> 6.4, X 7 / 6.4 = 1.0938, Y 3.8 / 6.4 = 0.5938
 * Fraction mode shows X and Y in feet and inches to the nearest quarter inch.
 */
const FLOWS: readonly {
	mode: Mode;
	size?: readonly [width: string, length: string];
	sizeLabels: readonly [length: string, width: string];
	loads: readonly { weight: string; results: readonly [string, string, string] }[];
	defaults: readonly [S: string, T: string];
	/** X / length and Y / width after each load. */
	places: readonly (readonly [number, number])[];
}[] = [
	{
		mode: "decimal",
		sizeLabels: ["4 ft", "3.33 ft"],
		defaults: ["1\u00a0 ft", "0.8325\u00a0 ft"],
		places: [
			[1 / 4, 2.5 / 3.33],
			[2.5 / 4, 2.5 / 3.33],
			[11500 / 4500 / 4, 10415 / 4500 / 3.33],
			[13000 / 6000 / 4, 11660 / 6000 / 3.33],
		],
		loads: [
			{ weight: "1000", results: ["1000", "1", "2.5"] },
			{ weight: "3000", results: ["4000", "2.5", "2.5"] },
			{ weight: "500", results: ["4500", "2.56", "2.31"] },
			{ weight: "1500", results: ["6000", "2.17", "1.94"] },
		],
	},
	{
		mode: "fraction",
		sizeLabels: ["4\u2032", "3\u2032 4\u2033"],
		defaults: ["1\u2032\u00a0", "0\u2032 10\u2033\u00a0"],
		places: [
			[1 / 4, 2.5 / 3.33],
			[2.5 / 4, 2.5 / 3.33],
			[11500 / 4500 / 4, 10415 / 4500 / 3.33],
			[13000 / 6000 / 4, 11660 / 6000 / 3.33],
		],
		loads: [
			{ weight: "1000", results: ["1000", "1\u2032", "2\u2032 6\u2033"] },
			{ weight: "3000", results: ["4000", "2\u2032 6\u2033", "2\u2032 6\u2033"] },
			{ weight: "500", results: ["4500", "2\u2032 6 \u00be\u2033", "2\u2032 3 \u00be\u2033"] },
			{ weight: "1500", results: ["6000", "2\u2032 2\u2033", "1\u2032 11 \u00bc\u2033"] },
		],
	},
	{
		mode: "metric",
		size: ["1", "2"],
		sizeLabels: ["2m", "1m"],
		defaults: ["0.5\u00a0 m", "0.25\u00a0 m"],
		places: [
			[0.5 / 2, 0.75],
			[1.25 / 2, 0.75],
			[6.25 / 4.9 / 2, 3.425 / 4.9],
			[7 / 6.4 / 2, 3.8 / 6.4],
		],
		loads: [
			{ weight: "1.1", results: ["1.1", "0.5", "0.75"] },
			{ weight: "3.3", results: ["4.4", "1.25", "0.75"] },
			{ weight: "0.5", results: ["4.9", "1.28", "0.7"] },
			{ weight: "1.5", results: ["6.4", "1.09", "0.59"] },
		],
	},
];

const sample = (page: Page) => page.locator("#pallet-item-sample");

async function runFlow(page: Page, flow: (typeof FLOWS)[number], pointer: Pointer): Promise<void> {
	await openPallet(page, flow.mode);
	await expect(page.locator("#pallet_step_comments_title")).toHaveText("Input Size of the Pallet");
	await expect(page.locator("#width_pallet")).toHaveText("Pallet");
	expect(await results(page)).toEqual(["---", "---", "---"]);
	// A feet-inch figure carries its own marks: no length unit after it in fraction mode.
	const weightUnit = flow.mode === "metric" ? "t" : "lbs";
	const lengthUnit = { decimal: "ft", fraction: "", metric: "m" }[flow.mode];
	await expect(page.locator("#cogPallet .pallet-results .lbs")).toHaveText([weightUnit, lengthUnit, lengthUnit]);
	await expect(page.locator("#pallet-item-one .lbs.weight")).toHaveText(weightUnit);
	await expect(page.locator("#weight_one_pallet .lbs.weight")).toHaveText(weightUnit);
	await expect(page.locator("#pallet-size-length")).toHaveText("---");
	await expect(sample(page)).toBeHidden();
	await expect(page.locator("#pallet-bottom .btn_tension.disable-bottom-buttons")).toHaveCount(3);

	await openSize(page, flow.mode);
	if (flow.size) {
		await page.keyboard.type(flow.size[0]);
		await press(page, "#val_length_pallet_metric");
		await page.keyboard.type(flow.size[1]);
	}
	await page.keyboard.press("Enter");
	await expect(sizePopup(page, flow.mode)).toBeHidden();
	await expect(sample(page)).toBeVisible();
	await expect(page.locator("#width_pallet")).toBeHidden();
	await expect(page.locator("#pallet_step_comments_title")).toHaveText("Drag a Load onto the Pallet");
	await expect(page.locator("#pallet-size-length")).toHaveText(flow.sizeLabels[0]);
	await expect(page.locator("#pallet-size-width")).toHaveText(flow.sizeLabels[1]);
	expect(await results(page)).toEqual(["---", "---", "---"]);
	await expect(page.locator("#pallet-bottom .disable-bottom-buttons")).toHaveCount(3);

	for (const [i, load] of flow.loads.entries()) {
		const word = WORDS[i] ?? "";
		await dragSample(page, pointer, await quadrantMiddle(page, i + 1));
		const popup = page.locator(`#weight_${word}_pallet`);
		await expect(popup).toBeVisible();
		await expect(page.locator(`#val_weight_${word}_pallet`)).toHaveText("0");
		await placedAtDefaults(page, word);
		await typeAndCommit(page, load.weight);
		await expect(popup).toBeHidden();
		await expect.poll(() => results(page)).toEqual(load.results);
		await expect(page.locator(`#pallet-item-${word}-weight`)).toHaveText(load.weight);
		await expect(page.locator(`#pallet-item-${word}`)).not.toHaveClass(/disable/);
		await expect(page.locator(`#x_${word}_n`)).toHaveText(flow.defaults[0]);
		await expect(page.locator(`#y_${word}_n`)).toHaveText(flow.defaults[1]);
		await expect(page.locator("#pallet-bottom .disable-bottom-buttons")).toHaveCount(0);
		await expect(page.locator("#pallet-lines")).toBeVisible();
		// The lines cross at X / length of 280 px and Y / width of 142 px, drawn from 20 px beyond the corner.
		const [X, Y] = flow.places[i] ?? [0, 0];
		const size = await page
			.locator("#pallet-lines")
			.evaluate((lines) => [getComputedStyle(lines).width, getComputedStyle(lines).height].map(Number.parseFloat));
		expect(size[0]).toBeCloseTo(X * 280 + 20, 1);
		expect(size[1]).toBeCloseTo(Y * 142 + 20, 1);
	}
	// Four loads placed: the sample is gone, so no fifth load can be dragged.
	await expect(sample(page)).toBeHidden();
	await expect(page.locator(".dd_item.sample")).toHaveCount(1);
	await expect(page.locator(".cog-pallet-occupied")).toHaveCount(2);
	await expect(page.locator("#dropZone-tl")).toHaveCSS("height", "144px");
	await expect(page.locator("#dropZone-tr")).toHaveCSS("height", "144px");
}

for (const flow of FLOWS) {
	test(`${flow.mode}: the size, then a load dragged onto each quadrant, the result after each, no fifth load`, async ({
		page,
	}) => runFlow(page, flow, "touch"));
}

test.describe("by mouse", () => {
	test.use({ hasTouch: false, isMobile: false });
	for (const flow of FLOWS.filter((f) => f.mode !== "fraction")) {
		test(`${flow.mode}: a load dragged onto each quadrant, the result after each`, async ({ page }) =>
			runFlow(page, flow, "mouse"));
	}
});

test("a drop onto a taken quadrant is refused with a message and the copy glides back; off the plan it just glides back", async ({
	page,
}) => {
	await openPallet(page, "decimal");
	await acceptSize(page, "decimal");
	await dragSample(page, "touch", await quadrantMiddle(page, 2));
	await placedAtDefaults(page, "two");
	await typeAndCommit(page, "1000");
	await expect.poll(() => results(page)).toEqual(["1000", "3", "2.5"]);
	await expect(page.locator("#dropZone-tr")).toHaveClass(/cog-pallet-occupied/);
	await expect(page.locator("#dropZone-tr")).toHaveCSS("height", "72px");
	const before = await readStore(page, QUADRANT_KEYS);

	await dragSample(page, "touch", await quadrantMiddle(page, 2));
	await closeMessage(page, "Notification", "This quadrant already has a load. Please choose another quadrant.");
	await expect(page.locator(".dd_item.sample")).toHaveCount(1);
	await expect(sample(page)).toBeVisible();

	// 25 px left of the plan finds no quadrant; 10 px left of it is quadrant 1.
	await dragSample(page, "touch", await onPlan(page, -25, 30));
	await expect(page.locator(".dd_item.sample")).toHaveCount(1);
	await expect(message(page)).toBeHidden();
	await expect(page.locator("#weight_one_pallet")).toBeHidden();
	// A touch on the sample that never moves finds no quadrant either.
	await tapAt(page, "touch", await pointIn(page, "#pallet-item-sample"));
	await expect(page.locator(".dd_item.sample")).toHaveCount(1);
	expect(await readStore(page, QUADRANT_KEYS)).toEqual(before);
	expect(await results(page)).toEqual(["1000", "3", "2.5"]);

	await dragSample(page, "touch", await onPlan(page, -10, 30));
	await expect(page.locator("#weight_one_pallet")).toBeVisible();
});

test("the size: a zero width is refused and nothing stored; a zero length stores the width alone", async ({ page }) => {
	await openPallet(page, "decimal");
	const SIZE = ["calculators_CGCalculatorpallet_width", "calculators_CGCalculatorpallet_length"];
	const refusal = [
		"Zero Value Not Allowed",
		"Both the length and width of the pallet must be greater than zero.",
	] as const;
	await openSize(page, "decimal");
	await page.keyboard.type("0");
	await page.keyboard.press("Enter");
	await closeMessage(page, ...refusal);
	await expect(page.locator("#width_pallet")).toBeVisible();
	await expect(sample(page)).toBeHidden();
	await expect(page.locator("#pallet_step_comments_title")).toHaveText("Input Size of the Pallet");
	expect(await readStore(page, SIZE)).toEqual({ [SIZE[0] as string]: "3.33", [SIZE[1] as string]: "4" });

	await openSize(page, "decimal");
	await page.keyboard.type("3");
	await page.locator("#val_length_pallet_decimal").tap();
	await page.keyboard.type("0");
	await page.keyboard.press("Enter");
	await closeMessage(page, ...refusal);
	await expect.poll(() => readStore(page, SIZE)).toEqual({ [SIZE[0] as string]: "3", [SIZE[1] as string]: "4" });
	await expect(sample(page)).toBeHidden();
});

test("a weight of zero or nothing is refused, and closing the message opens the same weight popup again", async ({
	page,
}) => {
	await openPallet(page, "decimal");
	await acceptSize(page, "decimal");
	await dragSample(page, "touch", await quadrantMiddle(page, 3));
	const popup = page.locator("#weight_three_pallet");
	for (const typed of ["0", "0.", ""]) {
		await filledFromStore(popup);
		if (typed) await page.keyboard.type(typed);
		else await page.keyboard.press("Backspace");
		// The close icon commits like Done.
		await pressCentre(page, "#weight_three_pallet .btn_close");
		await closeMessage(page, "Zero Weight Not Allowed", "The weight entered must be greater than zero.");
	}
	await expect(popup).toBeVisible();
	expect(await results(page)).toEqual(["---", "---", "---"]);
	await placedAtDefaults(page, "three");
	await typeAndCommit(page, "250");
	await expect.poll(() => results(page)).toEqual(["250", "3", "0.83"]);
});

test("a copy still gliding back when the fourth load is placed leaves the sample hidden at the glide's end", async ({
	page,
}) => {
	await page.clock.install();
	await openPallet(page, "decimal");
	await acceptSize(page, "decimal");
	const place = async (quadrant: number, word: string) => {
		await dragSample(page, "touch", await quadrantMiddle(page, quadrant));
		await expect(page.locator(`#weight_${word}_pallet`)).toBeVisible();
		await placedAtDefaults(page, word);
		await typeAndCommit(page, "1000");
		await expect(page.locator(`#weight_${word}_pallet`)).toBeHidden();
	};
	await place(1, "one");
	await place(2, "two");
	// Timers held: the copy dropped off the plan glides while two more loads are placed.
	await page.clock.pauseAt(Date.now() + 60_000);
	await dragSample(page, "touch", await onPlan(page, 140, -60));
	await expect(page.locator(".dd_item.sample.gliding")).toHaveCount(1);
	await place(3, "three");
	await place(4, "four");
	await expect(sample(page)).toBeHidden();
	await page.clock.runFor(300);
	await expect(page.locator(".dd_item.sample.gliding")).toHaveCount(0);
	await expect(sample(page)).toBeHidden();
	await expect.poll(() => results(page)).toEqual(["4000", "2", "1.67"]);
});
