// The three unit modes and what goes by them: the order in which a value's popups and fields are listed,
// the element ids of one field per mode, and the number a result record and a report carry for a mode.
// Pure, so that the tables and the renderers run when the app is built share it; the current mode is read
// from the settings in `current-unit-mode.ts`.
import type { UnitMode } from "../../calculation";

export type { UnitMode };

/** The unit modes in the order a value's popups and fields are listed. */
export const UNIT_MODES = ["decimal", "fraction", "metric"] as const satisfies readonly UnitMode[];

/** Whether a `mesuring` text is one of the three unit modes (it is not before the settings load). */
export function isUnitMode(mode: string): mode is UnitMode {
	return mode === "decimal" || mode === "fraction" || mode === "metric";
}

/** Element ids of one field, one per unit mode; a density-by-material entry adds its name and density fields. */
export interface unitModeIds extends Readonly<Record<UnitMode, string>> {
	readonly select?: string;
	readonly custom?: string;
}

/** One id per unit mode, made from the mode. */
export function perMode(make: (mode: UnitMode) => string): unitModeIds {
	return { decimal: make("decimal"), fraction: make("fraction"), metric: make("metric") };
}

/** The same id in every unit mode (an element that serves all three). */
export function everyMode(id: string): unitModeIds {
	return { decimal: id, fraction: id, metric: id };
}

/** The number of each unit mode in a result record and a report request (`units`). */
export const UNITS_CODES = { decimal: 0, fraction: 1, metric: 2 } as const satisfies Record<UnitMode, number>;

/** A unit mode's number: 0 decimal, 1 fraction, 2 metric. */
export type UnitsCode = (typeof UNITS_CODES)[UnitMode];

/** The number of a `mesuring` text, or none for a text that is no unit mode (the settings not yet loaded). */
export function unitsCodeOf(mode: string): UnitsCode | undefined {
	return isUnitMode(mode) ? UNITS_CODES[mode] : undefined;
}
