/*
 * Drives the keypad on a harness page, over a popup of entry fields made by the test, and checks
 * what its keys, lists and buttons write and report. setUp comes first in each test, since it
 * makes the fields and the log; activate then aims the keypad, with callbacks that push what they
 * are given to window.keypadLog. Reading the log also empties it, so a check sees only what came
 * since the one before. The later tests send raw touches and mouse moves to tell a pick from a
 * scroll.
 */
import type { Locator, Page } from "@playwright/test";
import type { NumpadConfig } from "../../src/shell/keypad/numpad-config";
import type { UnitMode as Mode } from "../../src/shell/units/unit-mode";
import { expect, test } from "./fixtures";
import { type KeypadHarness, openHarness } from "./harness";
import { nextFrames } from "./waits";

declare global {
	// These types let the callbacks run inside the page use both globals. The log itself is made
	// in setUp, not by the harness.
	interface Window {
		keypadHarness: KeypadHarness;
		keypadLog: unknown[][];
	}
}

/**
 * What a test can hand over to the page as plain data. Functions cannot cross into the page, so
 * the commit is asked for by a flag and its callbacks are made there.
 */
type Activation = Partial<Pick<NumpadConfig, "fieldID" | "inchesID" | "fractionID" | "typeOfPad" | "showClearAll">> & {
	/** Pass a commit that logs ["commit"], and a way back that logs ["take back"]. */
	commit?: boolean;
};

// Entry fields of a popup, made by the test at the top of the screen, above where the keypad shows.
const FIELDS = {
	val_weight_decimal: "12.5",
	val_length_fraction: "3",
	"val_length_fraction-feet": "3",
	"val_length_fraction-inches": "4",
	"val_length_fraction-fraction": "&frac12;",
	val_density_box: "45",
	val_material: "-",
	val_weight_wt_metric: "",
	val_weight_wtft3_metric: "",
	val_top_width_box_decimal: "6",
	val_bottom_width_box_decimal: "6",
	"val_top_width_box_fraction-feet": "2",
	"val_top_width_box_fraction-inches": "3",
	"val_top_width_box_fraction-fraction": "&frac14;",
	"val_bottom_width_box_fraction-feet": "2",
	"val_bottom_width_box_fraction-inches": "3",
	"val_bottom_width_box_fraction-fraction": "&frac14;",
} as const;
/**
 * Limits the field helpers to ids the popup really has, so a misspelt id fails the type check.
 */
type FieldId = keyof typeof FIELDS;

/**
 * Opens the harness, empties the log, sets the unit mode and puts up the popup. The keypad is not
 * aimed at a field yet.
 */
async function setUp(page: Page, mode: Mode = "decimal"): Promise<void> {
	await openHarness(page, "keypad");
	await page.evaluate(
		([fields, mode]) => {
			window.keypadLog = [];
			window.keypadHarness.setUnitMode(mode);
			const popup = document.createElement("div");
			popup.id = "fixture-popup";
			popup.style.cssText = "position:absolute;z-index:20;top:0;left:0;font-size:10px;line-height:12px";
			// The texts go in as HTML, so that an entity such as &frac12; becomes the one
			// character a field shows.
			popup.innerHTML = Object.entries(fields)
				.map(([id, text]) => `<div class="input"><span id="${id}">${text}</span></div>`)
				.join("");
			const close = document.createElement("button");
			close.id = "fixture-close";
			close.textContent = "close";
			// Plays the part of a popup's close icon: it ends the entry through done(), whether or
			// not one is open.
			close.addEventListener("click", () => window.keypadHarness.numPad.done());
			popup.append(close);
			document.body.append(popup);
		},
		[FIELDS, mode] as const,
	);
	// A fraction field keeps its value in hundredths beside the character it shows: one half is
	// 50, as three quarters is 75 below.
	await page.locator("#val_length_fraction-fraction").evaluate((fraction: HTMLElement) => {
		fraction.dataset.velkorFractionValue = "50";
	});
}

