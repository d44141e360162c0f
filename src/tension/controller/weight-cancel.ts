// The weight popup closed without its commit (the phone's Back) keeps nothing: a tab tap there has already
// stored figures computed from the fields and moved the basis, so both go back to what they were when
// the popup opened, and the Weight button's label stays true to the store.
import { requiredElement } from "../../shell";
import type { PopupRecord } from "../table/records";
import type { TensionFormState, WeightType } from "./state";
import { type readKeys, storeKey } from "./store-requests";
import { activeTabElement, markActive } from "./weight-tabs";

/** The weight popup as it opened: its tab, the basis, and the popup's stored values. */
export interface WeightBefore {
	readonly tab: HTMLElement;
	readonly weightType: WeightType | undefined;
	readonly weightDone: boolean;
	readonly stored: StoredValues;
}

type StoredValues = ReturnType<typeof readKeys>;

/** Takes note of the weight popup `popup` as it opens; `stored` answers its fields' values read then. */
export function weightBefore(state: TensionFormState, popup: PopupRecord, stored: StoredValues): WeightBefore {
	const tab = activeTabElement(requiredElement(popup.popupId));
	return { tab, weightType: state.weight_type, weightDone: state.weightDone, stored };
}

/** Puts the weight back as it was when the popup opened. */
export function takeBackWeight(state: TensionFormState, popup: PopupRecord, before: WeightBefore): void {
	markActive(requiredElement(popup.popupId), before.tab);
	state.weight_type = before.weightType;
	state.weightDone = before.weightDone;
	void before.stored.then((stored) => {
		for (const field of popup.fields) {
			const value = stored[field.dbfield];
			if (value !== undefined) storeKey(field.dbfield, value);
		}
	});
}
