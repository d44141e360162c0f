// Id and text builders shared by the entries: the ids of a weight popup's fields, and tutorial paragraphs.
import type { WeightFieldIds } from "./records.ts";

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