/** Activates the keypad as a controller does; its change callback logs what it is given. */
function activate(page: Page, activation: Activation = {}): Promise<void> {
	// The flag is taken out of the options here, so that only the rest is passed on to the keypad.
	return page.evaluate(({ commit, ...config }) => {
		const log = window.keypadLog;
		// An element cannot be handed back from the page to the test, so a list row is logged by
		// its item-value.
		const describe = (item: unknown) => (item instanceof Element ? `row ${item.getAttribute("item-value")}` : item);
		window.keypadHarness.numPad.activate({
			...config,
			// The callback's list is spread into the entry: an empty list logs ["change"] alone,
			// and a list with one empty text logs ["change", ""].
			onChangeFn: (changed) => log.push(["change", ...changed.map(describe)]),
			...(commit ? { fn: () => log.push(["commit"]), onCancelFn: () => log.push(["take back"]), scope: {} } : {}),
		});
	}, activation);
}

/**
 * splice(0) hands over all entries and leaves the log empty, so a second read without new events
 * gives an empty list.
 */
const log = (page: Page) => page.evaluate(() => window.keypadLog.splice(0));
const field = (page: Page, id: FieldId) => page.locator(`[id="${id}"]`);
const key = (page: Page, label: string) => page.locator(`#velkor-numpad [data-key="${label}"]`).tap();
/**
 * Taps one key for each character and waits for each tap, so the order holds. C is the clear key.
 */
const typeKeys = async (page: Page, keys: string) => {
	for (const label of keys) await key(page, label);
};
/**
 * Measures where the panel lies now, which shows whether it is in view or moved below the window.
 */
const panelTop = (page: Page) => page.locator("#velkorNumpad").evaluate((panel) => panel.getBoundingClientRect().top);
const windowHeight = (page: Page) => page.evaluate(() => window.innerHeight);

test("the digit keys follow the entry rules in every mode and field", async ({ page }) => {
	await setUp(page);
	// Each case is mode, field, keys and the text shown at the end. With "00000" in decimal mode
	// the first key gives "0.", two more give "0.00" and the rest are refused. The density field
	// stops at 100: "100" stands, but the last key of "101" is refused and leaves "10". A first
	// zero becomes "0." outside fraction mode, yet after C it stays "0".
	const cases: [Mode, FieldId, string, string][] = [
		["decimal", "val_weight_decimal", "0", "0."],
		["metric", "val_weight_decimal", "0", "0."],
		["decimal", "val_weight_decimal", "05.", "0.5"],
		["decimal", "val_weight_decimal", "00000", "0.00"],
		["fraction", "val_weight_decimal", "0", "0"],
		["fraction", "val_weight_decimal", "05", "5"],
		["fraction", "val_weight_decimal", "00", "0"],
		["decimal", "val_weight_decimal", ".", "0."],
		["decimal", "val_weight_decimal", "1.234", "1.23"],
		["decimal", "val_weight_decimal", "1.2.", "1.2"],
		["fraction", "val_length_fraction-feet", ".4", "4"],
		["decimal", "val_density_box", "100", "100"],
		["decimal", "val_density_box", "101", "10"],
		["decimal", "val_density_box", "999", "99"],
		["decimal", "val_density_box", "5.", "5"],
		["decimal", "val_density_box", "07", "7"],
		["decimal", "val_weight_decimal", "C7", "7"],
		["decimal", "val_weight_decimal", "C0", "0"],
		["decimal", "val_weight_decimal", "C.", "0."],
		["fraction", "val_length_fraction-feet", "C", "0"],
	];
	for (const [mode, fieldID, keys, shown] of cases) {
		// The mode is set before the activation, and the fresh activation makes the first key
		// replace what the case before left in the field.
		await page.evaluate((mode) => window.keypadHarness.setUnitMode(mode), mode);
		await activate(page, { fieldID });
		await typeKeys(page, keys);
		await expect(field(page, fieldID), `${mode} ${fieldID} ${keys}`).toHaveText(shown);
	}
});

