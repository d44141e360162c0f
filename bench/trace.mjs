// A Chrome trace of one page's main thread, read as the performance panel reads it: each event's own time
// (less the events within it) by phase, the tasks, the style and layout passes, and the sampled JavaScript
// functions, named where the build's source maps place them.
import { readFile } from "node:fs/promises";
import { SourceMap } from "node:module";
import { join, normalize } from "node:path";

const CATEGORIES = [
	"devtools.timeline",
	"disabled-by-default-devtools.timeline",
	"blink.user_timing",
	"v8.execute",
	"disabled-by-default-v8.cpu_profiler",
];
const SYNC_MARK = "bench-clock";

/** Starts tracing the page of `cdp`; `stop()` answers the trace's events. */
export async function startTrace(cdp) {
	const events = [];
	const collect = ({ value }) => events.push(...value);
	cdp.on("Tracing.dataCollected", collect);
	await cdp.send("Tracing.start", { transferMode: "ReportEvents", traceConfig: { includedCategories: CATEGORIES } });
	return async () => {
		const complete = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
		await cdp.send("Tracing.end");
		await complete;
		cdp.off("Tracing.dataCollected", collect);
		return events;
	};
}

/**
 * In a traced page: a mark whose trace event ties the page's clock to the trace's. Answers its time on the
 * page's clock; `clockOf(events)` then finds the main thread and the offset.
 */
export const markClock = (page) => page.evaluate((name) => performance.mark(name).startTime, SYNC_MARK);

/** The traced page's main thread (process and thread) and the trace time of the page clock's zero, in µs. */
export function clockOf(events, markedAt) {
	const mark = events.find((event) => event.name === SYNC_MARK);
	if (!mark) throw new Error("the trace holds no clock mark");
	return { pid: mark.pid, tid: mark.tid, zero: mark.ts - markedAt * 1000 };
}

const PHASES = [
	["parse HTML", (name) => name === "ParseHTML"],
	["GC", (name) => /GC|garbage/i.test(name)],
	["style", (name) => ["UpdateLayoutTree", "RecalculateStyles", "ParseAuthorStyleSheet"].includes(name)],
	["layout", (name) => name === "Layout"],
	[
		"paint and composite",
		(name) =>
			["Paint", "PaintImage", "PrePaint", "Layerize", "UpdateLayer", "UpdateLayerTree", "Commit"].includes(name),
	],
	[
		"script",
		(name) =>
			/^v8|^V8/.test(name) ||
			[
				"FunctionCall",
				"EvaluateScript",
				"EventDispatch",
				"TimerFire",
				"FireAnimationFrame",
				"RunMicrotasks",
				"HandlePostMessage",
			].includes(name),
	],
];
export const PHASE_NAMES = [...PHASES.map(([name]) => name), "other"];
const phaseOf = (name) => PHASES.find(([, matches]) => matches(name))?.[0] ?? "other";
const SCRIPT = new Set(["FunctionCall", "EvaluateScript", "TimerFire", "FireAnimationFrame", "RunMicrotasks"]);

/** The main thread's events as nested spans, each with its children, clipped to [from, to] (µs). */
function spansOf(events, { pid, tid }, from, to) {
	const spans = [];
	const open = [];
	for (const event of events.filter((e) => e.pid === pid && e.tid === tid).sort((a, b) => a.ts - b.ts)) {
		if (event.ph === "X")
			spans.push({ name: event.name, start: event.ts, end: event.ts + (event.dur ?? 0), args: event.args });
		else if (event.ph === "B") open.push(event);
		else if (event.ph === "E") {
			const begin = open.pop();
			if (begin) spans.push({ name: begin.name, start: begin.ts, end: event.ts, args: begin.args });
		}
	}
	const kept = spans
		.map((span) => ({ ...span, start: Math.max(span.start, from), end: Math.min(span.end, to), children: [] }))
		.filter((span) => span.end > span.start)
		.sort((a, b) => a.start - b.start || b.end - a.end);
	const roots = [];
	const stack = [];
	for (const span of kept) {
		while (stack.length && stack[stack.length - 1].end <= span.start) stack.pop();
		const parent = stack[stack.length - 1];
		span.parent = parent;
		if (parent) parent.children.push(span);
		else roots.push(span);
		stack.push(span);
	}
	return { roots, all: kept };
}

