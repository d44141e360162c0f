// What the tension pages refuse, and how they keep what the user gave: the checks and their messages, the
// step walk of a complete hitch page, a refused hitch taken back, and the load weight from each tab.
import type { Page } from "@playwright/test";
import { OUT_OF_RANGE } from "../../src/shell/units/figures";
import { expect, test } from "./fixtures";
import { readStore } from "./stand-in";
import {
	type Angle,
	button,
	closeMessage,
	done,
	enter,
	expectBlack,
	expectLabel,
	expectStored,
	message,
	openFromHome,
	openPopup,
	start,
	throughLoadPage,
	typeDigits,
} from "./tension-steps";
import { storeRoundTrip, tapHandled } from "./waits";

/** Opens a value's popup, types into its field, commits, and waits for the message it answers with. */
async function refused(page: Page, buttonId: string, popupId: string, fieldId: string, text: string) {
	await openPopup(page, buttonId, popupId);
	await page.locator(`#${fieldId}`).tap();
	await typeDigits(page, text);
	await done(page);
	// The message is left open, so a caller can read its title and text, or check the store while
	// it still stands. The caller has to close it before going on with the page.
	await expect(message(page)).toBeVisible();
}

/**
 * Both texts are compared whole, not as parts. The message stays open afterwards, so a test that
 * goes on closes it itself.
 */
const expectMessage = async (page: Page, title: string, text: string) => {
	await expect(message(page).locator(".popup-msg-title")).toHaveText(title);
	await expect(message(page).locator(".popup-msg-text")).toHaveText(text);
};

test("a zero load dimension is refused by name, and nothing of the popup is stored", async ({ page }) => {
	await start(page);
	await openFromHome(page, "pageBeam");
	await openPopup(page, "width_2box", "beamStep1Decimal");
	// A valid length goes in before the bad height. The popup is taken or refused as a whole: the
	// 20 must be dropped along with the 0, which is why the store is checked below for the length
	// 16 as well as the height 2.
	await page.locator("#val_length_2box_decimal").tap();
	await typeDigits(page, "20");
	await page.locator("#val_height_2box_decimal").tap();
	await typeDigits(page, "0");
	await done(page);
	await expect(page.locator("#beamStep1Decimal")).toBeHidden();
	await expectMessage(page, "Invalid Value", "The value for Height cannot be zero.");
	await closeMessage(page);
	await expectStored(page, { calculators_twoLegBeam_stepOne_height: "2", calculators_twoLegBeam_stepOne_length: "16" });
	// After the refusal the three size buttons still ask for a value: they pulse and lack the
	// black class that marks a value as given. The typed length, though valid by itself, earns its
	// button nothing.
	for (const id of ["width_2box", "height_2box", "length_2box"]) {
		await expect(page.locator(`#${id}`)).toHaveClass(/pulse/);
		await expect(page.locator(`#${id}`)).not.toHaveClass(/black_button/);
	}
	await expect(page.locator("#weight_2box")).toHaveClass(/gray/);
});