test("the first accepted key after each activation replaces the text, later keys extend it", async ({ page }) => {
	await setUp(page);
	await activate(page, { fieldID: "val_weight_decimal" });
	await key(page, "3");
	await expect(field(page, "val_weight_decimal")).toHaveText("3");
	await key(page, "4");
	await expect(field(page, "val_weight_decimal")).toHaveText("34");
	// Aiming at another field and back counts as a new activation, so the 5 replaces the 34 and
	// does not make 345.
	await activate(page, { fieldID: "val_density_box" });
	await activate(page, { fieldID: "val_weight_decimal" });
	await key(page, "5");
	await expect(field(page, "val_weight_decimal")).toHaveText("5");
});

test("every digit key reports an empty change, refused or aimed at no field", async ({ page }) => {
	await setUp(page);
	await activate(page, { fieldID: "val_density_box" });
	// The density field takes the 1 and refuses the point. The 7 then has no field to go to. All
	// three keys still report a change.
	await typeKeys(page, "1.");
	await activate(page);
	await key(page, "7");
	expect(await log(page)).toEqual([["change"], ["change"], ["change"]]);
	await expect(field(page, "val_density_box")).toHaveText("1");
	await expect(field(page, "val_weight_decimal")).toHaveText("12.5");
});

test("a metric weight field keeps its value in stored units; other fields keep their text", async ({ page }) => {
	await setUp(page, "metric");
	await activate(page, { fieldID: "val_weight_wt_metric" });
	await key(page, "2");
	// The typed 2 is in metric tons and is stored in pounds, 2 / 0.0004536 or about 4409.2, while
	// the field goes on showing what was typed.
	await expect(field(page, "val_weight_wt_metric")).toHaveAttribute("data-val", String(2 / 0.0004536));
	await activate(page, { fieldID: "val_weight_wtft3_metric" });
	await key(page, "1");
	// 1 t/m3 is stored as about 62.43 lbs/ft3.
	await expect(field(page, "val_weight_wtft3_metric")).toHaveAttribute("data-val", "62.427886333655");
	// Outside metric mode the same field stores the typed text without converting it, here the
	// "0." that a first zero becomes.
	await page.evaluate(() => window.keypadHarness.setUnitMode("decimal"));
	await activate(page, { fieldID: "val_weight_wt_metric" });
	await key(page, "0");
	await expect(field(page, "val_weight_wt_metric")).toHaveAttribute("data-val", "0.");
});

test("the fraction pad writes an inch row and a quarter key; Clear All zeroes the whole length", async ({ page }) => {
	await setUp(page, "fraction");
	await activate(page, {
		inchesID: "val_length_fraction-inches",
		fractionID: "val_length_fraction-fraction",
		typeOfPad: "fraction-pad",
		showClearAll: true,
	});
	await expect(page.locator("#velkor-fractionpad")).toBeVisible();
	await expect(page.locator("#velkor-numpad")).toBeHidden();
	// The inch list's 156 px frame at the left, the 164 px table of quarter keys at the right.
	const width = await page.evaluate(() => document.documentElement.clientWidth);
	// The table must end exactly at the right edge of the window: its left edge is the window's
	// width less its own 164 px.
	const quarters = page.locator("table#velkor-fractionpad-fractions");
	await expect(quarters.locator("tr")).toHaveCount(2);
	expect(await quarters.boundingBox()).toMatchObject({ x: width - 164, width: 164 });
	expect(await page.locator("#velkor-numpad-list-id").boundingBox()).toMatchObject({ x: 0, width: 156 });
	// The pattern matches the whole text of the row, so no other row that contains the digit can
	// be meant.
	await page.locator("#velkor-numpad-list-id li", { hasText: /^7$/ }).tap();
	await page.locator('#velkor-fractionpad-fractions [fraction-value="75"]').tap();
	await expect(field(page, "val_length_fraction-inches")).toHaveText("7");
	await expect(field(page, "val_length_fraction-fraction")).toHaveText("\u00be");
	await expect(field(page, "val_length_fraction-fraction")).toHaveAttribute("data-velkor-fraction-value", "75");
	// The inch row reports an empty text and the quarter key its value in hundredths, in the order
	// of the two taps.
	expect(await log(page)).toEqual([
		["change", ""],
		["change", "75"],
	]);

	await page.getByRole("button", { name: "Clear All" }).tap();
	// The feet are zeroed too, although the activation named only the inches and the fraction.
	for (const part of ["feet", "inches", "fraction"] as const) {
		await expect(field(page, `val_length_fraction-${part}`)).toHaveText("0");
	}
	await expect(field(page, "val_length_fraction-fraction")).toHaveAttribute("data-velkor-fraction-value", "0");
	// Clear All writes to the fields without calling the change callback.
	expect(await log(page)).toEqual([]);

	// The button does not carry over: an activation that does not ask for Clear All hides it
	// again.
	await activate(page, { fieldID: "val_weight_decimal" });
	await expect(page.getByRole("button", { name: "Clear All" })).toBeHidden();
	await expect(page.getByRole("button", { name: "Done" })).toBeVisible();
});

