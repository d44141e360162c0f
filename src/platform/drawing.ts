// Vector drawing into a page element: lines and pictures are collected with a colour and a stroke width,
// and each paint adds them to the element as one SVG layer of the element's size, over what it holds, or
// makes them its one layer.

const SVG = "http://www.w3.org/2000/svg";

/** The size of an element as its styles give it, in px: known while the element or its page is hidden. */
export interface StyledSize {
	readonly width: number;
	readonly height: number;
}

/** A drawing on one element. */
export interface DrawingContext {
	/** The colour of the lines that follow: any CSS colour text ("#1756A4", "#1756a4"). */
	setColor(color: string): void;
	/** The stroke width of the lines that follow, in px. */
	setStroke(width: number): void;
	/** A line through the points (xs[i], ys[i]), in px from the element's top-left corner. */
	polyline(xs: readonly number[], ys: readonly number[]): void;
	/** A picture from `src` with its top-left corner at (x, y), `width` x `height` px. */
	image(src: string, x: number, y: number, width: number, height: number): void;
	/** Adds what was drawn since the last paint to the element, over its content. */
	paint(): void;
	/**
	 * Makes what was drawn since the last paint the element's one layer, as `paint` on the emptied element
	 * would. A layer that the element holds alone, of the same lines and pictures, takes the new figures
	 * in place: nothing is made anew, and no picture is looked up again.
	 */
	repaint(): void;
}

/**
 * The element's width and height from its computed style: a hidden element (or one in a hidden page)
 * has no layout box, but its styles still size it. NaN where the styles give no length.
 */
export function styledSize(element: Element): StyledSize {
	const style = getComputedStyle(element);
	return { width: Number.parseFloat(style.width), height: Number.parseFloat(style.height) };
}

/** One element of a layer: its SVG tag and its attributes, in the order they are written. */
interface Shape {
	readonly name: "svg" | "polyline" | "image";
	readonly attributes: Readonly<Record<string, string | number>>;
}

function svgElement({ name, attributes }: Shape): SVGElement {
	const element = document.createElementNS(SVG, name);
	for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, String(value));
	return element;
}

// Whether `element` is drawn as `shape`: the same tag and the same attributes in the same order, so that
// taking the shape's values leaves it as if it were made from the shape.
function drawnAs(element: Element, shape: Shape): boolean {
	const names = Object.keys(shape.attributes);
	return (
		element.localName === shape.name &&
		element.attributes.length === names.length &&
		names.every((name, i) => element.attributes[i]?.name === name)
	);
}

function takeValues(element: Element, shape: Shape): void {
	for (const [key, value] of Object.entries(shape.attributes)) {
		if (element.getAttribute(key) !== String(value)) element.setAttribute(key, String(value));
	}
}

// The element's one layer, where it holds one drawn as `layer` of `shapes`: it can take their values.
function layerDrawnAs(element: Element, layer: Shape, shapes: readonly Shape[]): Element | undefined {
	const [only, ...others] = element.childNodes;
	if (others.length > 0 || !(only instanceof Element) || !drawnAs(only, layer)) return undefined;
	const parts = [...only.childNodes];
	const same =
		parts.length === shapes.length &&
		shapes.every((shape, i) => {
			const part = parts[i];
			return part instanceof Element && drawnAs(part, shape);
		});
	return same ? only : undefined;
}

/** A drawing on `element`, whose layers are `size` large (measure it first with `styledSize`). */
export function drawingContext(element: Element, size: StyledSize): DrawingContext {
	let color = "#000";
	let stroke = 1;
	let pending: Shape[] = [];
	const layer: Shape = {
		name: "svg",
		attributes: {
			width: size.width,
			height: size.height,
			viewBox: `0 0 ${size.width} ${size.height}`,
			"aria-hidden": "true",
		},
	};
	const taken = () => {
		const shapes = pending;
		pending = [];
		return shapes;
	};
	const layerOf = (shapes: readonly Shape[]) => {
		const svg = svgElement(layer);
		svg.append(...shapes.map(svgElement));
		return svg;
	};
	return {
		setColor(next) {
			color = next;
		},
		setStroke(width) {
			stroke = width;
		},
		polyline(xs, ys) {
			const points = xs.map((x, index) => `${x},${ys[index] ?? Number.NaN}`).join(" ");
			pending.push({ name: "polyline", attributes: { points, fill: "none", stroke: color, "stroke-width": stroke } });
		},
		image(src, x, y, width, height) {
			pending.push({ name: "image", attributes: { href: src, x, y, width, height } });
		},
		paint() {
			element.append(layerOf(taken()));
		},
		repaint() {
			const shapes = taken();
			const kept = layerDrawnAs(element, layer, shapes);
			if (!kept) {
				element.replaceChildren(layerOf(shapes));
				return;
			}
			takeValues(kept, layer);
			shapes.forEach((shape, i) => {
				const part = kept.children[i];
				if (part) takeValues(part, shape);
			});
		},
	};
}

/** Empties `element` of every drawing painted into it, and of anything else it held. */
export function clearDrawing(element: Element): void {
	element.replaceChildren();
}
