// The three looks of an entry button on a calculator picture: gray (not yet enterable, or read-only),
// pulsing blue (to be entered next) and black (entered). The button's classes carry the state, and the
// holder (class "button_fon") that draws its frame follows.

interface StateSwitch {
	readonly add: readonly string[];
	readonly remove: readonly string[];
	readonly holderAdd: readonly string[];
	readonly holderRemove: readonly string[];
}

type SwitchName = "pulseTOblack" | "pulseTOgray" | "blackTOpulse" | "grayTOpulse" | "blackTOgray" | "grayTOblack";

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

function switchState(buttonId: string, change: StateSwitch): void {
	const button = document.getElementById(buttonId);
	if (!button) return;
	button.classList.add(...change.add);
	button.classList.remove(...change.remove);
	// A button without a holder changes alone.
	const holder = button.closest(".button_fon");
	holder?.classList.add(...change.holderAdd);
	holder?.classList.remove(...change.holderRemove);
}

const switcher = (name: SwitchName) => (buttonId: string) => switchState(buttonId, SWITCHES[name]);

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
