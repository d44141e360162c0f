// The report request's address: the service's page with the report as ordered key=value pairs, each
// pair followed by "&". Pure, so every text can be checked without a page.
import { figureText } from "../shell/units/figures";

/** One pair of a report request: the key as the service names it and its value as text. */
export type ReportPair = readonly [key: string, value: string];

/** The report service's page on its base address. */
export const REPORT_PATH = "/Rigulon.aspx";

// A lone half of a UTF-16 surrogate pair has no UTF-8 form, so encoding it throws.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** `text` with each lone surrogate replaced by U+FFFD, as a text encoder writes it. */
const wellFormed = (text: string): string => text.replace(LONE_SURROGATE, "\uFFFD");

/**
 * The query of a report: every pair as key, "=", the value percent-encoded (UTF-8, a lone surrogate as
 * U+FFFD), then "&"; keys go as they are.
 * @example reportQuery([["email_to", "a@b.co"], ["units", "0"]]) // "email_to=a%40b.co&units=0&"
 */
export function reportQuery(pairs: readonly ReportPair[]): string {
	return pairs.map(([key, value]) => `${key}=${encodeURIComponent(wellFormed(value))}&`).join("");
}

/**
 * The whole request address on the service's base address `base` (scheme and host).
 * @example reportAddress("https://reports.example", [["confirm", "1"]]) // "https://reports.example/Rigulon.aspx?confirm=1&"
 */
export function reportAddress(base: string, pairs: readonly ReportPair[]): string {
	return `${base}${REPORT_PATH}?${reportQuery(pairs)}`;
}

/**
 * A number as the shortest decimal text that reads back as the same number, never in exponent form;
 * anything else as its text.
 * @example reportValue(3.05) // "3.05"
 */
export function reportValue(value: unknown): string {
	return typeof value === "number" ? figureText(value) : String(value);
}
