// Vector drawing into a page element: lines and pictures are collected with a colour and a stroke width,
// and each paint adds them to the element as one SVG layer of the element's size, over what it holds.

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
}

/**
 * The element's width and height from its computed style: a hidden element (or one in a hidden page)
 * has no layout box, but its styles still size it. NaN where the styles give no length.
 */
export function styledSize(element: Element): StyledSize {
	const style = getComputedStyle(element);
	return { width: Number.parseFloat(style.width), height: Number.parseFloat(style.height) };
}

const svgElement = <K extends keyof SVGElementTagNameMap>(name: K, attributes: Record<string, string | number>) => {
	const element = document.createElementNS(SVG, name);
	for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, String(value));
	return element;
};

/** A drawing on `element`, whose layers are `size` large (measure it first with `styledSize`). */
export function drawingContext(element: Element, size: StyledSize): DrawingContext {
	let color = "#000";
	let stroke = 1;
	let pending: SVGElement[] = [];
	return {
		setColor(next) {
			color = next;
		},
		setStroke(width) {
			stroke = width;
		},
		polyline(xs, ys) {
			const points = xs.map((x, index) => `${x},${ys[index] ?? Number.NaN}`).join(" ");
			pending.push(svgElement("polyline", { points, fill: "none", stroke: color, "stroke-width": stroke }));
		},
		image(src, x, y, width, height) {
			pending.push(svgElement("image", { href: src, x, y, width, height }));
		},
		paint() {
			const layer = svgElement("svg", {
				width: size.width,
				height: size.height,
				viewBox: `0 0 ${size.width} ${size.height}`,
				"aria-hidden": "true",
			});
			layer.append(...pending);
			pending = [];
			element.append(layer);
		},
	};
}

/** Empties `element` of every drawing painted into it, and of anything else it held. */
export function clearDrawing(element: Element): void {
	element.replaceChildren();
}
