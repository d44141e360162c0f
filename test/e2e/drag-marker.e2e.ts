/*
 * Drives the marker that `window.velkorDD` makes draggable, with raw touch events and with the
 * mouse, and compares its pixel place, the values it reads and the order of its callbacks. `setUp`
 * has to run first: it loads the page and builds the boxes and `window.ddTest`, which `attach`
 * then fills with handles and logging callbacks. The handles stay inside the page, so the tests
 * reach them by label through `getVal` and `call`. X grows from the box's left edge and Y from its
 * bottom edge, while pixel offsets count down from the top, so top 0 reads the maximum Y.
 */
import type { CDPSession, Page } from "@playwright/test";
import type { DragMarkerHandle, DragMarkerOptions } from "../../src/shell/drag-marker/drag-marker";
import { expect, test } from "./fixtures";

// Two 280 x 150 px boxes, each with a 30 x 30 marker centred on its point and a lines element, built by
// the test in the phone document.
const BOXES = ["a", "b"] as const;
type BoxName = (typeof BOXES)[number];

interface TestState {
	/**
	 * One entry for each callback, such as "drag a", in the order they ran; `takeLog` empties it.
	 */
	log: string[];
	/**
	 * Keyed by label rather than box name, so a box attached twice can keep both handles.
	 */
	handles: Record<string, DragMarkerHandle>;
}

declare global {
	interface Window {
		ddTest: TestState;
	}
}

/**
 * The box and lines selectors follow from the box name, and the callbacks belong to the log:
 * functions cannot be passed into the page as arguments.
 */
type Options = Omit<DragMarkerOptions, "box" | "lines" | "drag" | "drop"> & { withLines?: boolean };

/**
 * The navigation discards the previous document with its boxes, log and handles, so a test may
 * call this again to start over with hidden boxes.
 */
async function setUp(page: Page, { hidden = false } = {}): Promise<void> {
	await page.goto("splash.html");
	await page.evaluate(
		([names, hidden]) => {
			window.ddTest = { log: [], handles: {} };
			names.forEach((name, i) => {
				const box = document.createElement("div");
				box.id = `box-${name}`;
				// The tops are 80 and 300 px, so the 150 px high boxes leave 70 px between them
				// and do not overlap.
				box.style.cssText = `position:absolute;left:20px;top:${80 + i * 220}px;width:280px;height:150px;z-index:10;background:#eee`;
				if (hidden) box.style.display = "none";
				// The negative margins shift the marker by half its size, so its `left` and `top`
				// name its centre: `left` 140 is the middle of the 280 px box.
				box.innerHTML = `<div id="marker-${name}" style="width:30px;height:30px;margin:-15px 0 0 -15px;background:#a33"></div><div id="lines-${name}"></div>`;
				document.body.appendChild(box);
			});
		},
		[BOXES, hidden] as const,
	);
}

/** Attaches box `name`'s marker, logging its callbacks under `label`, and keeps the handle under `label`. */
async function attach(page: Page, name: BoxName, options: Options = {}, label: string = name): Promise<void> {
	await page.locator(`#marker-${name}`).evaluate(
		(marker: HTMLElement, [name, { withLines, ...options }, label]) => {
			const { log, handles } = window.ddTest;
			handles[label] = window.velkorDD(marker, {
				...options,
				box: `#box-${name}`,
				lines: withLines ? `#lines-${name}` : null,
				// The label is bound at attachment, so the log tells which attachment answered,
				// not which marker the finger moved.
				drag: () => log.push(`drag ${label}`),
				drop: () => log.push(`drop ${label}`),
			});
		},
		[name, options, label] as const,
	);
}

const getVal = (page: Page, label: string) => page.evaluate((label) => window.ddTest.handles[label]?.getVal(), label);

/** Calls an operation through a handle; answers whether its callback ran. */
function call(page: Page, label: string, operation: "setValX" | "setValY" | "setMaxX" | "setMaxY", value: number) {
	return page.evaluate(
		([label, operation, value]) => {
			// Read as soon as the operation returns, so a callback that ran later would count as
			// not run. A label without a handle answers false too.
			let ran = false;
			window.ddTest.handles[label]?.[operation](value, () => {
				ran = true;
			});
			return ran;
		},
		[label, operation, value] as const,
	);
}