test("a material pick writes the name and hands over the row with the density of the current mode", async ({
	page,
}) => {
	await setUp(page);
	for (const [mode, density, shown] of [
		["decimal", "490", "490 lbs/ft3"],
		["fraction", "490", "490 lbs/ft3"],
		["metric", "7.85", "7.85 t/m3"],
	] as const) {
		await page.evaluate((mode) => window.keypadHarness.setUnitMode(mode), mode);
		await activate(page, { fieldID: "val_material", typeOfPad: "material-select" });
		// Metric mode has a list of its own. The other two modes share one, so they expect the
		// same density.
		const list = page.locator(
			mode === "metric" ? "#velkor-numpad-select-metric-id" : "#velkor-numpad-select-decimal-id",
		);
		await expect(list).toBeVisible();
		// Only one of the lists may be visible, so the list of the mode before must be gone.
		await expect(page.locator("#velkor-material-select .velkor-numpad-list:visible")).toHaveCount(1);
		const steel = list.locator("li", { hasText: "Steel" });
		await expect(steel).toHaveText(`Steel${shown}`);
		await steel.tap();
		await expect(field(page, "val_material")).toHaveText("Steel");
		expect(await log(page)).toEqual([["change", `row ${density}`]]);
		// The name is put back to "-", or the next round would find "Steel" from this one and pass
		// without a pick.
		await field(page, "val_material").evaluate((material) => {
			material.textContent = "-";
		});
	}
});

test("the commit runs once on Done, on Enter and on a popup's close icon, and the keypad moves away", async ({
	page,
}) => {
	await setUp(page);
	const height = await windowHeight(page);
	// Three ways to end an entry, each tried on a new one. The rounds share the page, so each also
	// shows that the keypad can be used again after it has moved away.
	for (const commit of [
		() => page.getByRole("button", { name: "Done" }).tap(),
		() => page.keyboard.press("Enter"),
		() => page.locator("#fixture-close").click(),
	]) {
		// The first activation gives the commit and the second only aims at a field, so the commit
		// must outlast a change of field.
		await activate(page, { commit: true });
		await activate(page, { fieldID: "val_weight_decimal" });
		// The shadow is shown by the test itself, so that finding it hidden afterwards proves that
		// ending the entry hid it.
		await page.locator("#velkorShadow").evaluate((shadow: HTMLElement) => {
			shadow.hidden = false;
		});
		// In use, the 200 px high panel stands at the bottom of the window.
		expect(await panelTop(page)).toBe(height - 200);
		await commit();
		expect(await log(page)).toEqual([["commit"]]);
		await expect(page.locator("#velkorShadow")).toBeHidden();
		// Put away, the panel lies at twice the window's height: in a window 700 px high it goes
		// from 500 to 1400.
		expect(await panelTop(page)).toBe(2 * height);
	}
	// A second close after Done commits nothing, and Enter no longer acts.
	await page.locator("#fixture-close").click();
	await page.keyboard.press("Enter");
	// With the entry over, a hardware digit must not reach the field it was last aimed at, which
	// still shows 12.5.
	await page.keyboard.press("5");
	expect(await log(page)).toEqual([]);
	await expect(field(page, "val_weight_decimal")).toHaveText("12.5");
});

