// The four tension calculators from the home screen to a shown tension, in each unit mode and both
// sling-angle conventions. Expected figures are worked by hand from the load (steel at 490 lbs/ft³):
// a leg's tension is its share of the weight over the sine of its angle from the horizontal.
import type { Page } from "@playwright/test";
import { UNIT_MODES } from "../../src/shell/units/unit-mode";
import { expect, test } from "./fixtures";
import { readStore } from "./stand-in";
import {
	type Angle,
	done,
	enter,
	expectBlack,
	expectLabel,
	expectStored,
	type Mode,
	openFromHome,
	openPopup,
	start,
	typeLength,
} from "./tension-steps";

/** A metric load typed in: 1.5 x 0.6 x 2 m of steel, 1.8 m³, 31147.5 lbs, shown and kept as 14.13 t. */
const METRIC_LOAD = { width: "1.5", height: "0.6", length: "2" };

const COMBINATIONS = UNIT_MODES.flatMap((mode) =>
	(["horizontal", "vertical"] as const).map((angle) => [mode, angle] as const),
);

/** The sling angle a user types for 60 degrees from the horizontal. */
const sixty = (angle: Angle) => (angle === "vertical" ? "30" : "60");

/** Commits the load popup of `page` as filled from the store, or with metric figures typed in. */
async function enterLoad(page: Page, code: string, popup: string, mode: Mode, metric: Record<string, string>) {
	const typed =
		mode === "metric" ? Object.fromEntries(Object.entries(metric).map(([p, v]) => [`val_${p}_${code}_metric`, v])) : {};
	await enter(page, `width_${code}`, popup, typed);
	for (const name of ["width", "height", "length"]) await expectBlack(page, `${name}_${code}`);
}

async function enterWeight(page: Page, code: string, popup: string) {
	await openPopup(page, `weight_${code}`, popup);
	await done(page);
	await expectBlack(page, `weight_${code}`);
}

for (const [mode, angle] of COMBINATIONS) {
	test(`box beam on a 2-leg bridle, ${mode}, ${angle} angles: the tension from the pick point and sling angle`, async ({
		page,
	}) => {
		await start(page, { mode, angle });
		await openFromHome(page, "pageBeam");
		// Metric: 0.5 x 0.6 x 5 m of steel is 25956 lbs, shown 11.78 t and kept as 11.78 t.
		await enterLoad(
			page,
			"2box",
			{ decimal: "beamStep1Decimal", fraction: "beam_step1_fraction", metric: "beam_step1_metric" }[mode],
			mode,
			{
				width: "0.5",
				height: "0.6",
				length: "5",
			},
		);
		await enterWeight(page, "2box", "beam_step_weight");
		// 1.5 x 2 x 16 ft of steel: 48 ft³ x 490 = 23520 lbs.
		if (mode !== "metric") await expectLabel(page, "weight_2box", "Weight 23520 lbs");
		else await expectLabel(page, "weight_2box", "Weight 11.78 t");
		await page.locator("#next_step_2leg").tap();
		await expect(page.locator("#pageBeamTension")).toBeVisible();
		await expect(page.locator("#result_tension_2box")).toHaveText("----");

		const pick: Record<string, string> = mode === "metric" ? { val_pick_point_2box_metric: "1" } : {};
		await enter(page, "pick_point_2box", `beam_pick_point_${mode}`, pick);
		await enter(page, "sling_angle_2box", "beam_sling_angle", { val_sling_angle_2box: sixty(angle) });
		await expectLabel(page, "sling_angle_2box", `Sling Angle ${sixty(angle)}°`);
		for (const id of ["leg_height_2box", "leg_length_2box", "pick_point_2box", "sling_angle_2box"])
			await expectBlack(page, id);
		if (mode === "metric") {
			// 25970 lbs / 2 / sin 60 = 14994 lbs = 6.801 t, shown 6.81; the pick point 1 m (3.28 ft) from
			// the end leaves 4.92 ft to the centre: height tan 60 x 4.92 = 8.52 ft, leg 9.84 ft.
			await expect(page.locator("#result_tension_2box")).toHaveText("6.81");
			await expect(page.locator("#box2_tension")).toHaveText("t");
			await expectStored(page, {
				calculators_twoLegBeam_stepTwo_height: "8.52",
				calculators_twoLegBeam_stepTwo_legLength: "9.84",
			});
		} else {
			// 23520 / 2 / sin 60 = 13579.3, shown rounded up: 13580. Pick 3.33 leaves 4.67 ft to the centre:
			// height tan 60 x 4.67 = 8.09 ft, leg 4.67 / cos 60 = 9.34 ft.
			await expect(page.locator("#result_tension_2box")).toHaveText("13580");
			await expect(page.locator("#box2_tension")).toHaveText("lbs");
			await expectStored(page, {
				calculators_twoLegBeam_stepTwo_height: "8.09",
				calculators_twoLegBeam_stepTwo_legLength: "9.34",
				calculators_twoLegBeam_stepTwo_pickpoint: "3.33",
			});
		}
		if (mode === "decimal") {
			await expectLabel(page, "leg_height_2box", "Height 8.09 ft");
			await expectLabel(page, "leg_length_2box", "Leg Length 9.34 ft");
		}
		await expect(page.locator("#summary_2box").locator("..")).not.toHaveClass(/disable-bottom-buttons/);
	});
}

