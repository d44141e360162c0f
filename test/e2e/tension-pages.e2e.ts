// The eight tension pages from the home screen: every entry popup in each unit mode filled from the store,
// the starting hitch each hitch page computes and draws from a fresh store, and what a show keeps or resets.
import type { Page } from "@playwright/test";
import { UNIT_MODES } from "../../src/shell/units/unit-mode";
import type { pageConfig, valueButton } from "../../src/tension/table/records";
import { tension } from "../../src/tension/table/tension";
import { expect, test } from "./fixtures";
import { loggedEvents, readStore, writeStore } from "./stand-in";
import {
	type Angle,
	closeMessage,
	done,
	enter,
	expectBlack,
	expectLabel,
	expectStored,
	type Mode,
	message,
	openFromHome,
	start,
	throughLoadPage,
} from "./tension-steps";

/** The calculators: load page entry, hitch page entry, the load page's Next link. */
const CALCULATORS = [
	["boxBeam2Leg1", "boxBeam2Leg2"],
	["box4Leg1", "box4Leg2"],
	["boxBeam2LegMove1", "boxBeam2LegMove2"],
	["box4LegMove1", "box4LegMove2"],
] as const;

/**
 * Only rows with a popup carry a `popupId` map, so the `in` check narrows the union before the
 * mode picks an id. Callers leave out read-only rows first, because a row without the map gives no
 * id to look for.
 */
const popupIdOf = (button: valueButton, mode: Mode) => ("popupId" in button ? button.popupId[mode] : "");

/** Taps the leg tab of a moved-centre hitch button, so its panel shows. */
async function showLegOf(page: Page, config: pageConfig, button: valueButton) {
	// The leg number is read from the parameter name: "leg_3_" at its start gives "3", and a name
	// without that prefix gives undefined, which ends the helper without a tap.
	const leg = /^leg_(\d)_/.exec(button.calculatorParameter)?.[1];
	if (!leg || !("legs" in config)) return;
	const record = config.legs.find((row) => row.number === Number(leg));
	// `number` is numeric in the table while the match is text, hence the `Number` above. The
	// tab's own id comes from the table, so the ids are not spelled out here a second time.
	if (record) await page.locator(`#${record.buttonId}`).tap();
}

/** Opens every enterable button's popup of a page in its steps' order and commits it as filled. */
async function openEveryPopup(page: Page, config: pageConfig, mode: Mode) {
	// The set drops repeats: a step shared by several buttons is walked once, and the inner loop
	// then takes all its buttons in table order. Going by step matters because a later step's
	// button is not ready until the earlier ones are committed.
	const steps = [...new Set(config.buttons.map((button) => button.step))].sort();
	for (const step of steps) {
		// Read-only rows are computed figures with no popup to open, so tapping them would leave
		// the visibility check below waiting until it times out.
		for (const button of config.buttons.filter((row) => row.step === step && !row.readOnly)) {
			// The tab has to come first: a button in another leg's hidden panel cannot be tapped,
			// since Playwright waits for its target to be visible.
			await showLegOf(page, config, button);
			await page.locator(`#${button.buttonId}`).tap();
			const popup = page.locator(`#${popupIdOf(button, mode)}`);
			// The message names the button and mode, because one test walks many popups and a bare
			// failure would not tell which of them stayed shut.
			await expect(popup, `${button.buttonId} in ${mode}`).toBeVisible();
			await expect(page.locator("#velkorShadow")).toBeVisible();
			await done(page);
			// Waiting for the popup to close keeps the next button's tap from landing while this
			// one is still open.
			await expect(popup).toBeHidden();
		}
	}
}

