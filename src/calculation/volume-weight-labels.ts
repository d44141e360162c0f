import type { volume_weight_labels } from "./volume-weight-records";

const IMPERIAL = {
	volume_unit_label: "ft^3",
	weight_unit_label: "lbs",
	weight_per_unit_label: "lbs/ft",
	weight_per_cubic_unit_label: "lbs/ft^3",
} as const satisfies volume_weight_labels;

const METRIC = {
	volume_unit_label: "m^3",
	weight_unit_label: "t",
	weight_per_unit_label: "t/m",
	weight_per_cubic_unit_label: "t/m^3",
} as const satisfies volume_weight_labels;

/** The result labels, indexed by `units` (0 decimal feet, 1 feet and inches, 2 metric). @example UNIT_LABELS[2].weight_unit_label // "t" */
export const UNIT_LABELS = [IMPERIAL, IMPERIAL, METRIC] as const satisfies readonly volume_weight_labels[];

/** The labels of a `units` code outside the table. */
export const NO_LABELS = {
	volume_unit_label: "",
	weight_unit_label: "",
	weight_per_unit_label: "",
	weight_per_cubic_unit_label: "",
} as const satisfies volume_weight_labels;
