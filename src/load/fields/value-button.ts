// What the values of the load calculators' pages (centre of gravity and shapes) have in common.
// The types come straight from the shell's DOM-free tables, so the pure page tables compile without the DOM.
import type { DefaultKey } from "../../shell/store/default-settings";
import type { mesureTypeCode } from "../../shell/units/unit-labels";
import type { unitModeIds } from "../../shell/units/unit-mode";

/** The picture inside an entry popup and its background offsets in px while a field of the popup takes the keypad. */
export interface ContextImage {
	/** Selects the picture within the popup; empty where the popup has no picture to move. */
	readonly className: string;
	readonly X: number;
	readonly Y: number;
}

/** One value shown on a load calculator's page button, entered through its step's popup. */
export interface LoadValueButton {
	/** The page button's label. */
	readonly name: string;
	/** The entry field per unit mode. */
	readonly id: unitModeIds;
	readonly step: number;
	/** Length when absent. */
	readonly mesureType?: mesureTypeCode;
	readonly buttonId: string;
	/** Where the value is kept, in imperial decimal units. */
	readonly dbfield: DefaultKey;
	/** The entry popup per unit mode. */
	readonly formId: unitModeIds;
	/** Values with equal `step` and `formGroup` are entered in one popup and stored together. */
	readonly formGroup: number;
	/** The instruction line while this value is the next to enter. */
	readonly contextTitle: string;
	readonly contextImage: ContextImage;
	/** A value with no popup of its own (the shapes' material name). */
	readonly readOnly?: boolean;
}
