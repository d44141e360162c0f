// The box shape page keeps its bottom width and WEDGE state in step with the top width through three
// operations that the keypad calls, and sets its wedge marks on every show through a fourth that the
// routing calls. They do nothing until that page provides them.

/** The box shape page's operations that the keypad calls. */
export interface BoxHook {
	/** Copies the top width into the bottom width of every step-1 popup whose WEDGE is clear. */
	syncBoxParams(mesuring: string): void;
	/** Sets or clears all three WEDGE checkboxes. */
	changeWedgeCheckbox(isWedge: boolean): void;
	/** Switches the page's pictures, labels and bottom-width button for a wedge or a plain box. */
	changeWedgeGraphics(isWedge: boolean): void;
	/** Sets the box page's wedge marks from its stored widths; the routing calls it on every show of that page. */
	BoxWidthInit(): void;
}

const nothing = () => undefined;
let hook: BoxHook = {
	syncBoxParams: nothing,
	changeWedgeCheckbox: nothing,
	changeWedgeGraphics: nothing,
	BoxWidthInit: nothing,
};

/** The box shape page hands in its operations; the ones it leaves out keep what they were. */
export function provideBoxHook(operations: Partial<BoxHook>): void {
	hook = { ...hook, ...operations };
}

/** After a key in a top-width field: the box page copies the top width where WEDGE is clear. */
export function syncBoxParams(mesuring: string): void {
	hook.syncBoxParams(mesuring);
}

/** After a change of the bottom width: WEDGE checkboxes, then the page's pictures, with the same flag. */
export function changeWedge(isWedge: boolean): void {
	hook.changeWedgeCheckbox(isWedge);
	hook.changeWedgeGraphics(isWedge);
}

/** After the box page's controller is built anew on its show. */
export function boxWidthInit(): void {
	hook.BoxWidthInit();
}
