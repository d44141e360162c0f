// The Summary and Email buttons of the tension hitch pages, and their summary's Email link: each answers
// with a notice until the page's calculation is done, then reads the store and shows or sends.
import { config } from "../../config";
import { beginReport, EMAIL_NOT_DONE, NOTIFICATION, openEmailPopup, SUMMARY_NOT_DONE, showSummary } from "../../report";
import { convertToMesure, currentUnitMode, flurryCall, msg, settings, velkorDB } from "../../shell";
import type { EmailRecord, HitchPageConfig } from "../table/records";
import { tensionReportPairs } from "./report-pairs";
import { SUMMARY_TITLES, summaryKeys, summarySections, type UnitDisplay } from "./summary-sections";

const EVENT = "flurry://eventName=";

const display: UnitDisplay = (value, code) => convertToMesure(value, code);

/**
 * Sends the report of a hitch page's `email` record to `address` from the open e-mail popup: the button
 * reads "Sending..." at once, and the request goes when the store has answered.
 */
export function SendEmail(email: EmailRecord, address: string): void {
	const report = beginReport();
	if (!report) return;
	velkorDB.getFromDb(Object.values(email.params), (stored) =>
		report.send(() => tensionReportPairs(email, address, stored, settings.params, display, config.senderAddress)),
	);
}

/** Opens the e-mail popup for a hitch page's `email` record. */
export function showEmailPopup(email: EmailRecord): void {
	openEmailPopup((address) => SendEmail(email, address));
}

/** Reads a hitch page's summary values in one request and shows the summary once they are in. */
export function createSummaryPopup(pageConfig: HitchPageConfig): void {
	const { summary, pageId, email } = pageConfig;
	velkorDB.getFromDb(summaryKeys(summary), (stored) =>
		showSummary({
			title: SUMMARY_TITLES[pageId],
			sections: summarySections(summary, stored, display, currentUnitMode()),
			emailLinkId: summary.emailBtn,
			onEmail: () => {
				showEmailPopup(email);
				flurryCall(`${EVENT}Clicked Email From Summary&pageId=${pageId}`);
			},
		}),
	);
}

/** A tap on a hitch page's Summary button; `formDone` tells whether the page's calculation is done. */
export function onSummaryTap(pageConfig: HitchPageConfig, formDone: boolean): void {
	if (!formDone) {
		msg(NOTIFICATION, SUMMARY_NOT_DONE);
		return;
	}
	createSummaryPopup(pageConfig);
	flurryCall(`${EVENT}Clicked Box Calc Summary Button&pageId=${pageConfig.pageId}`);
}

/** A tap on a hitch page's Email button; `formDone` tells whether the page's calculation is done. */
export function onEmailTap(pageConfig: HitchPageConfig, formDone: boolean): void {
	if (!formDone) {
		msg(NOTIFICATION, EMAIL_NOT_DONE);
		return;
	}
	showEmailPopup(pageConfig.email);
	flurryCall(`${EVENT}Clicked Email From Page&pageId=${pageConfig.pageId}`);
}