for (const mode of UNIT_MODES) {
	// `satisfies` checks both words against `Angle` while `as const` keeps their literal types, so
	// a renamed convention fails at compile time.
	for (const angle of ["horizontal", "vertical"] as const satisfies readonly Angle[]) {
		test(`every entry popup of the eight pages opens from the home screen, ${mode}, ${angle} angles`, async ({
			page,
		}) => {
			await start(page, { mode, angle });
			// All the calculators run in one session with a single `start`, so each one is opened
			// after the previous ones have already written their values to the store.
			for (const [loadEntry, hitchEntry] of CALCULATORS) {
				const load = tension[loadEntry];
				const hitch = tension[hitchEntry];
				// The cast only meets the parameter type of `openFromHome`. At run time the page
				// id passed is the entry's own, whichever calculator the loop is on.
				await openFromHome(page, load.pageId as "pageBeam");
				await openEveryPopup(page, load, mode);
				if ("nextElementId" in load) await page.locator(`#${load.nextElementId}`).tap();
				// This calculator has a legs step between Next and the hitch page, with its own
				// link to go on. Without this tap the hitch page would not appear.
				if (load.pageId === "page4Leg") await page.locator("#box_4_step_legs a.next-link").tap();
				await expect(page.locator(`#${hitch.pageId}`)).toBeVisible();
				await openEveryPopup(page, hitch, mode);
				// The icon is looked up inside the current page, as other pages have a
				// `.home-icon` too. Each round must end on the home menu, where `openFromHome`
				// starts.
				await page.locator(`#${hitch.pageId} .home-icon`).tap();
				await expect(page.locator("#velkor-menu")).toBeVisible();
			}
		});
	}
}

test.describe("popups are filled from the store in the unit mode", () => {
	const CASES: readonly (readonly [Mode, Record<string, string>])[] = [
		["decimal", { val_width_2box_decimal: "1.5", val_height_2box_decimal: "2", val_length_2box_decimal: "16" }],
		[
			"fraction",
			{
				"val_width_2box_fraction-feet": "1",
				"val_width_2box_fraction-inches": "6",
				"val_length_2box_fraction-feet": "16",
				"val_length_2box_fraction-inches": "0",
			},
		],
		// 1.5 ft = 0.4572 m, 2 ft = 0.6096 m, 16 ft = 4.8768 m.
		["metric", { val_width_2box_metric: "0.46", val_height_2box_metric: "0.61", val_length_2box_metric: "4.88" }],
	];
	for (const [mode, fields] of CASES) {
		test(`${mode}: the load popup of the 2-leg beam, with the tapped value's field marked`, async ({ page }) => {
			await start(page, { mode });
			await openFromHome(page, "pageBeam");
			// Width, height and length share one popup. Tapping height rather than width proves
			// that the marked field follows the button tapped and is not simply the first one.
			await page.locator("#height_2box").tap();
			for (const [id, text] of Object.entries(fields)) await expect(page.locator(`#${id}`)).toHaveText(text);
			// In feet-inch mode a length is split into two fields, and the feet field is the one
			// marked. The class sits on the field's parent, hence the step up with `..`.
			const focused = mode === "fraction" ? "val_height_2box_fraction-feet" : `val_height_2box_${mode}`;
			await expect(page.locator(`#${focused}`).locator("..")).toHaveClass(/current/);
			// `visible: false` turns this into a check that the key is hidden, so one line covers
			// both cases: shown for feet and inches, hidden in decimal and metric.
			await expect(page.locator("#keypad-clear-all")).toBeVisible({ visible: mode === "fraction" });
		});
	}
});

