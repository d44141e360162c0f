/*
 * Checks what the app does from page load until it can be used: the welcome popup, device ready,
 * the state on `window`, touch handling, the viewport, and a start without a store. Whatever has
 * to be there from the beginning, such as console and dialog listeners, init scripts or a
 * controlled clock, is set up before `goto`. The store opens asynchronously, so the tests poll for
 * its effects before they go on. Delays are pinned from both sides by running the paused clock to
 * 1 ms before the moment and then 1 ms further.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { readStore } from "./stand-in";
import { keypadReady, nextFrames } from "./waits";

const welcome = (page: Page) => page.locator("#popupFadeSettings");
const shadow = (page: Page) => page.locator("#velkorShadow");

/** The lines the page writes to its console, by kind. */
function consoleLines(page: Page, type: "log" | "debug"): string[] {
	const lines: string[] = [];
	page.on("console", (message) => {
		if (message.type() === type) lines.push(message.text());
	});
	// Returned while still empty and filled as messages arrive, so call this before `goto` and
	// poll the result.
	return lines;
}

test.describe("the first start", () => {
	test("shows the welcome popup over the backdrop and marks the first run seen; Continue closes it 300 ms after the tap", async ({
		page,
	}) => {
		// Installed before the page loads, so that the app's timers run on this clock. It keeps
		// ticking until `pauseAt`.
		await page.clock.install();
		await page.goto("index.html");
		await expect(welcome(page)).toBeVisible();
		await expect(shadow(page)).toBeVisible();
		// The flag is saved while the popup is still open, before Continue is tapped. The write is
		// asynchronous, hence the poll.
		await expect.poll(() => readStore(page, ["options_firstRun"])).toEqual({ options_firstRun: "false" });

		// The clock can only be paused at a time ahead of it, so a second is added. From here
		// timers fire only through `runFor`.
		await page.clock.pauseAt(Date.now() + 1000);
		await welcome(page).locator(".intro_close").tap();
		await page.clock.runFor(299);
		await expect(welcome(page)).toBeVisible();
		await page.clock.runFor(1);
		await expect(welcome(page)).toBeHidden();
		await expect(shadow(page)).toBeHidden();
	});

	test("the welcome popup's Settings closes it at once and opens the settings screen", async ({ page }) => {
		await page.goto("index.html");
		await welcome(page).getByRole("button", { name: "Settings" }).tap();
		await expect(page.locator("#velkor-preferences")).toBeVisible();
		await expect(welcome(page)).toBeHidden();
		await expect(shadow(page)).toBeHidden();
		// The defaults of a new store, in page order. The list must match in length too, so a
		// second active button in a group would fail.
		await expect(page.locator("#velkor-preferences .settings-group button.active")).toHaveText([
			"Fractions(US)",
			"Horizontal(ASME)",
			"If Requested",
		]);
	});
});

test("a second start shows no welcome popup", async ({ page }) => {
	await page.goto("index.html");
	await expect(welcome(page)).toBeVisible();
	// Reloading before this write is stored could make the second start look like a first one.
	await expect.poll(() => readStore(page, ["options_firstRun"])).toEqual({ options_firstRun: "false" });
	await page.reload();
	// The keypad is built at store ready just after the welcome popup would have been shown.
	await keypadReady(page);
	// `toBeHidden` passes at once for a popup that has not come yet, so the page first gets time
	// to draw one.
	await nextFrames(page);
	await expect(welcome(page)).toBeHidden();
	await expect(shadow(page)).toBeHidden();
});

test("device ready is announced on the console and opens the analytics session", async ({ page }) => {
	const logged = consoleLines(page, "log");
	const debug = consoleLines(page, "debug");
	await page.goto("splash.html");
	await expect.poll(() => logged).toContain("Received Event: deviceready");
	// Read once, without a poll: the session line must already be there when the device ready line
	// has been seen.
	expect(debug).toContain("Analytics session started for VELKORRIGULON6WEB000");
});

