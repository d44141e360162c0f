// What the benchmarks do in the app as a rigger would: the settings of the runs, a touch where an element
// is, and a step that waits for the app's own signal that its answer is drawn.

/** A new browser context as a phone's web view: a phone's screen, touch. */
export const phoneContext = (browser) =>
	browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true });

/** Writes the settings of the runs straight into the app's store: decimal feet, no tips, no welcome. */
export function seedSettings() {
	const values = {
		options_firstRun: "false",
		options_popupInstructions: "false",
		options_mesuring_decimal_selected: "true",
		options_mesuring_fraction_selected: "false",
		options_mesuring_metric_selected: "false",
	};
	return new Promise((resolve, reject) => {
		const open = indexedDB.open("velkorDB", 1);
		open.onerror = () => reject(open.error);
		open.onsuccess = () => {
			const tx = open.result.transaction("velkor_settings", "readwrite");
			const rows = tx.objectStore("velkor_settings");
			for (const [name, value] of Object.entries(values)) {
				const found = rows.index("name").get(name);
				found.onsuccess = () => rows.put({ ...found.result, name, value });
			}
			tx.oncomplete = () => {
				open.result.close();
				resolve();
			};
		};
	});
}

/** The calculators' pages are in the document and their code is registered (they come in one task). */
export const calculatorsIn = (page) => page.waitForFunction(() => document.getElementById("pageShapeIbeam"));

/** The app started again with the runs' settings, on the home screen, keypad built and calculators in. */
export async function startApp(page, base) {
	await page.goto(`${base}splash.html`);
	await page.waitForFunction(() => window.numPad);
	await page.evaluate(seedSettings);
	await page.reload();
	await page.waitForFunction(() => window.numPad && window.settings?.params?.mesuring === "decimal");
	await calculatorsIn(page);
}

/** The middle of the element `selector` names, in the page's CSS pixels. */
export async function centreOf(page, selector) {
	const box = await page.locator(selector).boundingBox();
	if (!box) throw new Error(`${selector} is not shown`);
	return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * What a step waits for, and what the app does after it before its answer is whole:
 * - page: the page `id` is on show; it fills itself from the store as it shows;
 * - popup: the popup `id` is shown; it fills its fields from the store;
 * - closed: the popup `id` is hidden; its value is being stored;
 * - text: the text of `id` has changed (a result, a field).
 * The answer is whole once the store has answered every request made until then (it answers in order),
 * where the step asks it, and the next frame is drawn.
 */
export const pageShown = (id) => ({ kind: "page", id });
export const popupShown = (id) => ({ kind: "popup", id });
export const popupClosed = (id) => ({ kind: "closed", id });
export const textChanged = (id) => ({ kind: "text", id });

/**
 * In the page: keeps on `window.benchAnswer` a promise of the times of the next touch and of the answer of
 * `signal` drawn, on the page's clock. Without `signal.id`, only what follows an answer (the store's answer
 * where the step asks it, and a drawn frame): the measuring's own part.
 */
export function arm(signal) {
	let touched = performance.now();
	const touch = (event) => {
		touched = event.timeStamp;
	};
	addEventListener("touchstart", touch, { once: true, capture: true, passive: true });
	const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
	const roundTrip = () => new Promise((resolve) => window.velkorDB.getFromDb([], () => resolve()));
	const after = async () => {
		if (signal.kind !== "text") await roundTrip();
		await frame();
		return { touched, drawn: performance.now() };
	};
	if (!signal.id) {
		window.benchAnswer = after();
		return;
	}
	const element = document.getElementById(signal.id);
	if (!element) throw new Error(`no element #${signal.id}`);
	const watched = {
		page: [{ attributes: true, attributeFilter: ["class"] }, () => element.classList.contains("ui-page-active")],
		popup: [{ attributes: true, attributeFilter: ["hidden"] }, () => !element.hidden],
		closed: [{ attributes: true, attributeFilter: ["hidden"] }, () => element.hidden],
		text: [{ childList: true, characterData: true, subtree: true }, () => true],
	};
	const [options, holds] = watched[signal.kind];
	window.benchAnswer = new Promise((resolve) => {
		new MutationObserver((_, observer) => {
			if (!holds()) return;
			observer.disconnect();
			resolve(after());
		}).observe(element, options);
	});
}

/** The answer armed last, once drawn: the times of the touch and of the answer drawn. */
export const answered = (page) => page.evaluate(() => window.benchAnswer);

/** Taps the middle of `selector` and waits for the answer of `signal`. */
export async function step(page, selector, signal) {
	const { x, y } = await centreOf(page, selector);
	await page.evaluate(arm, signal);
	await page.touchscreen.tap(x, y);
	await answered(page);
}
