// Benchmarks: each figure is a ratio against a baseline measured in the same run, in the system's Chromium.
import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { chromium } from "playwright-core";
import { build } from "vite";
import { findChromium } from "../scripts/chromium.mjs";
import { serve } from "./serve.mjs";
import { startupFigures, startupTransfer } from "./startup.mjs";

const root = resolve(import.meta.dirname, "..");
const BUDGET = { paint: 1.5, storeReady: 2, kilobytes: 60 };

const executablePath = findChromium();
if (!executablePath) throw new Error("no Chromium: put chromium on PATH or set CHROMIUM_PATH");

await build({ configFile: resolve(root, "vite.config.ts"), logLevel: "warn" });
// The baseline's start document is the app's own, forwarding to the one-line page instead.
const start = await readFile(resolve(root, "dist/index.html"), "utf8");
const { server, base } = await serve(resolve(root, "dist"), resolve(import.meta.dirname, "fixtures"), {
	"/bench/index.html": start.replace("splash.html", "baseline.html"),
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
		console.log(`start-up, CPU ${rate === 1 ? "at normal speed" : `slowed ${rate} times`} (medians, ms):`);
		for (const row of await startupFigures(browser, base, rate)) {
			const ratio = (ms) => ms / row.baseline;
			console.log(
				`  ${row.start}: one-line page ${row.baseline.toFixed(1)}, home first paint ${row.paint.toFixed(1)}, store ready ${row.storeReady.toFixed(1)}`,
			);
			check(`${row.start} home first paint`, ratio(row.paint), BUDGET.paint, "x");
			check(`${row.start} store ready`, ratio(row.storeReady), BUDGET.storeReady, "x");
		}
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