/**
 * `splice(0)` returns the entries and empties the log in one step, so each reading covers just the
 * calls since the one before.
 */
const takeLog = (page: Page) => page.evaluate(() => window.ddTest.log.splice(0));

/** The marker's point in box pixels, from its placement. */
const offsets = (page: Page, name: BoxName) =>
	page.locator(`#marker-${name}`).evaluate(({ style }: HTMLElement) => ({
		left: Number.parseFloat(style.left),
		top: Number.parseFloat(style.top),
	}));

/** A point at a fraction of an element, in the viewport's CSS pixels; fractions beyond 0..1 lie outside it. */
function pointIn(page: Page, selector: string, fx: number, fy: number): Promise<{ x: number; y: number }> {
	return page.locator(selector).evaluate(
		(element, [fx, fy]) => {
			const rect = element.getBoundingClientRect();
			// With fx 1.4 on a 280 px wide box the point lies 392 px from the left edge, 112 px
			// beyond the right one.
			return { x: rect.left + fx * rect.width, y: rect.top + fy * rect.height };
		},
		[fx, fy] as const,
	);
}

/**
 * Here fy runs downwards, against the Y value: fy 0.1 is near the top edge, where Y is high.
 */
const at = (page: Page, name: BoxName, fx: number, fy: number) => pointIn(page, `#box-${name}`, fx, fy);
const markerCentre = (page: Page, name: BoxName) => pointIn(page, `#marker-${name}`, 0.5, 0.5);

/** One finger: down at `start`, through the given points, then lifted. */
async function touchDrag(cdp: CDPSession, start: { x: number; y: number }, path: { x: number; y: number }[]) {
	await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [start] });
	for (const point of path) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
	// A touch end carries no points, as no finger is left on the screen. With an empty path it
	// follows the start directly, a touch without a move.
	await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

