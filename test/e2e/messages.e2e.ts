/*
 * Drives the app's message popup in a real page and checks its texts, callbacks, stored tutorial
 * flag and stacking. Before each test a harness page is opened and its store initialised, so a
 * flag written by one step can be read back by a later one. Callbacks run inside the browser and
 * leave their trace in an array on the window, which the test then fetches and compares whole, so
 * a missing, extra or misplaced call fails.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { type Harness, openHarness } from "./harness";

/**
 * Functions given to evaluate run in the page and can't reach the test's variables, so what they
 * share has to hang on the window; this type is the cast for it.
 */
type InPage = Window & { harness: Harness; closings: string[] };

const popup = (page: Page) => page.locator("#popupFadeMsg");
const shadow = (page: Page) => page.locator("#velkorShadow");

/** Opens the store on the harness page; `closings` collects the message callbacks that ran. */
async function start(page: Page): Promise<void> {
	await openHarness(page);
	// The promise resolves from the store's own callback, so no test goes on before initialisation
	// has called back.
	await page.evaluate(
		() =>
			new Promise((resolve) => {
				(window as unknown as InPage).closings = [];
				(window as unknown as InPage).harness.velkorDB.initialize(resolve);
			}),
	);
}

/**
 * Stored values come back as text, so a flag is compared with "true" or "false", not with a
 * boolean.
 */
const readFlag = (page: Page, key: string) =>
	page.evaluate(
		(key) =>
			new Promise<string | undefined>((resolve) =>
				(window as unknown as InPage).harness.velkorDB.getFromDb([key], (values) => resolve(values[key])),
			),
		key,
	);

test.beforeEach(async ({ page }) => start(page));

test("a message shown over another replaces it, and closing runs only the second callback, once", async ({ page }) => {
	await page.evaluate(() => {
		const { harness, closings } = window as unknown as InPage;
		const scope = { name: "second scope" };
		harness.msg("First", "one", "", undefined, () => closings.push("first"));
		harness.msg(
			"<b>Notification</b>",
			"Values &amp; units",
			"",
			undefined,
			function (this: typeof scope, args) {
				// A regular function, since an arrow function would ignore the scope passed as the
				// last argument. With that scope and an empty argument list the entry reads
				// "second scope []".
				closings.push(`${this.name} ${JSON.stringify(args)}`);
			},
			scope,
		);
	});
	await expect(popup(page).locator(".popup-msg-title")).toHaveText("Notification");
	await expect(popup(page).locator(".popup-msg-text")).toHaveText("Values & units");
	await expect(page.locator("#tutorial-chbox")).toBeHidden();
	await expect(shadow(page)).toBeVisible();
	await popup(page).locator(".btn_close").tap();
	await expect(popup(page)).toBeHidden();
	await expect(shadow(page)).toBeHidden();
	expect(await page.evaluate(() => (window as unknown as InPage).closings)).toEqual(["second scope []"]);
});

test("the tutorial line stores false under its flag before the callback runs; the close icon stores nothing", async ({
	page,
}) => {
	await page.evaluate(() => {
		const { harness, closings } = window as unknown as InPage;
		harness.msg("Tutorial", "How to enter the weight", "wt-pop", "show_weight_tutorial", () => {
			// A read made in the callback runs after the flag's write.
			harness.velkorDB.getFromDb(["show_weight_tutorial"], (values) =>
				closings.push(values.show_weight_tutorial ?? ""),
			);
		});
	});
	await expect(popup(page)).toHaveClass(/wt-pop/);
	await expect(popup(page)).toHaveCSS("width", "250px");
	await popup(page).locator(".btn_close").tap();
	expect(await readFlag(page, "show_weight_tutorial")).toBe("true");
	// Polled, because the callback's store read may finish after the tap has returned.
	await expect.poll(() => page.evaluate(() => (window as unknown as InPage).closings)).toEqual(["true"]);

	await page.evaluate(() => {
		const { harness, closings } = window as unknown as InPage;
		harness.msg("Tutorial", "How to enter the weight", "wt-pop", "show_weight_tutorial", () => {
			harness.velkorDB.getFromDb(["show_weight_tutorial"], (values) =>
				closings.push(values.show_weight_tutorial ?? ""),
			);
		});
	});
	await page.getByRole("button", { name: "I don't need to see this tutorial text again" }).tap();
	await expect(popup(page)).toBeHidden();
	// The array is not cleared between the two messages: "true" comes from the close icon, "false"
	// from the tutorial line.
	await expect.poll(() => page.evaluate(() => (window as unknown as InPage).closings)).toEqual(["true", "false"]);
	expect(await readFlag(page, "show_weight_tutorial")).toBe("false");

	// Shown without a class after one that had it, so the previous message's class and its 250 px
	// width must be gone.
	await page.evaluate(() => (window as unknown as InPage).harness.msg("Notification", "plain"));
	await expect(popup(page)).not.toHaveClass(/wt-pop/);
	await expect(popup(page)).toHaveCSS("width", "290px");
});

test("stacking: a warning under the backdrop, a page's entry popup over it, the message on top; closing keeps the backdrop", async ({
	page,
}) => {
	await page.evaluate(() => {
		// Entry popups stand in their calculator page, not among the shared overlays.
		const calculator = document.createElement("div");
		calculator.dataset.role = "page";
		calculator.className = "ui-page-active";
		calculator.innerHTML = '<div id="entry" class="popup_fade" style="height: 420px">WIDTH</div>';
		document.body.append(calculator);
		const { harness } = window as unknown as InPage;
		harness.warning("Warning", "Check the sling angles.");
		harness.msg("Notification", "over the entry popup");
	});
	await expect(page.locator("#warning-box .warning-box-title-inner")).toHaveText("Warning");
	// Gives the id of the nearest element with one at a point dx, dy in from the selector's top
	// left corner, which tells what is painted there.
	const onTop = async (selector: string, dx: number, dy: number) => {
		const box = await page.locator(selector).boundingBox();
		return page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest("[id]")?.id, {
			x: (box?.x ?? 0) + dx,
			y: (box?.y ?? 0) + dy,
		});
	};
	expect(await onTop("#warning-box", 4, 4)).toBe("velkorShadow");
	// The point must lie outside the message's box, as the message stands above the entry popup
	// too.
	expect(await onTop("#entry", 20, 4)).toBe("entry");
	expect(await onTop("#popupFadeMsg", 20, 20)).toBe("popupFadeMsg");
	await popup(page).locator(".btn_close").tap();
	await expect(popup(page)).toBeHidden();
	// The warning and the entry popup are still open here, unlike in the first test, where closing
	// the message hides the backdrop.
	await expect(shadow(page)).toBeVisible();
});
