// The main-thread work of one tap, from the touch to its answer drawn, against one 16 ms frame: each tap a
// step of a rigger's way through a calculator, the steps between them taken the same way but not measured.
// Main-thread time is the renderer's task time (the Performance domain) over the tap, less the measuring's
// own: the same calls and the same waits after an answer, without a tap.
import {
	answered,
	arm,
	centreOf,
	pageShown,
	phoneContext,
	popupClosed,
	popupShown,
	startApp,
	step,
	textChanged,
} from "./app-steps.mjs";
import { inTurn } from "./builds.mjs";
import { less, spread } from "./stats.mjs";

const RUNS = 21;
const DONE = "#keypad-toggle";
const HOME = ".ui-page-active .home-icon";
const key = (digit) => `#velkor-numpad [data-key="${digit}"]`;

/**
 * The ways through the app, each from a state its set-up reaches, every run of it ending where it began.
 * A step is [selector tapped, what its answer is, the figure it is measured as (none: not measured)].
 * The first run of each is a warm-up, not counted: it builds the pages' controllers, which later runs reset.
 */
export const WAYS = [
	// The 2-leg centred calculator, from home.
	{
		setUp: [],
		run: () => [
			["#page4LegLink", pageShown("page4Leg"), "a page change, home to the 4-leg load page"],
			[HOME, pageShown("velkor-menu")],
			["#pageBeamLink", pageShown("pageBeam")],
			["#width_2box", popupShown("beamStep1Decimal")],
			[DONE, popupClosed("beamStep1Decimal")],
			["#weight_2box", popupShown("beam_step_weight"), "opening the weight popup, 2-leg load page"],
			[DONE, popupClosed("beam_step_weight")],
			["#next_step_2leg", pageShown("pageBeamTension"), "Next, 2-leg load page"],
			["#pick_point_2box", popupShown("beam_pick_point_decimal")],
			[DONE, popupClosed("beam_pick_point_decimal")],
			["#leg_height_2box", popupShown("beam_leg_height_decimal")],
			[key("9"), textChanged("val_leg_height_2box_decimal"), "a keypad key (for reference)"],
			[DONE, textChanged("result_tension_2box"), "Done to result, 2-leg centred hitch page"],
			[HOME, pageShown("velkor-menu")],
		],
	},
	// Height entries on the 4-leg moved-centre hitch page: each calculates four legs and draws four pairs of views.
	{
		setUp: [
			["#page4LegMoveLink", pageShown("page4LegMove")],
			["#width_4box_move", popupShown("box_4_move_step1_decimal")],
			[DONE, popupClosed("box_4_move_step1_decimal")],
			["#weight_4box_move", popupShown("box_4_move_step_weight")],
			[DONE, popupClosed("box_4_move_step_weight")],
			["#next_step_4leg_move", pageShown("page4LegMoveTension")],
			["#height_4boxmovie_leg1", popupShown("box_4_move_height_leg1_decimal")],
			[DONE, popupClosed("box_4_move_height_leg1_decimal")],
		],
		// The height changes on every run, so the result does.
		run: (i) => [
			["#height_4boxmovie_leg1", popupShown("box_4_move_height_leg1_decimal")],
			[key(i % 2 === 0 ? "9" : "8"), textChanged("val_height_4boxmovie_leg1_decimal")],
			[DONE, textChanged("result_tension_4boxmove_leg1"), "Done to result, 4-leg moved-centre hitch page"],
		],
	},
];

const taskMs = async (cdp) => {
	const { metrics } = await cdp.send("Performance.getMetrics");
	return (metrics.find((metric) => metric.name === "TaskDuration")?.value ?? 0) * 1000;
};

/** Main-thread milliseconds between arming and the answer, the tap made by `tap` (none: the measuring's own). */
async function busyOver(page, cdp, signal, tap) {
	await page.evaluate(arm, signal);
	const before = await taskMs(cdp);
	await tap?.();
	const { touched, drawn } = await answered(page);
	return { busy: (await taskMs(cdp)) - before, elapsed: drawn - touched };
}

/** One tap measured: its main-thread time and touch-to-answer time, and the measuring's own just before it. */
async function measuredTap(page, cdp, selector, signal) {
	const { x, y } = await centreOf(page, selector);
	const own = await busyOver(page, cdp, { kind: signal.kind });
	const tap = await busyOver(page, cdp, signal, () => page.touchscreen.tap(x, y));
	return { ...tap, own: own.busy };
}

/** A build's page for `way` at CPU speed `rate`: the app started, the way set up and warmed up once. */
export async function openWay(browser, build, way, rate) {
	const context = await phoneContext(browser);
	const page = await context.newPage();
	const cdp = await context.newCDPSession(page);
	await startApp(page, build.base);
	await cdp.send("Performance.enable");
	await cdp.send("Emulation.setCPUThrottlingRate", { rate });
	for (const [selector, signal] of [...way.setUp, ...way.run(0)]) await step(page, selector, signal);
	return { context, page, cdp };
}

/**
 * For each build, each figure of `WAYS` at CPU speed `rate`: main-thread time less the measuring's own
 * (its median), and the time from the touch to the answer drawn, as spreads over the runs; the builds'
 * runs in turn.
 */
export async function tapFigures(browser, builds, rate) {
	const taps = new Map(builds.map((build) => [build, new Map()]));
	const record = (build, figure, tap) => {
		const figures = taps.get(build);
		figures.set(figure, [...(figures.get(figure) ?? []), tap]);
	};
	for (const way of WAYS) {
		const open = new Map();
		for (const build of builds) open.set(build, await openWay(browser, build, way, rate));
		for (let i = 1; i <= RUNS; i += 1) {
			for (const build of inTurn(builds, i)) {
				const { page, cdp } = open.get(build);
				for (const [selector, signal, figure] of way.run(i)) {
					if (figure) record(build, figure, await measuredTap(page, cdp, selector, signal));
					else await step(page, selector, signal);
				}
			}
		}
		for (const { context } of open.values()) await context.close();
	}
	return builds.map((build) =>
		[...taps.get(build)].map(([figure, runs]) => {
			const own = spread(runs.map((run) => run.own)).median;
			return {
				figure,
				busy: less(spread(runs.map((run) => run.busy)), own),
				own,
				elapsed: spread(runs.map((run) => run.elapsed)),
			};
		}),
	);
}
