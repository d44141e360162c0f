// The legs popup of the 4-leg load page: how many legs equally carry the load, picked from a drop-down,
// with the notes in a scroller. It opens from the page's Next link.

import { START_EVENT } from "../../platform/input-events";
import { createScroller } from "../../platform/scroller";
import { bindEvent, bindTap, flurryCall, requiredElement, settings } from "../../shell";
import { type LegsPopup, traitsOf } from "../table/page-traits";
import type { LegsNumberRecord, pageConfig } from "../table/records";
import { within } from "./dom";
import type { TensionFormState } from "./state";
import { readKeys, storeKey } from "./store-requests";

/** A page's legs choice: its popup and its leg count field. */
export interface LegsChoice {
	readonly popup: LegsPopup;
	readonly record: LegsNumberRecord;
	readonly nextElementId: string;
}

/** The legs choice of a page that has one. */
export function legsChoiceOf(config: pageConfig): LegsChoice | undefined {
	if (!("nextElementId" in config) || !config.legs_number) return undefined;
	const popup = traitsOf(config.pageId).legsPopup;
	return popup && { popup, record: config.legs_number, nextElementId: config.nextElementId };
}

const showCount = (field: HTMLElement, count: number) => {
	field.textContent = `${count} Legs`;
	field.setAttribute("data-value", String(count));
};

/**
 * The Next link opens the legs popup, the notes' metric paragraph in metric only; the notes scroll; the
 * drop-down's rows pick a leg count, each pick stored once.
 */
export function bindLegsPopup(state: TensionFormState, { popup, record, nextElementId }: LegsChoice): void {
	const [notes] = within(popup.id, ".scroller-content");
	const list = dropDownOf(popup);
	if (!notes) throw new Error(`legs popup #${popup.id}: no .scroller-content`);
	state.scrollerBox = createScroller(notes);
	bindTap(requiredElement(nextElementId), (event) => {
		event.preventDefault();
		requiredElement("velkorShadow").hidden = false;
		requiredElement(popup.id).hidden = false;
		requiredElement(popup.metricNote).hidden = settings.params.mesuring !== "metric";
		state.scrollerBox?.refresh();
	});
	const field = requiredElement(record.id);
	bindEvent(field, START_EVENT, (event) => {
		event.stopPropagation();
		list.hidden = false;
		state.scrollerBox?.refresh();
		// The next touch anywhere closes the list; a touch on a row picks it first.
		bindEvent(document.documentElement, START_EVENT, () => {
			list.hidden = true;
		});
	});
	for (const row of list.querySelectorAll<HTMLElement>("[data-value]")) {
		bindEvent(row, START_EVENT, () => {
			const count = Number(row.getAttribute("data-value"));
			storeKey(record.dbfield, count);
			showCount(field, count);
			flurryCall(`flurry://eventName=Changed to ${count} Legs Equally Carrying the Load`);
		});
	}
}

function dropDownOf(popup: LegsPopup): HTMLElement {
	const [list] = within(popup.id, ".select-dd-box");
	if (!list) throw new Error(`legs popup #${popup.id}: no .select-dd-box`);
	return list;
}

/** At a reset: the stored leg count shows, and the drop-down is closed. */
export function setUpLegsChoice({ popup, record }: LegsChoice): void {
	const field = requiredElement(record.id);
	void readKeys([record.dbfield]).then((stored) => showCount(field, Math.round(Number(stored[record.dbfield]))));
	dropDownOf(popup).hidden = true;
}
