// Entry: from the keypad's Done on a hitch page to its result shown (the frame with the new tensions and
// views painted), in main-thread time. Measured on the 4-leg moved-centre hitch page, where every Height
// entry calculates four legs and draws four pairs of views.
import { less, spread } from "./stats.mjs";

const RUNS = 21;
const SHOWN = "entryShown";

/** Writes the settings of the run straight into the app's store: decimal feet, no tips, no welcome. */
function seedSettings() {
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

/** Arms a promise on `window` that settles once the leg-1 tension has changed and that frame is drawn. */
function armShown(name) {
	window[name] = new Promise((resolve) => {
		const result = document.getElementById("result_tension_4boxmove_leg1");
		new MutationObserver((_, observer) => {
			observer.disconnect();
			requestAnimationFrame(() => setTimeout(resolve));
		}).observe(result, { childList: true, characterData: true, subtree: true });
	});
}

const appReady = (page) => page.waitForFunction(() => window.numPad && window.settings?.params?.mesuring === "decimal");

async function commitPopup(page, buttonId) {
	await page.tap(`#${buttonId}`);
	await page.waitForSelector(".popup_fade.popup:not([hidden])");
	await page.tap("#keypad-toggle");
	await page
		.waitForSelector(".popup_fade.popup:not([hidden])", { state: "detached", timeout: 5000 })
		.catch(() => undefined);
	await page.waitForFunction((id) => document.getElementById(id)?.classList.contains("black_button"), buttonId);
}

/** The app on the 4-leg moved-centre hitch page with its load entered, the first height calculated. */
async function openHitchPage(page, base) {
	await page.goto(`${base}splash.html`);
	await page.waitForFunction(() => window.numPad);
	await page.evaluate(seedSettings);
	await page.reload();
	await appReady(page);
	await page.tap("#page4LegMoveLink");
	await commitPopup(page, "width_4box_move");
	await commitPopup(page, "weight_4box_move");
	await page.tap("#next_step_4leg_move");
	await page.waitForSelector("#page4LegMoveTension.ui-page-active");
	await commitPopup(page, "height_4boxmovie_leg1");
	await page.waitForFunction(() => document.getElementById("result_tension_4boxmove_leg1")?.textContent !== "----");
}

const taskMs = async (cdp) => {
	const { metrics } = await cdp.send("Performance.getMetrics");
	return (metrics.find((metric) => metric.name === "TaskDuration")?.value ?? 0) * 1000;
};

/**
 * Main-thread milliseconds from Done to the result shown, less the measuring's own (the same page calls
 * and frame without an entry, its median), and the time it took: spreads over the runs.
 */
export async function entryFigures(browser, base, rate) {
	const context = await browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true });
	const page = await context.newPage();
	const cdp = await context.newCDPSession(page);
	await openHitchPage(page, base);
	await cdp.send("Performance.enable");
	await cdp.send("Emulation.setCPUThrottlingRate", { rate });
	const busy = [];
	const elapsed = [];
	const harness = [];
	for (let i = 0; i < RUNS; i += 1) {
		// The measuring's own cost: the same calls and a drawn frame, without an entry.
		await page.evaluate((name) => {
			window[name] = new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
		}, SHOWN);
		const idle = await taskMs(cdp);
		await page.evaluate(() => performance.now());
		await page.evaluate(async (name) => {
			await window[name];
		}, SHOWN);
		harness.push((await taskMs(cdp)) - idle);
	}
	for (let i = 0; i < RUNS; i += 1) {
		await page.tap("#height_4boxmovie_leg1");
		await page.waitForSelector("#box_4_move_height_leg1_decimal:not([hidden])");
		await page.tap(`#velkor-numpad [data-key="${i % 2 === 0 ? "9" : "8"}"]`);
		await page.evaluate(armShown, SHOWN);
		const before = await taskMs(cdp);
		const started = await page.evaluate(() => {
			const start = performance.now();
			document.getElementById("keypad-toggle")?.click();
			return start;
		});
		const ended = await page.evaluate(async (name) => {
			await window[name];
			return performance.now();
		}, SHOWN);
		busy.push((await taskMs(cdp)) - before);
		elapsed.push(ended - started);
	}
	await context.close();
	const own = spread(harness).median;
	return { busy: less(spread(busy), own), gross: spread(busy), harness: own, elapsed: spread(elapsed) };
}
