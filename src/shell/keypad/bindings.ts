// Every event of the keypad, wired once when it is built: keys on touch start, list rows on a touch that
// lifts where it went down, the bar buttons on a completed tap, the hardware keys on the document.
import { END_EVENT, isTouch, MOVE_EVENT, START_EVENT } from "../../platform/input-events";
import { clearAll, pickInches, pickQuarter } from "./fraction-pad";
import { pickMaterial } from "./material-lists";
import type { velkorNumpad } from "./numpad";
import { NUMPAD_IDS } from "./numpad-markup";

type PressAction = (numpad: velkorNumpad, element: HTMLElement) => void;

// Keys act the moment they are touched.
const PRESS_ACTIONS: readonly (readonly [selector: string, action: PressAction])[] = [
	[
		`#${NUMPAD_IDS.digitPad} [data-key]`,
		(numpad, key) => {
			numpad.typeIn(key.dataset.key ?? "");
			numpad.changed([]);
		},
	],
	[`#${NUMPAD_IDS.quarterKeys} [fraction-value]`, (numpad, key) => pickQuarter(numpad.config, key)],
];

// A list row acts when the touch on it lifts where it went down: a touch that moves further than
// TAP_SLOP_PX, or that the list scrolled under, was a swipe and picks nothing.
const ROW_ACTIONS: readonly (readonly [selector: string, action: PressAction])[] = [
	[`#${NUMPAD_IDS.inchList} li`, (numpad, row) => pickInches(numpad.config, row)],
	["[item-value]", (numpad, row) => pickMaterial(numpad.config, row)],
];
const TAP_SLOP_PX = 10;

interface RowTouch {
	readonly row: HTMLElement;
	readonly action: PressAction;
	readonly x: number;
	readonly y: number;
	readonly scrollTop: number;
}

/** Where a touch or the mouse is: the first finger down, or the one lifted. */
function pointOf(event: Event): { x: number; y: number } | undefined {
	if (event instanceof MouseEvent) return { x: event.clientX, y: event.clientY };
	const { touches, changedTouches } = event as TouchEvent;
	const touch = touches[0] ?? changedTouches[0];
	return touch && { x: touch.clientX, y: touch.clientY };
}

/** Whether the touch has stayed on its row: within the slop of where it went down, the list not scrolled. */
function stayed(touch: RowTouch, event: Event): boolean {
	const point = pointOf(event);
	const list = touch.row.parentElement;
	return (
		point !== undefined &&
		Math.hypot(point.x - touch.x, point.y - touch.y) <= TAP_SLOP_PX &&
		(list?.scrollTop ?? 0) === touch.scrollTop
	);
}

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
	let rowTouch: RowTouch | undefined;
	const release = () => {
		pressed?.classList.remove("pressed");
		pressed = undefined;
		rowTouch = undefined;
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
			const action = ROW_ACTIONS.find(([selector]) => element.matches(selector))?.[1];
			const point = pointOf(event);
			if (action && point) {
				rowTouch = { row: element, action, ...point, scrollTop: element.parentElement?.scrollTop ?? 0 };
			}
		},
		{ passive: true },
	);
	document.addEventListener(
		MOVE_EVENT,
		(event) => {
			if (rowTouch && !stayed(rowTouch, event)) release();
		},
		{ passive: true },
	);
	document.addEventListener(END_EVENT, (event) => {
		if (rowTouch && stayed(rowTouch, event)) rowTouch.action(numpad, rowTouch.row);
		release();
	});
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
