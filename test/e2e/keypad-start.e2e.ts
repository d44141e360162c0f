/*
 * Checks the keypad as splash.html starts it: its panel is in the document but out of sight, its
 * pads and lists are ready, and the wrapper is as high as the window. A second test drags a finger
 * over a lengthened document, which must stay where it is.
 */
import { expect, test } from "./fixtures";
import { nextFrames } from "./waits";

test("store ready builds the keypad out of sight with its lists as scrollers, sized to the window", async ({
	page,
}) => {
	await page.goto("splash.html");
	const panel = page.locator("#outside_wrap > #velkorNumpad.key-board-wrap");
	await expect(panel).toBeAttached();
	await expect(panel).toHaveCSS("top", "9999px");
	for (const pad of ["velkor-numpad", "velkor-fractionpad", "velkor-material-select"]) {
		await expect(page.locator(`#${pad}`)).not.toHaveAttribute("hidden");
	}
	for (const list of ["velkor-numpad-list-id", "velkor-numpad-select-decimal-id", "velkor-numpad-select-metric-id"]) {
		await expect(page.locator(`#${list}`)).toHaveCSS("overflow-y", "auto");
	}
	const height = await page.evaluate(() => window.innerHeight);
	await expect(page.locator("#outside_wrap")).toHaveCSS("height", `${height}px`);
	// The spread string gives the rows 0 to 9, so the list runs from 0 to 11, the whole inches
	// below a foot.
	await expect(page.locator("#velkor-numpad-list-id li")).toHaveText([..."0123456789", "10", "11"]);
	await expect(page.locator("#velkor-numpad-select-decimal-id li")).toHaveCount(56);
});

test("a touch drag never scrolls the document", async ({ page }) => {
	await page.goto("splash.html");
	await expect(page.locator("#velkorNumpad")).toBeAttached();
	// The tall block gives the document something to scroll. Without it scrollY would stay 0 in
	// any case.
	await page.evaluate(() => {
		const tall = document.createElement("div");
		tall.style.height = "3000px";
		document.body.append(tall);
	});
	// Playwright's touchscreen only taps, so the drag is sent as raw touch events over the
	// DevTools protocol.
	const cdp = await page.context().newCDPSession(page);
	await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 150, y: 400 }] });
	// Ten moves of 25 px take the finger from y 400 up to 150.
	for (let step = 1; step <= 10; step++) {
		await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: 150, y: 400 - 25 * step }] });
	}
	await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
	await nextFrames(page);
	expect(await page.evaluate(() => window.scrollY)).toBe(0);
});