test.describe("range checks of hitch and centre-of-gravity values", () => {
	// Each row holds the angle setting, the typed figure and whether it is taken. The rows sit on
	// the limits and a tenth of a degree outside: from the horizontal 30 and 90 pass and 29.9
	// fails, from the vertical 0 and 60 pass and 60.1 fails. Both limits belong to the range.
	const ANGLES: readonly (readonly [Angle, string, boolean])[] = [
		["horizontal", "30", true],
		["horizontal", "90", true],
		["horizontal", "29.9", false],
		["vertical", "0", true],
		["vertical", "60", true],
		["vertical", "60.1", false],
	];
	for (const [angle, value, taken] of ANGLES) {
		test(`a ${angle} sling angle of ${value} is ${taken ? "taken" : "refused"}`, async ({ page }) => {
			await start(page, { angle });
			await throughLoadPage(page, "pageBeam");
			await openPopup(page, "sling_angle_2box", "beam_sling_angle");
			await page.locator("#val_sling_angle_2box").tap();
			await typeDigits(page, value);
			await done(page);
			if (taken) {
				await expectLabel(page, "sling_angle_2box", `Sling Angle ${value}°`);
				// The store holds the figure as typed, in the angle setting in force. A vertical 0
				// is stored as 0 and not turned into the horizontal 90, so a reader of this key
				// needs the setting to understand it.
				await expectStored(page, { calculators_twoLegBeam_stepTwo_slingAngle: value });
				return;
			}
			await expectMessage(
				page,
				"Invalid Sling Angle",
				angle === "vertical"
					? "The vertical sling angle must be between 0 and 60 degrees."
					: "The horizontal sling angle must be between 30 and 90 degrees.",
			);
			await closeMessage(page);
			await expectLabel(page, "sling_angle_2box", "Sling Angle");
			// 60 is the value the key had before the entry, under either setting. The label
			// without a figure shows that the button does not pass this stored value off as one
			// the user gave.
			await expectStored(page, { calculators_twoLegBeam_stepTwo_slingAngle: "60" });
		});
	}

	test("a 2-leg pick point: above half the load's length refused, exactly half taken after a warning, 0 taken", async ({
		page,
	}) => {
		await start(page);
		await throughLoadPage(page, "pageBeam");
		// The load is 16 ft long, so half of it is 8 ft and 8.01 is the first hundredth beyond the
		// limit. The refusal must leave the stored 3.33 alone and the button without a figure.
		await refused(page, "pick_point_2box", "beam_pick_point_decimal", "val_pick_point_2box_decimal", "8.01");
		await expectMessage(
			page,
			"Invalid Pick Point",
			"The pick points for a 2-leg bridle hitch must be less than 1/2 of the length of the load.",
		);
		await closeMessage(page);
		await expectStored(page, { calculators_twoLegBeam_stepTwo_pickpoint: "3.33" });
		await expectLabel(page, "pick_point_2box", "Pick Point");

		// Exactly half is a case of its own: the value is accepted, but a warning comes first. The
		// title tells the two answers apart, since both arrive in the same kind of message.
		await refused(page, "pick_point_2box", "beam_pick_point_decimal", "val_pick_point_2box_decimal", "8");
		await expect(message(page).locator(".popup-msg-title")).toHaveText("Warning");
		await expect(message(page).locator(".popup-msg-text")).toHaveText(
			"The pick points are exactly 1/2 the length of the load.  Calculations with these pick points are likely to fail.",
		);
		// The store is read while the warning is still open, and it must hold the old 3.33.
		// Closing the warning is what commits the 8, so this check has to stay before the close.
		await expectStored(page, { calculators_twoLegBeam_stepTwo_pickpoint: "3.33" });
		await closeMessage(page);
		await expectStored(page, { calculators_twoLegBeam_stepTwo_pickpoint: "8" });
		await expectLabel(page, "pick_point_2box", "Pick Point 8 ft");

		// Zero is refused for a load dimension but is a proper pick point: the slings are then
		// fixed at the ends of the load.
		await enter(page, "pick_point_2box", "beam_pick_point_decimal", { val_pick_point_2box_decimal: "0" });
		await expectStored(page, { calculators_twoLegBeam_stepTwo_pickpoint: "0" });
	});

	test("the centre of gravity: X up to the length and Y up to the width taken, beyond refused", async ({ page }) => {
		await start(page);
		await openFromHome(page, "page4LegMove");
		// Without typed fields this confirms the sizes the popup already holds, here 5 ft wide, 2
		// ft high and 6.13 ft long. They set the limits for the X and Y values that follow.
		await enter(page, "width_4box_move", "box_4_move_step1_decimal");
		// 6.13 is the full length of the load. The limit itself is taken, and 6.14, a hundredth
		// more, is the value refused below.
		await enter(page, "x_4box_move", "box_4_move_x_decimal", { val_x_4box_move_decimal: "6.13" });
		await expectLabel(page, "x_4box_move", "X 6.13 ft");
		await refused(page, "x_4box_move", "box_4_move_x_decimal", "val_x_4box_move_decimal", "6.14");
		await expectMessage(
			page,
			"Invalid X Value",
			"The X value for the center of gravity must be less than the length of the load.",
		);
		await closeMessage(page);
		await expectStored(page, { calculators_fourLegBeamCG_stepOne_cg_x: "6.13" });
		await enter(page, "y_4box_move", "box_4_move_y_decimal", { val_y_4box_move_decimal: "5" });
		// Y is measured against the width, 5 ft, and not the length. 5.01 would still fit within
		// the 6.13 ft length, so a check against the wrong side would let it through.
		await refused(page, "y_4box_move", "box_4_move_y_decimal", "val_y_4box_move_decimal", "5.01");
		await expectMessage(
			page,
			"Invalid Y Value",
			"The Y value for the center of gravity must be less than the width of the load.",
		);
		await closeMessage(page);
		await expectStored(page, { calculators_fourLegBeamCG_stepOne_cg_y: "5" });
		// A refused length moves and stores nothing of the centre of gravity.
		await refused(page, "length_4box_move", "box_4_move_step1_decimal", "val_length_4box_move_decimal", "0");
		await closeMessage(page);
		await expectStored(page, {
			calculators_fourLegBeamCG_stepOne_cg_x: "6.13",
			calculators_fourLegBeamCG_stepOne_cg_y: "5",
		});
		// A new length through the Height button's popup puts X and Y back to the middle.
		await enter(page, "height_4box_move", "box_4_move_step1_decimal", { val_length_4box_move_decimal: "8" });
		// The middle follows from the sizes now in force: 8 / 2 = 4 ft along and 5 / 2 = 2.5 ft
		// across. The width was not retyped, yet Y moves back from 5 as well.
		await expectStored(page, {
			calculators_fourLegBeamCG_stepOne_cg_x: "4",
			calculators_fourLegBeamCG_stepOne_cg_y: "2.5",
		});
		await expectLabel(page, "x_4box_move", "X 4 ft");
	});
});

