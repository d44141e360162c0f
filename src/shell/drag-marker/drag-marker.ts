/**
 * The drag marker `velkorDD`: an element that the user drags with a finger or the mouse inside a box,
 * giving two values X and Y from 0 at the origin corner to the maxima, to hundredths.
 *
 * A calculator attaches it to its marker element and keeps the handle that comes back:
 *
 *     const marker = velkorDD(requireElement("#DDel_4box"), {
 *       box: "#_4box-move-dd-box", orientation: "bl", maxValX: length, maxValY: width,
 *       valXInit: length / 2, valYInit: width / 2, xLineBg: "#6a4d45", yLineBg: "#6a4d45",
 *       drag: () => showValues(marker.getVal()), drop: () => storeValues(marker.getVal()),
 *     });
 *     marker.setMaxX(newLength, () => marker.setValX(newLength / 2));
 *
 * Every handle acts for the most recently attached marker, and a move or release of any marker calls
 * that marker's `drag` or `drop`: each page works only with the marker it attached last. Attaching an
 * element again replaces its earlier handlers and places it afresh.
 */
import "../../../www/css/drag-marker.css";
import { VelkorRoundedHundredths } from "../../calculation";
import { END_EVENT, isTouch, MOVE_EVENT, START_EVENT } from "../../platform/input-events";
import { requireElement } from "../../platform/require-element";
import { type Decorations, drawDecorations, findOrCreateDecorations } from "./decorations";
import {
	AXES,
	type Axis,
	acceptsValue,
	COUNTS_FROM_FAR_EDGE,
	clampOffset,
	decorationLayout,
	offsetFor,
	valueAt,
} from "./geometry";
import { type DragMarkerOptions, type DragMarkerSettings, withDefaults } from "./options";

export type { DragMarkerOptions } from "./options";

export interface DragMarkerValues {
	readonly x: number;
	readonly y: number;
}

/** What an attach gives back: the attached elements and the operations of the current marker. */
export interface DragMarkerHandle {
	readonly elements: readonly HTMLElement[];
	/** The current values, to hundredths. */
	getVal(): DragMarkerValues;
	/** Places the marker at X = value; the callback runs when it was placed (value within 0 to the maximum). */
	setValX(value: number, callback?: () => void): void;
	setValY(value: number, callback?: () => void): void;
	/** Replaces the X maximum without moving the marker; the callback runs at once. */
	setMaxX(max: number, callback?: () => void): void;
	setMaxY(max: number, callback?: () => void): void;
}

const POSITION_PROPERTY = { x: "left", y: "top" } as const satisfies Record<Axis, string>;

interface AxisState {
	max: number;
	readonly min: number;
	readonly fixed: boolean;
	/** Pixels from the box's left or top edge. */
	offset: number;
	/** A value accepted while the box had no size yet: it is placed once the box is laid out. */
	pending: number | null;
}

interface Marker {
	readonly element: HTMLElement;
	readonly box: HTMLElement;
	readonly settings: DragMarkerSettings;
	readonly axes: Record<Axis, AxisState>;
	/** The box's page offset and size at the last measurement that found it laid out. */
	readonly origin: Record<Axis, number>;
	readonly size: Record<Axis, number>;
	readonly decorations: Decorations;
	readonly lines: HTMLElement | null;
	linesHidden: boolean;
	dragging: boolean;
}

let current: Marker | undefined;
const bindings = new WeakMap<HTMLElement, AbortController>();

/** Attaches the marker to each element in turn, so the last one becomes the current marker. */
export function velkorDD(
	elements: HTMLElement | Iterable<HTMLElement>,
	options: DragMarkerOptions = {},
): DragMarkerHandle {
	const list = elements instanceof HTMLElement ? [elements] : [...elements];
	const settings = withDefaults(options);
	for (const element of list) attach(element, settings);
	return { elements: list, getVal, setValX, setValY, setMaxX, setMaxY };
}

function attach(element: HTMLElement, settings: DragMarkerSettings): void {
	const box = requireElement(settings.box);
	const axis = (max: number, min: number, fixed: boolean): AxisState => ({ max, min, fixed, offset: 0, pending: null });
	const marker: Marker = {
		element,
		box,
		settings,
		axes: {
			x: axis(settings.maxValX, settings.minValX, settings.noDragX),
			y: axis(settings.maxValY, settings.minValY, settings.noDragY),
		},
		origin: { x: 0, y: 0 },
		size: { x: 0, y: 0 },
		decorations: findOrCreateDecorations(box, settings),
		lines: settings.lines === null ? null : requireElement(settings.lines),
		linesHidden: false,
		dragging: false,
	};
	element.classList.add("dd-marker");
	bind(marker);
	current = marker;
	measure(marker);
	place(marker, "x", settings.valXInit);
	place(marker, "y", settings.valYInit);
}

