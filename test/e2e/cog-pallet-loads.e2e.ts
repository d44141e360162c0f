// The loads on the pallet, by touch and by mouse: a touch on a collapsed load expands it without a popup,
// a tap on the expanded load opens its weight popup, a drag moves it within its quadrant and opens nothing,
// and its S and T follow through their popup, with the centre of gravity after every change.
import {
	acceptSize,
	closeMessage,
	drag,
	dragSample,
	onPlan,
	openPallet,
	openSize,
	type Pointer,
	placedAtDefaults,
	pointIn,
	press,
	quadrantMiddle,
	results,
	tapAt,
	typeAndCommit,
} from "./cog-pallet-page";
import { expect, readStore, test } from "./stand-in";
import { filledFromStore } from "./waits";

const PLACE_ONE = ["calculators_CGCalculatorpallet_quadrant_one_x", "calculators_CGCalculatorpallet_quadrant_one_y"];

/**
 * A 6 ft long, 4 ft wide pallet (S up to 3, T up to 2) with 1000 lbs at the default place of quadrant 1,
 * S 1.5, T 1, that is at (1.5, 3), and 1000 lbs at that of quadrant 3, at (4.5, 1): X 3, Y 2.
 */
async function twoLoads(page: import("@playwright/test").Page, pointer: Pointer): Promise<void> {
	await openPallet(page, "decimal");
	await openSize(page, "decimal");
	await page.keyboard.type("4");
	await press(page, "#val_length_pallet_decimal");
	await page.keyboard.type("6");
	await page.keyboard.press("Enter");
	for (const [quadrant, word] of [
		[1, "one"],
		[3, "three"],
	] as const) {
		await dragSample(page, pointer, await quadrantMiddle(page, quadrant));
		await expect(page.locator(`#weight_${word}_pallet`)).toBeVisible();
		await placedAtDefaults(page, word);
		await typeAndCommit(page, "1000");
	}
	await expect.poll(() => results(page)).toEqual(["2000", "3", "2"]);
}