test("a complete 2-leg hitch asks again on a new value, and two values calculate again", async ({ page }) => {
	await start(page);
	await throughLoadPage(page, "pageBeam");
	// The pick point and the angle are confirmed at their stored values, 3.33 ft and 60 degrees.
	// Two values complete the hitch, and each leg then carries 11760 / sin 60 = 13579.3 lbs, shown
	// rounded up as 13580.
	await enter(page, "pick_point_2box", "beam_pick_point_decimal");
	await enter(page, "sling_angle_2box", "beam_sling_angle");
	await expect(page.locator("#result_tension_2box")).toHaveText("13580");
	await enter(page, "sling_angle_2box", "beam_sling_angle", { val_sling_angle_2box: "45" });
	await expect(page.locator("#result_tension_2box")).toHaveText("----");
	// Black marks a value as given, and pulsing marks one still asked for. The new 45 degrees
	// stays as the first of the two values needed, while the pick point given earlier has to be
	// entered again.
	await expectBlack(page, "sling_angle_2box");
	await expectLabel(page, "sling_angle_2box", "Sling Angle 45°");
	for (const [id, name] of [
		["leg_height_2box", "Height"],
		["leg_length_2box", "Leg Length"],
		["pick_point_2box", "Pick Point"],
	]) {
		await expect(page.locator(`#${id}`)).toHaveClass(/pulse/);
		await expectLabel(page, id as string, name as string);
	}
	// No result is shown, so the summary waits for the next one.
	await expect(page.locator("#summary_2box").locator("..")).toHaveClass(/disable-bottom-buttons/);
	await enter(page, "pick_point_2box", "beam_pick_point_decimal", { val_pick_point_2box_decimal: "3" });
	// 23520 / 2 / sin 45 = 16631.1, shown rounded up: 16632.
	await expect(page.locator("#result_tension_2box")).toHaveText("16632");
});

test("the entry that completes a hitch is stored before the hitch is read for its calculation", async ({ page }) => {
	type Request = { kind: "read"; keys: string[] } | { kind: "write"; key: string; value: string };
	type Logged = {
		storeRequests: Request[];
		velkorDB: {
			getFromDb(keys: string[], ...rest: unknown[]): void;
			setInDb(key: string, value: unknown, ...rest: unknown[]): void;
		};
	};
	await start(page);
	await throughLoadPage(page, "pageBeam");
	await enter(page, "pick_point_2box", "beam_pick_point_decimal");
	await openPopup(page, "sling_angle_2box", "beam_sling_angle");
	await page.locator("#val_sling_angle_2box").tap();
	await typeDigits(page, "45");
	// The store's methods are wrapped after the popup is open and the digits are typed, so the
	// requests made while the page and popup were being filled stay out of the log. What it
	// records begins just before the commit.
	await page.evaluate(() => {
		const logged = window as unknown as Logged;
		const store = logged.velkorDB;
		// The real methods are taken and bound before they are replaced. The wrappers pass each
		// request on through these references; calling through the store object instead would lead
		// a wrapper back into itself.
		const [read, write] = [store.getFromDb.bind(store), store.setInDb.bind(store)];
		logged.storeRequests = [];
		store.getFromDb = (keys: string[], ...rest: unknown[]) => {
			// The key list is copied, so the entry keeps the keys as they were asked for even if
			// the caller changes its array later.
			logged.storeRequests.push({ kind: "read", keys: [...keys] });
			read(keys, ...rest);
		};
		store.setInDb = (key: string, value: unknown, ...rest: unknown[]) => {
			logged.storeRequests.push({ kind: "write", key, value: String(value) });
			write(key, value, ...rest);
		};
	});
	await done(page);
	// 23520 / 2 / sin 45 = 16631.1, shown rounded up: 16632.
	await expect(page.locator("#result_tension_2box")).toHaveText("16632");
	// The log is fetched after the tension has appeared, because the calculation's read must have
	// happened by then. Fetched right after the commit, it could end before that read.
	const requests = await page.evaluate(() => (window as unknown as Logged).storeRequests);
	const key = "calculators_twoLegBeam_stepTwo_slingAngle";
	const written = requests.findIndex((request) => request.kind === "write" && request.key === key);
	// This also guards the comparisons below. If the angle was not written, the index is -1, the
	// entry is undefined and the test stops here instead of comparing positions with -1.
	expect(requests[written]).toEqual({ kind: "write", key, value: "45" });
	const reads = requests.flatMap((request, i) => (request.kind === "read" && request.keys.includes(key) ? [i] : []));
	// The old value is read first, for the way back of a refused hitch; the calculation's read comes after.
	expect(reads[0]).toBeLessThan(written);
	// The last read is compared, not just some later one, because the figure shown must rest on
	// the new angle. With no reads of the key at all the value would be undefined, and the
	// comparison fails.
	expect(reads.at(-1)).toBeGreaterThan(written);
});

