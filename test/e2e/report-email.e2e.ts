// The shared e-mail popup and the report request, on the harness page of the app's overlays, sending to
// the stand-in report service of the run.
import type { BrowserContext, Page } from "@playwright/test";
import { openHarness, type ReportHarness } from "./harness";
import { expect, loggedEvents, readStore, STAND_IN, type StandIn, test } from "./stand-in";
import { textsShown } from "./waits";

const PLACEHOLDER = "name@example.com";
const SENT = "flurry://eventName=Email Sent Successfully";
const FAILED = "flurry://eventName=Unable to Successfully Send Email";
const ERROR_TITLE = "Connection Error";
/** What the browser writes to the console about a report request that failed on purpose. */
const FAILED_REQUEST = /Failed to load resource: net::ERR_|\/Rigulon\.aspx/;
const ERROR_TEXT = "Sorry, the email cannot be generated because an internet connection could not be established.";

declare global {
	interface Window {
		reportHarness: ReportHarness;
	}
}

/** Opens the harness page; with `clock`, the page's timers run only when the test moves the clock on. */
async function openReportHarness(page: Page, context: BrowserContext, { clock = false } = {}): Promise<void> {
	// The harness page is served by the test, so the browser asks before it reaches the loopback service.
	await context.grantPermissions(["local-network-access"]);
	if (clock) await page.clock.install();
	await openHarness(page, "report");
	await page.unroute(`${STAND_IN}/**`);
	if (clock) await page.clock.pauseAt(Date.now() + 1000);
}

function popupOf(page: Page) {
	const popup = page.locator("#popupFadeEmail");
	return {
		popup,
		field: page.locator("#velkor-send-email-field"),
		error: page.locator("#velkor-send-email-error"),
		send: page.locator("#velkor-send-email-button"),
		setDefault: page.locator("#velkor-send-email-button-set-default"),
		close: page.locator("#velkor-send-email-close-button"),
		backdrop: page.locator("#velkorShadow"),
		message: page.locator("#popupFadeMsg:visible"),
	};
}

const open = (page: Page, pairs: [string, string][] = [["print_type", "5"]]) =>
	page.evaluate((pairs) => window.reportHarness.openWith(pairs), pairs);

const setDefaultAddress = (page: Page, address: string) =>
	page.evaluate((address) => {
		window.reportHarness.settings().email = address;
	}, address);

/** Opens the popup on a paused clock with the stand-in in `mode` and sends, once the service has the request. */
async function sendUnder(page: Page, context: BrowserContext, standIn: StandIn, mode: "answer" | "hang") {
	await openReportHarness(page, context, { clock: true });
	await standIn.set({ report: mode });
	await setDefaultAddress(page, "rigger@site.example");
	await open(page);
	const ui = popupOf(page);
	await ui.send.tap();
	await expect.poll(() => standIn.requests("/Rigulon.aspx")).toHaveLength(1);
	return ui;
}

