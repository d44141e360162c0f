// Stored imperial values to their display form in a unit mode, and shown values back to stored values.
// Pure: the unit mode is an argument, so every mode and code can be checked without a page.
import {
	answerOf,
	METERS,
	METRIC_DENSITY_RATIO,
	METRICTONS,
	VelkorCeiling,
	VelkorGetDecimalFeetFromFeetAndInches,
	VelkorGetDecimalFeetFromMeters,
	VelkorGetFeetAndInchesFromDecimalFeet,
	VelkorGetMetersFromDecimalFeet,
	VelkorRounded,
	VelkorRoundedHundredths,
	VelkorRoundedTenths,
} from "../../calculation";
import { type fractionCode, mergeFraction, quarterOfText } from "./fractions";
import { MEASURE_CODES, mesureType, type mesureTypeCode, type UnitLabel } from "./unit-labels";
import { isUnitMode } from "./unit-mode";
import { ceilingHundredths, roundWeightPerUnit } from "./unit-rounding";

/** A value as the store holds it: imperial, as text or number. */
export type StoredInput = number | string;

/** A length in fraction mode as the three parts of a field: whole feet, whole inches, quarter glyph. */
export type FeetInchParts = readonly [feet: number | string, inches: number | string, fraction: string];

/** A value as a field shows it: a number or text, or in fraction mode a length in parts. */
export type ShownValue = StoredInput | FeetInchParts;

/** A display value and its unit text, which carries its own leading blank where there is one. */
export type DisplayPair = [value: ShownValue, unit: string];

interface DisplayRule {
	readonly imperial: (v: StoredInput) => StoredInput;
	readonly metric: (v: StoredInput) => StoredInput;
	readonly units: UnitLabel;
}

const asIs = (v: StoredInput) => v;
const spaced = (label: UnitLabel): UnitLabel => ({ decimal: ` ${label.decimal}`, metric: ` ${label.metric}` });
const NO_UNIT: UnitLabel = { decimal: "", metric: "" };

// Lengths (code 1 and every code outside 2 to 8) differ in fraction mode and are handled apart. Metric
// weights and densities are plain arithmetic on the value as a whole, as the imperial roundings read it.
const DISPLAY_RULES = {
	[MEASURE_CODES.weight]: {
		imperial: VelkorCeiling,
		metric: (v) => ceilingHundredths(Number(v) * METRICTONS()),
		units: spaced(mesureType[2]),
	},
	[MEASURE_CODES.weightPerLength]: {
		imperial: roundWeightPerUnit,
		metric: (v) => roundWeightPerUnit((Number(v) * METRICTONS()) / METERS()),
		units: { decimal: " lbs/ft", metric: " t/m" },
	},
	[MEASURE_CODES.density]: {
		imperial: roundWeightPerUnit,
		metric: (v) => ceilingHundredths(Number(v) / METRIC_DENSITY_RATIO()),
		units: spaced(mesureType[4]),
	},
	[MEASURE_CODES.angle]: { imperial: asIs, metric: asIs, units: mesureType[5] },
	[MEASURE_CODES.material]: { imperial: asIs, metric: asIs, units: NO_UNIT },
	[MEASURE_CODES.legs]: { imperial: asIs, metric: asIs, units: NO_UNIT },
	[MEASURE_CODES.densityPercent]: { imperial: VelkorRounded, metric: VelkorRounded, units: NO_UNIT },
} as const satisfies Record<Exclude<mesureTypeCode, typeof MEASURE_CODES.length>, DisplayRule>;

type RuledCode = keyof typeof DISPLAY_RULES;

const isRuled = (code: number): code is RuledCode => Object.hasOwn(DISPLAY_RULES, code);

/** Whether a measure code counts as a length: 1, and every code outside 2 to 8 (an absent one too). */
export const isLengthCode = (code: unknown): boolean => !isRuled(Number(code ?? MEASURE_CODES.length));

/** Whole feet, whole inches and the quarter (code and glyph) of a stored length in feet. */
export function splitFeet(value: StoredInput): { feet: number; inches: number; code: fractionCode; glyph: string } {
	const split = answerOf(VelkorGetFeetAndInchesFromDecimalFeet, { decimal_feet: value });
	const [code, glyph] = mergeFraction(split.numerator, split.denominator);
	return { feet: split.whole_feet, inches: split.whole_inches, code, glyph };
}

