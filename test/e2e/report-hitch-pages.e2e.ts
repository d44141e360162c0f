// A computed hitch page's Summary shows the figures the page shows, and its report, sent from the page's
// Email button or from the summary's Email link, reaches the stand-in with the page's keys in order and
// the values the page shows.
import type { Page } from "@playwright/test";
import { RECIPIENT, sendReport, sendTo } from "./email";
import { expect, loggedEvents, readStore, test } from "./stand-in";
import { done, enter, openFromHome, openPopup, start, typeLength } from "./tension-steps";

/**
 * A Playwright locator is looked up afresh at each use, so one taken from here follows the popup
 * as it is refilled. It matches title, section and leg heading rows too, which is why row counts
 * and positions below include them.
 */
const summaryRows = (page: Page) => page.locator("#popupFadeMsg .tbl_summary tr");

/** From the home screen to the 2-leg beam's hitch page with its load entered, in the decimal mode. */
async function toBeamHitchPage(page: Page): Promise<void> {
	// No stored length is seeded here, unlike the tests that open other calculators. Mode and
	// angle are set before the calculator opens, so every popup used below is the decimal one.
	await start(page, { mode: "decimal", angle: "horizontal" });
	await openFromHome(page, "pageBeam");
	await enter(page, "width_2box", "beamStep1Decimal");
	await enter(page, "weight_2box", "beam_step_weight");
	await page.locator("#next_step_2leg").tap();
	await expect(page.locator("#pageBeamTension")).toBeVisible();
}

/**
 * Needs the page left open by toBeamHitchPage. It ends only when the tension is on the page, so
 * whatever a caller taps next finds a finished calculation.
 */
async function computeBeam(page: Page): Promise<void> {
	await enter(page, "pick_point_2box", "beam_pick_point_decimal");
	await enter(page, "sling_angle_2box", "beam_sling_angle", { val_sling_angle_2box: "60" });
	await expect(page.locator("#result_tension_2box")).toHaveText("13580");
}

test("box beam, 2-leg bridle, decimal: Summary before and after the result, then Email from the summary", async ({
	page,
	standIn,
}) => {
	// Listening starts before the first navigation, and the returned array keeps filling while the
	// test runs, so it can be polled at the end.
	const events = loggedEvents(page);
	await toBeamHitchPage(page);

	// Dimmed, the Summary button still answers.
	await page.locator("#summary_2box").tap();
	await expect(page.locator("#popupFadeMsg .popup-msg-text")).toHaveText(
		"You must finish all calculations before you can view a summary.",
	);
	// The notice and the summary share #popupFadeMsg, so the notice has to be closed before the
	// real summary is opened in it.
	await page.locator("#popupFadeMsg .btn_close").tap();

	await computeBeam(page);

	await page.locator("#summary_2box").tap();
	// 23520 lbs: half over sin 60 is 13579.3, shown 13580; the pick point 3.33 ft leaves 4.67 ft to the
	// centre: height 8.09 ft, leg 9.34 ft, as the page's buttons show them.
	const leg = ["Pick Point3.33 ft", "Leg Length9.34 ft", "Sling Angle60\u00b0"];
	// An array given to toHaveText fixes the number of rows and their order as well as their text.
	// Label and value cells run together: "Leg 1" and "13580 lbs" read "Leg 113580 lbs", and the
	// raised 3 of "ft3" sits directly before 490.
	await expect(summaryRows(page)).toHaveText([
		"Box Beam 2-Leg Bridle",
		"Tensions",
		"Leg 113580 lbs",
		"Leg 213580 lbs",
		"Hitch Parameters",
		"Height to Hook8.09 ft",
		"Leg 1",
		...leg,
		"Leg 2",
		...leg,
		"Load Weight",
		"MaterialSteel",
		"Weight per ft3490 lbs/ft3",
		"Weight23520 lbs",
		"Load Dimensions",
		"Width1.5 ft",
		"Height2 ft",
		"Length16 ft",
	]);
	await expect(page.locator("#leg_length_2box")).toHaveText("Leg Length 9.34 ft");

	// This link is inside the summary, so the summary must close before the address popup is used.
	// The other way in, the page's own Email button, is covered by the next test.
	await page.locator("#email_2box_summary").tap();
	await expect(page.locator("#popupFadeMsg")).toBeHidden();
	await sendReport(page);
	const p = "calculators_twoLegBeam_";
	// The tension is read back from the store because the report carries the stored text, with its
	// decimals, and not the 13580 that the page shows.
	const stored = await readStore(page, [`${p}stepTwo_tension`]);
	const [request] = await standIn.requests("/Rigulon.aspx");
	// The first seven pairs are the head, from email_from to print_type, so slice(7) starts at the
	// page's own values. Comparing arrays of pairs also checks the order of the keys.
	expect(request?.pairs.slice(7)).toEqual([
		["width", "1.5"],
		["_length", "16"],
		["height", "2"],
		["material_name", "Steel"],
		["material_density", "490"],
		["weight", "23520"],
		["height_to_hook", "8.09"],
		["pick_point", "3.33"],
		["length_of_sling", "9.34"],
		["sling_angle", "60"],
		["tension", stored[`${p}stepTwo_tension`] ?? ""],
	]);
	// One digit of precision allows a difference below 0.05, so the rounded 13580 would fail here.
	// This proves that rounding up happens only for display.
	expect(Number(stored[`${p}stepTwo_tension`])).toBeCloseTo(13579.3, 1);
	// Events arrive on their own time, hence the poll. arrayContaining accepts further events and
	// does not check the order of these three.
	await expect
		.poll(() => events)
		.toEqual(
			expect.arrayContaining([
				"flurry://eventName=Clicked Box Calc Summary Button&pageId=pageBeamTension",
				"flurry://eventName=Clicked Email From Summary&pageId=pageBeamTension",
				"flurry://eventName=Email Sent Successfully",
			]),
		);
});