test.describe("the default address", () => {
	test("while it is the placeholder, both buttons show and the placeholder itself is refused", async ({
		page,
		context,
		standIn,
	}) => {
		await openReportHarness(page, context);
		const ui = popupOf(page);
		await open(page);
		await expect(ui.popup).toBeVisible();
		await expect(ui.backdrop).toBeVisible();
		await expect(ui.popup.locator(".popup-msg-title")).toHaveText("Send Drawing & Summary");
		await expect(ui.field).toHaveValue(PLACEHOLDER);
		await expect(ui.send).toHaveText("Email");
		await expect(ui.setDefault).toBeVisible();
		await expect(ui.error).toBeHidden();

		await ui.send.tap();
		await expect(ui.error).toHaveText("Email addres is not valid.");
		await expect(ui.error).toBeVisible();
		await ui.field.focus();
		await expect(ui.error).toBeHidden();
		await ui.setDefault.tap();
		await expect(ui.error).toBeVisible();
		expect(await page.evaluate(() => window.reportHarness.sentTo)).toEqual([]);
		expect(await standIn.requests("/Rigulon.aspx")).toEqual([]);
		expect(await readStore(page, ["options_defaultEmail"])).toEqual({ options_defaultEmail: PLACEHOLDER });
	});

	test("Email & Set Default Address keeps a valid address as the default and sends to it", async ({
		page,
		context,
		standIn,
	}) => {
		await openReportHarness(page, context);
		const ui = popupOf(page);
		await open(page);
		await ui.field.fill("rigger@site.example");
		await ui.setDefault.tap();
		await expect(ui.popup).toBeHidden();
		await expect
			.poll(() => readStore(page, ["options_defaultEmail"]))
			.toEqual({
				options_defaultEmail: "rigger@site.example",
			});
		expect((await standIn.requests("/Rigulon.aspx")).map((request) => request.pairs)).toEqual([
			[
				["email_to", "rigger@site.example"],
				["print_type", "5"],
			],
		]);

		await open(page);
		await expect(ui.field).toHaveValue("rigger@site.example");
		await expect(ui.setDefault).toBeHidden();
		await expect(ui.send).toBeVisible();
	});

	test("an address that fails the check is refused by both buttons and nothing is stored", async ({
		page,
		context,
		standIn,
	}) => {
		await openReportHarness(page, context);
		const ui = popupOf(page);
		await open(page);
		// The last is one character longer than a mail system takes.
		const tooLong = `${"a".repeat(65)}@${"b".repeat(184)}.test`;
		for (const address of [
			"rigger+lifts@site.example",
			"rigger@site",
			"",
			" rigger@site.example",
			"rigger@site.c",
			tooLong,
		]) {
			await ui.field.fill(address);
			for (const button of [ui.send, ui.setDefault]) {
				await ui.field.focus();
				await expect(ui.error).toBeHidden();
				await button.tap();
				await expect(ui.error, address).toBeVisible();
			}
		}
		expect(await standIn.requests("/Rigulon.aspx")).toEqual([]);
		expect(await readStore(page, ["options_defaultEmail"])).toEqual({ options_defaultEmail: PLACEHOLDER });
		expect(await page.evaluate(() => window.reportHarness.settings().email)).toBe(PLACEHOLDER);
	});

	test("an empty default leaves the field empty and offers Email only", async ({ page, context }) => {
		await openReportHarness(page, context);
		const ui = popupOf(page);
		await setDefaultAddress(page, "");
		await open(page);
		await expect(ui.field).toHaveValue("");
		await expect(ui.setDefault).toBeHidden();
		await ui.send.tap();
		await expect(ui.error).toBeVisible();
		await ui.field.fill("rigger@lifting.company");
		await ui.send.tap();
		await expect(ui.popup).toBeHidden();
		expect(await page.evaluate(() => window.reportHarness.sentTo)).toEqual(["rigger@lifting.company"]);
	});

	test("opening the popup closes a message shown underneath", async ({ page, context }) => {
		await openReportHarness(page, context);
		const ui = popupOf(page);
		await page.evaluate(() =>
			window.reportHarness.showSummary({ title: "T", sections: [], emailLinkId: "e", onEmail: () => {} }),
		);
		await expect(ui.message).toBeVisible();
		await open(page);
		await expect(ui.message).toBeHidden();
		await expect(ui.popup).toBeVisible();
		await expect(ui.backdrop).toBeVisible();
	});
});

