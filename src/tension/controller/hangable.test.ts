// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { type HitchAnswer, isHangable } from "./solver-calls";

/**
 * The baseline leg is consistent in itself: 9.34 × sin 60° is about 8.09, the default hook height
 * below, so a row fails only through the figure it changes.
 */
const leg = { pick: 3.33, length: 9.34, angle: 60, tension: 13579.3 };
/**
 * Only the first leg takes the changes and the second stays sound, so one bad leg must be enough
 * to reject the answer. The default height replaces undefined alone; a NaN passed in stays NaN.
 */
const answerWith = (changes: Partial<typeof leg>, heightToHook = 8.09): HitchAnswer => ({
	heightToHook,
	legs: [{ ...leg, ...changes }, leg],
});

describe("a solver's answer that no sling can hang in", () => {
	// The rows pin both edges: tension 0 hangs while -0.01 does not, and 9999999999999 passes
	// while 1e13 does not. A missing pick is accepted, a NaN one is not.
	it.each<[string, HitchAnswer, boolean]>([
		["a sound hitch", answerWith({}), true],
		["a slack leg (no tension) still hangs", answerWith({ tension: 0 }), true],
		[
			"no pick point asked for (the 4-leg box's corners)",
			{ heightToHook: 8, legs: [{ length: 9, angle: 63, tension: 10 }] },
			true,
		],
		["a pushing leg", answerWith({ tension: -0.01 }), false],
		["a tension that is not a number", answerWith({ tension: Number.NaN }), false],
		["an endless tension", answerWith({ tension: Number.POSITIVE_INFINITY }), false],
		["a tension just below the largest figure", answerWith({ tension: 9999999999999 }), true],
		["a tension of the largest figure, which no field could show exactly", answerWith({ tension: 1e13 }), false],
		["a leg length past the largest figure", answerWith({ length: 8.5e27 }), false],
		["a leg length that is not a number", answerWith({ length: Number.NaN }), false],
		["a sling angle that is not a number", answerWith({ angle: Number.NaN }), false],
		["a pick point that is not a number", answerWith({ pick: Number.NaN }), false],
		["a hook height that is not a number", answerWith({}, Number.NaN), false],
	])("%s: %s", (_case, answer, hangs) => {
		expect(isHangable(answer)).toBe(hangs);
	});
});
