// The three looks of an entry button on a calculator picture: gray (not yet enterable, or read-only),
// pulsing blue (to be entered next) and black (entered). The button's classes carry the state, and the
// holder (class "button_fon") that draws its frame follows.

interface StateSwitch {
	readonly add: readonly string[];
	readonly remove: readonly string[];
	readonly holderAdd: readonly string[];
	readonly holderRemove: readonly string[];
}

export type SwitchName =
	"pulseTOblack" | "pulseTOgray" | "blackTOpulse" | "grayTOpulse" | "blackTOgray" | "grayTOblack";

const SWITCHES = {
	pulseTOblack: { add: ["black_button"], remove: ["pulse"], holderAdd: ["background_none"], holderRemove: [] },
	pulseTOgray: { add: ["gray"], remove: ["btn_blue_small", "pulse"], holderAdd: ["none"], holderRemove: [] },
	blackTOpulse: { add: ["pulse"], remove: ["black_button"], holderAdd: [], holderRemove: ["background_none", "none"] },
	grayTOpulse: {
		add: ["btn_blue_small", "pulse"],
		remove: ["gray"],
		holderAdd: [],
		holderRemove: ["none", "background_none"],
	},
	blackTOgray: {
		add: ["gray"],
		remove: ["btn_blue_small", "pulse", "black_button"],
		holderAdd: ["none"],
		holderRemove: [],
	},
	grayTOblack: { add: ["black_button", "btn_blue_small"], remove: ["gray"], holderAdd: ["none"], holderRemove: [] },
} as const satisfies Record<SwitchName, StateSwitch>;

type ClassChange = readonly [add: readonly string[], remove: readonly string[]];

// The classes after the changes in turn, written at once and only where they differ: each write of a
// class restyles the element, even when it ends as it was.
function settleClasses(element: Element, changes: readonly ClassChange[]): void {
	const classes = new Set(element.classList);
	for (const [add, remove] of changes) {
		for (const name of add) classes.add(name);
		for (const name of remove) classes.delete(name);
	}
	const settled = [...classes].join(" ");
	if (element.className !== settled) element.className = settled;
}

/** Makes the switches `names` of button `buttonId` in turn; a button without a holder changes alone. */
export function switchStates(buttonId: string, ...names: readonly SwitchName[]): void {
	const button = document.getElementById(buttonId);
	if (!button) return;
	const changes = names.map((name) => SWITCHES[name]);
	settleClasses(
		button,
		changes.map((change) => [change.add, change.remove]),
	);
	const holder = button.closest(".button_fon");
	if (holder)
		settleClasses(
			holder,
			changes.map((change) => [change.holderAdd, change.holderRemove]),
		);
}

const switcher = (name: SwitchName) => (buttonId: string) => switchStates(buttonId, name);

/** Pulsing blue to black: the value of button `buttonId` has been entered. */
export const pulseTOblack = switcher("pulseTOblack");
/** Pulsing blue to gray: the button is not enterable yet. */
export const pulseTOgray = switcher("pulseTOgray");
/** Black to pulsing blue: the entry was taken back and is due again. */
export const blackTOpulse = switcher("blackTOpulse");
/** Gray to pulsing blue: the button is to be entered next. */
export const grayTOpulse = switcher("grayTOpulse");
/** Black to gray: with `pulseTOgray` after it, a page's reset grays a button whatever its state. */
export const blackTOgray = switcher("blackTOgray");
/** Gray to black; its holder keeps the gray frame ("none"). */
export const grayTOblack = switcher("grayTOblack");