test("a refused value counts as not given: the solver gets the values the user confirmed", async ({ page }) => {
	await start(page);
	await throughLoadPage(page, "pageBeam");
	await enter(page, "leg_height_2box", "beam_leg_height_decimal", { val_leg_height_2box_decimal: "10" });
	// The height is the first value given. If the refused angle counted as the second, the hitch
	// would be complete with the stored 60 degrees. The pick point entered next has to be the
	// value that completes it.
	await refused(page, "sling_angle_2box", "beam_sling_angle", "val_sling_angle_2box", "29.9");
	await closeMessage(page);
	await enter(page, "pick_point_2box", "beam_pick_point_decimal");
	// From the height 10 ft and the pick point 3.33 ft, not the stored 60 degrees: the legs hang at
	// atan(10 / 4.67) = 65.0 degrees, each 11760 / sin 65.0 = 12979.2 lbs, shown 12980.
	await expect(page.locator("#result_tension_2box")).toHaveText("12980");
	await expectLabel(page, "sling_angle_2box", "Sling Angle 65°");
});

test("a refused first calculation takes the last value back, and the form is not done", async ({ page }) => {
	await start(page);
	await throughLoadPage(page, "pageBeam");
	await enter(page, "leg_height_2box", "beam_leg_height_decimal", { val_leg_height_2box_decimal: "20" });
	// A leg of 5 ft cannot reach a hook 20 ft up. Each value is acceptable by itself, so the
	// refusal comes from the calculation that the second value sets off and not from the check of
	// the single entry.
	await enter(page, "leg_length_2box", "beam_leg_length_decimal", { val_leg_length_2box_decimal: "5" });
	await expectMessage(page, "Notification", "Leg Length must be greater than the Height.");
	await expectLabel(page, "leg_length_2box", "Leg Length");
	await expect(page.locator("#leg_length_2box")).toHaveClass(/pulse/);
	await expectBlack(page, "leg_height_2box");
	// Just the last entry is undone. The leg length goes back to the 9.33 stored before it, while
	// the height of 20, accepted earlier, stays stored and its button stays black.
	await expectStored(page, {
		calculators_twoLegBeam_stepTwo_legLength: "9.33",
		calculators_twoLegBeam_stepTwo_height: "20",
	});
	await expect(page.locator("#result_tension_2box")).toHaveText("----");
	await closeMessage(page);
	await expect(page.locator("#summary_2box").locator("..")).toHaveClass(/disable-bottom-buttons/);
	// The button answers a tap even though its parent carries the disabling class: it explains
	// what is still to be done instead of opening a summary.
	await page.locator("#summary_2box").tap();
	await expectMessage(page, "Notification", "You must finish all calculations before you can view a summary.");
	await closeMessage(page);
	await page.locator("#email_2box").tap();
	await expectMessage(page, "Notification", "You must finish all calculations before emailing the results.");
});

test("a refused calculation on a done moved-centre box keeps the last good height, tensions and views", async ({
	page,
}) => {
	await start(page, { store: { calculators_fourLegBeamCG_stepOne_length: "6" } });
	await throughLoadPage(page, "page4LegMove");
	await enter(page, "height_4boxmovie_leg1", "box_4_move_height_leg1_decimal", {
		val_height_4boxmovie_leg1_decimal: "8",
	});
	await expect(page.locator("#result_tension_4boxmove_leg1")).toHaveText("8179");
	// The markup of the top view is kept as text, so the comparison after the refusal catches any
	// redrawing that moves a shape.
	const views = await page.locator("#drawing_4boxmove_top_leg1").innerHTML();
	// A hook 1 ft up hangs every leg at atan(1 / 3.905) = 14.4 degrees, below the 30 allowed.
	await enter(page, "height_4boxmovie_leg1", "box_4_move_height_leg1_decimal", {
		val_height_4boxmovie_leg1_decimal: "1",
	});
	await expect(message(page).locator(".popup-msg-title")).toHaveText("Notification");
	// On this page a new height calculates at once, so the result for 8 ft is still valid when the
	// 1 ft is refused. The height goes back on its button and in the store, so they agree with the
	// tension of 8179 still shown.
	await expectLabel(page, "height_4boxmovie_leg1", "Height 8 ft");
	await expectBlack(page, "height_4boxmovie_leg1");
	await expectStored(page, { calculators_fourLegBeamCG_stepTwo_heightToHook: "8" });
	await expect(page.locator("#result_tension_4boxmove_leg1")).toHaveText("8179");
	expect(await page.locator("#drawing_4boxmove_top_leg1").innerHTML()).toBe(views);
	await expect(page.locator("#summary_4boxmovie").locator("..")).not.toHaveClass(/disable-bottom-buttons/);
});

