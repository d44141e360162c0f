// What a page shows, as marks on the screen, for the no-overlap test: each control, each run of text,
// each small picture, each drawn line, and the hook and load of the tension drawings; and the pictures the
// controls stand on. No mark may cover another, but for the marks that belong together (below), and
// nothing may reach past the screen's sides.
import type { Page } from "@playwright/test";

/**
 * What reaches past the sides of the screen (the visual viewport): the document grown wider than the
 * screen, which widens the layout viewport and moves every popup placed against it, and each shown
 * element that sticks out where its parent does not.
 */
export function overflowFaults(page: Page): Promise<string[]> {
	return page.evaluate(() => {
		const screen = visualViewport?.width ?? innerWidth;
		const faults: string[] = [];
		const { scrollWidth } = document.documentElement;
		if (scrollWidth > screen) faults.push(`the document is ${scrollWidth} px wide on a screen ${screen} px wide`);
		const out = (element: Element | null) => {
			if (!element?.checkVisibility()) return false;
			const box = element.getBoundingClientRect();
			return box.width > 0 && box.height > 0 && (box.left < -0.5 || box.right > screen + 0.5);
		};
		for (const element of document.body.querySelectorAll("*")) {
			if (!out(element) || out(element.parentElement)) continue;
			const { left, right } = element.getBoundingClientRect();
			faults.push(`${window.controls.name(element)} reaches from ${Math.round(left)} to ${Math.round(right)} px`);
		}
		return faults;
	});
}

/**
 * How a control's label may take its lines: on one line (but for the breaks written in it), or, where a
 * figure is too long for that, breaking between its name and its value first.
 */
export type LabelLines = "one line" | "name first";

/**
 * The faults of the page `pageId` as shown now: pairs of marks that overlap, and control labels that take
 * their lines otherwise than `labels` says. The warning box, when shown, counts with the page.
 */