test("a fresh store: each hitch page stores and draws its starting hitch", async ({ page }) => {
	await start(page);
	// The 2-leg beam 16 ft long: pick point 16 x 2.5 / 12 = 3.33 ft, hook tan 60 x (8 - 3.33) = 8.09 ft.
	await throughLoadPage(page, "pageBeam");
	await expectStored(page, {
		calculators_twoLegBeam_stepTwo_pickpoint: "3.33",
		calculators_twoLegBeam_stepTwo_height: "8.09",
	});
	// Attached, not visible: Playwright counts an element with an empty box as hidden, and a
	// straight horizontal or vertical line can have one.
	await expect(page.locator("#drawing_2box_top svg polyline").first()).toBeAttached();
	await expect(page.locator("#drawing_2box_bottom svg polyline").first()).toBeAttached();
	// The starting hitch is stored and drawn, but no tension is shown until the user has entered
	// values. The pulsing buttons below are the ones waiting for that.
	await expect(page.locator("#result_tension_2box")).toHaveText("----");
	for (const id of ["leg_height_2box", "leg_length_2box", "pick_point_2box", "sling_angle_2box"]) {
		await expect(page.locator(`#${id}`)).toHaveClass(/pulse/);
	}
	await page.locator("#pageBeamTension .home-icon").tap();

	// The 4-leg box 6.13 ft long: pick 1.28 ft, 2.30 ft from the centre on the diagonal: hook 3.99 ft.
	await throughLoadPage(page, "page4Leg");
	// Pick 6.13 x 2.5 / 12 = 1.28 ft. The load is 5 ft wide, so half its diagonal is 3.955 ft; the
	// pick lies 3.065 - 1.28 = 1.785 ft from the middle along the length, and 3.955 x 1.785 /
	// 3.065 = 2.30 ft along the diagonal.
	await expectStored(page, {
		calculators_fourLegBeam_stepTwo_pickpoint: "1.28",
		calculators_fourLegBeam_stepTwo_height: "3.99",
	});
	await expect(page.locator("#drawing_4box_top svg polyline").first()).toBeAttached();
	await page.locator("#page4LegTension .home-icon").tap();

	// The moved-centre beam: pick points at the ends, hook tan 60 x 3.06 = 5.30 ft over the centred X.
	await throughLoadPage(page, "pageBeamMove");
	// The store holds numbers as text without trailing zeros, so 5.30 ft is compared as "5.3".
	// Both legs hold the same height, as they meet at one hook.
	await expectStored(page, {
		calculators_twoLegBeamCG_stepTwo_legone_pickpoint: "0",
		calculators_twoLegBeamCG_stepTwo_legtwo_pickpoint: "0",
		calculators_twoLegBeamCG_stepTwo_legone_height: "5.3",
		calculators_twoLegBeamCG_stepTwo_legtwo_height: "5.3",
	});
	// Each leg's panel draws its own sling in its colour.
	await expect(page.locator('#drawing_2boxmove_top_leg1 polyline[stroke="#1756A4"]').first()).toBeAttached();
	await expect(page.locator('#drawing_2boxmove_top_leg2 polyline[stroke="#407d4b"]').first()).toBeAttached();
	await page.locator("#pageBeamMoveTension .home-icon").tap();

	// The moved-centre box: X exactly half the 6.13 ft length; corners as pick points, hook tan 60 x 3.955
	// (the farthest corner) = 6.85 ft.
	await throughLoadPage(page, "page4LegMove");
	// Half of 6.13 is kept with three decimals, not rounded to 3.07, so the point is the exact
	// centre. The farthest corner then lies sqrt(3.065² + 2.5²) = 3.955 ft away.
	await expectStored(page, {
		calculators_fourLegBeamCG_stepOne_cg_x: "3.065",
		calculators_fourLegBeamCG_stepOne_cg_y: "2.5",
	});
	// Pick points are stored per leg, but the height to the hook is a single value for all four.
	await expectStored(page, {
		calculators_fourLegBeamCG_stepTwo_legone_pickpoint: "0",
		calculators_fourLegBeamCG_stepTwo_legtwo_pickpoint: "0",
		calculators_fourLegBeamCG_stepTwo_legthree_pickpoint: "0",
		calculators_fourLegBeamCG_stepTwo_legfour_pickpoint: "0",
		calculators_fourLegBeamCG_stepTwo_heightToHook: "6.85",
	});
	// Each stroke colour belongs to one leg, so the selector proves that the right sling was
	// drawn. Being attached is enough here, whether or not that leg's panel is the one showing.
	await expect(page.locator('#drawing_4boxmove_top_leg3 polyline[stroke="#9f701f"]').first()).toBeAttached();
	await expect(page.locator('#drawing_4boxmove_top_leg4 polyline[stroke="#a14e90"]').first()).toBeAttached();
	await expect(page.locator("#button_4boxmovie_leg_1")).toHaveClass(/blue/);
	await expect(page.locator("#page4LegMoveTension .panel_specify_hitch h5")).toHaveText(
		"Specify Hitch Parameters of Leg 1",
	);
});

/** The 2-leg beam's hitch page calculated with the defaults: a tension of 13580 lbs. */
async function calculatedBeam(page: Page) {
	// Must be called from the home menu: it opens the load page there, passes through it and ends
	// on the hitch page with a result shown.
	await throughLoadPage(page, "pageBeam");
	await enter(page, "pick_point_2box", "beam_pick_point_decimal");
	await enter(page, "sling_angle_2box", "beam_sling_angle");
	await expect(page.locator("#result_tension_2box")).toHaveText("13580");
}

