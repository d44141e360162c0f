// The solving core shared by the centred 2-leg and 4-leg hitches; each hitch supplies where
// its pick points lie and how many legs share the weight.
import { PrivateAddErrorMessages } from "./centred-checks";
import { type hitch_leg, PrivateSolveLeg, startsFromPickPoint } from "./hitch-leg";
import type { hitch_params, hitch_solver_params, tension_results, user_supplied_params } from "./hitch-records";
import { PrivateGetKnownValue } from "./known-case";
import type { KnownTypeMember } from "./known-type";
import { PrivateConvertToFloat } from "./numeric-input";

/** The load's outline and centre (X, Y) as a centred hitch sees it. */
export interface centred_frame {
	length: number;
	width: number;
	X: number;
	Y: number;
}

/** Where a centred hitch puts its pick points, and the share of the weight on one leg. */
export interface centred_layout<Pick> {
	/** Horizontal distance from the centre to a pick point `p` in from its end (0 at or past the centre). */
	centreToPick(frame: centred_frame, p: number): number;
	/** The pick point answered when the user gave it. */
	givenPick(frame: centred_frame, p: number): Pick;
	/** The pick point that lies `c` from the centre. */
	pickFromCentre(frame: centred_frame, c: number): Pick;
	/** The pick point answered when the flags name no case. */
	unsolvedPick(): Pick;
	/** Whether a pick point lies outside the load. */
	isOutside(pick: Pick): boolean;
	/** The fraction of the weight that one leg carries. */
	share(hitch: hitch_params): number;
}

/** What a centred solver hands its error pass; the angle is still from the horizontal. */
export interface centred_working<Pick> extends hitch_leg {
	pick_point: Pick;
	tension: number;
	known: KnownTypeMember | undefined;
	user_supplied_params: user_supplied_params;
	hitch_params: hitch_params;
}

/**
 * Solves a centred hitch laid out by `layout` and checks it against the rigging limits.
 * Angles come and go in the caller's convention; nothing is rounded.
 */
export function PrivateCalcCentred<Pick>(
	layout: centred_layout<Pick>,
	{ load_params, hitch_params, user_supplied_params }: hitch_solver_params,
): tension_results<Pick> {
	const p = PrivateConvertToFloat(hitch_params.pick_offset_from_end);
	const angle = PrivateConvertToFloat(hitch_params.sling_angle);
	const known = PrivateGetKnownValue(user_supplied_params);
	const length = PrivateConvertToFloat(load_params.length);
	const width = PrivateConvertToFloat(load_params.width);
	const frame: centred_frame = { length, width, X: 0.5 * length, Y: 0.5 * width };
	const leg = PrivateSolveLeg(known, {
		center_to_pick: layout.centreToPick(frame, p),
		sling_angle: hitch_params.use_vertical_sling_angles ? 90 - angle : angle,
		length_of_sling: PrivateConvertToFloat(hitch_params.length_of_sling),
		height_to_hook: PrivateConvertToFloat(hitch_params.height_to_hook),
	});
	const pick_point =
		known === undefined
			? layout.unsolvedPick()
			: startsFromPickPoint(known)
				? layout.givenPick(frame, p)
				: layout.pickFromCentre(frame, leg.center_to_pick);
	const weight = PrivateConvertToFloat(load_params.weight);
	const tension = (leg.length_of_sling / leg.height_to_hook) * weight * layout.share(hitch_params);
	return PrivateAddErrorMessages(
		{ ...leg, pick_point, tension, known, user_supplied_params, hitch_params },
		layout.isOutside,
	);
}