for (const [mode, angle] of COMBINATIONS) {
	test(`box on a 4-leg bridle, ${mode}, ${angle} angles: three legs share the load`, async ({ page }) => {
		await start(page, { mode, angle, store: { calculators_fourLegBeam_stepOne_length: "6" } });
		await openFromHome(page, "page4Leg");
		await enterLoad(page, "4box", `box_4_step1_${mode}`, mode, METRIC_LOAD);
		await enterWeight(page, "4box", "box_4_step_weight");
		await page.locator("#next_step_4leg").tap();
		const legs = page.locator("#box_4_step_legs");
		await expect(legs).toBeVisible();
		await expect(page.locator("#legs-4box-select-input")).toHaveText("3 Legs");
		await expect(page.locator("#CEN_text")).toBeVisible({ visible: mode === "metric" });
		await legs.locator("a.next-link").tap();
		await expect(page.locator("#page4LegTension")).toBeVisible();
		await enter(
			page,
			"pick_point_4box",
			`box_4_pick_point_${mode}`,
			mode === "metric" ? { val_pick_point_4box_metric: "0.4" } : {},
		);
		await enter(page, "sling_angle_4box", "box_4_sling_angle", { val_sling_angle_4box: sixty(angle) });
		// 5 x 2 x 6 ft of steel is 29400 lbs; a third over sin 60 is 11316.1, shown 11317. Metric: the
		// 14.13 t kept (31150.8 lbs), a third over sin 60 is 11990 lbs = 5.439 t, shown 5.44.
		await expect(page.locator("#result_tension_4box")).toHaveText(mode === "metric" ? "5.44" : "11317");
		// The pick point 1.25 ft from the end lies 2.28 ft from the centre on the diagonal: height
		// tan 60 x 2.28 = 3.95 ft, leg 2.28 / cos 60 = 4.56 ft.
		if (mode !== "metric") {
			await expectStored(page, {
				calculators_fourLegBeam_stepTwo_height: "3.95",
				calculators_fourLegBeam_stepTwo_legLength: "4.56",
			});
		}
	});
}

