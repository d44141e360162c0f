// What one key of the digit pad does to the text of a field. Pure: the field's id, its text, whether the
// key is the first since the last activation, and the unit mode come in; the new text comes out.
import { KEYPAD_DIGITS } from "../units/figures";

/** The field a key goes to, as the key finds it. */
export interface KeyTarget {
	readonly fieldId: string;
	readonly shown: string;
	readonly firstKeypress: boolean;
	readonly mesuring: string;
}

/** A key that the rules took: what the field now shows, and the candidate that the box page compares. */
export interface TakenKey {
	readonly shown: string;
	readonly candidate: string;
}

const isClear = (key: string) => key === "C" || key === "c";

// A refusal leaves the field, its data-val, the box state and the first-key replacement as they were.
function refuses(candidate: string, key: string, fieldId: string): boolean {
	if (fieldId.includes("feet") && key === ".") return true;
	// A density percent takes whole numbers up to 100.
	return fieldId.includes("density") && (key === "." || (/\d{3}$/.test(candidate) && candidate !== "100"));
}

// Shapes that are shown in a form of their own; none of them is refused by the later rules.
function reshaped(candidate: string, fieldId: string, mesuring: string): string | undefined {
	if (candidate === "0") return fieldId.includes("density") || mesuring === "fraction" ? "0" : "0.";
	if (candidate.startsWith(".")) return `0${candidate}`;
	if (/^0[1-9]$/.test(candidate)) return candidate.slice(1);
	return undefined;
}

const count = (candidate: string, pattern: RegExp) => candidate.match(pattern)?.length ?? 0;

// At most one point, two decimals and as many digits as a field holds and shows exactly.
const malformed = (candidate: string) =>
	candidate === "00" ||
	count(candidate, /\./g) >= 2 ||
	/\.\d{3}/.test(candidate) ||
	count(candidate, /\d/g) > KEYPAD_DIGITS;

/**
 * Applies one key ("0" to "9", ".", "C" or "c") to a field by the entry rules; `undefined` when the
 * rules refuse it. The first key after an activation replaces the text.
 * @example applyKey("0", { fieldId: "val_weight", shown: "12.5", firstKeypress: true, mesuring: "decimal" }) // { shown: "0.", candidate: "0" }
 */
export function applyKey(key: string, target: KeyTarget): TakenKey | undefined {
	if (isClear(key)) return { shown: "0", candidate: "0" };
	const candidate = target.firstKeypress ? key : target.shown + key;
	if (refuses(candidate, key, target.fieldId)) return undefined;
	const shown = reshaped(candidate, target.fieldId, target.mesuring);
	if (shown !== undefined) return { shown, candidate };
	return malformed(candidate) ? undefined : { shown: candidate, candidate };
}