test.describe("the load weight popup", () => {
	// Steel (490 lbs/ft³) on a load 1 ft wide, 1 ft high and 2 ft long.
	const SMALL = {
		calculators_twoLegBeam_stepOne_width: "1",
		calculators_twoLegBeam_stepOne_height: "1",
		calculators_twoLegBeam_stepOne_length: "2",
	};
	// These four outputs describe one load: the weight is the weight per length times the length,
	// and also the density times the volume. On a section of 1 ft by 1 ft both divisors are 2, so
	// weight per length and density show the same figure.
	const FIELDS = {
		material: "#material-2box-select-input",
		perLength: "#weight-2box-select-input-custom-wtft",
		density: "#weight-2box-select-input-custom-wtft3",
		weight: "#weight-2box-select-input-custom-wt",
	};
	const tab = (page: Page, cls: string) => page.locator(`#beam_step_weight .${cls}`);
	/** Taps a tab and waits for the figures it computes from the stored values, which a key typed then would lose. */
	async function chooseTab(page: Page, cls: string): Promise<void> {
		await tapHandled(tab(page, cls));
		await storeRoundTrip(page);
	}

	// The sizes are confirmed unchanged through the width popup, because the weight popup does not
	// open while the Weight button is still gray. The decimal and metric settings have separate
	// size popups, hence the choice of id.
	async function loadEntered(page: Page, mode: "decimal" | "metric" = "decimal") {
		await start(page, { mode, store: SMALL });
		await openFromHome(page, "pageBeam");
		await enter(page, "width_2box", mode === "metric" ? "beam_step1_metric" : "beamStep1Decimal");
	}

	test("by material: 980 lbs, 490 lbs/ft and 490 lbs/ft³; metric 0.45 t, 0.73 t/m and 7.85 t/m³", async ({ page }) => {
		await loadEntered(page);
		await openPopup(page, "weight_2box", "beam_step_weight");
		await expect(page.locator(FIELDS.weight)).toHaveText("980");
		await expect(page.locator(FIELDS.perLength)).toHaveText("490");
		await expect(page.locator(FIELDS.density)).toHaveText("490");
		await expect(page.locator(FIELDS.material)).toHaveText("Steel");
		await done(page);
		await expectLabel(page, "weight_2box", "Weight 980 lbs");
		await expectStored(page, { calculators_twoLegBeam_stepOne_density_wt: "980" });
		await expect(page.locator("#next_step_2leg")).toBeVisible();

		// A longer load of the same material weighs more, without opening the popup: 4 ft, 1960 lbs.
		await enter(page, "length_2box", "beamStep1Decimal", { val_length_2box_decimal: "4" });
		// The weight is worked out again from the material: 1 x 1 x 4 ft at 490 lbs/ft³ is 1960
		// lbs. It must reach both the label and the store, although the weight popup stayed
		// closed.
		await expectLabel(page, "weight_2box", "Weight 1960 lbs");
		await expectStored(page, { calculators_twoLegBeam_stepOne_density_wt: "1960" });
	});

	test("metric: 980 lbs of steel on 1 x 1 x 2 ft shows 0.45 t, 0.73 t/m and 7.85 t/m³, and 0.45 t is kept", async ({
		page,
	}) => {
		// Handed over from a centre-of-gravity calculator, so the load needs no metric entry of its own.
		await start(page, {
			mode: "metric",
			store: {
				calculators_fourLegBeamCG_stepOne_width: "1",
				calculators_fourLegBeamCG_stepOne_height: "1",
				calculators_fourLegBeamCG_stepOne_length: "2",
				calculators_fourLegBeamCG_stepOne_cg_x: "1",
				calculators_fourLegBeamCG_stepOne_cg_y: "0.5",
				calculators_fourLegBeamCG_stepOne_density_wt: "980",
				calculators_fourLegBeamCG_stepOne_go_from_cog: "true",
			},
		});
		await openFromHome(page, "page4LegMove");
		await openPopup(page, "weight_4box_move", "box_4_move_step_weight");
		// 980 lbs x 0.0004536 is 0.4445 t, shown rounded up as 0.45. Over 0.6096 m that gives
		// 0.729 t/m and over 0.0566 m³ 7.849 t/m³. The expected 0.73 and 7.85 therefore belong to
		// the unrounded weight; starting from 0.45 would give about 7.95.
		await expect(page.locator("#weight-4box-move-select-input-custom-wt")).toHaveText("0.45");
		await expect(page.locator("#weight-4box-move-select-input-custom-wtft")).toHaveText("0.73");
		await expect(page.locator("#weight-4box-move-select-input-custom-wtft3")).toHaveText("7.85");
		await done(page);
		await expectLabel(page, "weight_4box_move", "Weight 0.45 t");
		// The stored weight is the shown 0.45 t in pounds: 992.06.
		await expect
			.poll(async () =>
				Number(
					(await readStore(page, ["calculators_fourLegBeamCG_stepOne_density_wt"]))
						.calculators_fourLegBeamCG_stepOne_density_wt,
				),
			)
			.toBeCloseTo(0.45 / 0.0004536, 6);
	});

	test("given directly: 500 lbs is 250 lbs/ft and 250 lbs/ft³, and stays 500 after a restart", async ({ page }) => {
		await loadEntered(page);
		await openPopup(page, "weight_2box", "beam_step_weight");
		await chooseTab(page, "wt-button");
		await expect(page.locator(FIELDS.weight)).toBeVisible();
		await expect(page.locator(FIELDS.density)).toBeHidden();
		// Tapping a tab without typing leaves the figures as they were.
		await expect(page.locator(FIELDS.weight)).toHaveText("980");
		// No field is tapped first, since choosing the tab has already pointed the keypad at its
		// field. The first digit replaces the 980 shown instead of being added to it.
		await typeDigits(page, "500");
		await expect(page.locator(FIELDS.material)).toHaveText("Custom");
		await done(page);
		await expectLabel(page, "weight_2box", "Weight 500 lbs");
		await expectStored(page, {
			calculators_twoLegBeam_stepOne_density_wt: "500",
			calculators_twoLegBeam_stepOne_density_wtft: "250",
			calculators_twoLegBeam_stepOne_density_wtft3: "250",
			calculators_twoLegBeam_stepOne_material: "Custom",
		});
		// A longer load given by weight keeps its weight; its density halves.
		await enter(page, "length_2box", "beamStep1Decimal", { val_length_2box_decimal: "4" });
		await expectLabel(page, "weight_2box", "Weight 500 lbs");
		// The basis decides what gives way when the size changes. With the weight given, 500 lbs
		// over 4 ft³ is 125 lbs/ft³; with a material chosen the density would stay and the weight
		// would grow.
		await expectStored(page, { calculators_twoLegBeam_stepOne_density_wtft3: "125" });

		await page.reload();
		// The reload starts the page afresh, so the test has to wait for the keypad object before
		// it taps anything.
		await page.waitForFunction(() => window.numPad);
		await openFromHome(page, "pageBeam");
		await enter(page, "width_2box", "beamStep1Decimal");
		await openPopup(page, "weight_2box", "beam_step_weight");
		await expect(page.locator(FIELDS.weight)).toHaveText("500");
		// Closing the popup commits it again even though nothing was typed. The commit must keep
		// the 500 and not fall back to the weight of a material.
		await done(page);
		await expectStored(page, { calculators_twoLegBeam_stepOne_density_wt: "500" });
	});

	test("by weight per length and by density", async ({ page }) => {
		await loadEntered(page);
		await openPopup(page, "weight_2box", "beam_step_weight");
		await chooseTab(page, "wt-ft-button");
		await typeDigits(page, "100");
		await done(page);
		// 100 lbs/ft over 2 ft is 200 lbs, 100 lbs/ft³ over 2 ft³.
		await expectLabel(page, "weight_2box", "Weight 200 lbs");
		await openPopup(page, "weight_2box", "beam_step_weight");
		await chooseTab(page, "wt-ft-3-button");
		await typeDigits(page, "40");
		await done(page);
		await expectLabel(page, "weight_2box", "Weight 80 lbs");
		// The last basis chosen wins: 40 lbs/ft³ on 2 ft³ is 80 lbs, and 80 lbs over 2 ft is 40
		// lbs/ft. The 100 entered before must be overwritten, or the stored figures would describe
		// two different loads.
		await expectStored(page, { calculators_twoLegBeam_stepOne_density_wtft: "40" });
	});

	test("a zero weight is refused and leaves the weight, its button and its basis as they were", async ({ page }) => {
		await loadEntered(page);
		await enter(page, "weight_2box", "beam_step_weight");
		await expectLabel(page, "weight_2box", "Weight 980 lbs");
		await openPopup(page, "weight_2box", "beam_step_weight");
		await chooseTab(page, "wt-button");
		await typeDigits(page, "0");
		await done(page);
		await expect(page.locator("#beam_step_weight")).toBeHidden();
		await expectMessage(page, "Invalid Value", "The value for Weight cannot be zero.");
		await closeMessage(page);
		await expectLabel(page, "weight_2box", "Weight 980 lbs");
		// Choosing the weight tab must not change the basis for good when its value is refused. If
		// the basis stayed on the direct weight, the longer load at the end of the test would
		// remain at 980 lbs instead of growing to 1960.
		await expectStored(page, {
			calculators_twoLegBeam_stepOne_density_wt: "980",
			calculators_twoLegBeam_stepOne_weight_type: "0",
		});
		// The popup opens again on the tab of the basis kept, and closing it keeps the weight.
		await openPopup(page, "weight_2box", "beam_step_weight");
		await expect(tab(page, "material-button")).toHaveClass(/active/);
		await expect(tab(page, "wt-button")).not.toHaveClass(/active/);
		await done(page);
		await expectLabel(page, "weight_2box", "Weight 980 lbs");
		// A longer load still follows its material.
		await enter(page, "length_2box", "beamStep1Decimal", { val_length_2box_decimal: "4" });
		await expectLabel(page, "weight_2box", "Weight 1960 lbs");
	});

	test("a size that would make the weight too large is taken back: the size, its buttons and the weight stay", async ({
		page,
	}) => {
		await loadEntered(page);
		await enter(page, "weight_2box", "beam_step_weight");
		await expectLabel(page, "weight_2box", "Weight 980 lbs");
		await openPopup(page, "width_2box", "beamStep1Decimal");
		// The popup is filled from the store before any key goes in.
		await expect(page.locator("#val_length_2box_decimal")).toHaveText("2");
		// Keys past nine digits do nothing.
		await page.locator("#val_width_2box_decimal").tap();
		await typeDigits(page, "999999999999");
		await expect(page.locator("#val_width_2box_decimal")).toHaveText("999999999");
		await page.locator("#val_length_2box_decimal").tap();
		// Each size fits its field, and it is their product that does not work: nearly 10^18 ft³
		// at 490 lbs/ft³ is about 4.9 x 10^20 lbs. The refusal therefore has to come from the
		// weight calculated for the new size.
		await typeDigits(page, "999999999");
		await done(page);
		await expect(page.locator("#beamStep1Decimal")).toBeHidden();
		await expectMessage(page, "Notification", OUT_OF_RANGE);
		await closeMessage(page);
		// The three sizes are checked with the weight, because they are taken back together. A
		// single new size left in the store would no longer match the 980 lbs.
		await expectStored(page, { ...SMALL, calculators_twoLegBeam_stepOne_density_wt: "980" });
		await expectLabel(page, "width_2box", "Width 1 ft");
		await expectLabel(page, "length_2box", "Length 2 ft");
		await expectLabel(page, "weight_2box", "Weight 980 lbs");
	});

	test("a load too large to weigh: the weight popup says so and nothing is stored", async ({ page }) => {
		const nines = "999999999";
		await start(page, {
			store: {
				calculators_twoLegBeam_stepOne_width: nines,
				calculators_twoLegBeam_stepOne_height: nines,
				calculators_twoLegBeam_stepOne_length: nines,
			},
		});
		await openFromHome(page, "pageBeam");
		// Here the huge sizes are accepted, unlike in the test before: no weight has been given
		// yet, so there is none for them to upset. The trouble shows when the weight popup first
		// tries to work one out.
		await enter(page, "width_2box", "beamStep1Decimal");
		await expectLabel(page, "length_2box", `Length ${nines} ft`);
		await button(page, "weight_2box").tap();
		await expectMessage(page, "Notification", OUT_OF_RANGE);
		await closeMessage(page);
		await done(page);
		// The commit is refused with the same message as the opening. The stored weight must stay
		// at 0 and the button without a figure, so the load does not count as weighed.
		await expectMessage(page, "Notification", OUT_OF_RANGE);
		await expectStored(page, { calculators_twoLegBeam_stepOne_density_wt: "0" });
		await expectLabel(page, "weight_2box", "Weight");
	});

	test("metric: a weight typed in tonnes shows back as typed, after a reopen and a second commit", async ({ page }) => {
		await loadEntered(page, "metric");
		await openPopup(page, "weight_2box", "beam_step_weight");
		await chooseTab(page, "wt-button");
		await typeDigits(page, "10");
		await done(page);
		await expectLabel(page, "weight_2box", "Weight 10 t");
		await openPopup(page, "weight_2box", "beam_step_weight");
		await expect(page.locator(FIELDS.weight)).toHaveText("10");
		// The second commit takes the figure shown, without any typing. It must not drift: 10 t
		// goes to pounds and back, and an upward rounding of a tiny remainder would turn it into
		// 10.01.
		await done(page);
		await expectLabel(page, "weight_2box", "Weight 10 t");
		const { calculators_twoLegBeam_stepOne_density_wt: stored } = await readStore(page, [
			"calculators_twoLegBeam_stepOne_density_wt",
		]);
		// The weight is stored in pounds, about 22045.86 for 10 t. Nine decimal places are asked
		// for, so a stored value rounded to whole or hundredth pounds would fail.
		expect(Number(stored) * 0.0004536).toBeCloseTo(10, 9);
	});
});

