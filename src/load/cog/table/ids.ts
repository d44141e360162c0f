// Element ids of the centre-of-gravity pages that follow a pattern: one per unit mode, and the result and
// bottom-row ids named after the page.
import { perMode, type unitModeIds } from "../../../shell/units/unit-mode.ts";
import type { ResultField } from "./records.ts";

/** `<stem>_decimal`, `<stem>_fraction` and `<stem>_metric`. */
export const suffixedPerMode = (stem: string): unitModeIds => perMode((mode) => `${stem}_${mode}`);

/** The result fields and the Email and Summary buttons of the page whose ids end in `_<page>`. */
export function pageIds(page: string): {
	readonly x: ResultField;
	readonly y: ResultField;
	readonly weight: ResultField;
	readonly emailButtonId: string;
	readonly summaryButtonId: string;
} {
	return {
		x: { id: `x_${page}` },
		y: { id: `y_${page}` },
		weight: { id: `total_weight_${page}` },
		emailButtonId: `email_${page}`,
		summaryButtonId: `summary_${page}`,
	};
}
