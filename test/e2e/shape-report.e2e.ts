// The shape pages' report request (print type 7) and summary, against the stand-in report service.
import type { Page } from "@playwright/test";
import { RECIPIENT, sendReport, sendTo } from "./email";
import { message } from "./message";
import { commit, type Mode, openShape, startIn } from "./shape-steps";
import { expect, expectDroppedConnections, loggedEvents, test } from "./stand-in";

/** The sender address of the tests' build (the configuration's default). */
const SENDER = "reports@velkor.example";

/**
 * The pairs that open each expected request, in the order they are sent. Shape is 0 for the box, 1
 * for the non-solid box and 2 for the sphere; units is 0 for decimal, 1 for fraction and 2 for
 * metric. Both become strings because the request's values are compared as text.
 */
const head = (shape: number, units: number) => [
	["print_type", "7"],
	["email_to", RECIPIENT],
	["email_from", SENDER],
	["shape", String(shape)],
	["units", String(units)],
];
/**
 * The unit pairs shared by the decimal and fraction requests. With perUnit undefined the
 * weight_per_unit pair is dropped entirely, not sent empty, while its label stays; the sphere
 * relies on this. The densities are fixed at 490, so the function suits only requests made with
 * the default steel.
 */
const imperialLabels = (perUnit: string | undefined) => [
	["volume_unit_label", "ft^3"],
	["weight_unit_label", "lbs"],
	...(perUnit === undefined ? [] : [["weight_per_unit", perUnit]]),
	["weight_per_unit_label", "lbs/ft"],
	["weight_per_cubic_unit", "490"],
	["weight_per_cubic_unit_label", "lbs/ft^3"],
];

/**
 * Pairs, not an object, because the order of the keys is part of what is checked. Values go out
 * unrounded, unlike on the page: the sphere sends 32070.39791666667 where the page shows 32071.
 * The metric figures keep their floating-point tails, such as 1.5199999999999998 for 1.52, so even
 * a reordered multiplication in the app can change the expected text. weight_per_unit is weight
 * divided by length, 30625 / 6.25 = 4900, and for the non-solid box it still uses the solid
 * weight. The material name carries its own quotes, double in the imperial requests and single in
 * the metric one.
 */
const REQUESTS = [
	{
		title: "the default box in decimal mode",
		mode: "decimal",
		page: "pageBox",
		steps: ["top_width_box", "material_button_box"],
		email: "box-email-button",
		pairs: [
			...head(0, 0),
			["top_width", "5"],
			["bottom_width", "5"],
			["_length", "6.25"],
			["height", "2"],
			["material_name", '"Steel"'],
			["material_density", "490"],
			["volume", "62.5"],
			["weight", "30625"],
			["output_type", "email"],
			["confirm", "1"],
			["weight_specified_per_cubic_unit", "490"],
			...imperialLabels("4900"),
			["error_message", ""],
		],
	},
	{
		title: "the default non-solid box, whose width comes after confirm",
		mode: "decimal",
		page: "pageNonSolid",
		steps: ["width_box_non", "length_box_non", "material_button_box_non"],
		email: "box-non-email-button",
		pairs: [
			...head(1, 0),
			["_length", "6.25"],
			["height", "2"],
			["density", "75"],
			["material_name", '"Steel"'],
			["material_density", "490"],
			["volume", "62.5"],
			["weight", "30625"],
			["weight_nonsolid", "22968.75"],
			["output_type", "email"],
			["confirm", "1"],
			["width", "5"],
			["weight_specified_per_cubic_unit", "490"],
			...imperialLabels("4900"),
			["weight_non_solid", "22968.75"],
			["error_message", ""],
		],
	},
	{
		title: "the default sphere in fraction mode, which has no weight per length but keeps its label",
		mode: "fraction",
		page: "pageSphere",
		steps: ["diameter_sphere", "material_sphere"],
		email: "sphere-email-button",
		pairs: [
			...head(2, 1),
			["diameter", "5"],
			["material_name", '"Steel"'],
			["material_density", "490"],
			["volume", "65.44979166666667"],
			["weight", "32070.39791666667"],
			["output_type", "email"],
			["confirm", "1"],
			["weight_specified_per_cubic_unit", "490"],
			...imperialLabels(undefined),
			["error_message", ""],
		],
	},
	{
		title: "the default box in metric mode, its metric values unconverted",
		mode: "metric",
		page: "pageBox",
		steps: ["top_width_box", "material_button_box"],
		email: "box-email-button",
		pairs: [
			...head(0, 2),
			["top_width", "1.5199999999999998"],
			["bottom_width", "1.5199999999999998"],
			["_length", "1.9100000000000001"],
			["height", "0.61"],
			["material_name", "'Steel'"],
			["material_density", "7.850017496680929"],
			["volume", "1.7709519999999999"],
			["weight", "13.902004185782083"],
			["output_type", "email"],
			["confirm", "1"],
			["weight_specified_per_cubic_unit", "7.850017496680929"],
			["volume_unit_label", "m^3"],
			["weight_unit_label", "t"],
			["weight_per_unit", "7.278536222922556"],
			["weight_per_unit_label", "t/m"],
			["weight_per_cubic_unit", "7.850017496680929"],
			["weight_per_cubic_unit_label", "t/m^3"],
			["error_message", ""],
		],
	},
] as const;

