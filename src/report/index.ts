// What the calculators use to show a summary and to send a report through the shared e-mail popup.
export { bindEvent, bindTap } from "./bind-tap";
export { openEmailPopup } from "./email-popup";
export { type ReportPair, reportValue } from "./report-query";
export { sendReportRequest } from "./report-sender";
export {
	type SummaryForm,
	type SummaryLeg,
	type SummaryLine,
	type SummaryRow,
	type SummarySection,
	type SummaryValue,
	showSummary,
} from "./summary-popup";
export { createSummaryPopup, onEmailTap, onSummaryTap, SendEmail, showEmailPopup } from "./tension-buttons";
