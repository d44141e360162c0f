// Parameter and result records of the hitch solvers. The moved-centre solvers answer per-leg
// lists in the same records, so the per-leg fields take their type as a parameter.
import type { point } from "./geometry";
import type { NumericInput } from "./numeric-input";

/** The load: lengths in one unit, the weight in one weight unit. */
export interface load_params {
	/** Length of the load. */
	length?: NumericInput;
	/** Width of the load. */
	width?: NumericInput;
	/** Height of the load (read by the drawing only). */
	height?: NumericInput;
	/** Weight of the load. */
	weight?: NumericInput;
	/** Centre of gravity along the length, from the left end (moved-centre solvers, drawing). */
	x?: NumericInput;
	/** Centre of gravity across the width (4-leg moved-centre solver, drawing). */
	y?: NumericInput;
}

/**
 * The hitch; `Leg` is the type of a per-leg value (one value on a centred hitch, a list of
 * one per leg on a moved-centre hitch).
 */
export interface hitch_params<Leg = NumericInput> {
	/** Height from the top of the load to the hook. */
	height_to_hook?: NumericInput;
	/** Distance of the pick point from its end, along the length. */
	pick_offset_from_end?: Leg;
	/** Length of one leg, from the pick point to the hook. */
	length_of_sling?: Leg;
	/** Degrees from the horizontal, or from the vertical while `use_vertical_sling_angles` is set. */
	sling_angle?: Leg;
	/** Box only: how many legs share the weight (2, 3 or 4). */
	num_legs?: NumericInput;
	/** `sling_angle` is given and answered from the vertical. */
	use_vertical_sling_angles?: boolean;
}

/** Which hitch values the user gave; they choose the case and the wording of the messages. */
export interface user_supplied_params {
	/** The pick point. */
	distance?: boolean;
	/** The height to the hook. */
	height?: boolean;
	/** The leg length. */
	length?: boolean;
	/** The sling angle. */
	angle?: boolean;
}

/** The record a hitch solver's parameters hold. */
export interface hitch_solver_params<Leg = NumericInput> {
	load_params: load_params;
	hitch_params: hitch_params<Leg>;
	user_supplied_params: user_supplied_params;
}

/**
 * A hitch solver's answer: `Pick` is the pick point's type (a distance on a beam, a `point`
 * on a box), `Leg` the type of a per-leg value. Values are answered unrounded.
 */
export interface tension_results<Pick = number | point, Leg = number> {
	pick_point: Pick;
	/** Degrees, in the caller's convention. */
	sling_angle: Leg;
	length_of_sling: Leg;
	height_to_hook: number;
	/** Tension in each leg, in the weight's unit. */
	tension: Leg;
	/** The sentence of the first failing check; absent when all checks pass. */
	error_message?: string;
}

/** The parameters of a default hitch. */
export interface default_hitch_params {
	load_params: load_params;
}

/** A default hitch's answer, unrounded; `Pick` is a number, or a list of one per leg. */
export interface default_hitch_results<Pick = number> {
	pick_offset_from_end: Pick;
	height_to_hook: number;
}
