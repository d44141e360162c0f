// The legs popup of the 4-leg load page: how many legs equally carry the load, picked from a drop-down,
// with the notes in a scroller. It opens from the page's Next link.

import { START_EVENT } from "../../platform/input-events";
import { createScroller } from "../../platform/scroller";
import { bindEvent, bindTap, flurryCall, requiredElement, settings } from "../../shell";
import { type LegsPopup, traitsOf } from "../table/page-traits";
import type { LegsNumberRecord, pageConfig } from "../table/records";
import { within } from "./dom";
import type { TensionFormState } from "./state";
import { readKeys, writeKey } from "./store-requests";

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

/** The Next link opens the legs popup, the notes' metric paragraph in metric only. */
export function bindLegsPopup(state: TensionFormState, choice: LegsChoice): void {
	bindTap(requiredElement(choice.nextElementId), (event) => {
		event.preventDefault();
		requiredElement("velkorShadow").hidden = false;
		requiredElement(choice.popup.id).hidden = false;
		requiredElement(choice.popup.metricNote).hidden = settings.params.mesuring !== "metric";
		state.scrollerBox?.refresh();
	});
}

const showCount = (field: HTMLElement, count: number) => {
	field.textContent = `${count} Legs`;
	field.setAttribute("data-value", String(count));
};

/** Makes the notes' scroller and binds the leg-count drop-down, once per reset however often. */
export function setUpLegsChoice(state: TensionFormState, { popup, record }: LegsChoice): void {
	state.scrollerBox?.destroy();
	const [notes] = within(popup.id, ".scroller-content");
	const [list] = within(popup.id, ".select-dd-box");
	if (!notes || !list) throw new Error(`legs popup #${popup.id}: no .scroller-content or .select-dd-box`);
	state.scrollerBox = createScroller(notes);
	const field = requiredElement(record.id);
	void readKeys([record.dbfield]).then((stored) => showCount(field, Math.round(Number(stored[record.dbfield]))));
	list.hidden = true;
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
			void writeKey(record.dbfield, count);
			showCount(field, count);
			flurryCall(`flurry://eventName=Changed to ${count} Legs Equally Carrying the Load`);
		});
	}
}
