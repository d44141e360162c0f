// What each step rule of the tension table makes of the given buttons of a page's current step after an
// entry, and what a refused calculation does once the form is done.
import type { StepRule } from "../table/page-traits";
import type { valueButton } from "../table/records";
import { isHeight, isPickPoint } from "./linked-buttons";

/** The current step's buttons after an entry. */
export interface StepCount {
	readonly done: boolean;
	/** The step's buttons, read-only ones included. */
	readonly stepButtons: readonly valueButton[];
	/** Those whose values are given. */
	readonly given: readonly valueButton[];
	/** The hitch values the user gives before a calculation (the hitch pages'). */
	readonly numberButtons: number | undefined;
}

/** After an entry: open the next step (the last one calculates), wait for more, or ask for the others again. */
export type StepMove = "next" | "wait" | "ask again";

export interface StepRuleRow {
	readonly move: (count: StepCount) => StepMove;
	/** Once the form is done: a refused calculation restores the old value and keeps the form done (else it takes the entry back). */
	readonly restoresInPlace: boolean;
}

/** Moves on at `target` given buttons, asks again past it, waits below it. */
function towards(given: number, target: number): StepMove {
	if (given === target) return "next";
	return given > target ? "ask again" : "wait";
}

const valuesOrStep = (count: StepCount) => count.numberButtons ?? count.stepButtons.length;

export const STEP_RULES: { readonly [R in StepRule]: StepRuleRow } = {
	"whole step": { move: (count) => towards(count.given.length, count.stepButtons.length), restoresInPlace: true },
	"ask again": { move: (count) => towards(count.given.length, valuesOrStep(count)), restoresInPlace: false },
	"height and pick point": {
		// One hook height serves both legs: the first calculation needs it and a pick point.
		move: ({ done, given }) => (done || (given.some(isHeight) && given.some(isPickPoint)) ? "next" : "wait"),
		restoresInPlace: true,
	},
	"every entry": {
		move: (count) =>
			(count.done ? count.stepButtons.length : valuesOrStep(count)) >= count.given.length ? "next" : "wait",
		restoresInPlace: true,
	},
};
