import { libraryEntry } from "./contract";
import type { material_density_params, material_density_results } from "./material-records";
import { materialRows } from "./material-table";
import type { NumericInput } from "./numeric-input";
import { readUnitMode, type UnitMode } from "./unit-mode";

const METRIC: UnitMode = "metric";

/**
 * The table's density for a material name in the app's current unit mode (t/m3 in "metric",
 * lbs/ft3 in every other mode), or the custom density for a name not in the table, and whether
 * the custom density agrees. No `error_message`.
 * @example
 * VelkorGetMaterialDensityProperties({ material_name: "Steel", custom_density: "490.0" }, ([r]) => r)
 * // r: { new_weight_per_unit: 490, matches_original: true } outside the metric mode
 */
export const VelkorGetMaterialDensityProperties = libraryEntry((p: material_density_params) =>
	PrivateGetMaterialDensityProperties(p.material_name, p.custom_density),
);

/**
 * The record of the density lookup, with the unit mode read now.
 * @example PrivateGetMaterialDensityProperties("steel", 12) // { new_weight_per_unit: 12, matches_original: true }
 */
export function PrivateGetMaterialDensityProperties(
	material_name: string | undefined,
	custom_density: NumericInput,
): material_density_results {
	const metric = readUnitMode() === METRIC;
	const row = materialRows.find((candidate) => candidate.name === material_name);
	if (!row) return { new_weight_per_unit: custom_density, matches_original: true };
	const density = metric ? row.tonnesPerCubicMetre : row.lbsPerCubicFoot;
	// A text density counts by its value: "490" and "490.0" both equal 490.
	return { new_weight_per_unit: density, matches_original: density === Number(custom_density) };
}