test("back from the inquiry page the hitch page is as it was left; after its load page or home it starts anew", async ({
	page,
}) => {
	await start(page);
	await calculatedBeam(page);
	await page.locator("#pageBeamTension .attention-icon").tap();
	await expect(page.locator("#page2boxInquiry")).toBeVisible();
	await page.locator("#page2boxInquiry .inquiry-exit").tap();
	await expect(page.locator("#pageBeamTension")).toBeVisible();
	// Nothing was entered again, so the figure can only be there if the page skipped its reset.
	await expect(page.locator("#result_tension_2box")).toHaveText("13580");

	// Through the inquiry page again, then Back to the load page, where the load can change, and Next.
	await page.locator("#pageBeamTension .attention-icon").tap();
	await page.locator("#page2boxInquiry .inquiry-exit").tap();
	await page.locator("#pageBeamTension .back-link").tap();
	await expect(page.locator("#pageBeam")).toBeVisible();
	// The load is committed again unchanged. The tension must still go, since coming from the load
	// page counts as a new start even when the figures are equal.
	await enter(page, "width_2box", "beamStep1Decimal");
	await enter(page, "weight_2box", "beam_step_weight");
	await page.locator("#next_step_2leg").tap();
	await expect(page.locator("#result_tension_2box")).toHaveText("----");
	// The class is on the parent of the summary button. It blocks the bottom buttons while there
	// is no tension to summarise, and is gone once one is calculated.
	await expect(page.locator("#summary_2box").locator("..")).toHaveClass(/disable-bottom-buttons/);

	// And after the home menu.
	await enter(page, "pick_point_2box", "beam_pick_point_decimal");
	// A result has to be on the page again before leaving, or there would be nothing for the home
	// route to reset.
	await enter(page, "sling_angle_2box", "beam_sling_angle");
	await page.locator("#pageBeamTension .attention-icon").tap();
	await page.locator("#page2boxInquiry .home-icon").tap();
	await calculatedBeam(page);
	await page.locator("#pageBeamTension .home-icon").tap();
	await openFromHome(page, "pageBeam");
	// `expectLabel` with the bare name means no value is shown: an entered width would read like
	// "Width 1.5 ft".
	await expectLabel(page, "width_2box", "Width");
});

/** Opens the settings screen from the home menu and leaves it without Save, by the phone's back. */
async function settingsWithoutSave(page: Page, choice?: string) {
	// Starts and ends on the home menu, so calls can stand between two openings of a calculator.
	await page.locator("#velkor-menu .settings-icon").tap();
	await expect(page.locator("#velkor-preferences")).toBeVisible();
	// The choice is tapped but not saved. `exact` keeps the name from matching a longer button
	// text that merely contains it.
	if (choice) await page.locator("#velkor-preferences").getByRole("button", { name: choice, exact: true }).tap();
	// Going back in the browser history stands in for the phone's back button, which leaves the
	// screen without touching Save.
	await page.evaluate(() => history.back());
	await expect(page.locator("#velkor-menu")).toBeVisible();
}

test("leaving the settings screen without Save keeps a page only in the unit mode it was set up in", async ({
	page,
}) => {
	await start(page, { mode: "decimal" });
	await openFromHome(page, "pageBeam");
	await enter(page, "width_2box", "beamStep1Decimal");
	await enter(page, "weight_2box", "beam_step_weight");
	await page.locator("#pageBeam .home-icon").tap();
	await settingsWithoutSave(page);
	await openFromHome(page, "pageBeam");
	// Nothing changed: kept with its entries.
	await expectLabel(page, "width_2box", "Width 1.5 ft");
	await expectLabel(page, "weight_2box", "Weight 23520 lbs");
	// Next appears only after the weight is in, so its presence shows that the page kept its
	// progress and not just its labels.
	await expect(page.locator("#next_step_2leg")).toBeVisible();
	// Metric tapped: no feet under metric labels, the page starts again.
	await page.locator("#pageBeam .home-icon").tap();
	await settingsWithoutSave(page, "Metric");
	await openFromHome(page, "pageBeam");
	await expectLabel(page, "width_2box", "Width");
	// The pulse marks the button whose turn it is. On a page that has started again that is the
	// load's size, with Next hidden until the weight is given.
	await expect(page.locator("#width_2box")).toHaveClass(/pulse/);
	await expectLabel(page, "weight_2box", "Weight");
	await expect(page.locator("#next_step_2leg")).toBeHidden();
	// A page shown for the first time is set up for its first step (the screen shown again has read the
	// stored settings back: decimal feet).
	await page.locator("#pageBeam .home-icon").tap();
	await settingsWithoutSave(page);
	await openFromHome(page, "page4Leg");
	await expect(page.locator("#width_4box")).toHaveClass(/pulse/);
	// Gray is the look of a button whose step has not come yet, so the weight waits for the size.
	await expect(page.locator("#weight_4box")).toHaveClass(/gray/);
	await enter(page, "width_4box", "box_4_step1_decimal");
	await expectLabel(page, "width_4box", "Width 5 ft");
});

