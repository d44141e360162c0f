// The tension hitch pages' Summary and Email taps on the harness page of the app's overlays: the values
// are read from the store, the summary shows them as the page would, and the report the stand-in
// receives holds the head pairs and the page's values in table order, in every unit mode and convention.
import type { BrowserContext, Page } from "@playwright/test";
import { type UnitMode as Mode, UNIT_MODES } from "../../src/shell/units/unit-mode";
import type { TensionEntryKey } from "../../src/tension";
import { RECIPIENT, sendReport } from "./email";
import { openHarness, type ReportHarness } from "./harness";
import { expect, loggedEvents, STAND_IN, test, writeStore } from "./stand-in";

/**
 * Types the harness object for the callbacks that run in the page through page.evaluate.
 */
declare global {
	interface Window {
		reportHarness: ReportHarness;
	}
}

type Angle = "horizontal" | "vertical";

/**
 * One hitch page with everything its report needs. The order of rows is part of the expectation,
 * since the sent pairs are compared in that order.
 */
interface Case {
	readonly entry: TensionEntryKey;
	readonly pageId: string;
	readonly printType: string;
	readonly prefix: string;
	/** Store key (after the prefix), query key, stored text and the metric figure sent, in table order. */
	readonly rows: readonly (readonly [field: string, key: string, stored: string, metric: string])[];
}

// Stored values of a computed page; metric figures worked by hand: feet x 0.3048 to hundredths, pounds
// x 0.0004536 and pounds per cubic foot / 62.427886333655 to thousandths, then up to hundredths.
const CASES: readonly Case[] = [
	{
		entry: "boxBeam2Leg2",
		pageId: "pageBeamTension",
		printType: "1",
		prefix: "calculators_twoLegBeam_",
		rows: [
			["stepOne_width", "width", "1.5", "0.46"],
			["stepOne_length", "_length", "16", "4.88"],
			["stepOne_height", "height", "2", "0.61"],
			["stepOne_material", "material_name", "Ashlar Masonry (light)", "Ashlar Masonry (light)"],
			["stepOne_density_wtft3", "material_density", "490", "7.85"],
			["stepOne_density_wt", "weight", "23520", "10.67"],
			["stepTwo_height", "height_to_hook", "8.08", "2.46"],
			["stepTwo_pickpoint", "pick_point", "3.33", "1.01"],
			["stepTwo_legLength", "length_of_sling", "9.33", "2.84"],
			["stepTwo_slingAngle", "sling_angle", "60", "60"],
			["stepTwo_tension", "tension", "13580.12", "6.16"],
		],
	},
	{
		entry: "box4Leg2",
		pageId: "page4LegTension",
		printType: "2",
		prefix: "calculators_fourLegBeam_",
		rows: [
			["stepOne_width", "width", "5", "1.52"],
			["stepOne_length", "_length", "6.13", "1.87"],
			["stepOne_height", "height", "2", "0.61"],
			["stepOne_material", "material_name", "Concrete, stone", "Concrete, stone"],
			["stepOne_density_wtft3", "material_density", "144", "2.31"],
			["stepOne_density_wt", "weight", "8827.2", "4.01"],
			["stepTwo_pickpoint", "pick_pointX", "1.28", "0.39"],
			["stepTwo_height", "height_to_hook", "4", "1.22"],
			["stepTwo_legLength", "length_of_sling", "4.61", "1.41"],
			["stepTwo_slingAngle", "sling_angle", "30", "30"],
			["stepTwo_tension", "tension", "3398.2", "1.55"],
			["stepOne_equalLegs", "num_legs", "3", "3"],
		],
	},
	{
		entry: "boxBeam2LegMove2",
		pageId: "pageBeamMoveTension",
		printType: "3",
		prefix: "calculators_twoLegBeamCG_",
		rows: [
			["stepOne_width", "width", "5", "1.52"],
			["stepOne_length", "_length", "6.12", "1.87"],
			["stepOne_height", "height", "2", "0.61"],
			["stepOne_material", "material_name", "Steel", "Steel"],
			["stepOne_density_wtft3", "material_density", "490", "7.85"],
			["stepOne_density_wt", "weight", "29988", "13.61"],
			["stepOne_cg_x", "x", "2.5", "0.76"],
			["stepTwo_legone_height", "height_to_hook", "5.3", "1.62"],
			["stepTwo_legone_pickpoint", "pick_point0", "0", "0"],
			["stepTwo_legone_legLength", "length_of_sling0", "6.13", "1.87"],
			["stepTwo_legone_slingAngle", "sling_angle0", "60", "60"],
			["stepTwo_legone_tension", "tension0", "17710.45", "8.04"],
			["stepTwo_legtwo_pickpoint", "pick_point1", "0", "0"],
			["stepTwo_legtwo_legLength", "length_of_sling1", "5.87", "1.79"],
			["stepTwo_legtwo_slingAngle", "sling_angle1", "64.6", "64.6"],
			["stepTwo_legtwo_tension", "tension1", "16560.9", "7.52"],
		],
	},
	{
		entry: "box4LegMove2",
		pageId: "page4LegMoveTension",
		printType: "4",
		prefix: "calculators_fourLegBeamCG_",
		rows: [
			["stepOne_width", "width", "5", "1.52"],
			["stepOne_length", "_length", "6.13", "1.87"],
			["stepOne_height", "height", "2", "0.61"],
			["stepOne_material", "material_name", "Steel", "Steel"],
			["stepOne_density_wtft3", "material_density", "490", "7.85"],
			["stepOne_density_wt", "weight", "8000", "3.63"],
			["stepOne_cg_x", "x", "1.53", "0.47"],
			["stepOne_cg_y", "y", "0.63", "0.19"],
			["stepTwo_heightToHook", "height_to_hook", "6.85", "2.09"],
			["stepTwo_legone_legLength", "length_of_sling0", "6.95", "2.12"],
			["stepTwo_legone_slingAngle", "sling_angle0", "80.1", "80.1"],
			["stepTwo_legone_tension", "tension0", "3101.5", "1.41"],
			["stepTwo_legtwo_legLength", "length_of_sling1", "8.37", "2.55"],
			["stepTwo_legtwo_slingAngle", "sling_angle1", "54.9", "54.9"],
			["stepTwo_legtwo_tension", "tension1", "1402.25", "0.64"],
			["stepTwo_legthree_legLength", "length_of_sling2", "8.12", "2.47"],
			["stepTwo_legthree_slingAngle", "sling_angle2", "57.5", "57.5"],
			["stepTwo_legthree_tension", "tension2", "857.3", "0.39"],
			["stepTwo_legfour_legLength", "length_of_sling3", "7.01", "2.14"],
			["stepTwo_legfour_slingAngle", "sling_angle3", "77.7", "77.7"],
			["stepTwo_legfour_tension", "tension3", "2796.05", "1.27"],
		],
	},
];