test("closed without its commit, the entry takes back once and commits nothing, and the keypad moves away", async ({
	page,
}) => {
	await setUp(page);
	const height = await windowHeight(page);
	await activate(page, { commit: true });
	await activate(page, { fieldID: "val_weight_decimal" });
	await page.evaluate(() => window.keypadHarness.numPad.cancel());
	// The way back is called and the commit is not, and the panel goes to the same place as after
	// Done.
	expect(await log(page)).toEqual([["take back"]]);
	expect(await panelTop(page)).toBe(2 * height);
	// The entry is over after the cancel, so Enter, the close icon and a second cancel must all
	// find nothing left to run.
	await page.keyboard.press("Enter");
	await page.locator("#fixture-close").click();
	await page.evaluate(() => window.keypadHarness.numPad.cancel());
	expect(await log(page)).toEqual([]);
	// A commit given anew comes without the way back of the one before.
	await activate(page, { commit: true });
	// This activation brings a commit but no way back. The cancel after it must log neither
	// "other" nor the "take back" of the activation before.
	await page.evaluate(() =>
		window.keypadHarness.numPad.activate({ fn: () => window.keypadLog.push(["other"]), scope: {} }),
	);
	await page.evaluate(() => window.keypadHarness.numPad.cancel());
	expect(await log(page)).toEqual([]);
	// After Done there is nothing to take back.
	await activate(page, { commit: true });
	await page.getByRole("button", { name: "Done" }).tap();
	await page.evaluate(() => window.keypadHarness.numPad.cancel());
	// Only the commit from Done is logged. The cancel after it adds nothing.
	expect(await log(page)).toEqual([["commit"]]);
});

test("the hardware keys type while the digit pad has shown: Backspace clears, digits and point type", async ({
	page,
}) => {
	await setUp(page);
	await activate(page, { fieldID: "val_weight_decimal" });
	await page.keyboard.press("Backspace");
	await expect(field(page, "val_weight_decimal")).toHaveText("0");
	await page.keyboard.type("7.25");
	await expect(field(page, "val_weight_decimal")).toHaveText("7.25");
	// The letter c clears like Backspace, and so does the C key on the pad.
	await page.keyboard.press("c");
	await expect(field(page, "val_weight_decimal")).toHaveText("0");
	// Six keys make six changes: Backspace, the four characters of 7.25 and c.
	expect(await log(page)).toHaveLength(6);
});

test("held hidden, an activation leaves the keypad away but takes its pad, which shows from hidden", async ({
	page,
}) => {
	await setUp(page, "fraction");
	const height = await windowHeight(page);
	// An entry opened and ended first brings the panel to its place below the window, where the
	// held activation must leave it.
	await activate(page, { commit: true });
	await page.getByRole("button", { name: "Done" }).tap();
	await page.evaluate(() => window.keypadHarness.numPad.set_keep_hidden(true));
	// The keypad takes over the pad and the Clear All button while it is away, and they are
	// checked only once it shows.
	await activate(page, { fieldID: "val_length_fraction-feet", typeOfPad: "fraction-pad", showClearAll: true });
	expect(await panelTop(page)).toBe(2 * height);
	await page.evaluate(() => window.keypadHarness.numPad.show_from_hidden());
	expect(await panelTop(page)).toBe(height - 200);
	await expect(page.locator("#velkor-fractionpad")).toBeVisible();
	await expect(page.getByRole("button", { name: "Clear All" })).toBeVisible();
	// Showing the keypad also ends the hold, so later activations are no longer kept out of sight.
	expect(await page.evaluate(() => window.keypadHarness.numPad.keep_hidden)).toBe(false);
});

