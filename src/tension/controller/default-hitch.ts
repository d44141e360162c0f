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

interface CentredHitch {
	readonly kind: "centred";
	readonly prefix: "calculators_twoLegBeam_" | "calculators_fourLegBeam_";
	readonly legCount?: DefaultKey;
	readonly entry: typeof VelkorGetDefaultHitchBoxBeam;
}

interface MovedHitch {
	readonly kind: "moved";
	readonly prefix: "calculators_twoLegBeamCG_" | "calculators_fourLegBeamCG_";
}

const DEFAULT_HITCHES: Readonly<Record<string, CentredHitch | MovedHitch>> = {
	pageBeamTension: { kind: "centred", prefix: "calculators_twoLegBeam_", entry: VelkorGetDefaultHitchBoxBeam },
	page4LegTension: {
		kind: "centred",
		prefix: "calculators_fourLegBeam_",
		legCount: "calculators_fourLegBeam_stepOne_equalLegs",
		entry: VelkorGetDefaultHitchBox,
	},
	pageBeamMoveTension: { kind: "moved", prefix: "calculators_twoLegBeamCG_" },
	page4LegMoveTension: { kind: "moved", prefix: "calculators_fourLegBeamCG_" },
};

const key = (text: string) => text as DefaultKey;
const rounded = (value: number) => VelkorRoundedHundredths(value);

/** Whether a page has a starting hitch (the hitch pages). */
export const hasDefaultHitch = (pageId: string): boolean => pageId in DEFAULT_HITCHES;

/** Computes, stores and draws the starting hitch of a hitch page from its stored load. */
export function defaultHitch(pageId: string): void {
	const page = DEFAULT_HITCHES[pageId];
	if (!page) return;
	const load = ["density_wt", "width", "height", "length"].map((field) => key(`${page.prefix}stepOne_${field}`));
	const extra =
		page.kind === "centred"
			? [
					key(`${page.prefix}stepTwo_legLength`),
					key(`${page.prefix}stepTwo_slingAngle`),
					...(page.legCount ? [page.legCount] : []),
				]
			: [key(`${page.prefix}stepOne_cg_x`), key(`${page.prefix}stepOne_cg_y`)];
	void readKeys([...load, ...extra]).then((stored) => {
		const read = (field: string) => stored[key(`${page.prefix}${field}`)];
		const loadRecord: load_params = {
			width: read("stepOne_width"),
			height: read("stepOne_height"),
			length: read("stepOne_length"),
			weight: read("stepOne_density_wt"),
		};
		const hitch: hitch_params<unknown> & Record<string, unknown> = {
			use_vertical_sling_angles: settings.params.angle === "vertical",
		};
		if (page.kind === "centred") {
			hitch.length_of_sling = read("stepTwo_legLength");
			hitch.sling_angle = read("stepTwo_slingAngle");
			if (page.legCount) hitch.num_legs = stored[page.legCount];
			const result = answerOf(page.entry, { load_params: loadRecord });
			hitch.pick_offset_from_end = rounded(result.pick_offset_from_end);
			hitch.height_to_hook = rounded(result.height_to_hook);
			void writeKey(key(`${page.prefix}stepTwo_pickpoint`), hitch.pick_offset_from_end as number);
			void writeKey(key(`${page.prefix}stepTwo_height`), hitch.height_to_hook);
		} else {
			loadRecord.x = read("stepOne_cg_x");
			loadRecord.y = Number(read("stepOne_width") ?? 0) - Number(read("stepOne_cg_y") ?? 0);
			if (pageId === "pageBeamMoveTension") {
				const result = answerOf(VelkorGetDefaultHitchBoxBeamCOG, { load_params: loadRecord });
				const [first = 0, second = 0] = result.pick_offset_from_end;
				hitch.height_to_hook = rounded(result.height_to_hook);
				hitch.pick_offset_from_end = rounded(first);
				hitch.pick_offset_from_end_2 = rounded(second);
				void writeKey(key(`${page.prefix}stepTwo_legone_pickpoint`), rounded(first));
				void writeKey(key(`${page.prefix}stepTwo_legtwo_pickpoint`), rounded(second));
				void writeKey(key(`${page.prefix}stepTwo_legone_height`), hitch.height_to_hook);
				void writeKey(key(`${page.prefix}stepTwo_legtwo_height`), hitch.height_to_hook);
			} else {
				const result = answerOf(VelkorGetDefaultHitchBoxCOG, { load_params: loadRecord });
				hitch.height_to_hook = rounded(result.height_to_hook);
				for (const leg of ["legone", "legtwo", "legthree", "legfour"]) {
					void writeKey(key(`${page.prefix}stepTwo_${leg}_pickpoint`), rounded(result.pick_offset_from_end));
				}
				void writeKey(key(`${page.prefix}stepTwo_heightToHook`), hitch.height_to_hook);
			}
		}
		drawViews(pageId, loadRecord, hitch);
	});
}
