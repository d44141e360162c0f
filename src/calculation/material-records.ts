// Records of the material table and the density lookup.
import type { NumericInput } from "./numeric-input";

/** A row of the material table: its density in lbs/ft3 and in t/m3 (rounded to hundredths). */
export interface MaterialRow {
	readonly name: string;
	readonly lbsPerCubicFoot: number;
	readonly tonnesPerCubicMetre: number;
}

/** What the density lookup reads: a stored material name and a stored density. */
export interface material_density_params {
	/** Compared with the table's names exactly: no trimming, no change of case. */
	material_name?: string;
	/** A density in the current unit mode's unit, a number or a text holding one. */
	custom_density?: NumericInput;
}

/** The density lookup's answer. */
export interface material_density_results {
	/** The table's density for the name in the current unit mode, or else the custom density unchanged. */
	new_weight_per_unit: NumericInput;
	/** The custom density equals `new_weight_per_unit` as a number; always true for a name not in the table. */
	matches_original: boolean;
}