test("a 4-leg box nine digits long gets a default hitch of plain figures, stored and drawn", async ({ page }) => {
	const length = "999999999";
	await start(page, { store: { calculators_fourLegBeam_stepOne_length: length } });
	await throughLoadPage(page, "page4Leg");
	await expect(page.locator("#page4LegTension")).toBeVisible();
	await expectStored(page, { calculators_fourLegBeam_stepOne_length: length });
	const hitch = ["calculators_fourLegBeam_stepTwo_height", "calculators_fourLegBeam_stepTwo_pickpoint"];
	// The pattern admits digits with an optional fraction, so exponent form, NaN, Infinity and a
	// minus sign all fail. The store is polled because the default hitch may be written after the
	// page has appeared.
	await expect
		.poll(async () => Object.values(await readStore(page, hitch)))
		.toEqual([expect.stringMatching(/^\d+(\.\d+)?$/), expect.stringMatching(/^\d+(\.\d+)?$/)]);
	// Every coordinate of the views is a plain number.
	const coordinates = await page
		.locator("#page4LegTension svg *")
		.evaluateAll((shapes) =>
			shapes.flatMap((shape) =>
				["points", "x", "y", "width", "height"].flatMap((name) => shape.getAttribute(name)?.split(/[ ,]/) ?? []),
			),
		);
	// An empty list would let the loop below pass without checking anything, so the drawing has to
	// yield at least one coordinate first. A minus sign is allowed here, unlike in the stored
	// hitch, as a shape may start left of or above the origin.
	expect(coordinates.length).toBeGreaterThan(0);
	for (const coordinate of coordinates) expect(coordinate).toMatch(/^-?\d+(\.\d+)?$/);
});

