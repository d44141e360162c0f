// The weight popup's four tabs: which weight type each stands for, which field it shows and which of the
// Weight button's field ids it focuses.
import type { WeightFieldIds } from "../table/records";
import type { WeightType } from "./state";

export interface WeightTab {
	/** The tab's class in the `weight-panel` list. */
	readonly tabClass: string;
	readonly weightType: WeightType;
	/** The class of the field the tab shows. */
	readonly fieldClass: string;
	/** The Weight button's field id that the tab focuses. */
	readonly focusKey: keyof WeightFieldIds;
}

export const WEIGHT_TABS: readonly WeightTab[] = [
	{ tabClass: "material-button", weightType: 0, fieldClass: "material-f", focusKey: "material" },
	{ tabClass: "wt-ft-button", weightType: 2, fieldClass: "custom-f-wtft", focusKey: "custom_wtft" },
	{ tabClass: "wt-ft-3-button", weightType: 1, fieldClass: "custom-f-wtft3", focusKey: "custom_wtft3" },
	{ tabClass: "wt-button", weightType: 3, fieldClass: "custom-f-wt", focusKey: "custom_wt" },
];

/** The tab that a tab element is, by its class. */
export function weightTabOf(element: Element): WeightTab {
	const tab = WEIGHT_TABS.find((row) => element.classList.contains(row.tabClass));
	if (!tab) throw new Error(`weight popup: a tab of no known kind (${element.className})`);
	return tab;
}

/** The tab elements of a weight popup. */
export function tabElements(popup: HTMLElement): HTMLElement[] {
	return [...popup.querySelectorAll<HTMLElement>(".weight-panel > *")];
}

/** The active tab element of a weight popup (the first while none is marked). */
export function activeTabElement(popup: HTMLElement): HTMLElement {
	const tabs = tabElements(popup);
	const active = tabs.find((tab) => tab.classList.contains("active")) ?? tabs[0];
	if (!active) throw new Error(`weight popup #${popup.id}: no tabs`);
	return active;
}

/** The tab element of a weight type in a weight popup. */
export function tabElementOf(popup: HTMLElement, type: WeightType): HTMLElement {
	const tab = tabElements(popup).find((element) => weightTabOf(element).weightType === type);
	if (!tab) throw new Error(`weight popup #${popup.id}: no tab of weight type ${type}`);
	return tab;
}

/** Moves a weight popup's `active` mark to `tab`. */
export function markActive(popup: HTMLElement, tab: HTMLElement): void {
	for (const other of tabElements(popup)) other.classList.remove("active");
	tab.classList.add("active");
}