test.describe("the centre-of-gravity hand-off to the 4-leg moved-centre load page", () => {
	// The load is 8 by 4 ft with its centre at (4, 2), so X 1 tells a handed point from a centred
	// one. The weight is not what steel would give, 4 x 3 x 8 ft x 490 = 47040 lbs, so a
	// recalculated weight would show at once.
	const HANDED = {
		calculators_fourLegBeamCG_stepOne_cg_x: "1",
		calculators_fourLegBeamCG_stepOne_cg_y: "2",
		calculators_fourLegBeamCG_stepOne_width: "4",
		calculators_fourLegBeamCG_stepOne_height: "3",
		calculators_fourLegBeamCG_stepOne_length: "8",
		calculators_fourLegBeamCG_stepOne_density_wt: "5000",
	};
	// Runs in the browser and reads the position from the page object itself. The double cast is
	// needed because `dd` is not part of that object's declared type.
	const markerAt = (page: Page) =>
		page.evaluate(() => (window.pages.tension.box4LegMove1 as unknown as { dd: { getVal(): unknown } }).dd.getVal());

	test("waiting values are taken over: six black buttons, Next, the marker at the point, the flag cleared", async ({
		page,
	}) => {
		// The store holds text, so the flag is the word "true" and not a boolean.
		await start(page, { store: { ...HANDED, calculators_fourLegBeamCG_stepOne_go_from_cog: "true" } });
		await openFromHome(page, "page4LegMove");
		for (const [id, text] of [
			["width_4box_move", "Width 4 ft"],
			["height_4box_move", "Height 3 ft"],
			["length_4box_move", "Length 8 ft"],
			["weight_4box_move", "Weight 5000 lbs"],
			["x_4box_move", "X 1 ft"],
			["y_4box_move", "Y 2 ft"],
		]) {
			await expectLabel(page, id as string, text as string);
			await expectBlack(page, id as string);
		}
		// Next and the marker box are there without any popup having been opened: the handed
		// values count as completed steps.
		await expect(page.locator("#next_step_4leg_move")).toBeVisible();
		await expect(page.locator("#_4box-move-dd-box")).toBeVisible();
		// `evaluate` reads once and does not retry, so the poll waits until the marker has been
		// placed.
		await expect.poll(() => markerAt(page)).toEqual({ x: 1, y: 2 });
		// The flag is used up by one showing. Left at "true", the next opening would take the old
		// values over again.
		await expectStored(page, { calculators_fourLegBeamCG_stepOne_go_from_cog: "false" });
		// The handed weight was given as a weight: opening the weight popup keeps it.
		await page.locator("#weight_4box_move").tap();
		await expect(page.locator("#weight-4box-move-select-input-custom-wt")).toHaveText("5000");
		await done(page);
		await expectStored(page, { calculators_fourLegBeamCG_stepOne_density_wt: "5000" });

		// Shown again with the flag false: it starts anew.
		await page.locator("#page4LegMove .home-icon").tap();
		// The handed size is still in the store, yet the buttons start empty. The marker goes to
		// half of it, 8 / 2 = 4 and 4 / 2 = 2.
		await openFromHome(page, "page4LegMove");
		await expectLabel(page, "x_4box_move", "X");
		await expect(page.locator("#width_4box_move")).toHaveClass(/pulse/);
		await expect(page.locator("#next_step_4leg_move")).toBeHidden();
		await expect.poll(() => markerAt(page)).toEqual({ x: 4, y: 2 });
	});

	test("a point off the load leaves the marker at the centre and writes nothing in its place", async ({ page }) => {
		await start(page, {
			store: {
				...HANDED,
				calculators_fourLegBeamCG_stepOne_cg_x: "9",
				calculators_fourLegBeamCG_stepOne_go_from_cog: "true",
			},
		});
		await openFromHome(page, "page4LegMove");
		// X 9 lies past the 8 ft length. The label still shows the handed figure although the
		// marker cannot be put there, and the store keeps 9, not the marker's 4.
		await expectLabel(page, "x_4box_move", "X 9 ft");
		await expect.poll(() => markerAt(page)).toEqual({ x: 4, y: 2 });
		await expectStored(page, {
			calculators_fourLegBeamCG_stepOne_cg_x: "9",
			calculators_fourLegBeamCG_stepOne_go_from_cog: "false",
		});
	});
});

