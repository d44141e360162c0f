// Where the main thread's time goes, with the CPU slowed four times: each measured tap of the benchmark and
// the calculator's tile tapped as soon as the home screen is usable, traced from the touch to the answer
// drawn. Prints, per tap (means over the traced runs), the time by phase, the style and layout passes, the
// longest tasks and the app's functions; keeps one trace of each in `outDir` for the browser's own tools.
// Tracing slows the page too, so its milliseconds run above the benchmark's: read the shares from here and
// the figures from the benchmark. "other" is the tasks' own time outside any traced event (input routing,
// the store's answers coming in, scheduling).
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { answered, arm, centreOf, step } from "./app-steps.mjs";
import { firstStart, SOON, tappedStart } from "./response.mjs";
import { openWay, WAYS } from "./taps.mjs";
import { clockOf, markClock, PHASE_NAMES, readTrace, sourceMaps, startTrace } from "./trace.mjs";

const RATE = 4;
const RUNS = 5;
const SHOWN = 12;

/** Traces the tap of `selector` with its answer `signal`: what the main thread did from touch to answer drawn. */
async function tracedTap(page, cdp, selector, signal, mapOf) {
	const { x, y } = await centreOf(page, selector);
	await page.evaluate(arm, signal);
	const stop = await startTrace(cdp);
	const markedAt = await markClock(page);
	await page.touchscreen.tap(x, y);
	const { touched, drawn } = await answered(page);
	const events = await stop();
	const clock = clockOf(events, markedAt);
	const read = await readTrace(events, clock, clock.zero + touched * 1000, clock.zero + drawn * 1000, mapOf);
	return { events, read };
}

/** Traces a later start whose tile is tapped as soon as home is usable: from the touch to the page shown. */
async function tracedEarlyTap(browser, build, mapOf) {
	const { context, tile } = await firstStart(browser, build.base);
	const record = async (page, cdp) => {
		const stop = await startTrace(cdp);
		return async (marks) => {
			const markedAt = await markClock(page);
			const origin = await page.evaluate(() => performance.timeOrigin);
			const events = await stop();
			const clock = clockOf(events, markedAt);
			// The marks run from the start document's time origin; the page's clock from its own.
			const at = (mark) => clock.zero + (mark + marks.origin - origin) * 1000;
			return { events, read: await readTrace(events, clock, at(marks.touch), at(marks.shown), mapOf) };
		};
	};
	const marks = await tappedStart(context, build.base, RATE, tile, SOON, record);
	await context.close();
	return marks.recorded;
}

const add = (table, key, value) => table.set(key, (table.get(key) ?? 0) + value);

/** Sums the reads of the runs of one tap into means per tap. */
function meanOf(reads) {
	const mean = (pick) => reads.reduce((sum, read) => sum + pick(read), 0) / reads.length;
	const merged = (pick) => {
		const table = new Map();
		for (const read of reads) for (const [key, value] of pick(read)) add(table, key, value / reads.length);
		return table;
	};
	const passes = (name) => ({
		count: mean((read) => read[name].count),
		forced: mean((read) => read[name].forced),
		items: mean((read) => read[name].items),
		ms: mean((read) => read[name].ms),
	});
	return {
		runs: reads.length,
		busy: mean((read) => read.busy),
		phases: merged((read) => read.phases),
		byEvent: merged((read) => read.byEvent),
		style: passes("style"),
		layout: passes("layout"),
		tasks: reads.flatMap((read) => read.tasks).sort((a, b) => b.ms - a.ms),
		selfTime: merged((read) => read.selfTime),
		totalTime: merged((read) => read.totalTime),
	};
}

const f = (value) => value.toFixed(1);
const top = (table) => [...table].sort((a, b) => b[1] - a[1]).slice(0, SHOWN);
const phaseList = (phases) =>
	PHASE_NAMES.filter((name) => (phases.get(name) ?? 0) >= 0.05)
		.map((name) => `${name} ${f(phases.get(name))}`)
		.join(", ");

function print(figure, mean) {
	console.log(`${figure} (${mean.runs} traced, ms per tap, CPU slowed ${RATE} times):`);
	console.log(`  main thread busy ${f(mean.busy)}: ${phaseList(mean.phases)}`);
	for (const [name, pass, items] of [
		["style recalculations", mean.style, "elements"],
		["layouts", mean.layout, "objects to lay out"],
	]) {
		console.log(
			`  ${name}: ${f(pass.count)} (${f(pass.forced)} forced from script), ${f(pass.ms)} ms, ${f(pass.items)} ${items}`,
		);
	}
	console.log(
		`  trace events by own time: ${top(mean.byEvent)
			.slice(0, 8)
			.map(([name, ms]) => `${name} ${f(ms)}`)
			.join(", ")}`,
	);
	console.log("  longest tasks (over all traced runs):");
	for (const task of mean.tasks.slice(0, 4)) {
		const functions = top(task.functions)
			.slice(0, 3)
			.map(([name, ms]) => `${name} ${f(ms)}`)
			.join(", ");
		console.log(`    ${f(task.ms)}: ${phaseList(task.phases)}${functions ? `; in ${functions}` : ""}`);
	}
	console.log("  functions by own time:");
	for (const [name, ms] of top(mean.selfTime)) console.log(`    ${f(ms)} ${name}`);
	console.log("  the app's functions by total time (themselves and what they call):");
	for (const [name, ms] of top(mean.totalTime)) console.log(`    ${f(ms)} ${name}`);
}

const slug = (figure) => figure.replace(/[^a-z0-9]+/gi, "-").toLowerCase();

/** Traces every measured tap of `WAYS` and the early tile tap in `build`, prints them, and keeps one trace of each. */
export async function profileTaps(browser, build, outDir) {
	const mapOf = sourceMaps(build.dir);
	await mkdir(outDir, { recursive: true });
	const traced = new Map();
	const keep = async (figure, { events, read }) => {
		if (!traced.has(figure)) await writeFile(join(outDir, `${slug(figure)}.json`), JSON.stringify(events));
		traced.set(figure, [...(traced.get(figure) ?? []), read]);
	};
	for (let i = 0; i < RUNS; i += 1)
		await keep("calculator tile tapped as soon as home is usable", await tracedEarlyTap(browser, build, mapOf));
	for (const way of WAYS) {
		const { context, page, cdp } = await openWay(browser, build, way, RATE);
		for (let i = 1; i <= RUNS; i += 1) {
			for (const [selector, signal, figure] of way.run(i)) {
				if (figure) await keep(figure, await tracedTap(page, cdp, selector, signal, mapOf));
				else await step(page, selector, signal);
			}
		}
		await context.close();
	}
	for (const [figure, reads] of traced) print(figure, meanOf(reads));
	console.log(`one trace of each tap is in ${outDir}`);
}
