// What each hitch page hands its solver, read from the store, and the solver's answer in one shape: one
// hook height and, per leg, the pick point, leg length, sling angle and tension.
import {
	answerOf,
	type hitch_params,
	type hitch_solver_params,
	type LibraryEntry,
	type load_params,
	type point,
	type tension_results,
	VelkorCalcBox,
	VelkorCalcBoxBeam,
	VelkorCalcBoxBeamCOG,
	VelkorCalcBoxCOG,
} from "../../calculation";
import { type DefaultKey, isFigure, settings } from "../../shell";
import { type SolverKind, traitsOf } from "../table/page-traits";
import type {
	EqualHitchConfig,
	EqualLoadParams,
	HitchPageConfig,
	MovedHitchConfig,
	MovedLoadParams,
} from "../table/records";
import type { TensionFormState } from "./state";

export interface LegAnswer {
	readonly pick?: number;
	readonly length: number;
	readonly angle: number;
	readonly tension: number;
}

export interface HitchAnswer {
	readonly error_message?: string;
	readonly heightToHook: number;
	/** Leg 1 first; one entry on the centred pages, which share one answer. */
	readonly legs: readonly LegAnswer[];
}

/** Whether the answer is a hitch a sling can hang in: every figure one the app can show, no leg pushing. */
export function isHangable(answer: HitchAnswer): boolean {
	const figures = [
		answer.heightToHook,
		...answer.legs.flatMap((leg) => [leg.length, leg.angle, leg.tension, leg.pick ?? 0]),
	];
	return figures.every(isFigure) && answer.legs.every((leg) => leg.tension >= 0);
}

/** A solver run: the keys it reads, then the answer with the records it was given (for the drawing). */
export interface SolverRun {
	readonly keys: readonly DefaultKey[];
	solve(stored: Partial<Record<DefaultKey, string>>): {
		answer: HitchAnswer;
		load: load_params;
		hitch: hitch_params<unknown>;
	};
}

type Stored = Partial<Record<DefaultKey, string>>;

const vertical = () => settings.params.angle === "vertical";

/** A solver's per-leg figures, as lists of one per leg (no pick points on the 4-leg moved-centre box). */
interface LegLists {
	readonly error_message?: string;
	readonly height_to_hook: number;
	readonly pick_point?: readonly number[];
	readonly length_of_sling: readonly number[];
	readonly sling_angle: readonly number[];
	readonly tension: readonly number[];
}

function answerOfLists(lists: LegLists): HitchAnswer {
	return {
		error_message: lists.error_message,
		heightToHook: lists.height_to_hook,
		legs: lists.tension.map((tension, i) => ({
			pick: lists.pick_point && (lists.pick_point[i] ?? Number.NaN),
			length: lists.length_of_sling[i] ?? Number.NaN,
			angle: lists.sling_angle[i] ?? Number.NaN,
			tension,
		})),
	};
}

function loadOf(map: EqualLoadParams | MovedLoadParams, stored: Stored): load_params {
	const load: load_params = {
		width: stored[map.width],
		height: stored[map.height],
		length: stored[map.length1],
		weight: stored[map.weight],
	};
	if ("x" in map) load.x = stored[map.x];
	if ("y" in map && map.y) load.y = stored[map.y];
	return load;
}

const loadKeys = (map: EqualLoadParams | MovedLoadParams): DefaultKey[] => Object.values(map);

/** The store key of the page's button of `role`. */
function keyOfRole(config: HitchPageConfig, role: string): DefaultKey {
	const button = config.buttons.find((row) => row.calculatorParameter === role);
	if (!button) throw new Error(`${config.pageId}: no button ${role}`);
	return button.dbfield;
}