export function layoutFaults(page: Page, pageId: string, labels: LabelLines = "one line"): Promise<string[]> {
	return page.evaluate(
		({ id, labels }) => {
			interface Mark {
				readonly element: Element;
				readonly what: string;
				readonly box: DOMRect;
			}
			// Marks overlap when they share more than this, in px each way: antialiased edges may touch.
			const SLACK = 0.5;
			const scopes = [document.getElementById(id), document.getElementById("warning-box")].filter(
				(scope): scope is HTMLElement => scope?.checkVisibility({ visibilityProperty: true }) === true,
			);
			// Shown, and not a word for screen readers only (a box of a pixel, its text cut off).
			const shown = (element: Element) => {
				const box = element.getBoundingClientRect();
				return (
					element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
					(box.width > 1 || box.height > 1 || element instanceof SVGElement)
				);
			};
			const within = (element: Element) => scopes.some((scope) => scope.contains(element));
			const marks: Mark[] = [];
			// A mark shows as far as the boxes that cut off what they hold let it (a drawing cuts off a load
			// drawn larger than its view).
			const add = (element: Element, what: string, drawn: DOMRect) => {
				let box = drawn;
				for (let at = element.parentElement; at; at = at.parentElement) {
					if (getComputedStyle(at).overflow === "visible") continue;
					const frame = at.getBoundingClientRect();
					const left = Math.max(box.left, frame.left);
					const top = Math.max(box.top, frame.top);
					box = new DOMRect(
						left,
						top,
						Math.min(box.right, frame.right) - left,
						Math.min(box.bottom, frame.bottom) - top,
					);
				}
				if (box.width > 0 && box.height > 0) marks.push({ element, what, box });
			};
			const name = window.controls.name;

			const controls = [...document.querySelectorAll("*")].filter(
				(element) => within(element) && window.controls.of(element) === element && shown(element),
			);
			for (const control of controls) add(control, name(control), control.getBoundingClientRect());
			const inControl = (node: Node) => controls.some((control) => control.contains(node));

			for (const scope of scopes) {
				const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
				for (let node = walker.nextNode(); node; node = walker.nextNode()) {
					const parent = node.parentElement;
					if (!parent || !node.textContent?.trim() || inControl(node) || !shown(parent)) continue;
					const range = document.createRange();
					range.selectNodeContents(node);
					for (const box of range.getClientRects()) add(parent, `text "${node.textContent.trim().slice(0, 30)}"`, box);
				}
				for (const element of scope.querySelectorAll("*")) {
					if (inControl(element) || !shown(element)) continue;
					const style = getComputedStyle(element);
					const box = element.getBoundingClientRect();
					// A small picture: an icon, a marker, a target.
					if (style.backgroundImage !== "none" && box.width <= 64 && box.height <= 64) add(element, name(element), box);
					// A drawn line: a thin box of colour, or the coloured edges of a box.
					if (style.backgroundColor !== "rgba(0, 0, 0, 0)" && Math.min(box.width, box.height) <= 3)
						add(element, `line ${name(element)}`, box);
					for (const side of ["top", "right", "bottom", "left"] as const) {
						const width = Number.parseFloat(style.getPropertyValue(`border-${side}-width`));
						const colour = style.getPropertyValue(`border-${side}-color`);
						if (
							width === 0 ||
							colour === "rgba(0, 0, 0, 0)" ||
							style.getPropertyValue(`border-${side}-style`) === "none"
						)
							continue;
						const edge = {
							top: new DOMRect(box.left, box.top, box.width, width),
							right: new DOMRect(box.right - width, box.top, width, box.height),
							bottom: new DOMRect(box.left, box.bottom - width, box.width, width),
							left: new DOMRect(box.left, box.top, width, box.height),
						}[side];
						add(element, `${side} edge of ${name(element)}`, edge);
					}
				}
				// The drawings' pictures (hook, centre of gravity) and each view's load outline, its closed line.
				for (const picture of scope.querySelectorAll(".drawing image"))
					add(picture, `drawn ${picture.getAttribute("href")?.split("/").pop()}`, picture.getBoundingClientRect());
				for (const line of scope.querySelectorAll<SVGPolylineElement>(".drawing polyline")) {
					const points = [...line.points];
					const [first, last] = [points[0], points[points.length - 1]];
					if (points.length > 2 && first && last && first.x === last.x && first.y === last.y)
						add(line, `drawn load in ${name(line.closest(".drawing") ?? line)}`, line.getBoundingClientRect());
				}
			}

			const faults: string[] = [];
			const apart = (a: DOMRect, b: DOMRect) =>
				a.right <= b.left + SLACK ||
				b.right <= a.left + SLACK ||
				a.bottom <= b.top + SLACK ||
				b.bottom <= a.top + SLACK;
			// Marks that belong together: one holds the other; the marks of one figure (a drawing's pictures on
			// its own load, the centre-of-gravity symbol on its lines and arrows); a drag marker's dimension lines,
			// which run through the marker and what it carries; the pallet's loads, which stand over its centre of
			// gravity's lines wherever the loads are placed.
			const FIGURES = ".drawing, .cog-visual-lines, .pallet-lines";
			const LINES = ".dd-x-line, .dd-y-line, .x-arrow-l, .y-arrow-t";
			const oneFigure = (a: Element, b: Element) => {
				const figure = a.closest(FIGURES);
				return figure !== null && figure === b.closest(FIGURES);
			};
			const markerLine = (line: Element, other: Element) => {
				const own = line.closest(LINES);
				return own?.parentElement?.contains(other) === true;
			};
			const loadOverLines = (load: Element, line: Element) =>
				load.closest(".pallet-drag-zone") !== null && line.closest(".pallet-lines") !== null;
			const related = (a: Element, b: Element) =>
				a.contains(b) ||
				b.contains(a) ||
				oneFigure(a, b) ||
				markerLine(a, b) ||
				markerLine(b, a) ||
				loadOverLines(a, b) ||
				loadOverLines(b, a);
			for (const [i, a] of marks.entries())
				for (const b of marks.slice(i + 1))
					if (!related(a.element, b.element) && !apart(a.box, b.box)) faults.push(`${a.what} overlaps ${b.what}`);

			// The words of an element, each with its line counted from the top (a word's box is its first letter's;
			// words whose boxes lie within half a letter's height of each other share a line).
			const words = (element: Element) => {
				const found: { text: string; box: DOMRect }[] = [];
				const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
				for (let node = walker.nextNode(); node; node = walker.nextNode()) {
					if (!node.parentElement || !shown(node.parentElement)) continue;
					for (const word of node.textContent?.matchAll(/\S+/g) ?? []) {
						const range = document.createRange();
						range.setStart(node, word.index ?? 0);
						range.setEnd(node, (word.index ?? 0) + 1);
						found.push({ text: word[0], box: range.getBoundingClientRect() });
					}
				}
				const tops: number[] = [];
				for (const { box } of found)
					if (!tops.some((top) => Math.abs(top - box.top) < box.height / 2)) tops.push(box.top);
				tops.sort((a, b) => a - b);
				return found.map(({ text, box }) => ({
					text,
					line: tops.findIndex((top) => Math.abs(top - box.top) < box.height / 2),
				}));
			};
			const lineCount = (element: Element) => Math.max(0, ...words(element).map(({ line }) => line + 1));
			// A control's label keeps to one line, but for the breaks written in it; a control laid out as a
			// column (a tile's picture over its words, a load's number over its weight) stacks its parts by design.
			// Where a label may break, its name (the words before its figure) never shares a line with its value.
			const column = (element: Element) => getComputedStyle(element).flexDirection === "column";
			for (const control of controls.filter((control) => !column(control))) {
				const count = lineCount(control);
				if (count <= control.querySelectorAll("br").length + 1) continue;
				if (labels === "one line") {
					faults.push(`${name(control)} wraps onto ${count} lines`);
					continue;
				}
				const label = words(control);
				const value = label.findIndex(({ text }) => /^[-\d]/.test(text));
				const [last, first] = [label[value - 1], label[value]];
				if (last && first && last.line === first.line)
					faults.push(`${name(control)} wraps onto ${count} lines, its name not alone`);
			}
			// A heading of the page's own that wraps never leaves one word alone on a line.
			const headings = [...document.querySelectorAll("h1, h2, h3, h4, h5, h6")].filter(
				(heading) => within(heading) && !heading.closest("header") && shown(heading),
			);
			for (const heading of headings) {
				const counts = Array.from(
					{ length: lineCount(heading) },
					(_, line) => words(heading).filter((word) => word.line === line).length,
				);
				if (counts.length > 1 && counts.includes(1)) faults.push(`${name(heading)} leaves a word alone on a line`);
			}
			return faults;
		},
		{ id: pageId, labels },
	);
}

