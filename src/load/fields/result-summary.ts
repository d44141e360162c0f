// The Summary button of a load page: a notice until the page has a result, then the rows of its result
// record in the shared summary popup, whose Email link sends the page's report.
import { NOTIFICATION, SUMMARY_NOT_DONE, type SummarySection, showSummary } from "../../report";
import { flurryCall, msg } from "../../shell";
import { emailTapped, type RecordPage } from "./record-email";
import type { ResultRecord } from "./result-record";

const EMAIL_LINK_ID = "velkor-send-email-button-alt";

/** What a page's summary shows: its title, the analytics event of the tap, and the rows of a result. */
export interface ResultSummary<Record extends ResultRecord> {
	readonly title: string;
	readonly event: string;
	readonly sections: (record: Record) => SummarySection[];
}

/** Shows the summary of the page's last result, or says there is none. */
export function showResultSummary<Record extends ResultRecord>(
	page: RecordPage & { readonly cumulativeData?: Record | false },
	summary: ResultSummary<Record>,
): void {
	const record = page.cumulativeData;
	if (!record) {
		msg(NOTIFICATION, SUMMARY_NOT_DONE);
		return;
	}
	flurryCall(summary.event);
	showSummary({
		title: summary.title,
		sections: summary.sections(record),
		emailLinkId: EMAIL_LINK_ID,
		onEmail: () => emailTapped(page, true),
	});
}