test.describe("the weight tutorial with tips on", () => {
	// The position of the panel is measured, because Playwright also counts an element below the
	// edge of the screen as visible. The keypad is shown once its top edge lies above the bottom
	// of the window.
	const keypadShown = (page: Page) =>
		page.locator("#velkorNumpad").evaluate((panel) => panel.getBoundingClientRect().top < window.innerHeight);

	test("it shows over the weight popup with no keypad; closing it brings the keypad to the active tab's field", async ({
		page,
	}) => {
		// The other tutorial is switched off through its stored flag, so that the message met
		// below is the one about the weight.
		await start(page, { tips: true, store: { show_boxbeamCOG_XY_tutorial: "false" } });
		await openFromHome(page, "pageBeam");
		// A tap on the gray Weight button shows the due tutorial, and its close brings no keypad.
		await page.locator("#weight_2box").tap();
		await expect(message(page)).toBeVisible();
		await expect(message(page)).toHaveClass(/wt-pop/);
		await closeMessage(page);
		await expect(page.locator("#beam_step_weight")).toBeHidden();
		expect(await keypadShown(page)).toBe(false);

		await enter(page, "width_2box", "beamStep1Decimal");
		// The same tap now opens the weight popup beneath the tutorial, because the sizes have
		// been given. Closing the tutorial earlier did not use it up: it returns until its
		// checkbox is tapped.
		await page.locator("#weight_2box").tap();
		await expect(message(page).locator(".popup-msg-text")).toHaveText(
			"You can specify the weight of the load by choosing a material, the weight per foot, the density, or by specifying the weight directly.",
		);
		await expect(page.locator("#beam_step_weight")).toBeVisible();
		await expect.poll(() => keypadShown(page)).toBe(false);
		await closeMessage(page);
		await expect.poll(() => keypadShown(page)).toBe(true);
		await expect(page.locator("#material-2box-select-input").locator("..")).toHaveClass(/current/);
		// The line "I don't need to see this tutorial text again" stops it.
		await done(page);
		await page.locator("#weight_2box").tap();
		await page.locator("#tutorial-chbox").tap();
		await expectStored(page, { show_weight_tutorial: "false" });
	});
});

test("a stored material name is shown as text, never as markup", async ({ page }) => {
	const name = '<img src="x" id="injected">Steel';
	await start(page, { store: { calculators_twoLegBeam_stepOne_material: name } });
	await openFromHome(page, "pageBeam");
	await enter(page, "width_2box", "beamStep1Decimal");
	await openPopup(page, "weight_2box", "beam_step_weight");
	// The tags themselves must appear in the text. Had the name been parsed as markup, the text
	// would read just Steel, and an element with the id looked for next would exist.
	await expect(page.locator("#material-2box-select-input")).toHaveText(name);
	await expect(page.locator("#injected")).toHaveCount(0);
	await done(page);
	// Closing the popup writes the name back, and it must return exactly as it was: escaping meant
	// for display must not find its way into the store.
	await expectStored(page, { calculators_twoLegBeam_stepOne_material: name });
});
