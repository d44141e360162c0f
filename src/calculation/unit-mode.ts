// Where the library reads the app's unit mode: the material lookup answers in it. The shell sets
// the source once at start-up, so the library depends on neither the settings nor the DOM.

/** The app's unit modes: decimal feet, feet with inches and a quarter-inch fraction, metric. */
export type UnitMode = "decimal" | "fraction" | "metric";

// Before a source is set the mode reads as the empty text, as settings not yet loaded do.
let source: () => string = () => "";

/**
 * Sets where the unit mode is read; it is read afresh at every lookup, so a changed setting
 * applies to the next call. Until a source is set the mode reads as the empty text, and the
 * material lookup answers in lbs/ft3, as it does for every mode but "metric".
 * @example setUnitModeSource(() => settings.params.mesuring)
 */
export function setUnitModeSource(read: () => string): void {
	source = read;
}

/** The unit mode as its source gives it now: "" before a source is set. */
export function readUnitMode(): string {
	return source();
}
