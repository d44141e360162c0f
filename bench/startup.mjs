// Start-up against a one-line page loaded the same way: both go through a start document that forwards at
// once, and each figure runs from the start document's navigation to the moment measured.
import { gzipSync } from "node:zlib";

const RUNS = 11;

/** Runs in every document: notes the start document's time origin, the first paint and the first store read. */
function probe() {
	if (location.pathname.endsWith("/index.html")) sessionStorage.setItem("benchStart", String(performance.timeOrigin));
	const start = Number(sessionStorage.getItem("benchStart"));
	const since = (time) => performance.timeOrigin + time - start;
	const marks = {};
	window.benchMarks = marks;
	new PerformanceObserver((list) => {
		for (const entry of list.getEntries())
			if (entry.name === "first-contentful-paint") marks.paint = since(entry.startTime);
	}).observe({ type: "paint", buffered: true });
	if (typeof IDBDatabase === "undefined") return;
	// The settings load is the first read the app makes once its store is open.
	const transaction = IDBDatabase.prototype.transaction;
	IDBDatabase.prototype.transaction = function (...args) {
		const tx = transaction.apply(this, args);
		if (tx.mode === "readonly" && marks.reading === undefined) {
			marks.reading = true;
			tx.addEventListener("complete", () => setTimeout(() => (marks.storeReady = since(performance.now()))));
		}
		return tx;
	};
}

async function measure(browser, url, { rate, loads, waitStore, onResponse }) {
	const context = await browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true });
	const page = await context.newPage();
	const cdp = await context.newCDPSession(page);
	await cdp.send("Emulation.setCPUThrottlingRate", { rate });
	await page.addInitScript(probe);
	if (onResponse) page.on("response", onResponse);
	const results = [];
	for (let i = 0; i < loads; i += 1) {
		await page.goto(url);
		await page.waitForFunction(
			(waitStore) =>
				window.benchMarks?.paint !== undefined && (!waitStore || window.benchMarks.storeReady !== undefined),
			waitStore,
		);
		results.push(await page.evaluate(() => ({ ...window.benchMarks })));
	}
	await context.close();
	return results;
}

const median = (values) => {
	const sorted = [...values].sort((a, b) => a - b);
	return sorted[Math.floor(sorted.length / 2)];
};

/** Medians of alternating runs at one CPU speed: first and later start, app and baseline, in milliseconds. */
export async function startupFigures(browser, base, rate) {
	const runs = { base: [], app: [] };
	for (let i = 0; i < RUNS; i += 1) {
		runs.base.push(await measure(browser, `${base}bench/index.html`, { rate, loads: 1, waitStore: false }));
		runs.app.push(await measure(browser, `${base}index.html`, { rate, loads: 2, waitStore: true }));
	}
	const pick = (kind, load, mark) => median(runs[kind].map((loads) => loads[load][mark]));
	// Both starts of the app are held against the one-line page's first load in a new browser context.
	const baseline = pick("base", 0, "paint");
	return [0, 1].map((load) => ({
		start: load === 0 ? "first start" : "later start",
		baseline,
		paint: pick("app", load, "paint"),
		storeReady: pick("app", load, "storeReady"),
	}));
}

/** The JavaScript and CSS that the first start of the app loads, each file with its gzip size in bytes. */
export async function startupTransfer(browser, base) {
	const files = [];
	const onResponse = async (response) => {
		const type = response.request().resourceType();
		if (type !== "script" && type !== "stylesheet") return;
		files.push({ url: new URL(response.url()).pathname, type, gzip: gzipSync(await response.body()).length });
	};
	await measure(browser, `${base}index.html`, { rate: 1, loads: 1, waitStore: true, onResponse });
	return files;
}
