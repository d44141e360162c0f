// The summary popup that every calculator shows: the message popup titled "Summary" holding a table of
// a title row, section rows and their data rows (and leg rows on the tension pages) in a scrolling box,
// then an Email link. Every cell is written as text; only the unit marks become markup.
import { createScroller } from "../platform/scroller";
import { appendUnitText, bindTap, msg, requiredElement } from "../shell";
import { requiredPart } from "./elements";

/** A value as shown: plain text, or a text the unit helpers wrote, which may hold their unit marks. */
export type SummaryValue = string | { readonly unitText: string };

/** A data row: label, then the value directly followed by its unit (which brings its own blank). */
export interface SummaryRow {
	readonly label: string;
	readonly value: SummaryValue;
	readonly unit: string;
}

/** A leg row of a tension summary: "Leg " and the leg number. */
export interface SummaryLeg {
	readonly leg: number;
}

export type SummaryLine = SummaryRow | SummaryLeg;

export interface SummarySection {
	readonly name: string;
	readonly lines: readonly SummaryLine[];
}

export interface SummaryForm {
	readonly title: string;
	readonly sections: readonly SummarySection[];
	/** The Email link's element id, which the page chooses. */
	readonly emailLinkId: string;
	readonly onEmail: () => void;
}

export const SUMMARY_BOX_ID = "summary-table-scoller";

function withUnitMarks(cell: HTMLElement, text: string): HTMLElement {
	appendUnitText(cell, text);
	return cell;
}

function cell(className = "", colSpan = 1): HTMLTableCellElement {
	const td = document.createElement("td");
	if (className) td.className = className;
	td.colSpan = colSpan;
	return td;
}

const wideRow = (className: string, text: string): HTMLTableRowElement => {
	const row = document.createElement("tr");
	row.append(withUnitMarks(cell(className, 2), text));
	return row;
};

function lineRow(line: SummaryLine): HTMLTableRowElement {
	if ("leg" in line) return wideRow("summary-leg", `Leg ${line.leg}`);
	const row = document.createElement("tr");
	const value = cell("summary-value");
	if (typeof line.value === "string") value.append(line.value);
	else withUnitMarks(value, line.value.unitText);
	row.append(withUnitMarks(cell("summary-label"), line.label), withUnitMarks(value, line.unit));
	return row;
}

/**
 * Shows `form` in the message popup and makes its table scroll; the Email link calls `form.onEmail`.
 * @example showSummary({ title: "Box 4-Leg Bridle", sections, emailLinkId: "email_4box_summary", onEmail })
 */
export function showSummary(form: SummaryForm): void {
	const table = document.createElement("table");
	table.className = "tbl_summary";
	const body = table.createTBody();
	body.append(wideRow("summary-title", form.title));
	for (const section of form.sections) body.append(wideRow("red_row", section.name), ...section.lines.map(lineRow));

	const box = document.createElement("div");
	box.className = "summary-table-box";
	box.id = SUMMARY_BOX_ID;
	box.append(table);
	const link = document.createElement("a");
	link.id = form.emailLinkId;
	link.className = "btn_tension";
	link.setAttribute("role", "button");
	link.tabIndex = 0;
	const label = document.createElement("span");
	label.className = "email";
	label.textContent = "Email";
	link.append(label);
	bindTap(link, () => form.onEmail());

	let scroller: { destroy(): void } | undefined;
	msg("Summary", "", "", undefined, () => scroller?.destroy());
	requiredPart(requiredElement("popupFadeMsg"), "popup-msg-text").replaceChildren(box, link);
	scroller = createScroller(box, { mouse: true });
}
