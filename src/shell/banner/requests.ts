// The banner's requests to the ad server, and the packaged fallback. Every ad server request carries
// the current time under `x`, so no cache answers for the server. An answer is handed on as text.
import { config } from "../../config";
import { getText } from "../../platform/http";
import { MAX_ANSWER_LENGTH } from "./answers";

/** How long a banner request may wait for its answer, in milliseconds. */
const ANSWER_TIMEOUT_MS = 10000;

const pending: AbortController[] = [];

/** The address of `path` under /adsite/ on the ad server, with the query key `x`. */
export function adSiteAddress(path: string): string {
	return `${config.adServerAddress}/adsite/${path}?x=${Date.now()}`;
}

/**
 * Requests `url` and hands its answer's text to `take`; no answer, a failed one, a dropped one or one longer
 * than the largest valid answer: nothing.
 */
export function requestAnswer(url: string, take: (text: string) => void): void {
	const request = new AbortController();
	pending.push(request);
	const settle = () => {
		const at = pending.indexOf(request);
		if (at >= 0) pending.splice(at, 1);
	};
	getText(url, ANSWER_TIMEOUT_MS, request.signal, MAX_ANSWER_LENGTH).then((text) => {
		settle();
		take(text);
	}, settle);
}

/** Drops every banner request still waiting for its answer, newest first. */
export function removeScripts(): void {
	for (const request of pending.splice(0).reverse()) request.abort();
}
