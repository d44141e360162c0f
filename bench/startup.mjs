// Start-up against a one-line page and a blank document loaded the same way: each goes through a start
// document that forwards at once, and each figure runs from the start document's navigation to the moment
// measured (marks.mjs).
import { gzipSync } from "node:zlib";
import { inTurn } from "./builds.mjs";
import { markedContext, markedPage } from "./marks.mjs";
import { median, spread } from "./stats.mjs";

const RUNS = 31;

/**
 * Loads `url` `loads` times in a new context, each time in a page of its own, as a web view that starts
 * again keeps its storage and cache but shows nothing of the last run; answers the marks of each load once
 * those in `needs` are in, with what `inspect` reads of the page then.
 */
async function measure(browser, url, { rate, loads, needs, onResponse, inspect }) {
	const context = await markedContext(browser);
	const results = [];
	for (let i = 0; i < loads; i += 1) {
		const { page, until } = await markedPage(context, rate);
		// Each answer is read before the page closes; one still on its way then is read no more.
		const reading = [];
		if (onResponse) page.on("response", (response) => reading.push(onResponse(response).catch(() => undefined)));
		await page.goto(url, { waitUntil: "commit" });
		const marks = await until(needs);
		results.push(inspect ? { ...marks, inspected: await inspect(page) } : marks);
		await Promise.all(reading);
		await page.close();
	}
	await context.close();
	return results;
}

/** One run at one CPU speed: the one-line page, the blank document, and the app's first and later start. */
async function startupRun(browser, base, rate) {
	const [line] = await measure(browser, `${base}bench/index.html`, { rate, loads: 1, needs: ["paint"] });
	const [blank] = await measure(browser, `${base}bench/blank-index.html`, { rate, loads: 1, needs: ["loaded"] });
	const needs = ["paint", "storeReady", "keypad"];
	const app = await measure(browser, `${base}index.html`, { rate, loads: 2, needs });
	return { baseline: line.paint, blank: blank.loaded, app: app.map((marks) => ({ ...marks, full: fullStart(marks) })) };
}

/**
 * Alternating runs at one CPU speed, each build's run in turn. For each build, in milliseconds, medians:
 * the one-line page's first paint, the blank document's load, and the app's first and later start (first
 * paint, store ready, keypad built, and all three done: the full start-up). As ratios, the median and spread
 * of each run's app figure over that same run's baseline, so that a machine that speeds up or slows down
 * during the runs moves both sides alike.
 */
export async function startupFigures(browser, builds, rate) {
	const runs = new Map(builds.map((build) => [build, []]));
	for (let i = 0; i < RUNS; i += 1) {
		for (const build of inTurn(builds, i)) runs.get(build).push(await startupRun(browser, build.base, rate));
	}
	return builds.map((build) => startupRows(runs.get(build)));
}

function startupRows(runs) {
	const of = (pick) => median(runs.map(pick));
	// Both starts of the app are held against the baselines' first load in a new browser context.
	return [0, 1].map((load) => ({
		start: load === 0 ? "first start" : "later start",
		runs: runs.length,
		baseline: of((run) => run.baseline),
		blank: of((run) => run.blank),
		...Object.fromEntries(
			["paint", "storeReady", "keypad", "full"].map((mark) => [mark, of((run) => run.app[load][mark])]),
		),
		ratios: {
			paint: spread(runs.map((run) => run.app[load].paint / run.baseline)),
			storeReady: spread(runs.map((run) => run.app[load].storeReady / run.baseline)),
			full: spread(runs.map((run) => run.app[load].full / run.blank)),
		},
	}));
}

/** Home shown, settings loaded and keypad built: the start-up is done when the last of them is. */
const fullStart = (marks) => Math.max(marks.paint, marks.storeReady, marks.keypad);

/**
 * The JavaScript and CSS that the first start of the app asks for before its start-up is done, each with its
 * gzip size in bytes: before the keypad is built, start-up's last step, which comes after the settings are
 * read and home is shown (the store-ready mark itself lags its answer by a timer, so files asked for just
 * after start-up could fall before it). When each file was asked for is read from the page's own resource
 * timing, on the clock of its marks. Styles written into the document itself count as its stylesheet.
 */
export async function startupTransfer(browser, base) {
	const sizes = new Map();
	const onResponse = async (response) => {
		const type = response.request().resourceType();
		if (type !== "script" && type !== "stylesheet") return;
		sizes.set(response.url(), { type, gzip: gzipSync(await response.body()).length });
	};
	const inspect = (page) =>
		page.evaluate(() => ({
			files: performance
				.getEntriesByType("resource")
				.map((entry) => ({ url: entry.name, asked: performance.timeOrigin + entry.startTime })),
			styles: [...document.querySelectorAll("style")].map((style) => style.textContent ?? ""),
		}));
	const needs = ["paint", "storeReady", "keypad", "loaded"];
	const [marks] = await measure(browser, `${base}index.html`, { rate: 1, loads: 1, needs, onResponse, inspect });
	const done = marks.origin + marks.keypad;
	const { files, styles } = marks.inspected;
	const inline = styles.map((css) => ({ url: "(in the document)", type: "stylesheet", gzip: gzipSync(css).length }));
	return files
		.filter((file) => file.asked <= done && sizes.has(file.url))
		.map((file) => ({ url: new URL(file.url).pathname, ...sizes.get(file.url) }))
		.concat(inline);
}
