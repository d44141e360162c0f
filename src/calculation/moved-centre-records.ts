// Records of the moved-centre hitch solvers: the centred records with one value per leg.
// In every list element 0 holds leg 1.
import type { default_hitch_results, hitch_params, load_params, user_supplied_params } from "./hitch-records";
import type { NumericInput } from "./numeric-input";

/** One value per leg of the 2-leg bridle: leg 1 (left end), then leg 2 (right end). */
export type two_legs<T> = readonly [T, T];

/** One value per leg of the 4-leg bridle: legs 1 (0, W), 2 (L, W), 3 (L, 0) and 4 (0, 0). */
export type four_legs<T> = readonly [T, T, T, T];

/** The hitch of a box beam on a 2-leg bridle with its centre of gravity moved along the beam. */
export interface two_leg_hitch_params extends hitch_params<two_legs<NumericInput>> {
	/** 1 or 2: the leg whose own values were given (the leg tab the user is on). */
	current_leg?: NumericInput;
	/** Leg 1's pick point from leg 1's end, leg 2's from leg 2's end; both are always read. */
	pick_offset_from_end: two_legs<NumericInput>;
	length_of_sling: two_legs<NumericInput>;
	sling_angle: two_legs<NumericInput>;
}

/** The parameters of `VelkorCalcBoxBeamCOG`; `load_params` gives `length`, `x` and `weight`. */
export interface two_leg_solver_params {
	load_params: load_params;
	hitch_params: two_leg_hitch_params;
	user_supplied_params: user_supplied_params;
}

/** The answer of `VelkorCalcBoxBeamCOG`: per-leg lists, one hook height, unrounded. */
export interface two_leg_tension_results {
	/** Each pick point from its own leg's end. */
	pick_point: two_legs<number>;
	/** Degrees, in the caller's convention. */
	sling_angle: two_legs<number>;
	length_of_sling: two_legs<number>;
	height_to_hook: number;
	/** In the weight's unit. */
	tension: two_legs<number>;
	/** The sentence of the first failing check; absent when all checks pass. */
	error_message?: string;
}

/** What the 2-leg solver hands its error pass; angles are still from the horizontal. */
export interface two_leg_working extends Omit<two_leg_tension_results, "error_message"> {
	/** The number of legs the error pass walks. */
	num_legs: 2;
	/** Horizontal distance from the centre of gravity to each pick point. */
	center_to_pick: two_legs<number>;
	user_supplied_params: user_supplied_params;
	hitch_params: two_leg_hitch_params;
}

/** The answer of `VelkorGetDefaultHitchBoxBeamCOG`: both pick points 0 and the hook height. */
export type two_leg_default_hitch_results = default_hitch_results<two_legs<number>>;

/** The hitch of a box on a 4-leg bridle with its centre of gravity moved: only the height is read. */
export type four_leg_hitch_params = Pick<hitch_params, "height_to_hook" | "use_vertical_sling_angles">;

/** The parameters of `VelkorCalcBoxCOG`; `load_params` gives `length`, `width`, `x`, `y` and `weight`. */
export interface four_leg_solver_params {
	load_params: load_params;
	hitch_params: four_leg_hitch_params;
}

/** The answer of `VelkorCalcBoxCOG`: per-leg lists, unrounded; the pick points are the corners. */
export interface four_leg_tension_results {
	/** Horizontal distance from the centre of gravity to each leg's corner. */
	center_to_pick: four_legs<number>;
	/** Degrees, in the caller's convention. */
	sling_angle: four_legs<number>;
	length_of_sling: four_legs<number>;
	/** The given height, as a number. */
	height_to_hook: number;
	/** In the weight's unit. */
	tension: four_legs<number>;
	/** The calculated-angle sentence of the highest-numbered failing leg; absent when all pass. */
	error_message?: string;
}