test("box, 4-leg bridle, moved centre, metric, vertical: the summary and the report carry the page's figures", async ({
	page,
	standIn,
}) => {
	// The seeded length gives way to the 2 m typed below, and it is that 2 which the summary and
	// the report must carry.
	await start(page, { mode: "metric", angle: "vertical", store: { calculators_fourLegBeamCG_stepOne_length: "6" } });
	await openFromHome(page, "page4LegMove");
	await enter(page, "width_4box_move", "box_4_move_step1_metric", {
		val_width_4box_move_metric: "1.5",
		val_height_4box_move_metric: "0.6",
		val_length_4box_move_metric: "2",
	});
	await enter(page, "weight_4box_move", "box_4_move_step_weight");
	await page.locator("#next_step_4leg_move").tap();
	await expect(page.locator("#page4LegMoveTension")).toBeVisible();
	const heightPopup = await openPopup(page, "height_4boxmovie_leg1", "box_4_move_height_leg1_metric");
	// Only the field of the mode in use gets a value. The corners lie 0.75 m and 1 m from the
	// middle, 1.25 m in a straight line, so a hook 2.44 m up gives atan(1.25 / 2.44) = 27.1
	// degrees from the vertical for each leg.
	await typeLength(page, "val_height_4boxmovie_leg1", "metric", { decimal: "", feet: "", inches: "", metric: "2.44" });
	await done(page);
	await expect(heightPopup).toBeHidden();
	// 1.5 x 0.6 x 2 m of steel, 14.13 t kept; the hook 2.44 m up: a quarter at 27.1 degrees from the
	// vertical, 3.969 t, shown 3.97 on every leg.
	for (const n of [1, 2, 3, 4]) await expect(page.locator(`#result_tension_4boxmove_leg${n}`)).toHaveText("3.97");

	await page.locator("#summary_4boxmovie").tap();
	const rows = summaryRows(page);
	await expect(rows.nth(0)).toHaveText("Box 4-Leg Bridle (Moveable CG)");
	// The \d takes the leg's number, so "Leg 13.97 t" is leg 1 with 3.97 t. The anchors keep out
	// the bare "Leg 1" headings and the "Leg Length" rows.
	await expect(rows.filter({ hasText: /^Leg \d3\.97 t$/ })).toHaveCount(4);
	await expect(rows.filter({ hasText: /^Sling Angle27\.1°$/ })).toHaveCount(4);
	await expect(rows.filter({ hasText: /^Height to Hook2\.44 m$/ })).toHaveCount(1);
	await expect(rows.filter({ hasText: /^Weight14\.13 t$/ })).toHaveCount(1);
	await expect(rows.filter({ hasText: /^Length2 m$/ })).toHaveCount(1);
	// The summary is closed first because this test sends from the page's own Email button, which
	// lies outside the popup.
	await page.locator("#popupFadeMsg .btn_close").tap();

	await page.locator("#email_4boxmovie").tap();
	await sendReport(page);
	const [request] = await standIn.requests("/Rigulon.aspx");
	// The map serves lookups by key only. It would hide a repeated key and says nothing of order,
	// so the two slices of the raw pairs below check those.
	const sent = new Map(request?.pairs);
	// The head mirrors the settings made at the start: "1" for vertical angles, units "2" for
	// metric, and print type "4" for this page.
	expect(request?.pairs.slice(0, 7)).toEqual([
		["email_from", "reports@velkor.example"],
		["output_type", "email"],
		["confirm", "1"],
		["use_vertical_sling_angles", "1"],
		["units", "2"],
		["email_to", RECIPIENT],
		["print_type", "4"],
	]);
	// Legs are numbered from 0 in the report but from 1 on the page. flatMap keeps each leg's
	// three keys together: length_of_sling0, sling_angle0, tension0, then the same for leg 1.
	expect(request?.pairs.slice(7).map(([key]) => key)).toEqual([
		"width",
		"_length",
		"height",
		"material_name",
		"material_density",
		"weight",
		"x",
		"y",
		"height_to_hook",
		...[0, 1, 2, 3].flatMap((n) => [`length_of_sling${n}`, `sling_angle${n}`, `tension${n}`]),
	]);
	// In metric mode the report holds the figure as shown, 3.97 and not 3.969.
	for (const n of [0, 1, 2, 3]) {
		expect(sent.get(`tension${n}`)).toBe("3.97");
		expect(sent.get(`sling_angle${n}`)).toBe("27.1");
	}
	expect([sent.get("width"), sent.get("_length"), sent.get("height"), sent.get("weight")]).toEqual([
		"1.5",
		"2",
		"0.6",
		"14.13",
	]);
	expect(sent.get("height_to_hook")).toBe("2.44");
});

