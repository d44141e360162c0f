import { libraryEntry } from "./contract";
import { LOAD_SHAPES, type LoadShape, NON_SOLID_BOX, type ShapeDimension } from "./load-shapes";
import { PrivateConvertToFloat, PrivateReadWhole } from "./numeric-input";
import { NO_LABELS, UNIT_LABELS } from "./volume-weight-labels";
import type { volume_weight_params, volume_weight_results } from "./volume-weight-records";

/**
 * Volume and weight of one of the nine load shapes, in the caller's units (`units` picks the
 * labels only); unrounded. An impossible dimension sets `error_message` and every field is still
 * computed; -1 marks a field that does not apply.
 * @example
 * VelkorGetVolumeAndWeight({ units: 0, load_type: 2, weight_type: 1, diameter: 2, weight_specified_per_cubic_unit: 62 }, ([r]) => r)
 * // r: volume 4.18878666..., weight 259.70477333..., weight_per_unit -1, weight_per_cubic_unit 62, error_message ""
 */
export const VelkorGetVolumeAndWeight = libraryEntry(volumeAndWeight);

function volumeAndWeight(p: volume_weight_params): volume_weight_results {
	const shape: LoadShape | undefined = byCode(LOAD_SHAPES, p.load_type);
	const read = (dimension: ShapeDimension): number => PrivateConvertToFloat(p[dimension]);
	// Every test runs; the last one that holds is the one reported.
	const error_message = shape?.tests.filter((test) => test.holds(read)).at(-1)?.message ?? "";
	const volume = shape ? shape.volume(...shape.dimensions.map((dimension) => p[dimension])) : Number.NaN;
	const { weight, weight_per_cubic_unit } = byCode(WEIGHT_RULES, p.weight_type)?.(p, volume) ?? NO_WEIGHT;
	const labels = byCode(UNIT_LABELS, p.units) ?? NO_LABELS;
	return {
		volume,
		volume_unit_label: labels.volume_unit_label,
		weight,
		weight_unit_label: labels.weight_unit_label,
		// A length is carried unless absent, empty, 0 or not-a-number: the text "0" counts.
		weight_per_unit: p.length ? weight / PrivateConvertToFloat(p.length) : -1,
		weight_per_unit_label: labels.weight_per_unit_label,
		weight_per_cubic_unit,
		weight_per_cubic_unit_label: labels.weight_per_cubic_unit_label,
		weight_non_solid: p.load_type === NON_SOLID_BOX ? (weight * PrivateConvertToFloat(p.density)) / 100 : -1,
		error_message,
	};
}

interface WeightFound {
	weight: number;
	weight_per_cubic_unit: number;
}

type WeightRule = (p: volume_weight_params, volume: number) => WeightFound;

// The density is answered as given, not recomputed, so a zero volume leaves it intact.
const byDensity: WeightRule = (p, volume) => {
	const density = PrivateReadWhole(p.weight_specified_per_cubic_unit);
	return { weight: density * volume, weight_per_cubic_unit: density };
};

const perVolume = (weight: number, volume: number): WeightFound => ({ weight, weight_per_cubic_unit: weight / volume });

// Indexed by `weight_type`: a material's density (0) and a typed one (1) compute alike.
const WEIGHT_RULES = [
	byDensity,
	byDensity,
	(p, volume) => perVolume(PrivateConvertToFloat(p.length) * PrivateReadWhole(p.weight_specified_per_unit), volume),
	(p, volume) => perVolume(PrivateReadWhole(p.weight_specified), volume),
] as const satisfies readonly WeightRule[];

const NO_WEIGHT: WeightFound = { weight: Number.NaN, weight_per_cubic_unit: Number.NaN };

function byCode<T>(table: readonly T[], code: number | undefined): T | undefined {
	return code === undefined ? undefined : table[code];
}
