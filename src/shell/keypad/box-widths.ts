// The keypad keeps the box shape page's bottom width and WEDGE state in step with its top width: a key in
// a top width lets the page copy it, and every change of a bottom width says whether the box is a wedge.
import { PrivateConvertToFloat } from "../../calculation";
import { quarterOfText } from "../units/fractions";
import { changeWedge, syncBoxParams } from "./box-hook";

const TOP = "val_top_width_box_";
const BOTTOM = "val_bottom_width_box_";

/** The inch and quarter fields of the fraction-mode bottom width, whose changes the fraction pad reports. */
export const BOTTOM_INCHES = `${BOTTOM}fraction-inches`;
export const BOTTOM_FRACTION = `${BOTTOM}fraction-fraction`;

// A text without a leading number (empty, "-", a lone point) never equals anything.
const leadingNumber = (text: string) => (text === "" ? Number.NaN : PrivateConvertToFloat(text));
const sameNumber = (a: string, b: string) => leadingNumber(a) === leadingNumber(b);
const sameQuarter = (a: string, b: string) => quarterOfText(a).code === quarterOfText(b).code;

type Same = (a: string, b: string) => boolean;

const COMPARED_PARTS: Readonly<Record<string, readonly (readonly [string, Same])[]>> = {
	fraction: [
		["fraction-feet", sameNumber],
		["fraction-inches", sameNumber],
		["fraction-fraction", sameQuarter],
	],
	decimal: [["decimal", sameNumber]],
	metric: [["metric", sameNumber]],
};

/** A key typed into a field: the field takes the candidate, which the test reads in place of its text. */
interface Typed {
	readonly fieldId: string;
	readonly candidate: string;
}

const textOf = (id: string) => document.getElementById(id)?.textContent ?? "";

/** Whether the bottom width as now shown (a typed part taking its candidate) differs from the top width. */
export function isWedge(mesuring: string, typed?: Typed): boolean {
	const read = (id: string) => (id === typed?.fieldId ? typed.candidate : textOf(id));
	return (COMPARED_PARTS[mesuring] ?? []).some(([part, same]) => !same(read(BOTTOM + part), read(TOP + part)));
}

/** After a key taken in `fieldId`: a top width is copied by the box page, a bottom width sets WEDGE. */
export function afterBoxKey(fieldId: string, candidate: string, mesuring: string): void {
	if (fieldId.includes(TOP)) syncBoxParams(mesuring);
	else if (fieldId.includes(BOTTOM)) changeWedge(isWedge(mesuring, { fieldId, candidate }));
}

/** After "Clear All" zeroed the fraction-mode length `base`. */
export function afterBoxClear(base: string, mesuring: string): void {
	if (base.includes(`${TOP}fraction`)) syncBoxParams(mesuring);
	else if (base.includes(`${BOTTOM}fraction`)) changeWedge(isWedge("fraction"));
}