const SENDER = "reports@velkor.example";
/**
 * The units value expected in the report's head for each mode. Record makes the compiler demand an
 * entry for every mode.
 */
const UNITS: Record<Mode, string> = { decimal: "0", fraction: "1", metric: "2" };

/**
 * Brings the harness page to the state of a computed hitch page: values in the store, then unit
 * mode and angle in the settings. Call it before any tap on Summary or Email, because those read
 * both.
 */
async function openWithStore(page: Page, context: BrowserContext, { prefix, rows }: Case, mode: Mode, angle: Angle) {
	// Granted before the page opens, so that the browser's permission prompt for local addresses
	// cannot hold up the report request.
	await context.grantPermissions(["local-network-access"]);
	await openHarness(page, "report");
	await page.unroute(`${STAND_IN}/**`);
	for (const [field, , stored] of rows) await writeStore(page, `${prefix}${field}`, stored);
	// Object.assign changes the settings object that the harness returns, rather than replacing
	// it. The as const makes the argument a tuple, which gives mode and angle their own types in
	// the callback.
	await page.evaluate(([mode, angle]) => Object.assign(window.reportHarness.settings(), { mesuring: mode, angle }), [
		mode,
		angle,
	] as const);
}

// Tests are generated for every combination of page, unit mode and angle convention. Adding an
// entry to CASES is enough to cover another page.
for (const testCase of CASES) {
	for (const mode of UNIT_MODES) {
		for (const angle of ["horizontal", "vertical"] as const) {
			test(`${testCase.pageId}, ${mode}, ${angle}: the Email button sends print type ${testCase.printType}`, async ({
				page,
				context,
				standIn,
			}) => {
				const events = loggedEvents(page);
				await openWithStore(page, context, testCase, mode, angle);
				// The last argument tells the harness that the calculation is done; with false the
				// same tap brings only a notice.
				await page.evaluate((entry) => window.reportHarness.tapHitchButton("email", entry, true), testCase.entry);
				await sendReport(page);
				const [request, ...more] = await standIn.requests("/Rigulon.aspx");
				expect(more).toEqual([]);
				// Decimal and fraction send the stored text as it is, metric the converted figure.
				// A tension of 17710.45 lbs times 0.0004536 is 8.0335, to thousandths 8.033, then
				// up to 8.04, where ordinary rounding would give 8.03. Material, angles and leg
				// count are the same in all modes, and the angle setting changes only its flag in
				// the head.
				expect(request?.pairs).toEqual([
					["email_from", SENDER],
					["output_type", "email"],
					["confirm", "1"],
					["use_vertical_sling_angles", angle === "vertical" ? "1" : "0"],
					["units", UNITS[mode]],
					["email_to", RECIPIENT],
					["print_type", testCase.printType],
					...testCase.rows.map(([, key, stored, metric]) => [key, mode === "metric" ? metric : stored]),
				]);
				await expect
					.poll(() => events)
					.toContain(`flurry://eventName=Clicked Email From Page&pageId=${testCase.pageId}`);
			});
		}
	}
}