function bind(marker: Marker): void {
	bindings.get(marker.element)?.abort();
	const binding = new AbortController();
	bindings.set(marker.element, binding);
	const { signal } = binding;
	marker.element.addEventListener(START_EVENT, (event) => startDD(marker, event), { signal, passive: false });
	// Touch moves reach the element the touch began on; a mouse drag is followed on the whole document,
	// first of all, so a release anywhere ends it.
	const dragTarget: EventTarget = isTouch ? marker.element : document;
	const dragOptions = { signal, passive: false, capture: !isTouch };
	dragTarget.addEventListener(MOVE_EVENT, (event) => moveDD(marker, event), dragOptions);
	dragTarget.addEventListener(END_EVENT, (event) => endDD(marker, event), dragOptions);
	// The box's size is followed as layout finds it, so placing by value never reads layout, and a box
	// hidden at attach gets its marker placed once it is shown.
	const layout = new ResizeObserver(() => {
		measure(marker);
		setPositionLines(marker);
	});
	layout.observe(marker.box);
	signal.addEventListener("abort", () => layout.disconnect());
}

function startDD(marker: Marker, event: Event): void {
	measure(marker);
	marker.dragging = true;
	event.preventDefault();
	event.stopPropagation();
}

function moveDD(marker: Marker, event: Event): void {
	if (!isTouch && !marker.dragging) return;
	event.preventDefault();
	const pointer = pointerOf(event);
	if (!pointer) return;
	if (marker.lines && !marker.linesHidden) {
		marker.lines.style.display = "none";
		marker.linesHidden = true;
	}
	for (const axis of AXES) {
		const state = marker.axes[axis];
		if (state.fixed) continue;
		state.offset = clampOffset(pointer[axis] - marker.origin[axis], marker.size[axis]);
		marker.element.style[POSITION_PROPERTY[axis]] = `${state.offset}px`;
	}
	setPositionLines(marker);
	active().settings.drag();
}

function endDD(marker: Marker, event: Event): void {
	if (!isTouch && !marker.dragging) return;
	marker.dragging = false;
	active().settings.drop();
	marker.linesHidden = false;
	event.preventDefault();
	event.stopPropagation();
}

function pointerOf(event: Event): Record<Axis, number> | undefined {
	const touches = event as TouchEvent;
	const point = event instanceof MouseEvent ? event : (touches.touches[0] ?? touches.changedTouches[0]);
	return point && { x: point.pageX, y: point.pageY };
}

/** Records the box's offset and size; a box not laid out (hidden) keeps the last ones found. */
function measure(marker: Marker): void {
	const rect = marker.box.getBoundingClientRect();
	if (!(rect.width > 0 && rect.height > 0)) return;
	Object.assign(marker.origin, { x: rect.left + window.scrollX, y: rect.top + window.scrollY });
	Object.assign(marker.size, { x: rect.width, y: rect.height });
	for (const axis of AXES) {
		const { pending } = marker.axes[axis];
		if (pending !== null) place(marker, axis, pending);
	}
}

/** Places an accepted value from the recorded size, or keeps it for when the box is laid out. */
function place(marker: Marker, axis: Axis, value: number): void {
	const state = marker.axes[axis];
	const size = marker.size[axis];
	if (!(size > 0)) {
		state.pending = value;
		return;
	}
	state.pending = null;
	state.offset = offsetFor(value, size, state.max - state.min, COUNTS_FROM_FAR_EDGE[marker.settings.orientation][axis]);
	marker.element.style[POSITION_PROPERTY[axis]] = `${state.offset}px`;
	setPositionLines(marker);
}

function setPositionLines(marker: Marker): void {
	const { x, y } = marker.axes;
	if (x.pending !== null || y.pending !== null) return;
	const layout = decorationLayout(marker.settings.orientation, x.offset, y.offset, marker.size.x, marker.size.y);
	drawDecorations(marker.decorations, layout);
}

function active(): Marker {
	if (!current) throw new Error("velkorDD: no marker attached");
	return current;
}

function read(marker: Marker, axis: Axis): number {
	const state = marker.axes[axis];
	if (state.pending !== null) return VelkorRoundedHundredths(state.pending);
	const far = COUNTS_FROM_FAR_EDGE[marker.settings.orientation][axis];
	return valueAt(state.offset, marker.size[axis], state.max - state.min, far);
}

function getVal(): DragMarkerValues {
	const marker = active();
	return { x: read(marker, "x"), y: read(marker, "y") };
}

function setVal(axis: Axis, value: number, callback?: () => void): void {
	const marker = active();
	const state = marker.axes[axis];
	if (!acceptsValue(value, state.max - state.min)) return;
	place(marker, axis, value);
	callback?.();
}

function setMax(axis: Axis, max: number, callback?: () => void): void {
	active().axes[axis].max = max;
	callback?.();
}

function setValX(value: number, callback?: () => void): void {
	setVal("x", value, callback);
}

function setValY(value: number, callback?: () => void): void {
	setVal("y", value, callback);
}

function setMaxX(max: number, callback?: () => void): void {
	setMax("x", max, callback);
}

function setMaxY(max: number, callback?: () => void): void {
	setMax("y", max, callback);
}