test("with tips on, a hitch page's tutorial shows a second after its reset; closing it shows the warning, which fades", async ({
	page,
}) => {
	// The weight tutorial is turned off so that no message of the load page comes up on the way to
	// the hitch page.
	await start(page, { tips: true, store: { show_weight_tutorial: "false" } });
	// Installed before the hitch page is opened, so its timers are set on the controlled clock and
	// `runFor` can push them on without real waiting.
	await page.clock.install();
	await throughLoadPage(page, "pageBeam");
	// The stored height is the sign that the reset has run. Only then does it make sense to check
	// that no message is up yet and to run the clock on by a second.
	await expect
		.poll(() => readStore(page, ["calculators_twoLegBeam_stepTwo_height"]))
		.toEqual({
			calculators_twoLegBeam_stepTwo_height: "8.09",
		});
	await expect(message(page)).toBeHidden();
	await page.clock.runFor(1000);
	await expect(message(page)).toBeVisible();
	await expect(message(page).locator(".popup-msg-title")).toHaveText("Tutorial");
	await expect(message(page).locator(".popup-msg-text")).toContainText(
		"Pick points are located on the centerline of the load.",
	);
	await expect(page.locator("#tutorial-chbox")).toBeVisible();
	// Ticking the box both stores the "do not show" choice and closes the tutorial, and the
	// closing is what brings up the warning.
	await page.locator("#tutorial-chbox").tap();
	await expectStored(page, { show_boxbeam_hitch_tutorial: "false" });
	const box = page.locator("#warning-box");
	await expect(box).toBeVisible();
	await expect(box).toContainText("Tensions are based on both legs carrying an equal share of the load");
	await page.clock.runFor(4100);
	await expect(box).toBeHidden();
	// Puts the flag back, because the tick above left it at "false".
	await writeStore(page, "show_boxbeam_hitch_tutorial", "true");
});

test("the 4-leg box: the legs choice stores its pick once, and the hitch page's tutorial and warning name it", async ({
	page,
}) => {
	// Listening starts before the app does, so that no event is missed.
	const events = loggedEvents(page);
	// Tips are on but both tutorials on the route are off, so nothing interrupts the walk. The
	// hitch tutorial is opened by hand further down.
	await start(page, { tips: true, store: { show_weight_tutorial: "false", show_box_hitch_tutorial: "false" } });
	// Shown twice, the page binds its drop-down anew each time: one pick still stores once, one event.
	for (let shown = 0; shown < 2; shown += 1) {
		await openFromHome(page, "page4Leg");
		await enter(page, "width_4box", "box_4_step1_decimal");
		await enter(page, "weight_4box", "box_4_step_weight");
		await page.locator("#page4Leg .home-icon").tap();
	}
	await openFromHome(page, "page4Leg");
	await enter(page, "width_4box", "box_4_step1_decimal");
	await enter(page, "weight_4box", "box_4_step_weight");
	await page.locator("#next_step_4leg").tap();
	await page.locator("#legs-4box-select-input").tap();
	await expect(page.locator("#box_4_step_legs .select-dd-box")).toBeVisible();
	await page.locator('#box_4_step_legs .select-dd-box [data-value="4"]').tap();
	await expect(page.locator("#box_4_step_legs .select-dd-box")).toBeHidden();
	await expect(page.locator("#legs-4box-select-input")).toHaveText("4 Legs");
	await expectStored(page, { calculators_fourLegBeam_stepOne_equalLegs: "4" });
	// A handler left over from an earlier showing would log the same pick again and make the count
	// 2 or 3. The poll allows for the event arriving after the tap.
	await expect
		.poll(() => events.filter((event) => event === "flurry://eventName=Changed to 4 Legs Equally Carrying the Load"))
		.toHaveLength(1);
	await page.locator("#box_4_step_legs a.next-link").tap();
	await page.locator("#tutorial_4box_step_2").tap();
	// The number in the text is filled in from the stored choice, and the warning that follows on
	// closing must name the same one.
	await expect(page.locator("#insNLegsTutorial")).toHaveText("4");
	await closeMessage(page);
	await expect(page.locator("#insNLegsWarnings")).toHaveText("4");
});

