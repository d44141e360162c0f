// Measure type codes and the unit labels that the pages show beside their values.
import { isUnitMode, type unitModeIds } from "./unit-mode.ts";

/** The measure type code of each quantity, as a value, a field or a leg carries it. A missing code counts as a length. */
export const MEASURE_CODES = {
	length: 1,
	weight: 2,
	weightPerLength: 3,
	density: 4,
	angle: 5,
	material: 6,
	legs: 7,
	densityPercent: 8,
} as const;

/** A measure type code: 1 length, 2 weight, 3 weight per length, 4 density, 5 sling angle, 6 material name, 7 number of legs, 8 density percent. */
export type mesureTypeCode = (typeof MEASURE_CODES)[keyof typeof MEASURE_CODES];

/** A plain element id (without "#") or one id per unit mode. */
export type FieldIds = string | unitModeIds;

/** The label of one quantity in the decimal and fraction modes (`decimal`) and in metric mode. */
export interface UnitLabel {
	readonly decimal: string;
	readonly metric: string;
}

/** Unit labels by label number: 1 length, 2 weight, 3 volume, 4 density, 5 degree; entry 0 is empty. */
export const mesureType = [
	{},
	{ decimal: "ft", metric: "m" },
	{ decimal: "lbs", metric: "t" },
	{ decimal: "ft<sup>3</sup>", metric: "m<sup>3</sup>" },
	{ decimal: "lbs/ft<sup>3</sup>", metric: "t/m<sup>3</sup>" },
	{ decimal: "&deg;", metric: "&deg;" },
] as const satisfies readonly [Record<string, never>, ...UnitLabel[]];

/** A label number of `mesureType` (1 to 5). */
export type LabelNumber = 1 | 2 | 3 | 4 | 5;

/** The label of `entry` in `mode`: the `decimal` label in the decimal and fraction modes, else the metric one. */
export function unitLabel(entry: LabelNumber, mode: string): string {
	const label: UnitLabel = mesureType[entry];
	return mode === "decimal" || mode === "fraction" ? label.decimal : label.metric;
}

/**
 * The unit shown after a length figure: none in fraction mode, where the feet-inch figure carries its own
 * marks (3&prime;, not 3&prime; ft).
 */
export function lengthFigureUnit(mode: string): string {
	return mode === "fraction" ? "" : unitLabel(1, mode);
}

/** The id of the mode's element: a plain id as it is, a per-mode record by mode; none outside the three modes. */
export function idForMode(ids: FieldIds, mode: string): string | undefined {
	if (!isUnitMode(mode)) return undefined;
	return typeof ids === "string" ? ids : ids[mode];
}
