// Parameter and result records of the volume-and-weight entry.
import type { NumericInput } from "./numeric-input";

/**
 * What `VelkorGetVolumeAndWeight` reads: the codes are numbers, every other field a number or
 * a text holding one. Dimensions are in one length unit, weights and densities in its weight unit.
 */
export interface volume_weight_params {
	/** 0 decimal feet, 1 feet and inches, 2 metric: picks the result labels only. */
	units?: number;
	/** 0 density of a material, 1 typed density, 2 weight per length, 3 weight. */
	weight_type?: number;
	/** 0 box or wedge, 1 non-solid box, 2 sphere, 3 hollow sphere, 4 cylinder, 5 hollow cylinder, 6 cone, 7 hollow cone, 8 I-beam. */
	load_type?: number;
	/** Density (weight types 0 and 1), read as a whole value. */
	weight_specified_per_cubic_unit?: NumericInput;
	/** Weight per unit of length (weight type 2), read as a whole value. */
	weight_specified_per_unit?: NumericInput;
	/** Weight (weight type 3), read as a whole value. */
	weight_specified?: NumericInput;
	length?: NumericInput;
	/** Box or wedge: width of the top face. */
	top_width?: NumericInput;
	/** Box or wedge: width of the bottom face. */
	bottom_width?: NumericInput;
	/** Non-solid box and I-beam. */
	width?: NumericInput;
	height?: NumericInput;
	/** Non-solid box: per cent of the solid weight that is load, 1 to 100. */
	density?: NumericInput;
	/** Outer diameter of a sphere or cylinder, solid or hollow. */
	diameter?: NumericInput;
	/** Wall thickness of a hollow sphere or cylinder. */
	thickness?: NumericInput;
	top_diameter?: NumericInput;
	bottom_diameter?: NumericInput;
	/** Hollow cone: diameter of the hollow at the top face. */
	inner_top_diameter?: NumericInput;
	/** Hollow cone: diameter of the hollow at the bottom face. */
	inner_bottom_diameter?: NumericInput;
	top_flange_thickness?: NumericInput;
	bottom_flange_thickness?: NumericInput;
	web_thickness?: NumericInput;
	/** Sent by the shape pages; not read. */
	material_name?: string;
}

/**
 * The answer of `VelkorGetVolumeAndWeight`, unrounded. The shape pages copy the fields in this
 * order into their report, so the order is part of the record.
 */
export interface volume_weight_results {
	/** In cubic units of the dimensions. */
	volume: number;
	volume_unit_label: string;
	/** For the non-solid box, the weight of the solid box. */
	weight: number;
	weight_unit_label: string;
	/** Weight per unit of length; -1 when the parameters carry no length. */
	weight_per_unit: number;
	weight_per_unit_label: string;
	weight_per_cubic_unit: number;
	weight_per_cubic_unit_label: string;
	/** Non-solid box: the weight reduced by the `density` per cent; -1 for every other shape. */
	weight_non_solid: number;
	/** The sentence of the last failing dimension test; empty when none fails. */
	error_message: string;
}

/** The four unit labels of a `volume_weight_results`. */
export type volume_weight_labels = Pick<
	volume_weight_results,
	"volume_unit_label" | "weight_unit_label" | "weight_per_unit_label" | "weight_per_cubic_unit_label"
>;