test("1000 ms after device ready, sent by a web-view shell after store ready, the title and two tiles are drawn anew", async ({
	page,
}) => {
	// Runs before the page's own scripts, so the app finds the bridge object from its first line
	// on.
	await page.addInitScript(() => {
		Object.assign(window, { velkorShellBridge: {}, redrawn: [] });
		// Each change of an element's style, with the style it had before.
		new MutationObserver((records) => {
			for (const { target, oldValue } of records) {
				// Holds the style before the change: hiding an unstyled element is recorded as
				// `velkorTitle ` and showing it again as `velkorTitle display: none;`.
				(window as unknown as { redrawn: string[] }).redrawn.push(`${(target as Element).id} ${oldValue ?? ""}`);
			}
		}).observe(document, { subtree: true, attributeFilter: ["style"], attributeOldValue: true });
	});
	const redrawn = () => page.evaluate(() => (window as unknown as { redrawn: string[] }).redrawn);
	await page.clock.install();
	await page.goto("splash.html");
	// The settings come from the store, so the default mode showing up here means the event below
	// is sent after store ready.
	await expect
		.poll(() => page.evaluate(() => (window.settings ? window.settings.params.mesuring : "")))
		.toBe("fraction");
	// The start changes styles too; these records are cut off below so that only the redraw is
	// compared.
	const before = await redrawn();
	await page.clock.pauseAt(Date.now() + 1000);
	await page.evaluate(() => document.dispatchEvent(new Event("deviceready")));
	await page.clock.runFor(999);
	expect(await redrawn()).toEqual(before);
	await page.clock.runFor(1);
	const ids = ["velkorTitle", "velkorCogMenuLink", "volumeWeightsLink"];
	// All three elements are hidden before the first is shown again, which the order of the old
	// styles proves.
	expect((await redrawn()).slice(before.length)).toEqual([
		...ids.map((id) => `${id} `),
		...ids.map((id) => `${id} display: none;`),
	]);
	for (const id of ids) await expect(page.locator(`#${id}`)).toBeVisible();
});

test("the global state is on window and read live", async ({ page }) => {
	await page.goto("splash.html");
	// `numPad` is false until the keypad is built.
	await expect.poll(() => page.evaluate(() => window.numPad !== false)).toBe(true);
	await expect
		.poll(() => page.evaluate(() => (window.settings ? window.settings.params.mesuring : "")))
		.toBe("fraction");
	expect(
		await page.evaluate(() => ({
			store: window.velkorDB.options.shortName,
			groups: Object.keys(window.pages),
			resetPage: window.resetPage,
			buttonTimer: window.buttonTimer,
			keypad: window.numPad ? window.numPad.panel.id : "",
		})),
	).toEqual({
		store: "velkorDB",
		groups: ["volumeAndWeigth", "tension", "inquiry", "cog"],
		resetPage: true,
		buttonTimer: "",
		keypad: "velkorNumpad",
	});
	await welcome(page).getByRole("button", { name: "Settings" }).tap();
	// Taken from the page's own clock, the same one that the save is compared with.
	const beforeSave = await page.evaluate(() => Date.now());
	await page.locator("#velkor-preferense-save").tap();
	expect(await page.evaluate(() => window.buttonTimer)).toBeGreaterThanOrEqual(beforeSave);
});

test("no tap target waits for a double-tap zoom", async ({ page }) => {
	await page.goto("splash.html");
	// The keypad is built by script, and some of the targets below belong to it.
	await expect(page.locator("#velkorNumpad")).toBeAttached();
	const targets = [
		"#pageBeamLink",
		"#velkor-menu .settings-icon",
		"#banner_url",
		"#popupFadeDiv",
		"#popupFadeSettings .intro_close",
		"#velkor-preferense-save",
		"#velkor-settings-email",
		"#pageBeam .home-icon",
		"#keypad-toggle",
		'#velkor-numpad [data-key="7"]',
	];
	// `manipulation` still allows panning and pinching but drops the double-tap zoom. The selector
	// is passed as the message so that a failure names its target.
	for (const target of targets) await expect(page.locator(target), target).toHaveCSS("touch-action", "manipulation");
});

