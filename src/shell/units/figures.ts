// The range of the figures the app handles: how many digits a field takes, the bound that every stored,
// shown and sent figure keeps below, and a figure's decimal text, which is never in exponent form.

/**
 * The most digits a field takes, before and after its point together: 999,999,999 lbs is far above the
 * heaviest lift, and nine digits stay exact through every unit conversion the app makes.
 */
export const KEYPAD_DIGITS = 9;

/**
 * Every figure is below this. A double holds 15 significant digits exactly, so a figure under 10^13 holds
 * and shows its hundredths exactly; nine typed digits of the largest unit (tonnes, stored as pounds) come
 * to less than a quarter of it.
 */
export const FIGURE_LIMIT = 1e13;

/** Said when a calculation gives a figure past the limit, or none at all. */
export const OUT_OF_RANGE =
	"These values give a result too large to be calculated. Please check them and enter them again.";

/**
 * Whether `n` is a figure the app may store, show or send: finite and below the limit either side.
 * @example isFigure(1e13) // false
 */
export function isFigure(n: number): boolean {
	return Number.isFinite(n) && Math.abs(n) < FIGURE_LIMIT;
}

const EXPONENT_FORM = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/;

/**
 * The shortest decimal text of `n` that reads back as `n`, with every digit written out instead of an
 * exponent; a value that is not finite keeps its name.
 * @example figureText(3.6e-12) // "0.0000000000036"
 */
export function figureText(n: number): string {
	const text = String(n);
	const parts = EXPONENT_FORM.exec(text);
	if (!parts) return text;
	const [, sign, lead, rest = "", exponent] = parts;
	const digits = lead + rest;
	// Where the point goes among the digits.
	const point = 1 + Number(exponent);
	if (point <= 0) return `${sign}0.${"0".repeat(-point)}${digits}`;
	const whole = digits.slice(0, point).padEnd(point, "0");
	const fraction = digits.slice(point);
	return `${sign}${whole}${fraction ? `.${fraction}` : ""}`;
}
