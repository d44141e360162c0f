// What a damaged store can hold, on every calculator: the value is written into the store, then the
// page is opened and the value's popup shows what the page makes of it.
import type { Page } from "@playwright/test";
import { cog } from "../../src/load/cog/table";
import { volumeWegihgt } from "../../src/load/shapes/table/shape-entries";
import type { ShapeFieldButton, ShapeKey } from "../../src/load/shapes/table/shape-records";
import { SHAPE_ROWS } from "../../src/load/shapes/table/shape-rows";
import type { unitModeIds } from "../../src/shell/units/unit-labels";
import type { pageConfig } from "../../src/tension/table/records";
import { tension } from "../../src/tension/table/tension";
import { expect, test } from "./stand-in";
import { start } from "./tension-steps";
import { nextFrames, storeRoundTrip } from "./waits";

interface Calculator {
	readonly page: string;
	/** The links that lead from the home screen to the page. */
	readonly way: readonly string[];
	/** The button of the first dimension, the field of its decimal-mode popup and its store key. */
	readonly button: string;
	readonly field: string;
	readonly key: string;
}

/** What the test takes of a first dimension's button in the app's tables. */
interface FirstDimension {
	readonly buttonId: string;
	readonly dbfield: string;
	readonly id: unitModeIds;
}

const calculator = (page: string, way: readonly string[], first: FirstDimension): Calculator => ({
	page,
	way,
	button: first.buttonId,
	field: first.id.decimal,
	key: first.dbfield,
});

function tensionLoad(entry: pageConfig, tile: string): Calculator {
	const first = entry.buttons[0];
	if (!first || !("focusField" in first)) throw new Error(`${entry.pageId} has no first dimension`);
	return calculator(entry.pageId, [tile], { ...first, id: first.focusField.id as unitModeIds });
}

const COG_MENU = "#velkorCogMenuLink";

function shape(key: ShapeKey): Calculator {
	const page = SHAPE_ROWS[key].pageElement;
	const first = volumeWegihgt[key].params[0] as ShapeFieldButton;
	return calculator(page, ["#volumeWeightsLink", `#volume-weights a[href="#${page}"]`], first);
}

const CALCULATORS: readonly Calculator[] = [
	tensionLoad(tension.boxBeam2Leg1, "#pageBeamLink"),
	tensionLoad(tension.box4Leg1, "#page4LegLink"),
	tensionLoad(tension.boxBeam2LegMove1, "#pageBeamMoveLink"),
	tensionLoad(tension.box4LegMove1, "#page4LegMoveLink"),
	calculator("cogEndWeight", [COG_MENU, "#cogEndWeightBtn"], cog.endWeights.params[0] as FirstDimension),
	calculator("cogPallet", [COG_MENU, "#cogPalletBtn"], cog.pallet.params[0] as FirstDimension),
	shape("box"),
	shape("box_non_solid"),
	shape("sphere"),
	shape("sphere_hollow"),
	shape("cylinder"),
	shape("cylinder_hollow"),
	shape("cone"),
	shape("cone_hollow"),
	shape("iBeam"),
];

/** Starts in decimal mode with `value` stored under the calculator's key and opens its first dimension's popup. */
async function openWithStored(page: Page, calculator: Calculator, value: string): Promise<void> {
	await start(page, { mode: "decimal", store: { [calculator.key]: value } });
	for (const link of calculator.way) await page.locator(link).tap();
	await expect(page.locator(`#${calculator.page}`)).toBeVisible();
	await page.locator(`#${calculator.button}`).tap();
	await expect(page.locator(`#${calculator.field}`)).toBeVisible();
	// The popup's fields are filled in the answer of the page's store read.
	await storeRoundTrip(page);
	await nextFrames(page);
}

for (const calculator of CALCULATORS) {
	test(`${calculator.page}: a stored dimension of markup goes into its popup as no element and runs nothing`, async ({
		page,
	}) => {
		await openWithStored(page, calculator, '<img src=x onerror="window.hacked=1">');
		await expect(page.locator(`#${calculator.field} *`)).toHaveCount(0);
		await expect(page.locator('img[src="x"]')).toHaveCount(0);
		expect(await page.evaluate(() => "hacked" in window)).toBe(false);
	});
}
