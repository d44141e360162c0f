// Response: a calculator's home tile tapped as soon as the home screen is usable, on a later start (the
// store there), against the same tap at rest. It runs from the touch (the time the touch event carries,
// which is when it was sent, however long it then waits for the page) to the first frame drawn with the
// calculator's page on show. The home screen is usable once start-up is done: home shown, settings loaded,
// keypad built (start-up's last step, after which the calculators' code and pages load).
import { centreOf, seedSettings } from "./app-steps.mjs";
import { inTurn } from "./builds.mjs";
import { markedContext, markedPage } from "./marks.mjs";
import { spread } from "./stats.mjs";

const RUNS = 21;
const TILE = "#page4LegLink";
const TILE_PAGE = "page4Leg";
/** What a start waits for before its tile is tapped: as soon as the home screen is usable, and at rest. */
export const SOON = ["keypad"];
const AT_REST = ["keypad", "pagesIn", "repainted"];

/**
 * Marks of a later start whose tile is tapped, from the home screen, once `ready` are in. Given `record`,
 * called with the page and its CDP session before the start, the marks also hold `recorded`: what the
 * function it answers makes of the page once it is shown.
 */
export async function tappedStart(context, base, rate, tile, ready, record) {
	const { page, cdp, until } = await markedPage(context, rate);
	const finish = await record?.(page, cdp);
	await page.goto(`${base}index.html`, { waitUntil: "commit" });
	await until(ready);
	// At rest, the frames after it drawn first; as soon as usable, nothing is waited for.
	if (ready === AT_REST) {
		await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
	}
	await page.touchscreen.tap(tile.x, tile.y);
	const marks = await until(["touch", "shown"]);
	const recorded = await finish?.(marks);
	await page.close();
	return recorded ? { ...marks, recorded } : marks;
}

/** A new phone context that has started the app once (the store made, the runs' settings seeded); the tile. */
export async function firstStart(browser, base) {
	const context = await markedContext(browser, TILE_PAGE);
	const { page, until } = await markedPage(context, 1);
	await page.goto(`${base}index.html`, { waitUntil: "commit" });
	await until(["keypad", "pagesIn"]);
	await page.evaluate(seedSettings);
	const tile = await centreOf(page, TILE);
	await page.close();
	return { context, tile };
}

/** One run: a first start, then a later start tapped as soon as usable and one at rest. */
async function responseRun(browser, base, rate) {
	const { context, tile } = await firstStart(browser, base);
	const early = await tappedStart(context, base, rate, tile, SOON);
	const rest = await tappedStart(context, base, rate, tile, AT_REST);
	await context.close();
	return { early, rest };
}

/**
 * For each build at CPU speed `rate`, spreads over the runs: touch to page shown, tapped as soon as usable
 * and at rest; how long each click waited to be handled; for the early tap, how long after start-up it
 * came, and when the calculators' pages came in, from the touch.
 */
export async function responseFigures(browser, builds, rate) {
	const runs = new Map(builds.map((build) => [build, []]));
	for (let i = 0; i < RUNS; i += 1) {
		for (const build of inTurn(builds, i)) runs.get(build).push(await responseRun(browser, build.base, rate));
	}
	return builds.map((build) => {
		const of = (pick) => spread(runs.get(build).map(pick));
		return {
			early: of(({ early }) => early.shown - early.touch),
			rest: of(({ rest }) => rest.shown - rest.touch),
			afterStartup: of(({ early }) => early.touch - early.keypad),
			clickWait: of(({ early }) => early.clicked - early.touch),
			restClickWait: of(({ rest }) => rest.clicked - rest.touch),
			pagesIn: of(({ early }) => early.pagesIn - early.touch),
		};
	});
}