test("in the phone document, offline gives Connection Error at once and a silent service after 10000 ms", async ({
	page,
	context,
	standIn,
	pageErrors,
}) => {
	// The fake clock goes in before the page loads, so that timers the page sets later run on it
	// and the 10000 ms wait can be stepped by hand.
	await page.clock.install();
	await toBeamHitchPage(page);
	await computeBeam(page);
	const send = page.locator("#velkor-send-email-button");
	const message = page.locator("#popupFadeMsg:visible");
	// The page's clock has been running with real time until now, and pauseAt can only move
	// forward, so the target lies a second ahead. From here on page time moves only through
	// runFor.
	await page.clock.pauseAt(Date.now() + 1000);

	await context.setOffline(true);
	// The clock stands still during this attempt, so the error cannot come from the timeout; it
	// has to appear without any waiting.
	await page.locator("#email_2box").tap();
	await sendTo(page);
	await expect(message.locator(".popup-msg-title")).toHaveText("Connection Error");
	await expect(page.locator("#popupFadeEmail")).toBeHidden();
	await message.locator(".btn_close").tap();

	await context.setOffline(false);
	await standIn.set({ report: "hang" });
	await page.locator("#email_2box").tap();
	await sendTo(page);
	await expect.poll(() => standIn.requests("/Rigulon.aspx")).toHaveLength(1);
	// One millisecond short of the limit the button must still read "Sending..."; the single
	// millisecond run after it reaches 10000 and brings the error. Together they pin the limit
	// exactly.
	await page.clock.runFor(9999);
	await expect(send).toHaveText("Sending...");
	await page.clock.runFor(1);
	await expect(message.locator(".popup-msg-title")).toHaveText("Connection Error");
	await expect(message.locator(".popup-msg-text")).toHaveText(
		"Sorry, the email cannot be generated because an internet connection could not be established.",
	);
	await expect(send).toHaveText("Email");
	// The failed requests above make the browser log net::ERR_ lines, which are expected here. The
	// array is edited in place because the fixture holds the same one; a filtered copy would leave
	// the fixture's unchanged. Other errors stay in it.
	pageErrors.splice(
		0,
		pageErrors.length,
		...pageErrors.filter((line) => !/Failed to load resource: net::ERR_/.test(line)),
	);
});

