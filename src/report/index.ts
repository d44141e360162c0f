// What the calculators use to show a summary and to send a report through the shared e-mail popup.
export { requiredInput, requiredPart } from "./elements";
export { openEmailPopup } from "./email-popup";
export { EMAIL_NOT_DONE, NOTIFICATION, SUMMARY_NOT_DONE } from "./notices";
export { type ReportPair, reportValue } from "./report-query";
export { beginReport, sendReportRequest } from "./report-sender";
export {
	type SummaryForm,
	type SummaryLeg,
	type SummaryLine,
	type SummaryRow,
	type SummarySection,
	type SummaryValue,
	showSummary,
} from "./summary-popup";
