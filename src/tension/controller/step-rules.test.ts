// The step rules against the targets a rigger meets on each kind of page.
import { describe, expect, it } from "vitest";
import type { StepRule } from "../table/page-traits";
import type { CalculatorParameter, valueButton } from "../table/records";
import { STEP_RULES, type StepMove } from "./step-rules";

/**
 * Only the role is filled in, because the rules count the buttons or look at their roles; the cast
 * hides the fields left out.
 */
const buttons = (...roles: CalculatorParameter[]) =>
	roles.map((role) => ({ calculatorParameter: role }) as valueButton);
const LOAD_STEP = buttons("width", "height", "length");
const CENTRED = buttons("leg_height", "leg_length", "pick_point", "sling_angle");
/**
 * The order matters to the cases, which pick given buttons by position: the first two are a height
 * and a pick point, while indexes 1 and 3 are two pick points and no height.
 */
const TWO_LEGS = buttons("leg_1_height", "leg_1_pick_point", "leg_2_height", "leg_2_pick_point", "leg_1_length");
/**
 * With `numberButtons` at 1, two given heights pass only once the form is done, when the limit
 * becomes the step's four buttons and 4 >= 2 gives "next". Before that the limit is 1, and two
 * would wait.
 */
const FOUR_LEGS = buttons("leg_1_height", "leg_2_height", "leg_1_length", "leg_1_sling_angle");

describe("the step rules", () => {
	// [rule, what is given, done, step's buttons, given, numberButtons, move]
	it.each<[StepRule, string, boolean, readonly valueButton[], readonly valueButton[], number | undefined, StepMove]>([
		["whole step", "all three dimensions", false, LOAD_STEP, LOAD_STEP, undefined, "next"],
		["whole step", "two of three", false, LOAD_STEP, LOAD_STEP.slice(0, 2), undefined, "wait"],
		["ask again", "one of two values", false, CENTRED, CENTRED.slice(0, 1), 2, "wait"],
		["ask again", "two of two values", false, CENTRED, CENTRED.slice(0, 2), 2, "next"],
		["ask again", "a third value once done", true, CENTRED, CENTRED.slice(0, 3), 2, "ask again"],
		[
			"height and pick point",
			"two pick points",
			false,
			TWO_LEGS,
			[TWO_LEGS[1], TWO_LEGS[3]] as valueButton[],
			2,
			"wait",
		],
		["height and pick point", "a height and a pick point", false, TWO_LEGS, TWO_LEGS.slice(0, 2), 2, "next"],
		["height and pick point", "a height once done", true, TWO_LEGS, TWO_LEGS.slice(0, 1), 2, "next"],
		["every entry", "the first height", false, FOUR_LEGS, FOUR_LEGS.slice(0, 1), 1, "next"],
		["every entry", "two heights of four buttons once done", true, FOUR_LEGS, FOUR_LEGS.slice(0, 2), 1, "next"],
	])("%s, %s given (done: %s)", (rule, _, done, stepButtons, given, numberButtons, move) => {
		// For the centred rows the target is `numberButtons`, 2, not the four buttons of the step:
		// one given value waits, two move on, three ask again.
		expect(STEP_RULES[rule].move({ done, stepButtons, given, numberButtons })).toBe(move);
	});
});
