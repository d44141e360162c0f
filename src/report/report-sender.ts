// Sending a report from the open e-mail popup. The request is a plain GET whose answer is never read
// and never loaded into the app: any answer counts as sent; a network failure or no answer within the
// time-out is a connection error at once.
import { config } from "../config";
import { flurryCall, msg } from "../shell";
import { closeEmailPopup, type EmailOpening, openOpening, SEND_TEXTS, setSendText } from "./email-opening";
import { type ReportPair, reportAddress } from "./report-query";

/** How long a report request may go without an answer, in milliseconds. */
export const REPORT_TIMEOUT_MS = 10000;
/** How long "Email Sent!" shows before the popup closes, in milliseconds. */
export const SENT_CLOSE_MS = 1000;
/** The longest request, in characters, that is sure to reach a report service whole; a longer one is not sent. */
export const LONGEST_REQUEST = 8000;

export const SENT_EVENT = "flurry://eventName=Email Sent Successfully";
export const FAILED_EVENT = "flurry://eventName=Unable to Successfully Send Email";
export const CONNECTION_ERROR = {
	title: "Connection Error",
	text: "Sorry, the email cannot be generated because an internet connection could not be established.",
} as const;

/** Builds a report's pairs, in their order. */
export type ReportPairs = () => readonly ReportPair[];

/** A report begun in the popup, whose pairs may still be read; `send` builds and sends them once. */
export interface ReportTicket {
	send(pairs: ReportPairs): void;
}

/**
 * Begins a report in the open e-mail popup: the send button reads "Sending..." and further taps send
 * nothing until the popup closes. Undefined when the popup is closed or a report is already under way.
 */
export function beginReport(): ReportTicket | undefined {
	const opening = openOpening();
	if (!opening || opening.underWay) return undefined;
	opening.underWay = true;
	setSendText(SEND_TEXTS.sending);
	let sent = false;
	return {
		send: (pairs) => {
			if (sent || opening.ended) return;
			sent = true;
			// Whatever keeps the report from going, the popup must not stay on "Sending...".
			try {
				transmit(opening, reportAddress(config.reportServiceAddress, pairs()));
			} catch (failure) {
				console.warn("report not sent:", failure);
				notSent(opening);
			}
		},
	};
}

/**
 * Builds and sends the report of `pairs` from the open e-mail popup; nothing when the popup is closed or
 * a report is already under way.
 * @example sendReportRequest(() => [["print_type", "5"], ["email_to", "rigger@site.example"]])
 */
export function sendReportRequest(pairs: ReportPairs): void {
	beginReport()?.send(pairs);
}

function transmit(opening: EmailOpening, address: string): void {
	// A service refuses a request too long for it, and any answer would count as sent.
	if (address.length > LONGEST_REQUEST) {
		notSent(opening);
		return;
	}
	const request = new AbortController();
	const timeOut = setTimeout(() => request.abort(), REPORT_TIMEOUT_MS);
	let closing: ReturnType<typeof setTimeout> | undefined;
	opening.stop = () => {
		clearTimeout(timeOut);
		clearTimeout(closing);
		request.abort();
	};
	fetch(address, { mode: "no-cors", credentials: "omit", cache: "no-store", signal: request.signal }).then(
		() => {
			if (opening.ended) return;
			clearTimeout(timeOut);
			setSendText(SEND_TEXTS.sent);
			flurryCall(SENT_EVENT);
			closing = setTimeout(() => closeEmailPopup(opening), SENT_CLOSE_MS);
		},
		() => {
			if (!opening.ended) notSent(opening);
		},
	);
}

// The report did not go: the popup closes and says so.
function notSent(opening: EmailOpening): void {
	closeEmailPopup(opening);
	msg(CONNECTION_ERROR.title, CONNECTION_ERROR.text);
	flurryCall(FAILED_EVENT);
}