test.describe("the viewport is sized for the device's screen", () => {
	// Screen width, screen height, expected content and layout width. The scale is the screen
	// width over the layout width: 360 / 320 = 1.125, 768 / 360 = 2.1333..., 480 / 720 = 0.6666...
	const sizes = [
		[360, 640, "width=320, initial-scale=1.125", 320],
		[768, 1024, "width=360, initial-scale=2.1333333333333333", 360],
		[480, 320, "width=720, initial-scale=0.6666666666666666", 720],
		[320, 480, "width=320, initial-scale=1", 320],
	] as const;
	for (const [width, height, content, layoutWidth] of sizes) {
		test.describe(`${width} x ${height}`, () => {
			test.use({ viewport: { width, height }, screen: { width, height } });
			test(`gives "${content}"`, async ({ page }) => {
				await page.goto("splash.html");
				await expect(page.locator('meta[name="viewport"]')).toHaveAttribute("content", content);
				// The attribute alone shows only what was written; the client width shows that the
				// browser laid the page out by it.
				await expect.poll(() => page.evaluate(() => document.documentElement.clientWidth)).toBe(layoutWidth);
			});
		});
	}

	test("a screen that reports no size keeps the document's width 320 at scale 1", async ({ page }) => {
		await page.addInitScript(() => {
			// With a width of 0 the usual division would give a scale of 0, so the defaults must
			// stay.
			for (const side of ["width", "height"]) Object.defineProperty(Screen.prototype, side, { get: () => 0 });
		});
		await page.goto("splash.html");
		await expect(page.locator('meta[name="viewport"]')).toHaveAttribute("content", "width=320, initial-scale=1");
	});
});

test.describe("a store that cannot be opened says so once, and the app still works without it", () => {
	// Each entry breaks the store at another stage: no API at all, a throw while the defaults are
	// added, a throw from `open` itself. `setUp` is sent to the page as source, so it cannot use
	// anything from this file.
	const failures = {
		"no IndexedDB": {
			setUp: () => Object.defineProperty(window, "indexedDB", { value: undefined }),
			expectedErrors: [],
		},
		"an error answer (the creation fails)": {
			setUp: () => {
				IDBObjectStore.prototype.add = () => {
					throw new Error("disk full while seeding");
				};
			},
			expectedErrors: ["page error: disk full while seeding"],
		},
		"an exception while opening": {
			setUp: () => {
				IDBFactory.prototype.open = () => {
					throw new DOMException("opening refused", "SecurityError");
				};
			},
			expectedErrors: ["console error: Unknown error SecurityError: opening refused."],
		},
	} as const;

	for (const [name, { setUp, expectedErrors }] of Object.entries(failures)) {
		test(name, async ({ page, pageErrors }) => {
			await page.addInitScript(setUp);
			const dialogs: string[] = [];
			page.on("dialog", (dialog) => {
				dialogs.push(dialog.message());
				// An open alert blocks the page, so it has to be answered for the start to go on.
				void dialog.accept();
			});
			await page.goto("index.html");
			await expect.poll(() => dialogs).toEqual(["Databases are not supported in this browser."]);
			await expect.poll(() => page.evaluate(() => window.numPad !== false)).toBe(true);

			// The keypad types into a field although no store exists.
			await page.evaluate(() => {
				// A field made for this test, so that typing is checked apart from any page that
				// loads its values from the store.
				const field = document.createElement("span");
				field.id = "probe-field";
				document.getElementById("velkor-menu")?.append(field);
				if (window.numPad) window.numPad.activate({ fieldID: "probe-field" });
			});
			await page.locator('#velkor-numpad [data-key="7"]').tap();
			await expect(page.locator("#probe-field")).toHaveText("7");
			await page.locator("#keypad-toggle").tap();

			await page.locator("#page4LegLink").tap();
			await expect(page.locator("#page4Leg")).toBeVisible();
			await page.locator("#page4Leg .home-icon").tap();
			await page.locator("#velkor-menu .settings-icon").tap();
			await expect(page.locator("#velkor-preferences")).toBeVisible();
			await expect(welcome(page)).toBeHidden();
			// Checked again after moving through the pages: none of them raised a second alert.
			expect(dialogs).toHaveLength(1);
			// `splice(0)` also empties the fixture's list, so the expected errors are not reported
			// as failures.
			expect(pageErrors.splice(0)).toEqual(expectedErrors);
		});
	}
});
