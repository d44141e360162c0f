// What a read answers for a stored value. The store keeps texts, but a damaged one may hold a value of
// another type, or, under a key whose default is a number, a text that is no figure a field can hold.
import { isFigure } from "../units/figures";
import { type DefaultValue, velkorDefaultSettings } from "./default-settings";

// A figure as the app writes one: digits, then a point with or without decimals.
const FIGURE_TEXT = /^\d+(\.\d*)?$/;

const DEFAULTS: Readonly<Record<string, DefaultValue>> = velkorDefaultSettings;

/**
 * The text a read answers for `value` stored under `key`: the value's text, but under a key whose
 * default is a number the default's text unless the value is a figure a field may hold (written out
 * in digits, not negative, below the largest figure).
 * @example readText("calculators_twoLegBeam_stepOne_length", "-1") // "16"
 */
export function readText(key: string, value: unknown): string {
	const text = typeof value === "string" ? value : String(value);
	const fallback = Object.hasOwn(DEFAULTS, key) ? DEFAULTS[key] : undefined;
	if (typeof fallback !== "number" || (FIGURE_TEXT.test(text) && isFigure(Number(text)))) return text;
	return String(fallback);
}
