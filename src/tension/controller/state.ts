// What a tension page's controller keeps between taps: the page's step, which hitch values the user gave,
// the chosen leg, the weight's basis and what a failed calculation restores.
import type { user_supplied_params } from "../../calculation";
import type { Scroller } from "../../platform/scroller";
import type { DragMarkerHandle, PageSetUp } from "../../shell";
import type { PopupField, pageConfig, valueButton } from "../table/records";
import type { InputsRead } from "./calculation";

/** A supplied-value flag: the hitch values a user can give. */
export type SuppliedKey = keyof Required<user_supplied_params>;

/** Weight types of the weight popup: 0 by material, 1 by density, 2 by weight per length, 3 given. */
export type WeightType = 0 | 1 | 2 | 3;

export interface TensionFormState {
	readonly pageConfig: pageConfig;
	stepLength: number;
	/** Highest step whose value buttons open their popups. */
	currentStep: number;
	/**
	 * The last step is complete, and on a hitch page its result is shown; the summary, the e-mail and the
	 * calculation answer only while set.
	 */
	formDone: boolean;
	/** Which hitch values the user gave; its keys keep the order in which each was first set. */
	suppliedParams: user_supplied_params;
	countSuppliedParams: number;
	currentSuppliedParamsKey?: SuppliedKey;
	/** The leg whose tab is shown, 1 to 4. */
	activeLeg: number;
	/** The load weight has been calculated since the last reset. */
	weightDone: boolean;
	/** Basis the weight is given by: the stored one, then that of the last weight calculation; unset taken as 0. */
	weight_type?: WeightType;
	/** The button whose popup was opened last. */
	currentButton?: valueButton;
	/** The stored text of that button's key before the running commit, for undo. */
	currentVal?: string;
	/** The value buttons that show a given value (black), by id: the step bookkeeping counts them. */
	readonly givenButtons: Set<string>;
	/** A failed calculation restores the old value and keeps the form done (else it takes the entry back). */
	allButtons: boolean;
	/** The centre-of-gravity marker of a moved-centre load page. */
	dd?: DragMarkerHandle;
	/** The scroller of the legs popup's notes (`page4Leg`). */
	scrollerBox?: Scroller;
	/** The entry popup opened last. */
	lastPopupId?: string;
	/** The unit mode and angle convention of the page's last full reset; none before its first show. */
	setUp?: PageSetUp;
	/** The keypad field focus of the current entry, for the Weight button's hooks. */
	focusField(fieldId: string, owner: valueButton | PopupField): void;
	nextStep(button: valueButton, inputs?: InputsRead): void;
	updateButton(field: PopupField): void;
	reset(): void;
}
