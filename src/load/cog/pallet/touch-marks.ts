// The marks a touch leaves on the pallet's load tokens, which make its end open no popup: "ignore" (the
// loads were collapsed, so the next touch on a token only expands it) and "anticipate_drag" (the touch
// may be a drag). The page's run state keeps them; the classes of the same names follow.
import type { PalletShape } from "./run-state";

export type TouchMark = "ignore" | "anticipate_drag";

/** The tokens that carry each mark, by button id. */
export type TouchMarks = Readonly<Record<TouchMark, Set<string>>>;

export const noTouchMarks = (): TouchMarks => ({ ignore: new Set(), anticipate_drag: new Set() });

/** Marks the token `element`. */
export function addMark(shape: PalletShape, element: HTMLElement, mark: TouchMark): void {
	shape.touchMarks[mark].add(element.id);
	element.classList.add(mark);
}

/** Takes the marks off the token `element`. */
export function dropMarks(shape: PalletShape, element: HTMLElement, ...marks: readonly TouchMark[]): void {
	for (const mark of marks) shape.touchMarks[mark].delete(element.id);
	element.classList.remove(...marks);
}

export const hasMark = (shape: PalletShape, element: HTMLElement, mark: TouchMark): boolean =>
	shape.touchMarks[mark].has(element.id);
