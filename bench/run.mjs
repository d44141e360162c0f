// Benchmarks, in the system's Chromium, phone context with touch, at normal speed and with the CPU slowed
// four times: start-up as ratios against baselines measured in the same run, a calculator's tile tapped as
// soon as the home screen is usable, the main-thread work of a tap, and the files loaded at start-up.
// `--against <commit>` builds that commit too and measures both, their runs in turn, so that the machine's
// noise falls on both alike; only this checkout's figures are held against the budgets.
// `--profile` records, instead, where the main thread's time goes in each tap with the CPU slowed four times.
import { resolve } from "node:path";
import { parseArgs } from "node:util";
import { chromium } from "playwright-core";
import { findChromium } from "../scripts/chromium.mjs";
import { prepareBuilds } from "./builds.mjs";
import { profileTaps } from "./profile.mjs";
import { responseFigures } from "./response.mjs";
import { startupFigures, startupTransfer } from "./startup.mjs";
import { spread, written } from "./stats.mjs";
import { tapFigures } from "./taps.mjs";

const root = resolve(import.meta.dirname, "..");
const BUDGET = { paint: 1.5, storeReady: 2, kilobytes: 30, tapMs: 16, responseMs: 100 };
const RATES = [1, 4];

const { values: options } = parseArgs({ options: { against: { type: "string" }, profile: { type: "boolean" } } });
const executablePath = findChromium();
if (!executablePath) throw new Error("no Chromium: put chromium on PATH or set CHROMIUM_PATH");

const builds = await prepareBuilds(root, options.against);
const browser = await chromium.launch({ executablePath });
const failures = [];

/**
 * Prints a figure of every build: this checkout's against `budget` (if any), the others with how this
 * checkout's median compares to theirs.
 */
function figure(label, perBuild, { unit, budget, digits = 1 }) {
	const [mine, ...others] = perBuild;
	const ok = budget === undefined || mine.median <= budget;
	if (!ok) failures.push(label);
	const verdict = budget === undefined ? "" : ` (budget ${budget}${unit}) ${ok ? "ok" : "OVER BUDGET"}`;
	console.log(`  ${label}: ${written(mine, unit, digits)}${verdict}`);
	others.forEach((stats, i) => {
		const ratio = (mine.median / stats.median).toFixed(2);
		console.log(`    ${builds[i + 1].label}: ${written(stats, unit, digits)}; this checkout ${ratio}x`);
	});
}

const speed = (rate) => (rate === 1 ? "at normal speed" : `slowed ${rate} times`);
/** A line about build `i`, named when there is more than one. */
const named = (line, i) => (builds.length > 1 ? `${builds[i].label}: ${line}` : line);

async function startup() {
	for (const rate of RATES) {
		const perBuild = await startupFigures(browser, builds, rate);
		const { runs } = perBuild[0][0];
		console.log(
			`start-up, CPU ${speed(rate)} (${runs} runs; ms: medians; ratios: of each run's own, median and spread):`,
		);
		perBuild[0].forEach((row, load) => {
			const rows = perBuild.map((rowsOf) => rowsOf[load]);
			rows.forEach((of, i) => {
				const line = `one-line page ${of.baseline.toFixed(1)}, home first paint ${of.paint.toFixed(1)}, store ready ${of.storeReady.toFixed(1)}, keypad built ${of.keypad.toFixed(1)}, full start-up (home shown, store ready, keypad built) ${of.full.toFixed(1)}, blank document ${of.blank.toFixed(1)}`;
				console.log(`  ${row.start}: ${named(line, i)}`);
			});
			const ratios = (name) => rows.map((of) => of.ratios[name]);
			figure(`${row.start} home first paint`, ratios("paint"), { unit: "x", budget: BUDGET.paint, digits: 2 });
			figure(`${row.start} store ready`, ratios("storeReady"), { unit: "x", budget: BUDGET.storeReady, digits: 2 });
			figure(`${row.start} full start-up against the blank document`, ratios("full"), { unit: "x", digits: 2 });
		});
	}
}

async function response() {
	for (const rate of RATES) {
		const perBuild = await responseFigures(browser, builds, rate);
		console.log(
			`calculator tile (4-leg bridle) tapped on a later start, CPU ${speed(rate)} (${perBuild[0].early.runs} runs, ms from the touch):`,
		);
		const of = (name) => perBuild.map((figures) => figures[name]);
		figure("page shown, tapped as soon as home is usable", of("early"), { unit: " ms", budget: BUDGET.responseMs });
		figure("page shown, tapped at rest", of("rest"), { unit: " ms", budget: BUDGET.responseMs });
		perBuild.forEach((figures, i) => {
			const line = `tapped as soon as usable, touched ${figures.afterStartup.median.toFixed(1)} ms after start-up was done, its click handled ${figures.clickWait.median.toFixed(1)} ms after the touch (at rest ${figures.restClickWait.median.toFixed(1)}), the calculators' pages in the document ${figures.pagesIn.median.toFixed(1)} ms after it`;
			console.log(`    (medians: ${named(line, i)})`);
		});
	}
}

async function taps() {
	for (const rate of RATES) {
		const perBuild = await tapFigures(browser, builds, rate);
		console.log(
			`one tap's main-thread work, CPU ${speed(rate)} (${perBuild[0][0].busy.runs} taps, ms from the touch to the answer drawn, less the measuring's own):`,
		);
		perBuild[0].forEach(({ figure: name }, k) => {
			const rows = perBuild.map((figures) => figures[k]);
			figure(
				name,
				rows.map((row) => row.busy),
				{ unit: " ms", budget: BUDGET.tapMs },
			);
			rows.forEach((row, i) => {
				const line = `less ${row.own.toFixed(1)} ms of the measuring's own; the answer drawn ${row.elapsed.median.toFixed(1)} ms after the touch, with the waits for the store and the frames`;
				console.log(`    (${named(line, i)})`);
			});
		});
	}
}

async function transfer() {
	console.log("JavaScript and CSS requested before the home screen is usable (gzip):");
	const totals = [];
	for (const [i, build] of builds.entries()) {
		const files = await startupTransfer(browser, build.base);
		for (const file of files)
			console.log(`  ${named(`${file.type} ${file.url}`, i)}: ${(file.gzip / 1024).toFixed(1)} KB`);
		const total = files.reduce((sum, file) => sum + file.gzip, 0) / 1024;
		totals.push(spread([total]));
	}
	figure("total", totals, { unit: " KB", budget: BUDGET.kilobytes });
}

try {
	if (options.profile) await profileTaps(browser, builds[0], resolve(import.meta.dirname, "results"));
	else {
		await startup();
		await response();
		await taps();
		await transfer();
	}
} finally {
	await browser.close();
	for (const build of builds) await build.close();
}
if (failures.length) process.exitCode = 1;
