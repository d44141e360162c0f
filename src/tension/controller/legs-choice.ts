// The legs popup of the 4-leg load page: how many legs equally carry the load, picked from a drop-down,
// with the notes in a scroller.

import { START_EVENT } from "../../platform/input-events";
import { createScroller } from "../../platform/scroller";
import { bindEvent, flurryCall, requiredElement } from "../../shell";
import type { LegsNumberRecord } from "../table/records";
import { within } from "./dom";
import type { TensionFormState } from "./state";
import { readKeys, writeKey } from "./store-requests";

const POPUP = "box_4_step_legs";

const showCount = (field: HTMLElement, count: number) => {
	field.textContent = `${count} Legs`;
	field.setAttribute("data-value", String(count));
};

/** Makes the notes' scroller and binds the leg-count drop-down, once per reset however often. */
export function setUpLegsChoice(state: TensionFormState, record: LegsNumberRecord): void {
	state.scrollerBox?.destroy();
	const [notes] = within(POPUP, ".scroller-content");
	const [list] = within(POPUP, ".select-dd-box");
	if (!notes || !list) throw new Error(`legs popup #${POPUP}: no .scroller-content or .select-dd-box`);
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