test.describe("the box page's hook", () => {
	async function provideHook(page: Page): Promise<void> {
		// The hook's functions only log their name and argument, which shows which one is called,
		// with what and in what order.
		await page.evaluate(() => {
			const log = window.keypadLog;
			window.keypadHarness.provideBoxHook({
				syncBoxParams: (mesuring) => log.push(["syncBoxParams", mesuring]),
				changeWedgeCheckbox: (isWedge) => log.push(["changeWedgeCheckbox", isWedge]),
				changeWedgeGraphics: (isWedge) => log.push(["changeWedgeGraphics", isWedge]),
			});
		});
	}
	// The checkbox is told before the graphics, both with the same answer: whether the bottom
	// width differs from the top width.
	const wedge = (isWedge: boolean) => [
		["changeWedgeCheckbox", isWedge],
		["changeWedgeGraphics", isWedge],
	];
	// The change entries are dropped here, because each typed key logs one beside the calls to the
	// hook.
	const withoutChanges = async (page: Page) => (await log(page)).filter(([kind]) => kind !== "change");

	test("does nothing until the box page provides it", async ({ page }) => {
		await setUp(page);
		await activate(page, { fieldID: "val_top_width_box_decimal" });
		// With no hook provided, the key must still write its digit.
		await key(page, "8");
		await expect(field(page, "val_top_width_box_decimal")).toHaveText("8");
	});

	test("hears of typed top and bottom widths in decimal mode", async ({ page }) => {
		await setUp(page);
		await provideHook(page);
		await activate(page, { fieldID: "val_top_width_box_decimal" });
		await key(page, "6");
		// A typed top width asks for the two widths to be brought in line and does not report a
		// wedge.
		expect(await withoutChanges(page)).toEqual([["syncBoxParams", "decimal"]]);
		await activate(page, { fieldID: "val_bottom_width_box_decimal" });
		await key(page, "6");
		await key(page, ".");
		await key(page, "5");
		// The top width is 6. The bottom reads "6", then "6.", which is still 6, and then "6.5",
		// so only the third key makes a wedge.
		expect(await withoutChanges(page)).toEqual([...wedge(false), ...wedge(false), ...wedge(true)]);
		// After a new activation the point replaces the text with "0.", which differs from 6 and
		// makes a wedge at once.
		await activate(page, { fieldID: "val_bottom_width_box_decimal" });
		await key(page, ".");
		expect(await withoutChanges(page)).toEqual(wedge(true));
	});

	test("hears of every change to the fraction-mode bottom width and of Clear All on either width", async ({ page }) => {
		await setUp(page, "fraction");
		await provideHook(page);
		await activate(page, { fieldID: "val_bottom_width_box_fraction-feet", showClearAll: true });
		await key(page, "2");
		const pad = {
			inchesID: "val_bottom_width_box_fraction-inches",
			fractionID: "val_bottom_width_box_fraction-fraction",
			typeOfPad: "fraction-pad",
		};
		await activate(page, pad);
		await page.locator("#velkor-numpad-list-id li", { hasText: /^3$/ }).tap();
		await page.locator('#velkor-fractionpad-fractions [fraction-value="25"]').tap();
		await page.locator('#velkor-fractionpad-fractions [fraction-value="50"]').tap();
		// The top width is 2 ft 3 1/4 in. The feet, the inch row and the 25 key leave the bottom
		// equal to it, and the 50 key makes it 3 1/2 in, a wedge.
		expect(await withoutChanges(page)).toEqual([...wedge(false), ...wedge(false), ...wedge(false), ...wedge(true)]);

		await activate(page, { ...pad, showClearAll: true });
		await page.getByRole("button", { name: "Clear All" }).tap();
		// Clearing the bottom width leaves 0 against 2 ft 3 1/4 in, so it is a wedge.
		expect(await withoutChanges(page)).toEqual(wedge(true));

		await activate(page, { fieldID: "val_top_width_box_fraction-feet", showClearAll: true });
		await page.getByRole("button", { name: "Clear All" }).tap();
		// Clearing the top width asks for the sync, as typing it does, and gives the mode as
		// "fraction".
		expect(await withoutChanges(page)).toEqual([["syncBoxParams", "fraction"]]);
		// Both widths are now zero, so the same Clear All on the bottom reports no wedge.
		await activate(page, { ...pad, showClearAll: true });
		await page.getByRole("button", { name: "Clear All" }).tap();
		expect(await withoutChanges(page)).toEqual(wedge(false));
	});
});

