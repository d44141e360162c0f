// The longest figures the calculators' pages can show, as the store holds them, in two cases: every value
// typed with the keypad's nine digits, in the unit that shows longest in the unit mode shown (a metric entry
// is stored unrounded in feet and pounds, so 999,999,999 m shows in feet with ten digits and two decimals,
// and 999,999,999 t in pounds with thirteen); and loads sized so that their results come near the limit of
// 10^13, given by their weight or made of the material with the longest name.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Mode } from "./tension-steps";

/** The calculators' stored values, by key, with their defaults' texts: read from the table of defaults. */
const DEFAULTS = [
	...readFileSync(resolve(import.meta.dirname, "../../src/shell/store/default-settings.ts"), "utf8").matchAll(
		/^\t(calculators_\w+): (.+),$/gm,
	),
].map(([, key, value]) => ({ key: key as string, value: value as string }));

/** The kinds of stored value, each found by its store key's ending; every other figure is a length. */
type Kind = "length" | "part" | "weight" | "perLength" | "density" | "angle" | "percent" | "basis" | "material";

const KINDS: readonly { readonly key: RegExp; readonly kind: Kind | "kept" }[] = [
	// A result the page works out, and the 4-leg bridle's count of legs, keep their defaults.
	{ key: /_(tension|equalLegs)$/, kind: "kept" },
	{ key: /_weight_type$/, kind: "basis" },
	{ key: /_material(_value)?$/, kind: "material" },
	{ key: /_(density_wt|sides_[a-d]|quadrant_\w+_weight)$/, kind: "weight" },
	{ key: /_density_wtft$/, kind: "perLength" },
	{ key: /_(density_wtft3|material_custome)$/, kind: "density" },
	{ key: /_slingAngle$/, kind: "angle" },
	{ key: /_material_density$/, kind: "percent" },
	// The parts of a shape that must be smaller than the shape: walls, flanges, inner diameters.
	{ key: /_(thickness|topFlange|bottomFlange|webThickness|inner\w+)$/, kind: "part" },
	{ key: /./, kind: "length" },
];

const NINE_DIGITS = 999_999_999;
const FEET_PER_METRE = 1 / 0.3048;
const POUNDS_PER_TONNE = 1 / 0.0004536;
const POUNDS_PER_CUBIC_FOOT_PER_TONNE_PER_CUBIC_METRE = 62.427886333655;

/** Nine digits of metres in feet; in metric mode nine digits of feet, which show longer in metres. */
const nineDigitLength = (mode: Mode) => (mode === "metric" ? NINE_DIGITS : NINE_DIGITS * FEET_PER_METRE);

/**
 * A side of a cube whose weight in the material below comes just under the limit (4490.49^3 ft^3 at
 * 110 lbs/ft^3 is 9.96 x 10^12 lbs): the largest load of equal sides that every shape can weigh, the box
 * weighing most of the shapes of those sides.
 */
const NEAR_LIMIT_SIDE = 4490.49;
/** The material of the longest name, with its weight per cubic foot. */
const LONGEST_MATERIAL = { name: "Concrete, cinder, haydite (heavy)", lbsPerCubicFoot: 110 } as const;

/** One case of the table: the stored value of each kind in each unit mode; a kind left out keeps its default. */
interface FigureCase {
	readonly name: string;
	readonly figures: (mode: Mode) => Partial<Record<Kind, number | string>>;
}

/** The pallet's loads in either case, quadrant 1 to 4, each typed with nine digits. */
export const LONGEST_LOAD_WEIGHTS = ["999999999", "999999999", "999999999", "999999999"] as const;

export const LONGEST_FIGURES: readonly FigureCase[] = [
	{
		name: "every value typed with nine digits",
		figures: (mode) => ({
			length: nineDigitLength(mode),
			part: nineDigitLength(mode),
			weight: NINE_DIGITS * POUNDS_PER_TONNE,
			perLength: (NINE_DIGITS * POUNDS_PER_TONNE) / FEET_PER_METRE,
			density: NINE_DIGITS * POUNDS_PER_CUBIC_FOOT_PER_TONNE_PER_CUBIC_METRE,
			angle: 89.99,
			percent: 100,
		}),
	},
	{
		name: "results near the limit",
		figures: () => ({
			length: NEAR_LIMIT_SIDE,
			part: NEAR_LIMIT_SIDE / 4,
			// The tension loads are given by their weight, the largest that can be typed.
			basis: 3,
			weight: NINE_DIGITS * POUNDS_PER_TONNE,
			material: LONGEST_MATERIAL.name,
			density: LONGEST_MATERIAL.lbsPerCubicFoot,
			angle: 89.99,
			percent: 100,
		}),
	},
];

/** The store of the calculators in the case `figureCase`, as the unit mode `mode` shows it. */
export function storeOf(figureCase: FigureCase, mode: Mode): Record<string, number | string> {
	const figures = figureCase.figures(mode);
	const store: Record<string, number | string> = {};
	for (const { key, value } of DEFAULTS) {
		// A flag (a moved centre not yet given, a box not yet a wedge) keeps its default.
		if (/^"?(true|false)"?$/.test(value)) continue;
		const kind = KINDS.find((row) => row.key.test(key))?.kind ?? "kept";
		const stored = kind === "kept" ? undefined : figures[kind];
		if (stored !== undefined) store[key] = stored;
	}
	return store;
}