test.describe("by touch", () => {
	let cdp: CDPSession;
	test.beforeEach(async ({ page }) => {
		await setUp(page);
		cdp = await page.context().newCDPSession(page);
	});

	test("follows the finger and holds at both edges, reading 0 and the maxima there", async ({ page }) => {
		await attach(page, "a", { maxValX: 6.12, maxValY: 5, xLineBg: "#6a4d45" });
		await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [await markerCentre(page, "a")] });
		// In box pixels: (140, 75), then (392, -75) past the top right corner, then (-84, 240)
		// past the bottom left one.
		const steps = [
			[0.5, 0.5],
			[1.4, -0.5],
			[-0.3, 1.6],
		] as const;
		const seen = [];
		for (const [fx, fy] of steps) {
			await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [await at(page, "a", fx, fy)] });
			// Read while the finger is still down, which is why this test sends its events itself
			// instead of calling `touchDrag`.
			seen.push({ ...(await offsets(page, "a")), ...(await getVal(page, "a")) });
		}
		await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });

		// The middle is compared with a tolerance, as the touch point may be rounded; the edges
		// below are exact because the marker is held there.
		expect(seen[0]?.left).toBeCloseTo(140, 0);
		expect(seen[0]?.top).toBeCloseTo(75, 0);
		// 140 / 280 of 6.12 is 3.06, and (150 - 75) / 150 of 5 is 2.5.
		expect(seen[0]?.x).toBeCloseTo(3.06, 1);
		expect(seen[0]?.y).toBeCloseTo(2.5, 1);
		expect(seen[1]).toEqual({ left: 280, top: 0, x: 6.12, y: 5 });
		expect(seen[2]).toEqual({ left: 0, top: 150, x: 0, y: 0 });
		expect(await takeLog(page)).toEqual(["drag a", "drag a", "drag a", "drop a"]);
		// The X line runs through the point from the bottom edge, 25 px past it.
		await expect(page.locator("#box-a .dd-x-line")).toHaveCSS("left", "0px");
		await expect(page.locator("#box-a .dd-x-line")).toHaveCSS("height", "25px");
		await expect(page.locator("#box-a .dd-x-line")).toHaveCSS("background-color", "rgb(106, 77, 69)");
	});

	test("a touch without a move calls drop alone and changes nothing", async ({ page }) => {
		await attach(page, "a", { maxValX: 6.12, maxValY: 5, valXInit: 3.06, valYInit: 2.5 });
		await touchDrag(cdp, await markerCentre(page, "a"), []);
		expect(await takeLog(page)).toEqual(["drop a"]);
		expect(await getVal(page, "a")).toEqual({ x: 3.06, y: 2.5 });
	});

	test("with noDragY the finger moves the marker only sideways", async ({ page }) => {
		await attach(page, "a", { maxValX: 6.12, maxValY: 5, valYInit: 2.5, noDragY: true });
		// The finger goes from near the top to near the bottom, yet Y must stay 2.5; X is held at
		// its maximum, as 1.2 lies past the right edge.
		await touchDrag(cdp, await markerCentre(page, "a"), [await at(page, "a", 1.2, 0.1), await at(page, "a", 1.2, 0.9)]);
		expect(await getVal(page, "a")).toEqual({ x: 6.12, y: 2.5 });
	});

	test("hides the lines element at the first move of each drag, also when shown again between drags", async ({
		page,
	}) => {
		await attach(page, "a", { withLines: true });
		const lines = page.locator("#lines-a");
		await touchDrag(cdp, await markerCentre(page, "a"), [await at(page, "a", 0.5, 0.5)]);
		await expect(lines).toHaveCSS("display", "none");
		// Shown again by hand, so the second drag has something to hide; hiding once per
		// attachment would fail here.
		await lines.evaluate((element) => {
			element.style.display = "block";
		});
		await touchDrag(cdp, await markerCentre(page, "a"), [await at(page, "a", 0.2, 0.2)]);
		await expect(lines).toHaveCSS("display", "none");
	});

	test("places a value equal to the maximum on the edge, and refuses one beyond it", async ({ page }) => {
		// 4.7 over 150 px: the float scale once put the maximum 150.00000000000003 px away and refused it.
		await attach(page, "a", { maxValX: 4.7, maxValY: 4.7 });
		expect(await call(page, "a", "setValY", 4.7)).toBe(true);
		expect(await call(page, "a", "setValX", 4.7)).toBe(true);
		expect(await offsets(page, "a")).toEqual({ left: 280, top: 0 });
		expect(await getVal(page, "a")).toEqual({ x: 4.7, y: 4.7 });
		// A refused value leaves the callback uncalled and the marker where it was, both above the
		// maximum and below zero.
		expect(await call(page, "a", "setValX", 7)).toBe(false);
		expect(await call(page, "a", "setValX", -1)).toBe(false);
		expect(await offsets(page, "a")).toEqual({ left: 280, top: 0 });
		// A new maximum keeps the marker's place: 4.7 on the new scale would stand at about 215
		// px, not 280.
		expect(await call(page, "a", "setMaxX", 6.12)).toBe(true);
		expect(await offsets(page, "a")).toEqual({ left: 280, top: 0 });
		// Half of 6.12 gives 140 px; under the old maximum of 4.7 it would be about 182 px, so
		// this shows that the new one is in force.
		expect(await call(page, "a", "setValX", 3.06)).toBe(true);
		expect(await offsets(page, "a")).toEqual({ left: 140, top: 0 });
	});

	test("attached while its box is hidden, it reads its values and is placed once the box shows", async ({ page }) => {
		// Replaces the visible boxes that `beforeEach` built.
		await setUp(page, { hidden: true });
		await attach(page, "a", { maxValX: 6.12, maxValY: 5, valXInit: 3.06, valYInit: 2.5 });
		expect(await getVal(page, "a")).toEqual({ x: 3.06, y: 2.5 });
		expect(await call(page, "a", "setValX", 1.53)).toBe(true);
		await page.locator("#box-a").evaluate((box) => {
			box.style.display = "block";
		});
		// 1.53 / 6.12 of 280 px is 70, and Y 2.5 of 5 is 75 px from the top. Polled, as the
		// placement may come a moment after the box shows.
		await expect.poll(() => offsets(page, "a")).toEqual({ left: 70, top: 75 });
		await touchDrag(cdp, await markerCentre(page, "a"), [await at(page, "a", 2, -1)]);
		expect(await getVal(page, "a")).toEqual({ x: 6.12, y: 5 });
	});

	test("attached again, the same marker calls each callback once", async ({ page }) => {
		// Callbacks left over from an earlier attachment would add further entries to the log
		// below.
		for (const _ of [1, 2, 3]) await attach(page, "a");
		await touchDrag(cdp, await markerCentre(page, "a"), [await at(page, "a", 0.5, 0.5)]);
		expect(await takeLog(page)).toEqual(["drag a", "drop a"]);
	});

	test("the most recently attached marker answers, whichever marker moves", async ({ page }) => {
		await attach(page, "a", { maxValX: 10, maxValY: 10, valXInit: 1, valYInit: 1 });
		await attach(page, "b", { maxValX: 10, maxValY: 10, valXInit: 7, valYInit: 8 });
		// Box a's own handle now reads the values of b, the later attachment.
		expect(await getVal(page, "a")).toEqual({ x: 7, y: 8 });

		await touchDrag(cdp, await markerCentre(page, "a"), [await at(page, "a", 1.5, 1.5)]);
		expect(await offsets(page, "a")).toEqual({ left: 280, top: 150 });
		expect(await takeLog(page)).toEqual(["drag b", "drop b"]);
		// Marker a went to the bottom right corner, which would read 10 and 0 on its scale, but
		// the values stay those of b.
		expect(await getVal(page, "a")).toEqual({ x: 7, y: 8 });

		await attach(page, "a", { maxValX: 10, maxValY: 10, valXInit: 2, valYInit: 3 }, "a again");
		expect(await getVal(page, "b")).toEqual({ x: 2, y: 3 });
	});
});

