// The marks the benchmarks read from the pages they load. The pages report them on the console, so that
// the benchmark runs no script of its own in them while they start. Every mark runs from the start
// document's navigation: the start document forwards at once, and the marks of the document it forwards to
// are held against the start document's time origin.

import { phoneContext } from "./app-steps.mjs";

const MARK_LINE = "bench-marks ";

/**
 * Runs in every document: notes the start document's time origin, then reports the first paint, the load,
 * the first store read answered (the settings load, the first read the app makes) and the keypad built.
 * Given `watchedPage`, it also reports when that page comes into the document (pagesIn), when the home
 * title is drawn anew after device ready (repainted), and the first frame drawn with that page on show
 * (shown), with the last touch's time (touch) and when its click reached the window (clicked).
 */
function probe({ markLine, watchedPage }) {
	if (location.pathname.endsWith("index.html")) sessionStorage.setItem("benchStart", String(performance.timeOrigin));
	const start = Number(sessionStorage.getItem("benchStart"));
	const since = (time) => performance.timeOrigin + time - start;
	// The start document's time origin, so that the benchmark can place the requests of a load among its marks.
	const marks = { origin: start };
	// A touch's marks are reported with the page it shows, so that reporting them adds nothing to its handling.
	const keep = (name, time) => {
		marks[name] = since(time);
	};
	const note = (name, time) => {
		keep(name, time);
		console.debug(markLine + JSON.stringify(marks));
	};
	new PerformanceObserver((list) => {
		for (const entry of list.getEntries()) if (entry.name === "first-contentful-paint") note("paint", entry.startTime);
	}).observe({ type: "paint", buffered: true });
	addEventListener("load", () => setTimeout(() => note("loaded", performance.now())));
	/** Calls `then` at the first change of `attribute` on `element` after which `holds()` is true. */
	const whenChanged = (element, attribute, holds, then) =>
		new MutationObserver((_, observer) => {
			if (!holds()) return;
			observer.disconnect();
			then();
		}).observe(element, { attributes: true, attributeFilter: [attribute] });
	const sought = [
		// The observer runs once the task that built the keypad, scrollers included, has finished.
		{ id: "velkorNumpad", found: () => note("keypad", performance.now()) },
	];
	if (watchedPage) {
		addEventListener("touchstart", (event) => keep("touch", event.timeStamp), { capture: true, passive: true });
		addEventListener("click", () => keep("clicked", performance.now()), { capture: true });
		// The frame with the page on show has been drawn when a task queued from its animation frame runs.
		const shown = () => requestAnimationFrame(() => setTimeout(() => note("shown", performance.now())));
		const onShow = (page) => whenChanged(page, "class", () => page.classList.contains("ui-page-active"), shown);
		const repainted = () => note("repainted", performance.now());
		sought.push(
			{
				id: watchedPage,
				found: (page) => {
					note("pagesIn", performance.now());
					onShow(page);
				},
			},
			{ id: "velkorTitle", found: (title) => whenChanged(title, "style", () => true, repainted) },
		);
	}
	new MutationObserver((_, observer) => {
		for (const item of sought) {
			const element = item.done ? null : document.getElementById(item.id);
			if (!element) continue;
			item.done = true;
			item.found(element);
		}
		if (sought.every((item) => item.done)) observer.disconnect();
	}).observe(document, { childList: true, subtree: true });
	if (typeof IDBIndex === "undefined") return;
	// The first read request: its transaction's end is the settings' answer. A transaction without a
	// request (the check that the table is there) is no read.
	let reading = false;
	const watch = (prototype, method) => {
		const read = prototype[method];
		prototype[method] = function (...args) {
			const request = read.apply(this, args);
			if (!reading) {
				reading = true;
				request.transaction.addEventListener("complete", () => setTimeout(() => note("storeReady", performance.now())));
			}
			return request;
		};
	};
	watch(IDBIndex.prototype, "get");
	watch(IDBObjectStore.prototype, "getAll");
}

/** A phone's browser context whose documents report their marks. */
export async function markedContext(browser, watchedPage) {
	const context = await phoneContext(browser);
	await context.addInitScript(probe, { markLine: MARK_LINE, watchedPage });
	return context;
}

/**
 * A new page of `context` with its CPU slowed `rate` times; `until(names)` answers its marks once all of
 * `names` are in.
 */
export async function markedPage(context, rate) {
	const page = await context.newPage();
	const cdp = await context.newCDPSession(page);
	await cdp.send("Emulation.setCPUThrottlingRate", { rate });
	let marks = {};
	const waiting = new Set();
	const settle = () => {
		for (const waiter of waiting) {
			if (!waiter.names.every((name) => marks[name] !== undefined)) continue;
			waiting.delete(waiter);
			waiter.resolve(marks);
		}
	};
	page.on("console", (message) => {
		if (!message.text().startsWith(MARK_LINE)) return;
		marks = JSON.parse(message.text().slice(MARK_LINE.length));
		settle();
	});
	const until = (names) =>
		new Promise((resolve) => {
			waiting.add({ names, resolve });
			settle();
		});
	return { page, cdp, until };
}