for (const pointer of ["touch", "mouse"] as const) {
	test.describe(`by ${pointer}`, () => {
		if (pointer === "mouse") test.use({ hasTouch: false, isMobile: false });

		test("a touch expands a collapsed load without a popup; a tap on the expanded load opens its weight popup", async ({
			page,
		}) => {
			await twoLoads(page, pointer);
			const [one, three] = [page.locator("#pallet-item-one"), page.locator("#pallet-item-three")];
			await expect(one).toHaveClass(/disable/);
			await expect(three).not.toHaveClass(/disable/);
			await expect(page.locator("#pallet_one_X")).toBeHidden();
			// The dimension lines each marker made in its zone: the collapsed load's are hidden.
			await expect(page.locator("#pallet-drag-zone-tl .dd-x-line")).toBeHidden();
			await expect(page.locator("#pallet-drag-zone-br .dd-x-line")).toBeVisible();

			await tapAt(page, pointer, await pointIn(page, "#pallet-item-one"));
			await expect(one).not.toHaveClass(/disable/);
			await expect(three).toHaveClass(/disable/);
			await expect(page.locator("#pallet_one_X")).toBeVisible();
			await expect(page.locator("#pallet_three_X")).toBeHidden();
			await expect(page.locator("#pallet-drag-zone-br .dd-x-line")).toBeHidden();
			await expect(page.locator("#pallet-drag-zone-tl .dd-x-line")).toBeVisible();
			await expect(page.locator("#weight_one_pallet")).toBeHidden();
			// The touch stored the load where it stands and recomputed the same result.
			await expect
				.poll(() => readStore(page, PLACE_ONE))
				.toEqual({ [PLACE_ONE[0] as string]: "1.5", [PLACE_ONE[1] as string]: "1" });
			expect(await results(page)).toEqual(["2000", "3", "2"]);

			await tapAt(page, pointer, await pointIn(page, "#pallet-item-one"));
			await expect(page.locator("#weight_one_pallet")).toBeVisible();
			await expect(page.locator("#val_weight_one_pallet")).toHaveText("1000");
			await typeAndCommit(page, "3000");
			// 3000 at (1.5, 3) and 1000 at (4.5, 1): X 9000 / 4000 = 2.25, Y 10000 / 4000 = 2.5.
			await expect.poll(() => results(page)).toEqual(["4000", "2.25", "2.5"]);
			await expect(page.locator("#pallet-item-one-weight")).toHaveText("3000");
		});

		test("the expanded load dragged to its quadrant's corner and to the pallet's centre: S and T stored, no popup", async ({
			page,
		}) => {
			await twoLoads(page, pointer);
			await tapAt(page, pointer, await pointIn(page, "#pallet-item-one"));
			await expect(page.locator("#pallet_one_X")).toBeVisible();
			const table = [
				// To beyond the plan's top-left corner: held at S 0, T 0, the load at (0, 4).
				{
					to: await onPlan(page, -30, -30),
					S: "0",
					T: "0",
					labels: ["0\u00a0 ft", "0\u00a0 ft"],
					results: ["2000", "2.25", "2.5"],
				},
				// To beyond the plan's middle: held at the pallet's centre, S 3, T 2, the load at (3, 2).
				{
					to: await onPlan(page, 160, 90),
					S: "3",
					T: "2",
					labels: ["3\u00a0 ft", "2\u00a0 ft"],
					results: ["2000", "3.75", "1.5"],
				},
			];
			for (const row of table) {
				const from = await pointIn(page, "#pallet-item-one");
				await drag(page, pointer, from, [{ x: (from.x + row.to.x) / 2, y: (from.y + row.to.y) / 2 }, row.to]);
				await expect.poll(() => results(page)).toEqual(row.results);
				expect(await readStore(page, PLACE_ONE)).toEqual({
					[PLACE_ONE[0] as string]: row.S,
					[PLACE_ONE[1] as string]: row.T,
				});
				await expect(page.locator("#x_one_n")).toHaveText(row.labels[0] as string);
				await expect(page.locator("#y_one_n")).toHaveText(row.labels[1] as string);
				await expect(page.locator("#weight_one_pallet")).toBeHidden();
				await expect(page.locator("#pallet-lines")).toBeVisible();
			}
		});

		test("S and T through their popup: within the bounds they move the load, beyond them they are refused", async ({
			page,
		}) => {
			// Quadrant 3's load, placed last, is the expanded one.
			await twoLoads(page, pointer);
			await press(page, "#pallet_three_Y");
			const popup = page.locator("#XY_three_pallet_decimal");
			await filledFromStore(popup);
			await expect(popup.locator(".shape-image")).toHaveCSS("background-position", "0px -164px");
			await expect(page.locator("#val_X_three_pallet_decimal")).toHaveText("1.5");
			await expect(page.locator("#val_Y_three_pallet_decimal")).toHaveText("1");
			// The T button gave the keypad to T. S 3 and T 2 are the bounds, both accepted: the load at (3, 2)
			// with 1000 at (1.5, 3): X 2.25, Y 2.5.
			await expect(page.locator("#val_Y_three_pallet_decimal").locator("..")).toHaveClass(/current/);
			await press(page, "#val_X_three_pallet_decimal");
			await page.keyboard.type("3");
			await press(page, "#val_Y_three_pallet_decimal");
			await page.keyboard.type("2");
			await page.keyboard.press("Enter");
			await expect(popup).toBeHidden();
			await expect.poll(() => results(page)).toEqual(["2000", "2.25", "2.5"]);
			await expect(page.locator("#x_three_n")).toHaveText("3\u00a0 ft");
			await expect(page.locator("#y_three_n")).toHaveText("2\u00a0 ft");

			const stored = await readStore(page, [
				"calculators_CGCalculatorpallet_quadrant_three_x",
				"calculators_CGCalculatorpallet_quadrant_three_y",
			]);
			for (const [field, typed] of [
				["#val_X_three_pallet_decimal", "3.01"],
				["#val_Y_three_pallet_decimal", "2.01"],
			] as const) {
				await press(page, "#pallet_three_X");
				await filledFromStore(popup);
				await press(page, field);
				await page.keyboard.type(typed);
				await page.keyboard.press("Enter");
				await closeMessage(page, "Error", "The Value is Out of Range");
				await expect(popup).toBeHidden();
				expect(await readStore(page, Object.keys(stored))).toEqual(stored);
				expect(await results(page)).toEqual(["2000", "2.25", "2.5"]);
			}
		});
	});
}

test("a tap on the centre-of-gravity symbol acts on the load beneath it", async ({ page }) => {
	await openPallet(page, "decimal");
	await acceptSize(page, "decimal");
	await dragSample(page, "touch", await quadrantMiddle(page, 1));
	await placedAtDefaults(page, "one");
	await typeAndCommit(page, "1000");
	// One load: the centre of gravity is its place, and the symbol covers its token.
	await expect.poll(() => results(page)).toEqual(["1000", "1", "2.5"]);
	const symbol = await pointIn(page, "#cog-target-pallet");
	const token = await page.locator("#pallet-item-one").boundingBox();
	expect(token && symbol.x > token.x && symbol.x < token.x + token.width).toBe(true);
	expect(token && symbol.y > token.y && symbol.y < token.y + token.height).toBe(true);
	await tapAt(page, "touch", symbol);
	await expect(page.locator("#weight_one_pallet")).toBeVisible();
});
