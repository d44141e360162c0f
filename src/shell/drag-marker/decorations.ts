// The drag marker's dimension lines and arrows: found in the box or created there, then placed by the
// geometry's layout. The style sheet draws the arrows' heads and shafts.
import type { DecorationLayout } from "./geometry";

export type DecorationName = keyof DecorationLayout;

/** A marker's decorations; null where its options switch one off. */
export type Decorations = Readonly<Record<DecorationName, HTMLElement | null>>;

interface DecorationKind {
	/** Outer to inner: an arrow is three nested elements. */
	/** The outer element's class first, then each nested element's. */
	readonly classes: readonly [string, ...string[]];
	/** Styles of a created decoration; one found in the box keeps its own. */
	readonly style: Readonly<Record<string, string>>;
}

/** What the attach asks for: which decorations are on and the lines' backgrounds. */
export interface DecorationOptions {
	readonly xLine: boolean;
	readonly yLine: boolean;
	readonly xArrow: boolean;
	readonly yArrow: boolean;
	readonly xLineBg: string;
	readonly yLineBg: string;
}

function kinds(options: DecorationOptions): Record<DecorationName, DecorationKind> {
	return {
		xLine: { classes: ["dd-x-line"], style: { background: options.xLineBg, width: "1px" } },
		yLine: { classes: ["dd-y-line"], style: { background: options.yLineBg, height: "1px" } },
		xArrow: { classes: ["x-arrow-l", "x-arrow-r", "x-arrow-c"], style: { height: "25px" } },
		yArrow: { classes: ["y-arrow-t", "y-arrow-b", "y-arrow-c"], style: { width: "25px", bottom: "0px" } },
	};
}

/** Finds each decoration that the options switch on in the box, by its outer class, or creates it there. */
export function findOrCreateDecorations(box: HTMLElement, options: DecorationOptions): Decorations {
	const all = kinds(options);
	const one = (name: DecorationName) => (options[name] ? (find(box, all[name]) ?? create(box, all[name])) : null);
	return { xLine: one("xLine"), yLine: one("yLine"), xArrow: one("xArrow"), yArrow: one("yArrow") };
}

function find(box: HTMLElement, kind: DecorationKind): HTMLElement | null {
	return box.querySelector<HTMLElement>(`.${kind.classes[0]}`);
}

function create(box: HTMLElement, kind: DecorationKind): HTMLElement {
	const div = (name: string) => {
		const element = document.createElement("div");
		element.className = name;
		return element;
	};
	const [outerClass, ...innerClasses] = kind.classes;
	const outer = div(outerClass);
	innerClasses.map(div).reduce((parent, child) => parent.appendChild(child), outer);
	Object.assign(outer.style, { position: "absolute", zIndex: "1", ...kind.style });
	box.appendChild(outer);
	return outer;
}

/** Writes the layout's pixel placements into the decorations that exist. */
export function drawDecorations(decorations: Decorations, layout: DecorationLayout): void {
	for (const name of Object.keys(layout) as DecorationName[]) {
		const element = decorations[name];
		if (!element) continue;
		for (const [property, px] of Object.entries(layout[name])) element.style.setProperty(property, `${px}px`);
	}
}