for (const request of REQUESTS) {
	test(`the report of ${request.title}: its keys in order, the unused ones left out`, async ({ page, standIn }) => {
		// Keeps a live list that grows as the app logs events, which is why the checks at the end
		// poll it instead of reading it once.
		const events = loggedEvents(page);
		await startIn(page, request.mode as Mode);
		await openShape(page, request.page);
		const email = page.locator(`#${request.email}`);
		// Tapped before any step is done: the button still reacts, but with a message instead of
		// the email form. The message has to be closed before the steps can go on.
		await email.tap();
		await expect(message(page)).toContainText("You must finish all calculations before emailing the results.");
		await message(page).locator(".btn_close").tap();
		for (const step of request.steps) await commit(page, step);
		// Waits for the disabled look to go away after the last step, so the second tap meets a
		// button that is ready to send.
		await expect(email).not.toHaveClass(/disable-bottom-buttons/);
		await email.tap();
		await sendReport(page);
		// Takes the first request only. If none arrived, sent is undefined and the comparison
		// below fails with a readable difference instead of a thrown error.
		const [sent] = await standIn.requests("/Rigulon.aspx");
		// Compares the full list, so a missing, extra or reordered key fails just as a wrong value
		// does.
		expect(sent?.pairs).toEqual(request.pairs);
		// Events name the non-solid box differently from its element id; the other pages tested
		// here log the id itself.
		const pageId = request.page === "pageNonSolid" ? "page_shape_box_non" : request.page;
		// toContain on an array needs an entry equal to the whole string, so the page id at the
		// end is checked too.
		await expect.poll(() => events).toContain(`flurry://eventName=Clicked Email From Page&pageId=${pageId}`);
		await expect.poll(() => events).toContain("flurry://eventName=Email Sent Successfully");
	});
}

/** The summary table's rows, each as its cells' texts. */
const summaryRows = (page: Page) =>
	message(page)
		.locator(".tbl_summary tr")
		.evaluateAll((rows) => rows.map((row) => [...row.querySelectorAll("td")].map((cell) => cell.textContent ?? "")));

/**
 * The summary shows rounded values with their units, whereas the report sends raw ones. A section
 * heading is a row with a single cell, and a value row has two. Cell texts are compared untrimmed,
 * so the space before length and those after the colons count. In fraction mode lengths are in
 * feet and inches: 6.25 ft is 6 feet and 0.25 * 12 = 3 inches. The non-solid box shows only its
 * reduced weight, 22969, and adds a density row.
 */
const SUMMARIES = [
	{
		mode: "decimal",
		page: "pageBox",
		steps: ["top_width_box", "material_button_box"],
		summary: "box-summary-button",
		rows: [
			["Box"],
			["Volume and Weight"],
			["Volume: ", "62.5 ft3"],
			["Weight: ", "30625 lbs"],
			["Load Weight"],
			["Material: ", "Steel"],
			["Weight per ft3: ", "490 lbs/ft3"],
			["Shape Dimensions"],
			["top width", "5 ft"],
			["bottom width", "5 ft"],
			[" length", "6.25 ft"],
			["height", "2 ft"],
		],
	},
	{
		mode: "fraction",
		page: "pageNonSolid",
		steps: ["width_box_non", "length_box_non", "material_button_box_non"],
		summary: "box-non-summary-button",
		rows: [
			["Box Non-Solid"],
			["Volume and Weight"],
			["Volume: ", "62.5 ft3"],
			["Non-Solid Weight: ", "22969 lbs"],
			["Load Weight"],
			["Material: ", "Steel"],
			["Weight per ft3: ", "490 lbs/ft3"],
			["Density: ", "75%"],
			["Shape Dimensions"],
			[" length", "6′ 3″"],
			["height", "2′"],
			["width", "5′"],
		],
	},
	{
		mode: "metric",
		page: "pageShapeIbeam",
		steps: ["width_button_ibeam", "top_flang_button_ibeam", "material_button_ibeam"],
		summary: "ideam-summary-button",
		rows: [
			["IBeam"],
			["Volume and Weight"],
			["Volume: ", "0.284 m3"],
			["Weight: ", "2.3 t"],
			["Load Weight"],
			["Material: ", "Steel"],
			["Weight per m3: ", "7.85 t/m3"],
			["Shape Dimensions"],
			[" length", "3.05 m"],
			["height", "0.46 m"],
			["top flange", "0.08 m"],
			["bottom flange", "0.08 m"],
			["web thickness", "0.15 m"],
			["width", "0.3 m"],
		],
	},
] as const;