test("a key acts on touch start and looks pressed until the touch ends", async ({ page }) => {
	await setUp(page);
	await activate(page, { fieldID: "val_weight_decimal" });
	const box = await page.locator('#velkor-numpad [data-key="9"]').boundingBox();
	if (!box) throw new Error("the key is not shown");
	const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
	const cdp = await page.context().newCDPSession(page);
	// The touch is started and ended by hand, so the digit and the pressed look can be checked
	// while the finger is still down.
	await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
	await expect(field(page, "val_weight_decimal")).toHaveText("9");
	await expect(page.locator('#velkor-numpad [data-key="9"]')).toHaveClass(/\bpressed\b/);
	await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
	await expect(page.locator('#velkor-numpad [data-key="9"]')).not.toHaveClass(/\bpressed\b/);
});

/** A touch that starts at `from`, moves through `path` (offsets from `from`) and lifts at its last point. */
async function touchPath(page: Page, from: { x: number; y: number }, path: readonly (readonly [number, number])[]) {
	const cdp = await page.context().newCDPSession(page);
	await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
	// Each offset counts from the starting point, not from the step before, so [0, 0] brings the
	// finger back to where it went down.
	for (const [dx, dy] of path) {
		await cdp.send("Input.dispatchTouchEvent", {
			type: "touchMove",
			touchPoints: [{ x: from.x + dx, y: from.y + dy }],
		});
	}
	await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
	// Gives the page time to handle the touch before the test reads what it did.
	await nextFrames(page);
}

/** A swipe by `dy` in ten steps. */
const swipe = (dy: number) => Array.from({ length: 10 }, (_, step) => [0, (dy * (step + 1)) / 10] as const);

/** Waits until a fling of the list has come to rest, and answers where it rests. */
async function restingScrollTop(list: Locator): Promise<number> {
	// scrollTop is not -1 in these lists, so the first reading cannot pass for a list at rest.
	let last = -1;
	await expect
		.poll(
			async () => {
				// The list counts as at rest when two readings 200 ms apart are the same.
				const before = last;
				last = await list.evaluate((element) => element.scrollTop);
				return before === last;
			},
			{ intervals: [200] },
		)
		.toBe(true);
	return last;
}

/** The row shown at `share` of the list frame's height: its text as the field takes it, its centre and its change. */
async function rowShownAt(list: Locator, share: number) {
	// Asks the page which row lies at that spot, so the answer is right however far the list has
	// scrolled.
	const row = await list.evaluateHandle((frame, share) => {
		const box = frame.getBoundingClientRect();
		return document.elementFromPoint(box.left + box.width / 2, box.top + box.height * share)?.closest("li");
	}, share);
	// The handle holds no element if the point meets no row, and the error below then says so.
	const element = row.asElement();
	const box = await element?.boundingBox();
	if (!element || !box) throw new Error("no row shown there");
	// A material row also shows its density, so its name is read from the title. An inch row has
	// no title and is taken whole.
	const [text, density] = await element.evaluate((li) => [
		li.querySelector(".title")?.textContent ?? li.textContent ?? "",
		li.getAttribute("item-value"),
	]);
	// The inch rows tell of the digit field's text, which no fraction activation names.
	const change = density === null ? ["change", ""] : ["change", `row ${density}`];
	return { text, centre: { x: box.x + box.width / 2, y: box.y + box.height / 2 }, change };
}

/**
 * The two scrolling lists, each with the activation that shows it and the field its rows write to.
 * The same touches are tried on both.
 */
