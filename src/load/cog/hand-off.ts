// "Use for 4 Leg Bridle": a centre-of-gravity result goes to the 4-leg moved-centre calculator, which
// takes it from the store when its load page shows.
import { changePage } from "../../platform/screens";
import { type DefaultKey, msg, velkorDB } from "../../shell";

/** What a centre-of-gravity result hands on, in decimal feet and pounds; the pallet has no height. */
export interface HandOffValues {
	readonly x: number;
	readonly y: number;
	readonly width: number;
	readonly height?: number;
	readonly _length: number;
	readonly weight: number;
}

const NO_RESULT = "You must finish the calculations before you can use the results for a 4-Leg Bridle.";

/** Tells the 4-leg moved-centre load page that its load was handed over. */
const HAND_OFF_FLAG: DefaultKey = "calculators_fourLegBeamCG_stepOne_go_from_cog";

/** A centre-of-gravity page's reset: whatever it handed over before is no longer waiting to be taken. */
export function clearHandOff(): void {
	velkorDB.setInDb(HAND_OFF_FLAG, "false");
}

/**
 * Writes the result into the 4-leg moved-centre load keys with the flag that says they are handed over,
 * and changes to that calculator's load page once every write is done. Without a result it says so.
 */
export function cogHandOff(result: HandOffValues | false): void {
	if (!result) {
		msg("Notification", NO_RESULT);
		return;
	}
	const writes: [DefaultKey, number | string][] = [
		["calculators_fourLegBeamCG_stepOne_cg_x", result.x],
		["calculators_fourLegBeamCG_stepOne_cg_y", result.y],
		["calculators_fourLegBeamCG_stepOne_width", result.width],
		...(result.height === undefined
			? []
			: [["calculators_fourLegBeamCG_stepOne_height", result.height] as [DefaultKey, number]]),
		["calculators_fourLegBeamCG_stepOne_length", result._length],
		[HAND_OFF_FLAG, "true"],
		["calculators_fourLegBeamCG_stepOne_density_wt", result.weight],
	];
	const written = writes.map(([key, value]) => new Promise<void>((done) => velkorDB.setInDb(key, value, () => done())));
	void Promise.all(written).then(() => changePage("page4LegMove"));
}