/** A stored length as feet and inches text: 10.52 -> "10&prime; 6 &frac14;&Prime;", 4 -> "4&prime;". */
export function feetInchText(value: StoredInput): string {
	const { feet, inches, glyph } = splitFeet(value);
	const inchPart = (inches > 0 ? ` ${inches}` : "") + (glyph !== "0" ? ` ${glyph}` : "");
	// biome-ignore lint/complexity/useMathMinMax: an unreadable length (NaN feet) shows 0 feet, which Math.max would not.
	return `${feet > 0 ? feet : 0}&prime;${inchPart}${inchPart ? "&Prime;" : ""}`;
}

function lengthDisplay(value: StoredInput, mode: string, isField: boolean): DisplayPair {
	// A field shows what its Done keeps: a decimal entry stores hundredths, so a length stored from
	// metres shows as 2.3, not 2.296587926509186.
	if (mode === "decimal") return [isField ? VelkorRoundedHundredths(value) : value, ` ${mesureType[1].decimal}`];
	if (mode === "metric") {
		const { meters } = answerOf(VelkorGetMetersFromDecimalFeet, { decimal_feet: value });
		return [VelkorRoundedHundredths(meters), ` ${mesureType[1].metric}`];
	}
	if (!isField) return [feetInchText(value), ""];
	const { feet, inches, glyph } = splitFeet(value);
	return [[VelkorRounded(feet), VelkorRounded(inches), glyph], ""];
}

/**
 * The display value and unit text of a stored value with measure code `code` in unit mode `mode`;
 * `isField` asks for a length as an entry field shows it: in fraction mode its three parts, in decimal
 * mode to hundredths. Another mode gives the value unchanged.
 * @example displayValue(1000, 2, "metric") // [0.46, " t"]
 */
export function displayValue(value: StoredInput, code: unknown, mode: string, isField = false): DisplayPair {
	if (!isUnitMode(mode)) return [value, ""];
	const c = Number(code);
	if (!isRuled(c)) return lengthDisplay(value, mode, isField);
	const rule: DisplayRule = DISPLAY_RULES[c];
	return mode === "metric" ? [rule.metric(value), rule.units.metric] : [rule.imperial(value), rule.units.decimal];
}

const METRIC_STORE = {
	[MEASURE_CODES.weight]: (v: number) => v / METRICTONS(),
	[MEASURE_CODES.weightPerLength]: (v: number) => (v / METRICTONS()) * METERS(),
	[MEASURE_CODES.density]: (v: number) => v * METRIC_DENSITY_RATIO(),
} as const;

const isParts = (value: ShownValue): value is FeetInchParts => Array.isArray(value);

function feetFromParts([feet, inches, fraction]: FeetInchParts): number {
	const quarter = quarterOfText(String(fraction));
	const { decimal_feet } = answerOf(VelkorGetDecimalFeetFromFeetAndInches, {
		whole_feet: VelkorRounded(feet),
		whole_inches: VelkorRounded(inches),
		numerator: quarter.numerator,
		denominator: quarter.denominator,
	});
	return VelkorRoundedHundredths(decimal_feet);
}

/**
 * The value to store for a shown value with measure code `code` in unit mode `mode`: hundredths in the
 * decimal and fraction modes, metric values converted unrounded, angles to tenths, names unchanged.
 * @example storedValue(["10", "6", "\u00bc"], 1, "fraction") // 10.52
 */
export function storedValue(value: ShownValue, code: unknown, mode: string): StoredInput {
	const c = Number(code);
	// Only a fraction-mode length (code 1) is read in parts; anywhere else a list has no number.
	if (isParts(value)) return mode === "fraction" && c === MEASURE_CODES.length ? feetFromParts(value) : Number.NaN;
	const single = value;
	if (c === MEASURE_CODES.material) return single;
	if (c === MEASURE_CODES.angle) return VelkorRoundedTenths(single);
	if (mode !== "metric") return VelkorRoundedHundredths(single);
	if (c === MEASURE_CODES.weight || c === MEASURE_CODES.weightPerLength || c === MEASURE_CODES.density)
		return METRIC_STORE[c](Number(single));
	return answerOf(VelkorGetDecimalFeetFromMeters, { meters: single }).decimal_feet;
}