const LISTS = [
	{
		name: "material",
		mode: "decimal",
		activation: { fieldID: "val_material", typeOfPad: "material-select" },
		list: "#velkor-numpad-select-decimal-id",
		field: "val_material",
	},
	{
		name: "inch",
		mode: "fraction",
		activation: {
			inchesID: "val_length_fraction-inches",
			fractionID: "val_length_fraction-fraction",
			typeOfPad: "fraction-pad",
		},
		list: "#velkor-numpad-list-id",
		field: "val_length_fraction-inches",
	},
] as const;

for (const { name, mode, activation, list: listId, field: fieldId } of LISTS) {
	test(`the ${name} list: a swipe scrolls it and picks nothing; a touch that lifts where it went down picks its row`, async ({
		page,
	}) => {
		await setUp(page, mode);
		await activate(page, activation);
		const list = page.locator(listId);
		const before = (await field(page, fieldId).textContent()) ?? "";

		// Up from the top row scrolls the list and picks nothing.
		await touchPath(page, (await rowShownAt(list, 0.1)).centre, swipe(-120));
		// The bound is loose, since how far the list moves need not equal the finger's path.
		await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(60);
		await expect(list.locator(".pressed")).toHaveCount(0);
		expect(await log(page)).toEqual([]);
		await expect(field(page, fieldId)).toHaveText(before);

		// Once it rests, a touch that moves a few pixels and one that does not move at all pick their rows.
		await restingScrollTop(list);
		// Both rows are looked up before either is touched. They lie apart in the frame, so their
		// texts tell the two picks from each other.
		const upper = await rowShownAt(list, 0.3);
		const lower = await rowShownAt(list, 0.7);
		// The finger ends 4 px off each way, which still counts as a tap.
		await touchPath(page, upper.centre, [
			[3, 2],
			[4, 4],
		]);
		await expect(field(page, fieldId)).toHaveText(upper.text);
		await page.touchscreen.tap(lower.centre.x, lower.centre.y);
		await expect(field(page, fieldId)).toHaveText(lower.text);

		// A touch that strays and comes back to where it went down picks nothing.
		await touchPath(page, upper.centre, [
			[0, 30],
			[0, 0],
		]);
		await expect(field(page, fieldId)).toHaveText(lower.text);
		// Two picks make two changes. The touch that strayed adds none.
		expect(await log(page)).toEqual([upper.change, lower.change]);
	});
}

test("a mouse drag scrolls a list inside its frame, and the document stays", async ({ page }) => {
	await setUp(page);
	await activate(page, { fieldID: "val_material", typeOfPad: "material-select" });
	const list = page.locator("#velkor-numpad-select-decimal-id");
	const box = await list.boundingBox();
	if (!box) throw new Error("the list is not shown");
	await page.mouse.move(box.x + 100, box.y + 120);
	await page.mouse.down();
	// The pointer goes up 50 px, from 120 to 70 below the top of the frame, and the list must
	// follow it pixel for pixel.
	await page.mouse.move(box.x + 100, box.y + 70, { steps: 5 });
	await page.mouse.up();
	expect(await list.evaluate((element) => element.scrollTop)).toBe(50);
	expect(await page.evaluate(() => window.scrollY)).toBe(0);
});

test.describe("without touch", () => {
	// Playwright's devices for phones turn touch on, so it is turned off here and the keys have to
	// work from mouse events alone.
	test.use({ hasTouch: false, isMobile: false });

	test("a key acts on mouse down and looks pressed until the button is released", async ({ page }) => {
		await setUp(page);
		await activate(page, { fieldID: "val_weight_decimal" });
		const nine = page.locator('#velkor-numpad [data-key="9"]');
		await nine.hover();
		// The button is held down while the digit and the pressed look are checked, so neither can
		// wait for the click.
		await page.mouse.down();
		await expect(field(page, "val_weight_decimal")).toHaveText("9");
		await expect(nine).toHaveClass(/\bpressed\b/);
		await page.mouse.up();
		await expect(nine).not.toHaveClass(/\bpressed\b/);
		// One change for the whole press shows that the release does not type the digit again.
		expect(await log(page)).toEqual([["change"]]);
	});
});
