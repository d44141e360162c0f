// Id and text builders shared by the entries: the per-mode ids of a field or popup, and tutorial paragraphs.
import type { UnitMode, unitModeIds, WeightFieldIds } from "./records.ts";

/** The unit modes in the order the popups of one value are listed. */
export const UNIT_MODES: readonly UnitMode[] = ["decimal", "fraction", "metric"];

/** One id per unit mode, made from the mode. */
export function perMode(make: (mode: UnitMode) => string): unitModeIds {
	return { decimal: make("decimal"), fraction: make("fraction"), metric: make("metric") };
}

/** The same id in every unit mode (a sling angle's popup and field, a result element). */
export function everyMode(id: string): unitModeIds {
	return { decimal: id, fraction: id, metric: id };
}

/** The four weight fields of a weight popup, for the popup's id code ("2box", "4box-move"). */
export function weightFieldIds(code: string): WeightFieldIds {
	return {
		material: `material-${code}-select-input`,
		custom_wtft: `weight-${code}-select-input-custom-wtft`,
		custom_wtft3: `weight-${code}-select-input-custom-wtft3`,
		custom_wt: `weight-${code}-select-input-custom-wt`,
	};
}

/** Tutorial markup: paragraphs apart by one empty line. */
export function paragraphs(...texts: readonly string[]): string {
	return texts.join("<br><br>");
}