test.describe("sending", () => {
	test("sends the pairs in order, percent-encoded, says so and closes 1000 ms later", async ({
		page,
		context,
		standIn,
	}) => {
		const events = loggedEvents(page);
		await openReportHarness(page, context, { clock: true });
		const ui = popupOf(page);
		const pairs: [string, string][] = [
			["print_type", "7"],
			["material_name", 'Rock & "Sand" (wet) 100% = <b>'],
			["units", "1"],
			["x", "1&prime; 6 &frac12;&Prime;"],
			["error_message", ""],
		];
		await setDefaultAddress(page, "rigger@site.example");
		await open(page, pairs);
		const request = page.waitForRequest("**/Rigulon.aspx?*");
		await ui.send.tap();
		const url = new URL((await request).url());
		expect(url.origin).toBe(STAND_IN);
		expect(url.search).toBe(
			"?email_to=rigger%40site.example&print_type=7&material_name=Rock%20%26%20%22Sand%22%20(wet)%20100%25%20%3D%20%3Cb%3E&units=1&x=1%26prime%3B%206%20%26frac12%3B%26Prime%3B&error_message=&",
		);
		await expect(ui.send).toHaveText("Email Sent!");
		expect((await standIn.requests("/Rigulon.aspx")).map((recorded) => recorded.pairs)).toEqual([
			[["email_to", "rigger@site.example"], ...pairs],
		]);

		await page.clock.runFor(999);
		await expect(ui.popup).toBeVisible();
		await page.clock.runFor(1);
		await expect(ui.popup).toBeHidden();
		await expect(ui.backdrop).toBeHidden();
		await expect(ui.send).toHaveText("Email");
		await expect.poll(() => events).toEqual([SENT]);
		// Nothing the service answered is loaded into the app.
		await expect(page.locator("iframe")).toHaveCount(0);
	});

	test("a second tap while a report is under way sends nothing more", async ({ page, context, standIn }) => {
		await openReportHarness(page, context, { clock: true });
		await standIn.set({ report: "hang" });
		const ui = popupOf(page);
		await open(page);
		await ui.field.fill("rigger@site.example");
		await ui.setDefault.tap();
		await expect.poll(() => standIn.requests("/Rigulon.aspx")).toHaveLength(1);
		await ui.send.tap();
		await ui.setDefault.tap();
		await ui.field.fill("other@site.example");
		await ui.setDefault.tap();
		await expect(ui.send).toHaveText("Sending...");
		expect(await page.evaluate(() => window.reportHarness.sentTo)).toEqual(["rigger@site.example"]);
		expect(await page.evaluate(() => window.reportHarness.settings().email)).toBe("rigger@site.example");

		// Once closed, the popup sends again: that report is the second one the service sees.
		await ui.close.tap();
		await standIn.set({ report: "answer" });
		await open(page);
		await ui.send.tap();
		await expect(ui.send).toHaveText("Email Sent!");
		expect(await standIn.requests("/Rigulon.aspx")).toHaveLength(2);
	});
});