/** An equal-leg page's run, through its solver `entry`: one answer shared by all legs. */
function equalRun(
	state: TensionFormState,
	config: EqualHitchConfig,
	entry: LibraryEntry<hitch_solver_params, tension_results<number | point>>,
): SolverRun {
	const result = config.tension;
	const hitchMap = result.hitch_params;
	return {
		keys: [...Object.values(hitchMap), ...loadKeys(result.load_params)],
		solve: (stored) => {
			const hitch: hitch_params = {
				height_to_hook: stored[hitchMap.height_to_hook],
				pick_offset_from_end: stored[hitchMap.pick_offset_from_end],
				length_of_sling: stored[hitchMap.length_of_sling],
				sling_angle: stored[hitchMap.sling_angle],
				use_vertical_sling_angles: vertical(),
			};
			if (hitchMap.num_legs) hitch.num_legs = stored[hitchMap.num_legs];
			const load = loadOf(result.load_params, stored);
			const answer = answerOf(entry, {
				load_params: load,
				hitch_params: hitch,
				user_supplied_params: state.suppliedParams,
			});
			const pick = answer.pick_point;
			const lists: LegLists = {
				...answer,
				pick_point: [typeof pick === "number" ? pick : pick.X],
				length_of_sling: [answer.length_of_sling],
				sling_angle: [answer.sling_angle],
				tension: [answer.tension],
			};
			return { load, hitch, answer: answerOfLists(lists) };
		},
	};
}

/** The 2-leg moved-centre run: a pick point, leg length and sling angle per leg, the active leg's height. */
function twoLegRun(state: TensionFormState, config: MovedHitchConfig): SolverRun {
	const leg = (role: string) => [keyOfRole(config, `leg_1_${role}`), keyOfRole(config, `leg_2_${role}`)] as const;
	const picks = leg("pick_point");
	const lengths = leg("length");
	const angles = leg("sling_angle");
	const height = keyOfRole(config, `leg_${state.activeLeg}_height`);
	return {
		keys: [...picks, ...lengths, ...angles, height, ...loadKeys(config.load_params)],
		solve: (stored) => {
			const pair = (keys: readonly [DefaultKey, DefaultKey]) => [stored[keys[0]], stored[keys[1]]] as const;
			const hitch = {
				pick_offset_from_end: pair(picks),
				length_of_sling: pair(lengths),
				sling_angle: pair(angles),
				height_to_hook: stored[height],
				use_vertical_sling_angles: vertical(),
				current_leg: state.activeLeg,
			};
			const load = loadOf(config.load_params, stored);
			const answer = answerOf(VelkorCalcBoxBeamCOG, {
				load_params: load,
				hitch_params: hitch,
				user_supplied_params: state.suppliedParams,
			});
			return { load, hitch, answer: answerOfLists(answer) };
		},
	};
}

/** The 4-leg moved-centre run: the one height to hook; the pick points are the load's corners. */
function fourLegRun(config: MovedHitchConfig): SolverRun {
	const height = keyOfRole(config, "leg_1_height");
	return {
		keys: [height, ...loadKeys(config.load_params)],
		solve: (stored) => {
			const hitch = { height_to_hook: stored[height], use_vertical_sling_angles: vertical() };
			const load = loadOf(config.load_params, stored);
			const answer = answerOf(VelkorCalcBoxCOG, { load_params: load, hitch_params: hitch });
			return { load, hitch, answer: answerOfLists({ ...answer, pick_point: undefined }) };
		},
	};
}

function equalConfig(config: HitchPageConfig): EqualHitchConfig {
	if (config.tension === true) throw new Error(`${config.pageId}: an equal-leg solver on a page of legs`);
	return config;
}

function movedConfig(config: HitchPageConfig): MovedHitchConfig {
	if (config.tension !== true) throw new Error(`${config.pageId}: a moved-centre solver on an equal-leg page`);
	return config;
}

/** The run of each solver over the page it solves. */
const RUNS: { readonly [S in SolverKind]: (state: TensionFormState, config: HitchPageConfig) => SolverRun } = {
	VelkorCalcBoxBeam: (state, config) => equalRun(state, equalConfig(config), VelkorCalcBoxBeam),
	VelkorCalcBox: (state, config) => equalRun(state, equalConfig(config), VelkorCalcBox),
	VelkorCalcBoxBeamCOG: (state, config) => twoLegRun(state, movedConfig(config)),
	VelkorCalcBoxCOG: (_state, config) => fourLegRun(movedConfig(config)),
};

/** The solver run of a hitch page in the controller's present state, by the page's solver. */
export function solverRun(state: TensionFormState, config: HitchPageConfig): SolverRun {
	return RUNS[traitsOf(config.pageId).solver](state, config);
}