const own = (span) => span.end - span.start - span.children.reduce((sum, child) => sum + child.end - child.start, 0);
const inScript = (span) => {
	for (let up = span.parent; up; up = up.parent) if (SCRIPT.has(up.name)) return true;
	return false;
};

/**
 * The source maps of the build in `dir`, by the address of the file they map: each with the lines written
 * at the top of its file after it was made (the start-up script's compile hint), which it does not count.
 */
export function sourceMaps(dir) {
	const maps = new Map();
	const load = async (url) => {
		const file = join(dir, "dist", new URL(url).pathname);
		try {
			const [code, text] = await Promise.all([readFile(file, "utf8"), readFile(`${file}.map`, "utf8")]);
			const map = new SourceMap(JSON.parse(text));
			// Lines the map does not count were written above what it maps.
			const added = Math.max(0, code.split("\n").length - map.payload.mappings.split(";").length);
			return { map, added };
		} catch {
			return undefined;
		}
	};
	return (url) => {
		if (!maps.has(url)) maps.set(url, load(url));
		return maps.get(url);
	};
}

/** How a function is declared on its first line, where the source map gives no name for it. */
const DECLARATIONS = [
	/function\s*\*?\s*([\w$]+)\s*\(/,
	/([\w$]+)\s*[:=]\s*(?:async\s*)?(?:function\b|\([^)]*\)\s*(?::[^=]*)?=>|[\w$]+\s*=>)/,
	/^\s*(?:(?:async|static|get|set|private|public|protected)\s+)*([\w$]+)\s*\([^)]*\)\s*(?::[^{]*)?\{\s*$/,
];
const KEYWORDS = new Set(["if", "for", "while", "switch", "catch", "return", "function"]);

/** Where a sampled function comes from: its source file and line, and its name there. */
async function placeOf(frame, mapOf) {
	const minified = frame.functionName || "(anonymous)";
	if (!frame.url?.startsWith("http")) return { name: minified, file: frame.url || "(native)" };
	const { map, added = 0 } = (await mapOf(frame.url)) ?? {};
	const entry = map?.findEntry(frame.lineNumber - added, frame.columnNumber);
	if (!entry?.originalSource) {
		const name = frame.functionName || (frame.lineNumber === 0 && frame.columnNumber === 0 ? "(top level)" : minified);
		return { name, file: new URL(frame.url).pathname };
	}
	const file = normalize(entry.originalSource.replace(/^.*?(?=src\/|www\/|node_modules\/|virtual:)/, ""));
	const index = map.payload.sources.indexOf(entry.originalSource);
	const line = map.payload.sourcesContent?.[index]?.split("\n")[entry.originalLine] ?? "";
	// A named function's minified name maps to its own; an unnamed one may sit next to another's.
	const mapped = frame.functionName ? entry.name : undefined;
	const declared = DECLARATIONS.map((pattern) => line.match(pattern)?.[1]).find((name) => name && !KEYWORDS.has(name));
	return { name: mapped || declared || "(anonymous)", file: `${file}:${entry.originalLine + 1}` };
}

/** The sampled stacks of the main thread between `from` and `to` (µs): each sample's frames and time span. */
function samplesOf(events, { pid, tid }, from, to) {
	const profiles = new Map();
	for (const event of events) {
		if (event.pid !== pid || (event.name !== "Profile" && event.name !== "ProfileChunk")) continue;
		const profile = profiles.get(event.id) ?? { tid: event.tid, nodes: new Map(), samples: [], deltas: [], start: 0 };
		profiles.set(event.id, profile);
		const data = event.args?.data ?? {};
		if (event.name === "Profile") profile.start = data.startTime ?? event.ts;
		for (const node of data.cpuProfile?.nodes ?? []) profile.nodes.set(node.id, node);
		profile.samples.push(...(data.cpuProfile?.samples ?? []));
		profile.deltas.push(...(data.timeDeltas ?? []));
	}
	const profile = [...profiles.values()].find((p) => p.tid === tid) ?? [...profiles.values()][0];
	if (!profile) return [];
	const stackOf = (id) => {
		const frames = [];
		for (let node = profile.nodes.get(id); node; node = profile.nodes.get(node.parent)) frames.push(node.callFrame);
		return frames;
	};
	const times = [];
	let at = profile.start;
	for (const delta of profile.deltas) {
		at += delta;
		times.push(at);
	}
	const samples = [];
	for (let i = 0; i < profile.samples.length - 1; i += 1) {
		const start = Math.max(times[i], from);
		const end = Math.min(times[i + 1], to);
		if (end > start) samples.push({ frames: stackOf(profile.samples[i]), start, end });
	}
	return samples;
}

const add = (table, key, value) => table.set(key, (table.get(key) ?? 0) + value);

/** The app's functions of `samples` by total time (themselves and what they call), in milliseconds. */
function appTotals(samples) {
	const totals = new Map();
	for (const sample of samples) {
		for (const name of new Set(sample.named)) {
			if (name.includes("(src/")) add(totals, name, (sample.end - sample.start) / 1000);
		}
	}
	return totals;
}

/**
 * What the main thread did between `from` and `to` (µs, trace time), in milliseconds: busy (inside tasks),
 * by phase and by trace event, the style recalculations and layouts (how many, how many forced from script,
 * how many elements or objects), the tasks (each with its phases and the app's functions in it), and the
 * JavaScript functions by own time and the app's by total time.
 */
export async function readTrace(events, thread, from, to, mapOf) {
	const { roots, all } = spansOf(events, thread, from, to);
	const ms = (us) => us / 1000;
	const phases = new Map(PHASE_NAMES.map((name) => [name, 0]));
	const byEvent = new Map();
	for (const span of all) {
		add(phases, phaseOf(span.name), ms(own(span)));
		add(byEvent, span.name, ms(own(span)));
	}
	const passes = (name, count) => {
		const spans = all.filter((span) => span.name === name);
		return {
			count: spans.length,
			forced: spans.filter(inScript).length,
			items: spans.reduce((sum, span) => sum + count(span.args ?? {}), 0),
			ms: spans.reduce((sum, span) => sum + ms(span.end - span.start), 0),
		};
	};
	const style = passes("UpdateLayoutTree", (args) => args.elementCount ?? args.beginData?.elementCount ?? 0);
	const layout = passes("Layout", (args) => args.beginData?.dirtyObjects ?? 0);
	const places = new Map();
	const samples = [];
	for (const sample of samplesOf(events, thread, from, to)) {
		const named = [];
		for (const frame of sample.frames) {
			const key = `${frame.url}:${frame.lineNumber}:${frame.columnNumber}:${frame.functionName}`;
			if (!places.has(key)) places.set(key, await placeOf(frame, mapOf));
			const place = places.get(key);
			named.push(`${place.name} (${place.file})`);
		}
		samples.push({ ...sample, named });
	}
	const tasks = roots.map((root) => {
		const inside = new Map();
		const walk = (span) => {
			add(inside, phaseOf(span.name), ms(own(span)));
			for (const child of span.children) walk(child);
		};
		walk(root);
		const functions = appTotals(samples.filter((sample) => sample.start >= root.start && sample.end <= root.end));
		return { start: root.start, ms: ms(root.end - root.start), phases: inside, functions };
	});
	const selfTime = new Map();
	for (const sample of samples) if (sample.named[0]) add(selfTime, sample.named[0], ms(sample.end - sample.start));
	return {
		busy: tasks.reduce((sum, task) => sum + task.ms, 0),
		phases,
		byEvent,
		style,
		layout,
		tasks,
		selfTime,
		totalTime: appTotals(samples),
	};
}