for (const [mode, angle] of COMBINATIONS) {
	test(`box beam with a moved centre, ${mode}, ${angle} angles: one hook height and a pick point give both legs`, async ({
		page,
	}) => {
		await start(page, { mode, angle, store: { calculators_twoLegBeamCG_stepOne_length: "6" } });
		await openFromHome(page, "pageBeamMove");
		await enterLoad(page, "2box_move", `beam_move_step1_${mode}`, mode, METRIC_LOAD);
		// The centre of gravity goes to the middle of the beam; Y is fixed at half the width (5 ft, 1.5 m).
		await expectBlack(page, "x_2box_move");
		await expect(page.locator("#y_2box_move")).not.toHaveClass(/black_button/);
		const halfWidth = { decimal: "2.5", fraction: "2&prime; 6&Prime;", metric: "0.75" }[mode];
		await expect(page.locator("#val_y_2box_move")).toHaveText(
			await page.evaluate((html) => {
				const span = document.createElement("span");
				span.innerHTML = html;
				return span.textContent ?? "";
			}, halfWidth),
		);
		// The feet-inch figure carries its own marks.
		await expect(page.locator("#box2_move_y")).toHaveText({ decimal: "ft", fraction: "", metric: "m" }[mode]);
		await enterWeight(page, "2box_move", "beam_move_step_weight");
		await page.locator("#next_step_2leg_move").tap();
		await expect(page.locator("#pageBeamMoveTension")).toBeVisible();
		const heightPopup = await openPopup(page, "height_2boxmovie_leg1", `beam_move_height_leg1_${mode}`);
		await typeLength(page, "val_height_2boxmovie_leg1", mode, { decimal: "6", feet: "6", inches: "0", metric: "2" });
		await done(page);
		await expect(heightPopup).toBeHidden();
		// One hook height serves both legs: both Height buttons hold it, and it alone does not calculate.
		await expectBlack(page, "height_2boxmovie_leg2");
		await expect(page.locator("#height_2boxmovie_leg2")).toHaveText(
			await page.locator("#height_2boxmovie_leg1").innerText(),
		);
		const heights = await readStore(page, [
			"calculators_twoLegBeamCG_stepTwo_legone_height",
			"calculators_twoLegBeamCG_stepTwo_legtwo_height",
		]);
		expect(heights.calculators_twoLegBeamCG_stepTwo_legtwo_height).toBe(
			heights.calculators_twoLegBeamCG_stepTwo_legone_height,
		);
		await expect(page.locator("#result_tension_2boxmove_leg1")).toHaveText("----");
		await enter(page, "pick_point_2boxmovie_leg1", `beam_move_pick_point_leg1_${mode}`);
		// The hook twice as high as the centre is from each end: legs at atan 2 = 63.4 degrees, each carrying
		// half the weight times sqrt 5 / 2. 5 x 2 x 6 ft of steel is 29400 lbs: 16435.1, shown 16436;
		// metric 14.13 t kept: 17413.9 lbs = 7.899 t, shown 7.90.
		const tension = mode === "metric" ? "7.9" : "16436";
		await expect(page.locator("#result_tension_2boxmove_leg1")).toHaveText(tension);
		await expect(page.locator("#result_tension_2boxmove_leg2")).toHaveText(tension);
		await expectLabel(page, "sling_angle_2boxmovie_leg1", `Sling Angle ${angle === "vertical" ? "26.6" : "63.4"}°`);
		await expect(page.locator("#sling_angle_2boxmovie_leg1")).not.toHaveClass(/black_button/);
		if (mode !== "metric") {
			await expectStored(page, {
				calculators_twoLegBeamCG_stepTwo_legone_legLength: "6.71",
				calculators_twoLegBeamCG_stepTwo_legtwo_legLength: "6.71",
			});
		}
	});
}

for (const [mode, angle] of COMBINATIONS) {
	test(`box with a moved centre, ${mode}, ${angle} angles: the hook height gives all four legs`, async ({ page }) => {
		await start(page, { mode, angle, store: { calculators_fourLegBeamCG_stepOne_length: "6" } });
		await openFromHome(page, "page4LegMove");
		await enterLoad(page, "4box_move", `box_4_move_step1_${mode}`, mode, METRIC_LOAD);
		await expectBlack(page, "x_4box_move");
		await expectBlack(page, "y_4box_move");
		await enterWeight(page, "4box_move", "box_4_move_step_weight");
		await page.locator("#next_step_4leg_move").tap();
		await expect(page.locator("#page4LegMoveTension")).toBeVisible();
		// A height given on leg 3's tab is the height of all four legs.
		await page.locator("#button_4boxmovie_leg_3").tap();
		await expect(page.locator("#button_4boxmovie_leg_3")).toHaveClass(/orange/);
		await expect(page.locator("#panel_4boxmovie_leg_3")).toBeVisible();
		await expect(page.locator("#panel_4boxmovie_leg_1")).toBeHidden();
		const heightPopup = await openPopup(page, "height_4boxmovie_leg3", `box_4_move_height_leg3_${mode}`);
		await typeLength(page, "val_height_4boxmovie_leg3", mode, {
			decimal: "8",
			feet: "8",
			inches: "0",
			metric: "2.44",
		});
		await done(page);
		await expect(heightPopup).toBeHidden();
		// The hook 8 ft up (metric 2.44 m). Centre to each corner sqrt(3² + 2.5²) = 3.905 ft, leg sqrt(8² + 3.905²) =
		// 8.902 ft: a quarter of 29400 lbs times 8.902 / 8 = 8178.9, shown 8179, at atan(8 / 3.905) = 64.0
		// degrees. Metric 14.13 t kept, corners 4.101 ft off: 8750.2 lbs = 3.969 t, at 62.9 degrees.
		const expected =
			mode === "metric"
				? { tension: "3.97", level: "62.9", vertical: "27.1" }
				: { tension: "8179", level: "64", vertical: "26" };
		for (const leg of [1, 2, 3, 4]) {
			await expect(page.locator(`#result_tension_4boxmove_leg${leg}`)).toHaveText(expected.tension);
			await expectBlack(page, `height_4boxmovie_leg${leg}`);
		}
		await expectLabel(
			page,
			"sling_angle_4boxmovie_leg1",
			`Sling Angle ${angle === "vertical" ? expected.vertical : expected.level}°`,
		);
		if (mode !== "metric") await expectStored(page, { calculators_fourLegBeamCG_stepTwo_legthree_legLength: "8.9" });
	});
}
