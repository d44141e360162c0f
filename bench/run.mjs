// Benchmarks: each figure is a ratio against a baseline measured in the same run, in the system's Chromium.
import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { chromium } from "playwright-core";
import { build } from "vite";
import { findChromium } from "../scripts/chromium.mjs";
import { entryFigures } from "./entry.mjs";
import { serve } from "./serve.mjs";
import { startupFigures, startupTransfer } from "./startup.mjs";
import { spread, written } from "./stats.mjs";

const root = resolve(import.meta.dirname, "..");
const BUDGET = { paint: 1.5, storeReady: 2, kilobytes: 60, entryMs: 16 };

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
		const entry = await entryFigures(browser, base, rate);
		const speed = rate === 1 ? "at normal speed" : `slowed ${rate} times`;
		console.log(
			`entry, CPU ${speed} (${entry.busy.runs} Height entries on the 4-leg moved-centre hitch page, ms): Done to result shown in ${entry.elapsed.median.toFixed(1)}, main thread ${entry.gross.median.toFixed(1)} less ${entry.harness.toFixed(1)} of the measuring (medians)`,
		);
		figure("entry main-thread time", entry.busy, { unit: " ms", budget: BUDGET.entryMs });
	}
	const files = await startupTransfer(browser, base);
	console.log("JavaScript and CSS loaded at start-up (gzip):");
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
