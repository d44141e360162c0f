// The one keypad of the document, placed for the screen height, with its lists made scrolling frames.
// It needs no store, so start-up builds it whether or not the store opens.
import { createScroller, type Scroller } from "../../platform/scroller";
import { velkorNumpad } from "./numpad";

/** The keypad; undefined until start-up builds it. */
export let numPad!: velkorNumpad;

/** The scrolling frames of the inch list and the two material lists, made with the keypad. */
export let FractionsScroll: Scroller | undefined;
export let DesimalWeightScroll: Scroller | undefined;
export let MetricsWeightScroll: Scroller | undefined;

/**
 * Sizes `outside_wrap` to the window height H and, once the keypad exists, places it: hidden at 2 x H,
 * shown at H - 200 so that its 35 px bar and 164 px pad fill the bottom of the screen.
 */
export function adjustNumpadPosition(height = window.innerHeight): void {
	const wrap = document.getElementById("outside_wrap");
	if (wrap) wrap.style.height = `${height}px`;
	if (!numPad) return;
	numPad.hideY = 2 * height;
	numPad.showY = height - 200;
}

/** Builds and places the keypad and makes its list scrollers, unless it exists already. */
export function buildKeypad(): void {
	if (numPad) return;
	// Read before the panel goes in, while the layout is clean, so that the read forces no layout.
	const height = window.innerHeight;
	numPad = new velkorNumpad();
	numPad.init();
	adjustNumpadPosition(height);
	FractionsScroll = createScroller(numPad.frictionScrollID, { mouse: true });
	DesimalWeightScroll = createScroller(numPad.selectDesimalScrollID, { mouse: true });
	MetricsWeightScroll = createScroller(numPad.selectMetricScrollID, { mouse: true });
}
