// Benchmarks: each figure is a ratio against a baseline measured in the same run, in the system's Chromium.
import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { chromium } from "playwright-core";
import { build } from "vite";
import { findChromium } from "../scripts/chromium.mjs";
import { entryFigures } from "./entry.mjs";
import { serve } from "./serve.mjs";
import { startupFigures, startupTransfer } from "./startup.mjs";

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
const check = (label, value, limit, unit) => {
	const ok = value <= limit;
	if (!ok) failures.push(label);
	console.log(`  ${label}: ${value.toFixed(2)}${unit} (budget ${limit}${unit}) ${ok ? "ok" : "OVER BUDGET"}`);
};

try {
	for (const rate of [1, 4]) {
		const rows = await startupFigures(browser, base, rate);
		const speed = rate === 1 ? "at normal speed" : `slowed ${rate} times`;
		console.log(`start-up, CPU ${speed} (medians of ${rows[0].runs} runs, ms; ratios: medians of each run's own):`);
		for (const row of rows) {
			console.log(
				`  ${row.start}: one-line page ${row.baseline.toFixed(1)}, home first paint ${row.paint.toFixed(1)}, store ready ${row.storeReady.toFixed(1)}, keypad built ${row.keypad.toFixed(1)}`,
			);
			check(`${row.start} home first paint`, row.ratios.paint, BUDGET.paint, "x");
			check(`${row.start} store ready`, row.ratios.storeReady, BUDGET.storeReady, "x");
			console.log(
				`  ${row.start} full start-up (home shown, store ready, keypad built): ${row.full.toFixed(1)}, ${row.ratios.full.toFixed(2)}x the blank document (${row.blank.toFixed(1)})`,
			);
		}
	}
	for (const rate of [1, 4]) {
		const entry = await entryFigures(browser, base, rate);
		const speed = rate === 1 ? "at normal speed" : `slowed ${rate} times`;
		console.log(
			`entry, CPU ${speed} (medians of ${entry.runs} Height entries on the 4-leg moved-centre hitch page, ms): Done to result shown in ${entry.elapsed.toFixed(1)}, main thread ${entry.gross.toFixed(1)} less ${entry.harness.toFixed(1)} of the measuring`,
		);
		check("entry main-thread time", entry.busy, BUDGET.entryMs, " ms");
	}
	const files = await startupTransfer(browser, base);
	console.log("JavaScript and CSS loaded at start-up (gzip):");
	for (const file of files) console.log(`  ${file.type} ${file.url}: ${(file.gzip / 1024).toFixed(1)} KB`);
	check("total", files.reduce((sum, file) => sum + file.gzip, 0) / 1024, BUDGET.kilobytes, " KB");
} finally {
	await browser.close();
	server.close();
}
if (failures.length) process.exitCode = 1;