test("a stored material name with a lone surrogate goes as U+FFFD, and every later Email sends too", async ({
	page,
	context,
	standIn,
}) => {
	const events = loggedEvents(page);
	const testCase = CASES[0] as Case;
	await openWithStore(page, context, testCase, "decimal", "horizontal");
	await writeStore(page, `${testCase.prefix}stepOne_material`, "Steel \uD83C");
	// The second round shows that the first left the popup and the sending in working order.
	for (const sent of [1, 2]) {
		await page.evaluate(() => window.reportHarness.tapHitchButton("email", "boxBeam2Leg2", true));
		await page.locator("#velkor-send-email-field").fill("rigger@example.com");
		await page.locator("#velkor-send-email-button").tap();
		// Counting the success events up to this round's number waits for this send and not for
		// the one before it.
		await expect
			.poll(() => events.filter((event) => event === "flurry://eventName=Email Sent Successfully"))
			.toHaveLength(sent);
		await expect(page.locator("#popupFadeEmail")).toBeHidden();
		const requests = await standIn.requests("/Rigulon.aspx");
		expect(requests).toHaveLength(sent);
		// Requests add up over the rounds, so the last one belongs to this round.
		expect(requests.at(-1)?.pairs).toContainEqual(["material_name", "Steel \uFFFD"]);
	}
});

test("before the calculation is done, Summary and Email answer with a notice and open nothing", async ({
	page,
	context,
}) => {
	// The store is filled completely here, so the refusals below follow from the false handed to
	// tapHitchButton and not from missing values.
	await openWithStore(page, context, CASES[0] as Case, "decimal", "horizontal");
	const message = page.locator("#popupFadeMsg:visible");
	for (const [button, text] of [
		["summary", "You must finish all calculations before you can view a summary."],
		["email", "You must finish all calculations before emailing the results."],
	] as const) {
		// The button name is passed in as an argument, because the callback runs in the page and
		// cannot reach the loop's variable.
		await page.evaluate((button) => window.reportHarness.tapHitchButton(button, "boxBeam2Leg2", false), button);
		await expect(message.locator(".popup-msg-title")).toHaveText("Notification");
		await expect(message.locator(".popup-msg-text")).toHaveText(text);
		await expect(message.locator(".tbl_summary")).toHaveCount(0);
		await expect(page.locator("#popupFadeEmail")).toBeHidden();
		// Both notices use the same popup, so the first is closed before the second button is
		// tried.
		await message.locator(".btn_close").tap();
	}
});

test("the summary shows the stored figures and its Email link opens the popup for the page's report", async ({
	page,
	context,
	standIn,
}) => {
	const events = loggedEvents(page);
	// This case stores 3 as the number of equal legs, yet the summary is expected to list four
	// legs, each with the same figures.
	const testCase = CASES[1] as Case;
	await openWithStore(page, context, testCase, "metric", "vertical");
	await page.evaluate(() => window.reportHarness.tapHitchButton("summary", "box4Leg2", true));
	const rows = page.locator("#popupFadeMsg .tbl_summary tr");
	// Angles are not converted, so 30 stays as stored, while 1.28 ft becomes 0.39 m and 4.61 ft
	// becomes 1.41 m.
	const leg = ["Pick Point0.39 m", "Leg Length1.41 m", "Sling Angle30\u00b0"];
	// The figures match the metric column of the case, including the rounding up: 3398.2 lbs is
	// 1.541 t, shown as 1.55, and 8827.2 lbs is 4.004 t, shown as 4.01.
	await expect(rows).toHaveText([
		"Box 4-Leg Bridle",
		"Tensions",
		"Leg 11.55 t",
		"Leg 21.55 t",
		"Leg 31.55 t",
		"Leg 41.55 t",
		"Hitch Parameters",
		"Height to Hook1.22 m",
		...[1, 2, 3, 4].flatMap((n) => [`Leg ${n}`, ...leg]),
		"Load Weight",
		"MaterialConcrete, stone",
		"Weight per m32.31 t/m3",
		"Weight4.01 t",
		"Load Dimensions",
		"Width1.52 m",
		"Height0.61 m",
		"Length1.87 m",
	]);
	await page.locator("#email_4box_summary").tap();
	await expect(page.locator("#popupFadeMsg")).toBeHidden();
	await sendReport(page);
	const [request] = await standIn.requests("/Rigulon.aspx");
	// The print type shows that the link inside the summary sends the report of the page the
	// summary was opened for.
	expect(request?.pairs.find(([key]) => key === "print_type")).toEqual(["print_type", "2"]);
	// Here the whole list is compared, so the three events must come in this order with nothing
	// between them, and "Clicked Email From Page" must not appear.
	await expect
		.poll(() => events)
		.toEqual([
			"flurry://eventName=Clicked Box Calc Summary Button&pageId=page4LegTension",
			"flurry://eventName=Clicked Email From Summary&pageId=page4LegTension",
			"flurry://eventName=Email Sent Successfully",
		]);
});
