// Filling a load page's entry fields from the store, in the current unit mode.
import { fillOut, type unitModeIds, velkorDB } from "../../shell";
import type { LoadValueButton } from "./value-button";

/** What the prefill reads of a value: where it is kept and which field shows it. */
export type PrefillValue = Pick<LoadValueButton, "step" | "dbfield" | "mesureType" | "readOnly"> & {
	readonly id: unitModeIds | string;
};

/**
 * Fills the fields of the values of `step` (of every value when `step` is 0 or absent) from the store:
 * lengths, weights, densities and the percent as the mode shows them; a read-only value's element gets
 * the stored text, as text.
 */
export function prepopulateVolumeWeight(pageConfig: { readonly params: readonly PrefillValue[] }, step = 0): void {
	for (const value of pageConfig.params) {
		if (step && value.step !== step) continue;
		velkorDB.getFromDb([value.dbfield], (stored) => {
			const text = stored[value.dbfield];
			if (text === undefined) return;
			// A stored name is the user's text: never markup, never a number.
			if (value.readOnly) {
				if (typeof value.id === "string") {
					const element = document.getElementById(value.id);
					if (element) element.textContent = text;
				}
				return;
			}
			fillOut(value.id, text, value);
		});
	}
}
