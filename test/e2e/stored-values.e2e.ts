// What a damaged store can hold, on every calculator: the value is written into the store, then the
// page is opened and the value's popup shows what the page makes of it.
import type { Page } from "@playwright/test";
import { cog } from "../../src/load/cog/table";
import { volumeWegihgt } from "../../src/load/shapes/table/shape-entries";
import type { ShapeFieldButton, ShapeKey } from "../../src/load/shapes/table/shape-records";
import { SHAPE_ROWS } from "../../src/load/shapes/table/shape-rows";
import type { DefaultKey } from "../../src/shell/store/default-settings";
import type { unitModeIds } from "../../src/shell/units/unit-mode";
import type { pageConfig } from "../../src/tension/table/records";
import { tension } from "../../src/tension/table/tension";
import { expect, readStore, test } from "./stand-in";
import { expectLabel, expectStored, type Mode, start, throughLoadPage } from "./tension-steps";
import { nextFrames, storeRoundTrip } from "./waits";

interface Calculator {
	readonly page: string;
	/** The links that lead from the home screen to the page. */
	readonly way: readonly string[];
	/** The button of the first dimension, the field of its decimal-mode popup and its store key. */
	readonly button: string;
	readonly fields: unitModeIds;
	readonly key: string;
	/** The key's default, from the default-values table. */
	readonly stored: string;
}

/** What the test takes of a first dimension's button in the app's tables. */
interface FirstDimension {
	readonly buttonId: string;
	readonly dbfield: string;
	readonly id: unitModeIds;
}

const calculator = (page: string, way: readonly string[], first: FirstDimension, stored: string): Calculator => ({
	page,
	way,
	button: first.buttonId,
	fields: first.id,
	key: first.dbfield,
	stored,
});

function tensionLoad(entry: pageConfig, tile: string, stored: string): Calculator {
	const first = entry.buttons[0];
	if (!first || !("focusField" in first)) throw new Error(`${entry.pageId} has no first dimension`);
	return calculator(entry.pageId, [tile], { ...first, id: first.focusField.id as unitModeIds }, stored);
}

const COG_MENU = "#velkorCogMenuLink";

function shape(key: ShapeKey, stored: string): Calculator {
	const page = SHAPE_ROWS[key].pageElement;
	const first = volumeWegihgt[key].params[0] as ShapeFieldButton;
	return calculator(page, ["#volumeWeightsLink", `#volume-weights a[href="#${page}"]`], first, stored);
}

const CALCULATORS: readonly Calculator[] = [
	tensionLoad(tension.boxBeam2Leg1, "#pageBeamLink", "1.5"),
	tensionLoad(tension.box4Leg1, "#page4LegLink", "5"),
	tensionLoad(tension.boxBeam2LegMove1, "#pageBeamMoveLink", "5"),
	tensionLoad(tension.box4LegMove1, "#page4LegMoveLink", "5"),
	calculator("cogEndWeight", [COG_MENU, "#cogEndWeightBtn"], cog.endWeights.params[0] as FirstDimension, "5"),
	calculator("cogPallet", [COG_MENU, "#cogPalletBtn"], cog.pallet.params[0] as FirstDimension, "3.33"),
];

const SHAPES: readonly (readonly [ShapeKey, string])[] = [
	["box", "5"],
	["box_non_solid", "5"],
	["sphere", "5"],
	["sphere_hollow", "5"],
	["cylinder", "4"],
	["cylinder_hollow", "4"],
	["cone", "3"],
	["cone_hollow", "3"],
	["iBeam", "1"],
];

const ALL = [...CALCULATORS, ...SHAPES.map(([key, stored]) => shape(key, stored))];

/** Starts with `value` stored under `key` and opens the calculator's first dimension's popup in `mode`. */
async function openWithStored(
	page: Page,
	calculator: Calculator,
	value: unknown,
	{ key = calculator.key, mode = "decimal" as Mode } = {},
): Promise<void> {
	await start(page, { mode, store: { [key]: value } });
	for (const link of calculator.way) await page.locator(link).tap();
	await expect(page.locator(`#${calculator.page}`)).toBeVisible();
	await page.locator(`#${calculator.button}`).tap();
	await expect(page.locator(`#${calculator.fields[mode]}`)).toBeVisible();
	// The popup's fields are filled in the answer of the page's store read.
	await storeRoundTrip(page);
	await nextFrames(page);
}

for (const calculator of ALL) {
	test(`${calculator.page}: a stored dimension of markup goes into its popup as no element and runs nothing`, async ({
		page,
	}) => {
		await openWithStored(page, calculator, '<img src=x onerror="window.hacked=1">');
		await expect(page.locator(`#${calculator.fields.decimal} *`)).toHaveCount(0);
		await expect(page.locator('img[src="x"]')).toHaveCount(0);
		expect(await page.evaluate(() => "hacked" in window)).toBe(false);
	});
}

for (const calculator of ALL) {
	test(`${calculator.page}: a stored dimension of -1 reads as its default, ${calculator.stored}`, async ({ page }) => {
		await openWithStored(page, calculator, "-1");
		await expect(page.locator(`#${calculator.fields.decimal}`)).toHaveText(calculator.stored);
	});
}

test("a damaged width reads as its default, and a number stored as a number as its text", async ({ page }) => {
	const beam = CALCULATORS[0] as Calculator;
	const cases: readonly (readonly [unknown, string])[] = [
		["NaN", "1.5"],
		["1e309", "1.5"],
		["Infinity", "1.5"],
		// A figure in exponent form, or one too large to show exactly, is no figure a field holds.
		["1e3", "1.5"],
		["10000000000000", "1.5"],
		[null, "1.5"],
		[{ feet: 2 }, "1.5"],
		[2.5, "2.5"],
	];
	for (const [stored, shown] of cases) {
		await openWithStored(page, beam, stored);
		await expect(page.locator(`#${beam.fields.decimal}`), String(stored)).toHaveText(shown);
	}
});

test("a stored length of -1 reads as 16 ft: the weight and the hitch follow it, and the entry mends the store", async ({
	page,
}) => {
	await start(page, { mode: "decimal", store: { calculators_twoLegBeam_stepOne_length: "-1" } });
	await throughLoadPage(page, "pageBeam");
	await expect(page.locator("#pageBeamTension")).toBeVisible();
	// 1.5 x 2 x 16 ft of steel at 490 lbs/ft³.
	await expectLabel(page, "weight_2box", "Weight 23520 lbs");
	await expectStored(page, { calculators_twoLegBeam_stepOne_length: "16" });
	const hitch = ["calculators_twoLegBeam_stepTwo_height", "calculators_twoLegBeam_stepTwo_pickpoint"];
	await expect
		.poll(async () => Object.values(await readStore(page, hitch)))
		.toEqual([expect.stringMatching(/^\d+(\.\d+)?$/), expect.stringMatching(/^\d+(\.\d+)?$/)]);
});

for (const [key, stored] of SHAPES) {
	const calculator = shape(key, stored);
	const material = volumeWegihgt[key].params.find((value) => value.readOnly)?.dbfield as DefaultKey;
	test(`${calculator.page}: a material name stored as a number reads as its text, and metric entries go on`, async ({
		page,
	}) => {
		await openWithStored(page, calculator, 5, { key: material, mode: "metric" });
		await page.locator("#keypad-toggle").tap();
		await expect(page.locator(`#${calculator.button}`)).toHaveClass(/black_button/);
		const read = await page.evaluate(
			(key) => new Promise<Record<string, string>>((answer) => window.velkorDB.getFromDb([key], answer)),
			material,
		);
		expect(read).toEqual({ [material]: "5" });
	});
}
