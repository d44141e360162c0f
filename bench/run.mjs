// Benchmarks, in the system's Chromium, phone context with touch, at normal speed and with the CPU slowed
// four times: start-up as ratios against baselines measured in the same run, a calculator's tile tapped as
// soon as the home screen is usable, the main-thread work of a tap, and the files loaded at start-up.
import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { chromium } from "playwright-core";
import { build } from "vite";
import { findChromium } from "../scripts/chromium.mjs";
import { responseFigures } from "./response.mjs";
import { serve } from "./serve.mjs";
import { startupFigures, startupTransfer } from "./startup.mjs";
import { spread, written } from "./stats.mjs";
import { tapFigures } from "./taps.mjs";

const root = resolve(import.meta.dirname, "..");
const BUDGET = { paint: 1.5, storeReady: 2, kilobytes: 30, tapMs: 16, responseMs: 100 };

const executablePath = findChromium();
if (!executablePath) throw new Error("no Chromium: put chromium on PATH or set CHROMIUM_PATH");

await build({ configFile: resolve(root, "vite.config.ts"), logLevel: "warn" });
// The baselines' start documents are the app's own, forwarding to the one-line page or the blank document.
const start = await readFile(resolve(root, "dist/index.html"), "utf8");
const { server, base } = await serve(resolve(root, "dist"), resolve(import.meta.dirname, "fixtures"), {
	"/bench/index.html": start.replace("splash.html", "baseline.html"),
	"/bench/blank-index.html": start.replace("splash.html", "blank.html"),
});
const browser = await chromium.launch({ executablePath });
const failures = [];
/** Prints a figure, its median held against `budget` (if any). */
function figure(label, stats, { unit, budget, digits = 1 }) {
	const ok = budget === undefined || stats.median <= budget;
	if (!ok) failures.push(label);
	const verdict = budget === undefined ? "" : ` (budget ${budget}${unit}) ${ok ? "ok" : "OVER BUDGET"}`;
	console.log(`  ${label}: ${written(stats, unit, digits)}${verdict}`);
}

try {
	for (const rate of [1, 4]) {
		const rows = await startupFigures(browser, base, rate);
		const speed = rate === 1 ? "at normal speed" : `slowed ${rate} times`;
		console.log(
			`start-up, CPU ${speed} (${rows[0].runs} runs; ms: medians; ratios: of each run's own, median and spread):`,
		);
		for (const row of rows) {
			console.log(
				`  ${row.start}: one-line page ${row.baseline.toFixed(1)}, home first paint ${row.paint.toFixed(1)}, store ready ${row.storeReady.toFixed(1)}, keypad built ${row.keypad.toFixed(1)}, full start-up (home shown, store ready, keypad built) ${row.full.toFixed(1)}, blank document ${row.blank.toFixed(1)}`,
			);
			figure(`${row.start} home first paint`, row.ratios.paint, { unit: "x", budget: BUDGET.paint, digits: 2 });
			figure(`${row.start} store ready`, row.ratios.storeReady, { unit: "x", budget: BUDGET.storeReady, digits: 2 });
			figure(`${row.start} full start-up against the blank document`, row.ratios.full, { unit: "x", digits: 2 });
		}
	}
	for (const rate of [1, 4]) {
		const response = await responseFigures(browser, base, rate);
		const speed = rate === 1 ? "at normal speed" : `slowed ${rate} times`;
		console.log(
			`calculator tile (4-leg bridle) tapped on a later start, CPU ${speed} (${response.early.runs} runs, ms from the touch):`,
		);
		const budget = { unit: " ms", budget: BUDGET.responseMs };
		figure("page shown, tapped as soon as home is usable", response.early, budget);
		figure("page shown, tapped at rest", response.rest, budget);
		console.log(
			`    (medians: tapped as soon as usable, touched ${response.afterStartup.median.toFixed(1)} ms after start-up was done, its click handled ${response.clickWait.median.toFixed(1)} ms after the touch (at rest ${response.restClickWait.median.toFixed(1)}), the calculators' pages in the document ${response.pagesIn.median.toFixed(1)} ms after it)`,
		);
	}
	for (const rate of [1, 4]) {
		const taps = await tapFigures(browser, base, rate);
		const speed = rate === 1 ? "at normal speed" : `slowed ${rate} times`;
		console.log(
			`one tap's main-thread work, CPU ${speed} (${taps[0].busy.runs} taps, ms from the touch to the answer drawn, less the measuring's own):`,
		);
		for (const tap of taps) {
			figure(tap.figure, tap.busy, { unit: " ms", budget: BUDGET.tapMs });
			console.log(
				`    (less ${tap.own.toFixed(1)} ms of the measuring's own; the answer drawn ${tap.elapsed.median.toFixed(1)} ms after the touch, with the waits for the store and the frames)`,
			);
		}
	}
	const files = await startupTransfer(browser, base);
	console.log("JavaScript and CSS requested before the home screen is usable (gzip):");
	for (const file of files) console.log(`  ${file.type} ${file.url}: ${(file.gzip / 1024).toFixed(1)} KB`);
	figure("total", spread([files.reduce((sum, file) => sum + file.gzip, 0) / 1024]), {
		unit: " KB",
		budget: BUDGET.kilobytes,
	});
} finally {
	await browser.close();
	server.close();
}
if (failures.length) process.exitCode = 1;