test.describe("by mouse", () => {
	test.use({ hasTouch: false, isMobile: false });

	test.beforeEach(async ({ page }) => {
		await setUp(page);
		await attach(page, "a", { maxValX: 6.12, maxValY: 5, valXInit: 3.06, valYInit: 2.5 });
	});

	test("the pointer moving over the marker without a press moves nothing", async ({ page }) => {
		const centre = await markerCentre(page, "a");
		await page.mouse.move(centre.x, centre.y);
		// Four moves that start on the marker and end outside it, since it reaches 15 px from its
		// centre.
		await page.mouse.move(centre.x + 20, centre.y + 20, { steps: 4 });
		expect(await getVal(page, "a")).toEqual({ x: 3.06, y: 2.5 });
		expect(await takeLog(page)).toEqual([]);
	});

	test("a press on the marker drags it to both edges", async ({ page }) => {
		const centre = await markerCentre(page, "a");
		await page.mouse.move(centre.x, centre.y);
		await page.mouse.down();
		const bottomLeft = await at(page, "a", -0.5, 1.5);
		// Without `steps` this is a single move event, hence one "drag a" for each of the two
		// moves.
		await page.mouse.move(bottomLeft.x, bottomLeft.y);
		expect(await getVal(page, "a")).toEqual({ x: 0, y: 0 });
		const topRight = await at(page, "a", 1.5, -0.2);
		await page.mouse.move(topRight.x, topRight.y);
		expect(await getVal(page, "a")).toEqual({ x: 6.12, y: 5 });
		await page.mouse.up();
		expect(await takeLog(page)).toEqual(["drag a", "drag a", "drop a"]);
	});

	test("a release off the marker ends the drag", async ({ page }) => {
		const centre = await markerCentre(page, "a");
		await page.mouse.move(centre.x, centre.y);
		await page.mouse.down();
		const outside = await at(page, "a", 1.2, 1.3);
		await page.mouse.move(outside.x, outside.y);
		await page.mouse.up();
		expect(await takeLog(page)).toEqual(["drag a", "drop a"]);
		// The log was emptied just above, so a drag that outlived the release would show as new
		// entries and move the marker off its corner at 6.12 and 0.
		const inside = await at(page, "a", 0.5, 0.5);
		await page.mouse.move(inside.x, inside.y, { steps: 3 });
		await page.mouse.up();
		expect(await getVal(page, "a")).toEqual({ x: 6.12, y: 0 });
		expect(await takeLog(page)).toEqual([]);
	});
});