/** The value a page button shows after its name. */
const shownOn = async (page: Page, id: string, name: string) =>
	((await page.locator(`#${id}`).textContent()) ?? "").slice(name.length + 1);

/** The request the stand-in has: the head of the settings, then the query keys with their stored texts. */
async function expectStoredReport(
	page: Page,
	standIn: { requests(path: string): Promise<{ pairs: [string, string][] }[]> },
	head: { units: string; vertical: string; printType: string },
	keys: readonly (readonly [query: string, storeKey: string])[],
) {
	// The expected values come from the store itself, so this suits decimal and fraction modes,
	// where stored text is sent unchanged. In metric mode the report carries converted figures and
	// would not match.
	const stored = await readStore(
		page,
		keys.map(([, key]) => key),
	);
	const [request, ...more] = await standIn.requests("/Rigulon.aspx");
	// Exactly one request may have been made, so a report sent twice fails here.
	expect(more).toEqual([]);
	expect(request?.pairs).toEqual([
		["email_from", "reports@velkor.example"],
		["output_type", "email"],
		["confirm", "1"],
		["use_vertical_sling_angles", head.vertical],
		["units", head.units],
		["email_to", RECIPIENT],
		["print_type", head.printType],
		...keys.map(([query, key]) => [query, stored[key]]),
	]);
}

/** The six load pairs that open every hitch page's report, under the calculator's key prefix. */
const loadKeys = (p: string) =>
	[
		["width", `${p}stepOne_width`],
		["_length", `${p}stepOne_length`],
		["height", `${p}stepOne_height`],
		["material_name", `${p}stepOne_material`],
		["material_density", `${p}stepOne_density_wtft3`],
		["weight", `${p}stepOne_density_wt`],
	] as const;

test("box, 4-leg bridle, fraction, vertical: the summary repeats the page's figures for four legs; the report goes as stored", async ({
	page,
	standIn,
}) => {
	await start(page, { mode: "fraction", angle: "vertical", store: { calculators_fourLegBeam_stepOne_length: "6" } });
	await openFromHome(page, "page4Leg");
	await enter(page, "width_4box", "box_4_step1_fraction");
	await enter(page, "weight_4box", "box_4_step_weight");
	await page.locator("#next_step_4leg").tap();
	// This calculator has one more step than the others, the choice of legs, between the weight
	// and the hitch page. It is passed without a change, and the load is then shared by three
	// legs: 29400 / 3 / cos 30 = 11316.1.
	await page.locator("#box_4_step_legs a.next-link").tap();
	await expect(page.locator("#page4LegTension")).toBeVisible();
	await enter(page, "pick_point_4box", "box_4_pick_point_fraction");
	await enter(page, "sling_angle_4box", "box_4_sling_angle", { val_sling_angle_4box: "30" });
	// 5 x 2 x 6 ft of steel is 29400 lbs; three legs at 30 degrees from the vertical: 11316.1, shown 11317.
	await expect(page.locator("#result_tension_4box")).toHaveText("11317");

	// These are taken from the page before the popup opens. The feet and inches texts are not
	// worked out here; the test only demands that the summary repeats them.
	const legLength = await shownOn(page, "leg_length_4box", "Leg Length");
	const pickPoint = await shownOn(page, "pick_point_4box", "Pick Point");
	const height = await shownOn(page, "leg_height_4box", "Height");
	// Guards the comparisons below: an empty legLength would turn its filter into plain "Leg
	// Length", which matches whatever the figure is.
	expect(legLength).toMatch(/^\d+\u2032/);
	await page.locator("#summary_4box").tap();
	const rows = summaryRows(page);
	// The tension is worked out for three legs, yet the summary lists all four with the same
	// figure.
	await expect(rows.filter({ hasText: /^Leg \d11317 lbs$/ })).toHaveCount(4);
	await expect(rows.filter({ hasText: `Leg Length${legLength}` })).toHaveCount(4);
	await expect(rows.filter({ hasText: `Pick Point${pickPoint}` })).toHaveCount(4);
	await expect(rows.filter({ hasText: "Sling Angle30\u00b0" })).toHaveCount(4);
	await expect(rows.filter({ hasText: `Height to Hook${height}` })).toHaveCount(1);
	await expect(rows.filter({ hasText: "Length6\u2032" })).toHaveCount(1);

	await page.locator("#email_4box_summary").tap();
	await sendReport(page);
	const p = "calculators_fourLegBeam_";
	// In this report pick_pointX comes before the height, while the 2-leg beam sends the height
	// first. num_legs closes the list and comes from the first step's keys.
	await expectStoredReport(page, standIn, { units: "1", vertical: "1", printType: "2" }, [
		...loadKeys(p),
		["pick_pointX", `${p}stepTwo_pickpoint`],
		["height_to_hook", `${p}stepTwo_height`],
		["length_of_sling", `${p}stepTwo_legLength`],
		["sling_angle", `${p}stepTwo_slingAngle`],
		["tension", `${p}stepTwo_tension`],
		["num_legs", `${p}stepOne_equalLegs`],
	]);
});

