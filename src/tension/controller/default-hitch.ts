// The starting hitch of each hitch page, computed from the stored load at every reset: its pick point(s)
// and hook height are stored under the page's hitch keys, so its popups offer them, and drawn.
import {
	answerOf,
	type hitch_params,
	type load_params,
	VelkorGetDefaultHitchBox,
	VelkorGetDefaultHitchBoxBeam,
	VelkorGetDefaultHitchBoxBeamCOG,
	VelkorGetDefaultHitchBoxCOG,
	VelkorRoundedHundredths,
} from "../../calculation";
import { type DefaultKey, settings } from "../../shell";
import { readKeys, writeKey } from "./store-requests";
import { drawViews } from "./views";

type Stored = Partial<Record<DefaultKey, string>>;
type DrawnHitch = hitch_params<unknown> & Record<string, unknown>;

/** One hitch page's starting hitch: the keys it reads, and what it stores and draws from their answer. */
interface DefaultHitch {
	readonly keys: readonly DefaultKey[];
	readonly load: (stored: Stored) => load_params;
	/** Computes the hitch from the load, stores its keys and completes `hitch` for the drawing. */
	readonly apply: (load: load_params, stored: Stored, hitch: DrawnHitch) => void;
}

const rounded = (value: number) => VelkorRoundedHundredths(value);

const centred = (
	prefix: "calculators_twoLegBeam_" | "calculators_fourLegBeam_",
	entry: typeof VelkorGetDefaultHitchBox,
) => {
	const width = `${prefix}stepOne_width` as const;
	const height = `${prefix}stepOne_height` as const;
	const length = `${prefix}stepOne_length` as const;
	const weight = `${prefix}stepOne_density_wt` as const;
	const legLength = `${prefix}stepTwo_legLength` as const;
	const slingAngle = `${prefix}stepTwo_slingAngle` as const;
	const legCount: DefaultKey | undefined =
		prefix === "calculators_fourLegBeam_" ? "calculators_fourLegBeam_stepOne_equalLegs" : undefined;
	const page: DefaultHitch = {
		keys: [weight, width, height, length, legLength, slingAngle, ...(legCount ? [legCount] : [])],
		load: (stored) => ({
			width: stored[width],
			height: stored[height],
			length: stored[length],
			weight: stored[weight],
		}),
		apply: (load, stored, hitch) => {
			hitch.length_of_sling = stored[legLength];
			hitch.sling_angle = stored[slingAngle];
			if (legCount) hitch.num_legs = stored[legCount];
			const result = answerOf(entry, { load_params: load });
			const pick = rounded(result.pick_offset_from_end);
			hitch.pick_offset_from_end = pick;
			hitch.height_to_hook = rounded(result.height_to_hook);
			void writeKey(`${prefix}stepTwo_pickpoint`, pick);
			void writeKey(`${prefix}stepTwo_height`, hitch.height_to_hook);
		},
	};
	return page;
};

/** The moved-centre pages read the centre of gravity too; the views measure its Y from the other edge. */
const movedLoad =
	(prefix: "calculators_twoLegBeamCG_" | "calculators_fourLegBeamCG_") =>
	(stored: Stored): load_params => ({
		width: stored[`${prefix}stepOne_width`],
		height: stored[`${prefix}stepOne_height`],
		length: stored[`${prefix}stepOne_length`],
		weight: stored[`${prefix}stepOne_density_wt`],
		x: stored[`${prefix}stepOne_cg_x`],
		y: Number(stored[`${prefix}stepOne_width`] ?? 0) - Number(stored[`${prefix}stepOne_cg_y`] ?? 0),
	});

const movedKeys = (prefix: "calculators_twoLegBeamCG_" | "calculators_fourLegBeamCG_"): DefaultKey[] =>
	(["density_wt", "width", "height", "length", "cg_x", "cg_y"] as const).map(
		(field) => `${prefix}stepOne_${field}` as const,
	);

const DEFAULT_HITCHES: Readonly<Partial<Record<string, DefaultHitch>>> = {
	pageBeamTension: centred("calculators_twoLegBeam_", VelkorGetDefaultHitchBoxBeam),
	page4LegTension: centred("calculators_fourLegBeam_", VelkorGetDefaultHitchBox),
	pageBeamMoveTension: {
		keys: movedKeys("calculators_twoLegBeamCG_"),
		load: movedLoad("calculators_twoLegBeamCG_"),
		apply: (load, _stored, hitch) => {
			const result = answerOf(VelkorGetDefaultHitchBoxBeamCOG, { load_params: load });
			const [first = 0, second = 0] = result.pick_offset_from_end.map(rounded);
			hitch.height_to_hook = rounded(result.height_to_hook);
			hitch.pick_offset_from_end = first;
			hitch.pick_offset_from_end_2 = second;
			void writeKey("calculators_twoLegBeamCG_stepTwo_legone_pickpoint", first);
			void writeKey("calculators_twoLegBeamCG_stepTwo_legtwo_pickpoint", second);
			void writeKey("calculators_twoLegBeamCG_stepTwo_legone_height", hitch.height_to_hook);
			void writeKey("calculators_twoLegBeamCG_stepTwo_legtwo_height", hitch.height_to_hook);
		},
	},
	page4LegMoveTension: {
		keys: movedKeys("calculators_fourLegBeamCG_"),
		load: movedLoad("calculators_fourLegBeamCG_"),
		apply: (load, _stored, hitch) => {
			const result = answerOf(VelkorGetDefaultHitchBoxCOG, { load_params: load });
			const pick = rounded(result.pick_offset_from_end);
			hitch.height_to_hook = rounded(result.height_to_hook);
			for (const leg of ["legone", "legtwo", "legthree", "legfour"] as const) {
				void writeKey(`calculators_fourLegBeamCG_stepTwo_${leg}_pickpoint`, pick);
			}
			void writeKey("calculators_fourLegBeamCG_stepTwo_heightToHook", hitch.height_to_hook);
		},
	},
};

/** Whether a page has a starting hitch (the hitch pages). */
export const hasDefaultHitch = (pageId: string): boolean => DEFAULT_HITCHES[pageId] !== undefined;

/** Computes, stores and draws the starting hitch of a hitch page from its stored load. */
export function defaultHitch(pageId: string): void {
	const page = DEFAULT_HITCHES[pageId];
	if (!page) return;
	void readKeys(page.keys).then((stored) => {
		const load = page.load(stored);
		const hitch: DrawnHitch = { use_vertical_sling_angles: settings.params.angle === "vertical" };
		page.apply(load, stored, hitch);
		drawViews(pageId, load, hitch);
	});
}
