// The load weight popup opens on the tab the weight was given by, so opening and closing it keeps the
// weight, after a restart and after a centre-of-gravity hand-off too. The load is 10 x 10 x 20 ft,
// 2000 ft³: a given 125 lbs is 0.0625 lbs/ft³, kept as 0.06, which would make 120 lbs by density.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import {
	done,
	enter,
	expectLabel,
	expectStored,
	type HOME_TILES,
	openFromHome,
	openPopup,
	start,
	typeDigits,
} from "./tension-steps";
import { storeRoundTrip } from "./waits";

interface Case {
	readonly loadPage: keyof typeof HOME_TILES;
	readonly code: string;
	readonly dimensions: string;
	readonly popup: string;
	readonly calculator: string;
}

const CASES: readonly Case[] = [
	{
		loadPage: "pageBeam",
		code: "2box",
		dimensions: "beamStep1Decimal",
		popup: "beam_step_weight",
		calculator: "twoLegBeam",
	},
	{
		loadPage: "page4Leg",
		code: "4box",
		dimensions: "box_4_step1_decimal",
		popup: "box_4_step_weight",
		calculator: "fourLegBeam",
	},
	{
		loadPage: "pageBeamMove",
		code: "2box_move",
		dimensions: "beam_move_step1_decimal",
		popup: "beam_move_step_weight",
		calculator: "twoLegBeamCG",
	},
	{
		loadPage: "page4LegMove",
		code: "4box_move",
		dimensions: "box_4_move_step1_decimal",
		popup: "box_4_move_step_weight",
		calculator: "fourLegBeamCG",
	},
];

const load = (calculator: string) => ({
	[`calculators_${calculator}_stepOne_width`]: "10",
	[`calculators_${calculator}_stepOne_height`]: "10",
	[`calculators_${calculator}_stepOne_length`]: "20",
});

const given = (calculator: string) => ({
	[`calculators_${calculator}_stepOne_density_wt`]: "125",
	[`calculators_${calculator}_stepOne_weight_type`]: "3",
});

async function restart(page: Page): Promise<void> {
	await page.reload();
	await page.waitForFunction(() => window.numPad && window.settings && window.settings.params.mesuring === "decimal");
}

/** Opens the weight popup, which shows the given weight on its own tab, and closes it untouched. */
async function openAndClose(page: Page, { code, popup, calculator }: Case): Promise<void> {
	await openPopup(page, `weight_${code}`, popup);
	await expect(page.locator(`#${popup} .wt-button`)).toHaveClass(/active/);
	await expect(page.locator(`#${popup} .custom-f-wt`)).toBeVisible();
	await expect(page.locator(`#${popup} .custom-f-wt`)).toHaveText("125");
	await done(page);
	await expect(page.locator(`#${popup}`)).toBeHidden();
	await expectLabel(page, `weight_${code}`, "Weight 125 lbs");
	await expectStored(page, given(calculator));
}

/** From the home screen through the load page's dimensions, as stored. */
async function toWeightStep(page: Page, { loadPage, code, dimensions }: Case): Promise<void> {
	await openFromHome(page, loadPage);
	await enter(page, `width_${code}`, dimensions);
}

test.describe("a weight given as a weight stays the same weight when its popup is opened and closed", () => {
	for (const testCase of CASES) {
		test(`${testCase.loadPage}: after a restart, and again after a second`, async ({ page }) => {
			const { code, popup, calculator } = testCase;
			await start(page, { store: load(calculator) });
			await toWeightStep(page, testCase);
			await openPopup(page, `weight_${code}`, popup);
			// Typed once the popup's own reads and the tab's computation have answered, so none overwrites it.
			await storeRoundTrip(page);
			await page.locator(`#${popup} .wt-button`).tap();
			await storeRoundTrip(page);
			await typeDigits(page, "125");
			await done(page);
			await expectStored(page, { ...given(calculator), [`calculators_${calculator}_stepOne_density_wtft3`]: "0.06" });

			for (const _ of ["first", "second"]) {
				await restart(page);
				await toWeightStep(page, testCase);
				await openAndClose(page, testCase);
			}
		});
	}

	test("handed over from a centre-of-gravity calculator, and after a restart", async ({ page }) => {
		const testCase = CASES[3] as Case;
		const p = "calculators_fourLegBeamCG_stepOne_";
		await start(page, {
			store: {
				...load("fourLegBeamCG"),
				[`${p}cg_x`]: "10",
				[`${p}cg_y`]: "5",
				[`${p}density_wt`]: "125",
				[`${p}weight_type`]: "0",
				[`${p}go_from_cog`]: "true",
			},
		});
		await openFromHome(page, "page4LegMove");
		await expectLabel(page, "weight_4box_move", "Weight 125 lbs");
		await openAndClose(page, testCase);
		await restart(page);
		await toWeightStep(page, testCase);
		await openAndClose(page, testCase);
	});
});