for (const summary of SUMMARIES) {
	test(`the summary of ${summary.page} in ${summary.mode} mode`, async ({ page, standIn }) => {
		const events = loggedEvents(page);
		await startIn(page, summary.mode as Mode);
		await openShape(page, summary.page);
		const button = page.locator(`#${summary.summary}`);
		// As with the email button, a tap before the steps are finished must give the message and
		// no table.
		await button.tap();
		await expect(message(page)).toContainText("You must finish all calculations before you can view a summary.");
		await message(page).locator(".btn_close").tap();
		for (const step of summary.steps) await commit(page, step);
		await button.tap();
		// This waits for the summary to open. The row check after it reads the table once without
		// retrying, so it must not run earlier, while the previous message could still be there.
		await expect(message(page).locator(".popup-msg-title")).toHaveText("Summary");
		expect(await summaryRows(page)).toEqual(summary.rows);
		const pageId = summary.page === "pageNonSolid" ? "page_shape_box_non" : summary.page;
		await expect.poll(() => events).toContain(`flurry://eventName=Clicked Volume and Weights Summary&pageId=${pageId}`);
		// The summary's Email link closes it and sends the same record.
		await message(page).locator("#velkor-send-email-button-alt").tap();
		// The summary has to be gone before the email form is filled in.
		await expect(message(page)).toBeHidden();
		await sendReport(page);
		await expect.poll(async () => (await standIn.requests("/Rigulon.aspx")).length).toBe(1);
		// The event tells this route apart from the page's own button, which logs Clicked Email
		// From Page.
		await expect.poll(() => events).toContain(`flurry://eventName=Clicked Email From Summary&pageId=${pageId}`);
	});
}

test("a report the service never answers ends in the connection error, never in Email Sent!", async ({
	page,
	standIn,
	pageErrors,
}) => {
	const events = loggedEvents(page);
	// Set before the app starts, so the refusal is in place well before the report is sent.
	await standIn.set({ report: "refuse" });
	await startIn(page, "decimal");
	await openShape(page, "pageCylinder");
	await commit(page, "diameter_cylinder");
	await commit(page, "material_cylinder");
	await page.locator("#cylinder-email-button").tap();
	await sendTo(page);
	await expect(message(page).locator(".popup-msg-title")).toHaveText("Connection Error");
	// The failure must also clean up the form: the overlay goes away and the send button reads
	// Email again, ready for another try.
	await expect(page.locator("#popupFadeEmail")).toBeHidden();
	await expect(page.locator("#velkor-send-email-button")).toHaveText("Email");
	await expect.poll(() => events).toContain("flurry://eventName=Unable to Successfully Send Email");
	// Checked only after the failure event has been seen. Asked earlier, the absence of a success
	// event would prove nothing, because the outcome might not have been logged yet.
	expect(events).not.toContain("flurry://eventName=Email Sent Successfully");
	expectDroppedConnections(pageErrors);
});

// Guards against handlers piling up. If each show bound the buttons again without dropping the old
// handlers, the taps after the fourth opening would log their events several times.
test("the box page, rebuilt on each of three shows, answers one tap of its Email button once", async ({ page }) => {
	const events = loggedEvents(page);
	await startIn(page, "decimal");
	for (let visit = 0; visit < 3; visit++) {
		await openShape(page, "pageBox");
		await page.locator("#pageBox .home-icon").tap();
	}
	// The steps are committed only on this last visit, since the buttons answer with a message
	// until the calculation is finished.
	await openShape(page, "pageBox");
	await commit(page, "top_width_box");
	await commit(page, "material_button_box");
	await page.locator("#box-email-button").tap();
	await expect(page.locator("#popupFadeEmail")).toBeVisible();
	// The form is closed without sending, which frees the page for the tap on the summary button.
	await page.locator("#velkor-send-email-close-button").tap();
	await page.locator("#box-summary-button").tap();
	await expect(message(page).locator(".popup-msg-title")).toHaveText("Summary");
	// Matches by the start of the text, because the logged events end with the page id.
	const clicked = (text: string) => events.filter((event) => event.startsWith(text));
	// Polls for the later of the two taps. Once its event is in, the earlier Email tap has had its
	// turn as well, so the next line can read that count directly.
	await expect.poll(() => clicked("flurry://eventName=Clicked Volume and Weights Summary")).toHaveLength(1);
	expect(clicked("flurry://eventName=Clicked Email From Page")).toHaveLength(1);
});
