// Lists and long popups scroll inside their frames with the web view's own overflow scrolling, by touch
// and by mouse drags; the document itself never scrolls.

const SCROLLER = "data-velkor-scroller";

/** A scrolling frame made by `createScroller`. */
export interface Scroller {
	/** Takes up a change of the content's size. */
	refresh(): void;
	/** Scrolls so that the point (x, y) of the content, in pixels from its top-left, is at the frame's top-left. */
	scrollTo(x: number, y: number, duration?: number): void;
	/** Gives the frame back its own scrolling and drops the mouse dragging. */
	destroy(): void;
}

export interface ScrollerOptions {
	/** Dragging with the mouse scrolls too, for devices without touch. */
	readonly mouse?: boolean;
}

const SCROLLING_STYLE = { overflowY: "auto", overscrollBehavior: "contain", touchAction: "pan-y" } as const;

function followMouseDrags(frame: HTMLElement, signal: AbortSignal): void {
	frame.addEventListener(
		"mousedown",
		(down) => {
			if (down.button !== 0) return;
			const start = { x: down.clientX, y: down.clientY, left: frame.scrollLeft, top: frame.scrollTop };
			const drag = new AbortController();
			const options = { signal: AbortSignal.any([signal, drag.signal]) };
			document.addEventListener(
				"mousemove",
				(move) => {
					frame.scrollLeft = start.left - (move.clientX - start.x);
					frame.scrollTop = start.top - (move.clientY - start.y);
				},
				options,
			);
			document.addEventListener("mouseup", () => drag.abort(), options);
		},
		{ signal },
	);
}

/**
 * Makes an element (or the element with that id) a scrolling frame for its content.
 * @example createScroller("velkor-numpad-list-id", { mouse: true }).scrollTo(0, 120)
 */
export function createScroller(target: string | HTMLElement, options: ScrollerOptions = {}): Scroller {
	const frame = typeof target === "string" ? document.getElementById(target.replace(/^#/, "")) : target;
	if (!frame) throw new Error(`No element to scroll: ${String(target)}`);
	frame.setAttribute(SCROLLER, "");
	Object.assign(frame.style, SCROLLING_STYLE);
	const bindings = new AbortController();
	if (options.mouse) followMouseDrags(frame, bindings.signal);
	return {
		// Native overflow measures its content itself, so there is nothing to take up.
		refresh: () => undefined,
		scrollTo: (x, y, duration = 0) =>
			frame.scrollTo({ left: x, top: y, behavior: duration > 0 ? "smooth" : "instant" }),
		destroy: () => {
			bindings.abort();
			frame.removeAttribute(SCROLLER);
			for (const property of ["overflow-y", "overscroll-behavior", "touch-action"])
				frame.style.removeProperty(property);
		},
	};
}

/**
 * Stops touch moves from scrolling or bouncing the document, except inside a scrolling frame; answers
 * the function that lifts the block.
 */
export function blockDocumentScrolling(): () => void {
	const block = (event: TouchEvent) => {
		if (!(event.target instanceof Element && event.target.closest(`[${SCROLLER}]`))) event.preventDefault();
	};
	document.addEventListener("touchmove", block, { passive: false });
	return () => document.removeEventListener("touchmove", block);
}