test("box beam, moved centre, decimal: leg 1's hook height once, each leg's rows, and the report as stored", async ({
	page,
	standIn,
}) => {
	await start(page, { mode: "decimal", angle: "horizontal", store: { calculators_twoLegBeamCG_stepOne_length: "6" } });
	await openFromHome(page, "pageBeamMove");
	await enter(page, "width_2box_move", "beam_move_step1_decimal");
	await enter(page, "weight_2box_move", "beam_move_step_weight");
	await page.locator("#next_step_2leg_move").tap();
	await expect(page.locator("#pageBeamMoveTension")).toBeVisible();
	const heightPopup = await openPopup(page, "height_2boxmovie_leg1", "beam_move_height_leg1_decimal");
	// With 6 ft of height over half of the 6 ft length, the triangle is 3 by 6: leg sqrt(45) =
	// 6.71 ft and angle atan(2) = 63.4 degrees, the figures expected in the summary below.
	await typeLength(page, "val_height_2boxmovie_leg1", "decimal", { decimal: "6", feet: "", inches: "", metric: "" });
	await done(page);
	await expect(heightPopup).toBeHidden();
	await enter(page, "pick_point_2boxmovie_leg1", "beam_move_pick_point_leg1_decimal");
	// The hook twice as high as the centre is from each end: 29400 lbs halved times sqrt 5 / 2 is 16435.1, shown 16436.
	await expect(page.locator("#result_tension_2boxmove_leg1")).toHaveText("16436");

	await page.locator("#summary_2boxmovie").tap();
	const rows = summaryRows(page);
	// Row 0 is the title and row 1 the "Tensions" heading, so the legs stand at 2 and 3; "Hitch
	// Parameters" takes 4 and puts the height at 5.
	await expect(rows.nth(2)).toHaveText("Leg 116436 lbs");
	await expect(rows.nth(3)).toHaveText("Leg 216436 lbs");
	await expect(rows.nth(5)).toHaveText("Height to Hook6 ft");
	await expect(rows.filter({ hasText: /^Height to Hook/ })).toHaveCount(1);
	await expect(rows.filter({ hasText: "Leg Length6.71 ft" })).toHaveCount(2);
	await expect(rows.filter({ hasText: "Sling Angle63.4\u00b0" })).toHaveCount(2);
	await page.locator("#popupFadeMsg .btn_close").tap();

	await page.locator("#email_2boxmovie").tap();
	await sendReport(page);
	const p = "calculators_twoLegBeamCG_";
	// The height is read from leg one's key alone and sent once. The index i then ties each leg's
	// store name to its query number, so stepTwo_legtwo_tension is expected as tension1.
	await expectStoredReport(page, standIn, { units: "0", vertical: "0", printType: "3" }, [
		...loadKeys(p),
		["x", `${p}stepOne_cg_x`],
		["height_to_hook", `${p}stepTwo_legone_height`],
		...["legone", "legtwo"].flatMap((leg, i) => [
			[`pick_point${i}`, `${p}stepTwo_${leg}_pickpoint`] as const,
			[`length_of_sling${i}`, `${p}stepTwo_${leg}_legLength`] as const,
			[`sling_angle${i}`, `${p}stepTwo_${leg}_slingAngle`] as const,
			[`tension${i}`, `${p}stepTwo_${leg}_tension`] as const,
		]),
	]);
});
