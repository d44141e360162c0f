// The starting hitch of each hitch page, from the stored load: the keys it reads, the load it is drawn
// over, and the pick point(s) and hook height it stores under the page's hitch keys, so its popups offer
// them.
import {
	answerOf,
	type hitch_params,
	type load_params,
	VelkorGetDefaultHitchBox,
	VelkorGetDefaultHitchBoxBeam,
	VelkorGetDefaultHitchBoxBeamCOG,
	VelkorGetDefaultHitchBoxCOG,
	VelkorRoundedHundredths,
} from "../../calculation/index.ts";
import type { DefaultKey, HitchPageId } from "./records.ts";

type Stored = Partial<Record<DefaultKey, string>>;

/** The hitch the views are drawn with: the library's hitch values and whatever else the page gives. */
export type DrawnHitch = hitch_params<unknown> & Record<string, unknown>;

/** A starting hitch: the hitch values to draw, and the values to store, in this order. */
export interface StartingHitch {
	readonly hitch: DrawnHitch;
	readonly writes: readonly (readonly [DefaultKey, number])[];
}

/** One hitch page's starting hitch: the keys it reads, the load from their answer, and the hitch. */
export interface DefaultHitch {
	readonly keys: readonly DefaultKey[];
	readonly load: (stored: Stored) => load_params;
	readonly start: (load: load_params, stored: Stored) => StartingHitch;
}

const rounded = (value: number) => VelkorRoundedHundredths(value);

const centred = (
	prefix: "calculators_twoLegBeam_" | "calculators_fourLegBeam_",
	entry: typeof VelkorGetDefaultHitchBox,
): DefaultHitch => {
	const width = `${prefix}stepOne_width` as const;
	const height = `${prefix}stepOne_height` as const;
	const length = `${prefix}stepOne_length` as const;
	const weight = `${prefix}stepOne_density_wt` as const;
	const legLength = `${prefix}stepTwo_legLength` as const;
	const slingAngle = `${prefix}stepTwo_slingAngle` as const;
	const legCount: DefaultKey | undefined =
		prefix === "calculators_fourLegBeam_" ? "calculators_fourLegBeam_stepOne_equalLegs" : undefined;
	return {
		keys: [weight, width, height, length, legLength, slingAngle, ...(legCount ? [legCount] : [])],
		load: (stored) => ({
			width: stored[width],
			height: stored[height],
			length: stored[length],
			weight: stored[weight],
		}),
		start: (load, stored) => {
			const hitch: DrawnHitch = { length_of_sling: stored[legLength], sling_angle: stored[slingAngle] };
			if (legCount) hitch.num_legs = stored[legCount];
			const result = answerOf(entry, { load_params: load });
			const pick = rounded(result.pick_offset_from_end);
			hitch.pick_offset_from_end = pick;
			hitch.height_to_hook = rounded(result.height_to_hook);
			return {
				hitch,
				writes: [
					[`${prefix}stepTwo_pickpoint`, pick],
					[`${prefix}stepTwo_height`, hitch.height_to_hook],
				],
			};
		},
	};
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

/** Each hitch page's starting hitch. */
export const DEFAULT_HITCHES: { readonly [P in HitchPageId]: DefaultHitch } = {
	pageBeamTension: centred("calculators_twoLegBeam_", VelkorGetDefaultHitchBoxBeam),
	pageBeamMoveTension: {
		keys: movedKeys("calculators_twoLegBeamCG_"),
		load: movedLoad("calculators_twoLegBeamCG_"),
		start: (load) => {
			const result = answerOf(VelkorGetDefaultHitchBoxBeamCOG, { load_params: load });
			const [first = 0, second = 0] = result.pick_offset_from_end.map(rounded);
			const height = rounded(result.height_to_hook);
			return {
				hitch: { height_to_hook: height, pick_offset_from_end: first, pick_offset_from_end_2: second },
				writes: [
					["calculators_twoLegBeamCG_stepTwo_legone_pickpoint", first],
					["calculators_twoLegBeamCG_stepTwo_legtwo_pickpoint", second],
					["calculators_twoLegBeamCG_stepTwo_legone_height", height],
					["calculators_twoLegBeamCG_stepTwo_legtwo_height", height],
				],
			};
		},
	},
	page4LegTension: centred("calculators_fourLegBeam_", VelkorGetDefaultHitchBox),
	page4LegMoveTension: {
		keys: movedKeys("calculators_fourLegBeamCG_"),
		load: movedLoad("calculators_fourLegBeamCG_"),
		start: (load) => {
			const result = answerOf(VelkorGetDefaultHitchBoxCOG, { load_params: load });
			const pick = rounded(result.pick_offset_from_end);
			const height = rounded(result.height_to_hook);
			return {
				hitch: { height_to_hook: height },
				writes: [
					...(["legone", "legtwo", "legthree", "legfour"] as const).map(
						(leg) => [`calculators_fourLegBeamCG_stepTwo_${leg}_pickpoint`, pick] as const,
					),
					["calculators_fourLegBeamCG_stepTwo_heightToHook", height],
				],
			};
		},
	},
};