test.describe("a failed send", () => {
	const cases: { name: string; prepare: (context: BrowserContext, standIn: StandIn) => Promise<void> }[] = [
		{ name: "offline", prepare: (context) => context.setOffline(true) },
		{ name: "with the connection refused", prepare: (_, standIn) => standIn.set({ report: "refuse" }) },
	];
	for (const { name, prepare } of cases) {
		test(`${name} says Connection Error at once and never Email Sent!`, async ({
			page,
			context,
			standIn,
			pageErrors,
		}) => {
			const events = loggedEvents(page);
			await openReportHarness(page, context, { clock: true });
			const ui = popupOf(page);
			await setDefaultAddress(page, "rigger@site.example");
			await open(page);
			const texts = await textsShown(ui.send);
			await prepare(context, standIn);
			await ui.send.tap();
			// The clock stands still: the message comes from the failure itself, not from the time-out.
			await expect(ui.message).toBeVisible();
			await expect(ui.message.locator(".popup-msg-title")).toHaveText(ERROR_TITLE);
			await expect(ui.message.locator(".popup-msg-text")).toHaveText(ERROR_TEXT);
			await expect(ui.popup).toBeHidden();
			await expect(ui.send).toHaveText("Email");
			await page.clock.runFor(11000);
			await expect.poll(() => events).toEqual([FAILED]);
			expect(await texts()).toEqual(["Sending...", "Email"]);
			pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((line) => !FAILED_REQUEST.test(line)));
		});
	}

	test("a request longer than 8000 characters is not sent and says Connection Error; one of 8000 goes", async ({
		page,
		context,
		standIn,
	}) => {
		const events = loggedEvents(page);
		await openReportHarness(page, context, { clock: true });
		const ui = popupOf(page);
		const to = "rigger@site.example";
		await setDefaultAddress(page, to);
		// The whole request: the service's page, "?", then each pair as key=value&.
		const around = `${STAND_IN}/Rigulon.aspx?email_to=${encodeURIComponent(to)}&material_name=&`.length;
		const named = (length: number): [string, string][] => [["material_name", "a".repeat(length - around)]];

		await open(page, named(8001));
		await ui.send.tap();
		await expect(ui.message.locator(".popup-msg-title")).toHaveText(ERROR_TITLE);
		await expect(ui.message.locator(".popup-msg-text")).toHaveText(ERROR_TEXT);
		await expect(ui.popup).toBeHidden();
		await expect(ui.send).toHaveText("Email");
		// The event goes out on the page's clock.
		await page.clock.runFor(1000);
		await expect.poll(() => events).toEqual([FAILED]);
		expect(await standIn.requests("/Rigulon.aspx")).toEqual([]);

		await ui.message.locator(".btn_close").tap();
		await open(page, named(8000));
		await ui.send.tap();
		await expect(ui.send).toHaveText("Email Sent!");
		const [request] = await standIn.requests("/Rigulon.aspx");
		expect(request?.pairs).toEqual([["email_to", to], ...named(8000)]);
	});

	test("a report whose pairs cannot be built says Connection Error, and the popup sends again", async ({
		page,
		context,
		standIn,
	}) => {
		const events = loggedEvents(page);
		await openReportHarness(page, context, { clock: true });
		const ui = popupOf(page);
		await setDefaultAddress(page, "rigger@site.example");
		await page.evaluate(() =>
			window.reportHarness.openEmailPopup(() =>
				window.reportHarness.sendReportRequest(() => {
					throw new URIError("URI malformed");
				}),
			),
		);
		await ui.send.tap();
		await expect(ui.message.locator(".popup-msg-title")).toHaveText(ERROR_TITLE);
		await expect(ui.popup).toBeHidden();
		await expect(ui.send).toHaveText("Email");
		await page.clock.runFor(1000);
		await expect.poll(() => events).toEqual([FAILED]);

		await ui.message.locator(".btn_close").tap();
		await open(page);
		await ui.send.tap();
		await expect(ui.send).toHaveText("Email Sent!");
		expect(await standIn.requests("/Rigulon.aspx")).toHaveLength(1);
	});

	test("with no answer says Connection Error after 10000 ms", async ({ page, context, standIn }) => {
		const events = loggedEvents(page);
		const ui = await sendUnder(page, context, standIn, "hang");
		await page.clock.runFor(9999);
		await expect(ui.send).toHaveText("Sending...");
		await expect(ui.message).toBeHidden();
		await page.clock.runFor(1);
		await expect(ui.message.locator(".popup-msg-title")).toHaveText(ERROR_TITLE);
		await expect(ui.popup).toBeHidden();
		await expect(ui.send).toHaveText("Email");
		await page.clock.runFor(1000);
		await expect.poll(() => events).toEqual([FAILED]);
	});
});

test.describe("closing", () => {
	test("the close icon cancels a report under way: no message, no time-out later", async ({
		page,
		context,
		standIn,
	}) => {
		const events = loggedEvents(page);
		const ui = await sendUnder(page, context, standIn, "hang");
		await ui.close.tap();
		await expect(ui.popup).toBeHidden();
		await expect(ui.backdrop).toBeHidden();
		await expect(ui.send).toHaveText("Email");

		await open(page);
		await page.clock.runFor(12000);
		await expect(ui.popup).toBeVisible();
		await expect(ui.message).toBeHidden();
		await expect(ui.send).toHaveText("Email");
		// A report sent now is the first event: the cancelled one raised none.
		await standIn.set({ report: "answer" });
		await ui.send.tap();
		await expect(ui.send).toHaveText("Email Sent!");
		await page.clock.runFor(1000);
		await expect.poll(() => events).toEqual([SENT]);
	});

	test("the closing after success leaves a popup opened again alone", async ({ page, context, standIn }) => {
		const ui = await sendUnder(page, context, standIn, "answer");
		await expect(ui.send).toHaveText("Email Sent!");
		await ui.close.tap();
		await expect(ui.popup).toBeHidden();
		await open(page);
		await page.clock.runFor(1500);
		await expect(ui.popup).toBeVisible();
		await expect(ui.backdrop).toBeVisible();
		await expect(ui.send).toHaveText("Email");
	});
});
