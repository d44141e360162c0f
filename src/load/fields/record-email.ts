// The Email buttons of the load calculators' pages and summaries: a notice until the page has a result,
// then the shared e-mail popup, which sends the page's result record as its report.
import { EMAIL_NOT_DONE, NOTIFICATION, openEmailPopup, sendReportRequest } from "../../report";
import { bindTap, convertToMesure, currentUnitMode, flurryCall, msg, requiredElement } from "../../shell";
import { recordPairs } from "./record-pairs";
import type { ResultRecord, ResultValue } from "./result-record";

/** What the e-mail reads of a load page's configuration. */
export interface RecordPage {
	readonly pageId: string;
	readonly emailButtonId: string;
	/** The last complete result, or false. */
	cumulativeData?: ResultRecord | false;
}

/** A tap on an Email button of the page (or, with `fromSummary`, of its summary). */
export function emailTapped(pageConfig: RecordPage, fromSummary = false): void {
	if (!pageConfig.cumulativeData) {
		msg(NOTIFICATION, EMAIL_NOT_DONE);
		return;
	}
	flurryCall(`flurry://eventName=Clicked Email From ${fromSummary ? "Summary" : "Page"}&pageId=${pageConfig.pageId}`);
	openEmailPopup((address) => {
		if (pageConfig.cumulativeData) pageConfig.cumulativeData.email_to = address;
		createEmail(pageConfig);
	});
}

/** Binds the page's Email button, replacing any earlier handler; a summary's Email link calls `emailTapped`. */
export function emailButton(pageConfig: RecordPage): void {
	bindTap(requiredElement(pageConfig.emailButtonId), () => emailTapped(pageConfig));
}

/** Sends the page's result record as the report of the open e-mail popup. */
export function createEmail(pageConfig: RecordPage): void {
	const record = pageConfig.cumulativeData;
	if (!record) {
		msg(NOTIFICATION, EMAIL_NOT_DONE);
		return;
	}
	const metric = currentUnitMode() === "metric";
	sendReportRequest(() => recordPairs(record, metric, (value, code) => convertToMesure(value, code)[0] as ResultValue));
}