/**
 * The controls of the page `pageId` that cover the drawing of a picture they stand on: a control's box
 * holds some of the picture's ink (its pixels that are not see-through), as the picture is drawn.
 */
export function pictureFaults(page: Page, pageId: string): Promise<string[]> {
	return page.evaluate(async (id) => {
		const scope = document.getElementById(id);
		if (!scope) return [`no page ${id}`];
		const SCALE = 2;
		const INK = 64;
		const controls = [...scope.querySelectorAll("*")].filter(
			(element) => window.controls.of(element) === element && element.checkVisibility({ opacityProperty: true }),
		);
		const meet = (a: DOMRect, b: DOMRect) =>
			new DOMRect(
				Math.max(a.left, b.left),
				Math.max(a.top, b.top),
				Math.min(a.right, b.right) - Math.max(a.left, b.left),
				Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top),
			);
		// A length of the background's size or position: px, a percentage of `room`, or the picture's own.
		const length = (value: string, room: number, own: number) =>
			value.endsWith("%") ? (room * Number.parseFloat(value)) / 100 : value === "auto" ? own : Number.parseFloat(value);
		const faults: string[] = [];
		for (const picture of scope.querySelectorAll("*")) {
			const style = getComputedStyle(picture);
			const url = /^url\("(.*)"\)$/.exec(style.backgroundImage)?.[1];
			const box = picture.getBoundingClientRect();
			// An icon is a mark of its own; a plan that loads are dropped on is their ground.
			const ground = picture.querySelector(".pallet-drop-zone") !== null;
			if (!url || ground || !picture.checkVisibility() || (box.width <= 64 && box.height <= 64)) continue;
			const over = controls.filter((control) => {
				const part = meet(window.controls.box(control), box);
				return part.width > 0 && part.height > 0;
			});
			if (over.length === 0) continue;
			const image = new Image();
			image.src = url;
			await image.decode();
			const [sizeX = "auto", sizeY = "auto"] = style.backgroundSize.split(" ");
			const width =
				sizeX === "auto" && sizeY !== "auto"
					? (length(sizeY, box.height, image.naturalHeight) * image.naturalWidth) / image.naturalHeight
					: length(sizeX, box.width, image.naturalWidth);
			const height =
				sizeY === "auto"
					? (width * image.naturalHeight) / image.naturalWidth
					: length(sizeY, box.height, image.naturalHeight);
			const x = length(style.backgroundPositionX, box.width - width, 0);
			const y = length(style.backgroundPositionY, box.height - height, 0);
			const canvas = Object.assign(document.createElement("canvas"), {
				width: Math.ceil(box.width * SCALE),
				height: Math.ceil(box.height * SCALE),
			});
			const context = canvas.getContext("2d", { willReadFrequently: true });
			if (!context) continue;
			context.drawImage(image, x * SCALE, y * SCALE, width * SCALE, height * SCALE);
			for (const control of over) {
				const part = meet(window.controls.box(control), box);
				const pixels = context.getImageData(
					Math.floor((part.left - box.left) * SCALE),
					Math.floor((part.top - box.top) * SCALE),
					Math.max(1, Math.floor(part.width * SCALE)),
					Math.max(1, Math.floor(part.height * SCALE)),
				).data;
				const inked = pixels.some((value, index) => index % 4 === 3 && value > INK);
				if (inked)
					faults.push(`${window.controls.name(control)} covers the drawing of ${window.controls.name(picture)}`);
			}
		}
		return faults;
	}, pageId);
}
