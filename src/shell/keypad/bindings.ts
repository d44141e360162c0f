// Every event of the keypad, wired once when it is built: keys and rows on touch start, the bar buttons
// on a completed tap, the hardware keys on the document.
import { END_EVENT, isTouch, START_EVENT } from "../../platform/input-events";
import { clearAll, pickInches, pickQuarter } from "./fraction-pad";
import { pickMaterial } from "./material-lists";
import type { velkorNumpad } from "./numpad";
import { NUMPAD_IDS } from "./numpad-markup";

type PressAction = (numpad: velkorNumpad, element: HTMLElement) => void;

// Keys and rows act the moment they are touched, so a touch that goes on to scroll a list has already
// picked the row where it began.
const PRESS_ACTIONS: readonly (readonly [selector: string, action: PressAction])[] = [
	[
		`#${NUMPAD_IDS.digitPad} [data-key]`,
		(numpad, key) => {
			numpad.typeIn(key.dataset.key ?? "");
			numpad.changed([]);
		},
	],
	[`#${NUMPAD_IDS.inchList} li`, (numpad, row) => pickInches(numpad.config, row)],
	[`#${NUMPAD_IDS.quarterKeys} [fraction-value]`, (numpad, key) => pickQuarter(numpad.config, key)],
	["[item-value]", (numpad, row) => pickMaterial(numpad.config, row)],
];

const PRESSABLE = ".velkor-key, .velkor-numpad-row, .velkor-numpad-bar-button";

// Backspace comes only as keydown, so every key is read there: the key each one types ("c" clears).
const HARDWARE_KEYS = new Map([
	["Backspace", "c"],
	["c", "c"],
	["C", "c"],
	[".", "."],
	...[..."0123456789"].map((digit) => [digit, digit] as const),
]);

function onHardwareKey(numpad: velkorNumpad, event: KeyboardEvent): void {
	if (!numpad.isNumPadVisible) return;
	if (event.key === "Enter") {
		event.preventDefault();
		numpad.done();
		return;
	}
	const key = HARDWARE_KEYS.get(event.key);
	if (key === undefined) return;
	if (key === "c") event.preventDefault();
	numpad.typeIn(key);
	numpad.changed([]);
}

/** Wires the keypad's keys, rows, bar buttons and the hardware keys; the keypad lives as long as the page. */
export function bindKeypad(numpad: velkorNumpad): void {
	const { panel } = numpad;
	let pressed: HTMLElement | undefined;
	const release = () => {
		pressed?.classList.remove("pressed");
		pressed = undefined;
	};

	panel.addEventListener(
		START_EVENT,
		(event) => {
			const element = event.target instanceof Element ? event.target.closest<HTMLElement>(PRESSABLE) : null;
			if (!element) return;
			release();
			pressed = element;
			element.classList.add("pressed");
			PRESS_ACTIONS.find(([selector]) => element.matches(selector))?.[1](numpad, element);
		},
		{ passive: true },
	);
	document.addEventListener(END_EVENT, release);
	if (isTouch) document.addEventListener("touchcancel", release);

	const onTap = (id: string, action: () => void) =>
		panel.querySelector(`#${id}`)?.addEventListener("click", (event) => {
			event.preventDefault();
			event.stopPropagation();
			action();
		});
	onTap(NUMPAD_IDS.clearAll, () => clearAll(numpad.config));
	onTap(NUMPAD_IDS.done, () => numpad.done());

	document.addEventListener("keydown", (event) => onHardwareKey(numpad, event));
}