test("the 2-leg beam's marker moves along the length only: it labels X while dragged and stores X when dropped", async ({
	page,
	context,
}) => {
	await start(page);
	await openFromHome(page, "pageBeamMove");
	await enter(page, "width_2box_move", "beam_move_step1_decimal");
	const box = page.locator("#_2box-move-dd-box");
	// The marker box appears only once the load has a size. It has to be visible before measuring,
	// as `boundingBox` gives null for a hidden element.
	await expect(box).toBeVisible();
	const marker = await page.locator("#DDel_2box").boundingBox();
	const area = await box.boundingBox();
	if (!marker || !area) throw new Error("the marker or its box has no size");
	// The touch must start on the marker for the drag to take hold, so it begins at its middle.
	const from = { x: marker.x + marker.width / 2, y: marker.y + marker.height / 2 };
	// To a quarter of the length from the left end, and down: Y does not follow.
	const to = { x: area.x + area.width / 4, y: area.y + area.height };
	// Playwright's touchscreen can only tap, so the drag is sent as raw touch events over the
	// DevTools protocol, which exists in Chromium only. The end event carries no points, because
	// no finger is left on the screen.
	const cdp = await context.newCDPSession(page);
	await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
	await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [to] });
	await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
	// A quarter of the 6.12 ft length is 1.53 ft.
	await expectLabel(page, "x_2box_move", "X 1.53 ft");
	await expectBlack(page, "x_2box_move");
	// The finger ended at the bottom edge of the box, yet Y is still half the 5 ft width.
	await expectStored(page, {
		calculators_twoLegBeamCG_stepOne_cg_x: "1.53",
		calculators_twoLegBeamCG_stepOne_cg_y: "2.5",
	});
});

test.describe("the 2-leg beam's fixed Y is reset with the other buttons of its load page", () => {
	// Each way leaves the load page with values entered and must return with the same page
	// showing, so the checks after it can be shared.
	const WAYS_BACK: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
		[
			"the home menu",
			async (page) => {
				await page.locator("#pageBeamMove .home-icon").tap();
				await openFromHome(page, "pageBeamMove");
			},
		],
		[
			"its hitch page's Back",
			async (page) => {
				// Next is hidden until the weight is in, so the hitch page and its Back link can
				// be reached only after this entry.
				await enter(page, "weight_2box_move", "beam_move_step_weight");
				await page.locator("#next_step_2leg_move").tap();
				await expect(page.locator("#pageBeamMoveTension")).toBeVisible();
				await page.locator("#pageBeamMoveTension .back-link").tap();
				await expect(page.locator("#pageBeamMove")).toBeVisible();
			},
		],
	];
	for (const [way, comeBack] of WAYS_BACK) {
		test(`after ${way}: "----" until the load's size is in again`, async ({ page }) => {
			await start(page);
			await openFromHome(page, "pageBeamMove");
			await enter(page, "width_2box_move", "beam_move_step1_decimal");
			// Half the 5 ft width.
			await expectLabel(page, "y_2box_move", "Y 2.5 ft");
			await expect(page.locator("#val_y_2box_move")).toHaveText("2.5");

			await comeBack(page);
			for (const [id, name] of [
				["width_2box_move", "Width"],
				["x_2box_move", "X"],
				["y_2box_move", "Y"],
			] as const) {
				await expectLabel(page, id, name);
			}
			// Y is computed and never entered, so it does not turn black even when it holds a
			// value. The "----" below is what tells a reset Y from a filled one.
			await expect(page.locator("#y_2box_move")).not.toHaveClass(/black_button/);
			await expect(page.locator("#val_y_2box_move")).toHaveText("----");

			// Entering the size again must bring Y back, which shows that the reset cleared the
			// value but not its link to the width.
			await enter(page, "width_2box_move", "beam_move_step1_decimal");
			await expectLabel(page, "y_2box_move", "Y 2.5 ft");
			await expect(page.locator("#val_y_2box_move")).toHaveText("2.5");
		});
	}
});
