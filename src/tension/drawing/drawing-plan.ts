// What a pair of views shows, from the library's drawing answer: the load outlines, the slings in their
// colour slots and the pictures, as plain drawing steps (no document).
import type { drawing_results, rectangle } from "../../calculation";

/** The four colour slots of a draw, in order; an absent or empty slot is black. */
export type ColourSlots = readonly (string | undefined)[];

/** One step of a view's drawing. */
export type DrawStep =
	| {
			readonly kind: "line";
			readonly color: string;
			readonly stroke: number;
			readonly xs: readonly number[];
			readonly ys: readonly number[];
	  }
	| {
			readonly kind: "image";
			readonly picture: Picture;
			readonly x: number;
			readonly y: number;
			readonly width: number;
			readonly height: number;
	  };

/** The pictures of the views. */
export type Picture = "cog" | "master_link" | "shackle";

/** The pictures' sizes in px, which the library places them by. */
export const PICTURE_SIZES: Readonly<Record<Picture, { readonly width: number; readonly height: number }>> = {
	cog: { width: 15, height: 15 },
	master_link: { width: 13, height: 17 },
	shackle: { width: 18, height: 17 },
};

const BLACK = "#000";
const STROKE = 2;
// The side view's load and slings sit this much lower, so the slings seem to rest inside the ring at
// the hook, whose picture is not moved.
const RING_OFFSET = 11;

/** The colour of each slot: an absent or empty one is black. */
export function slotColours(colours: ColourSlots): [string, string, string, string] {
	const at = (index: number) => colours[index] || BLACK;
	return [at(0), at(1), at(2), at(3)];
}

function outline(load: rectangle, dy: number): DrawStep {
	const { Left: l, Top: t, Width: w, Height: h } = load;
	return {
		kind: "line",
		color: BLACK,
		stroke: STROKE,
		xs: [l, l, l + w, l + w, l],
		ys: [t + dy, t + h + dy, t + h + dy, t + dy, t + dy],
	};
}

const segment = (color: string, x1: number, y1: number, x2: number, y2: number): DrawStep => ({
	kind: "line",
	color,
	stroke: STROKE,
	xs: [x1, x2],
	ys: [y1, y2],
});

const picture = (name: Picture, x: number, y: number): DrawStep => ({
	kind: "image",
	picture: name,
	x,
	y,
	...PICTURE_SIZES[name],
});

/** The top view: the load's outline, each visible sling in the colour of its slot, the centre of gravity. */
export function topViewSteps(answer: drawing_results, colours: ColourSlots): DrawStep[] {
	const slots = slotColours(colours);
	const slings = answer.sling_params.TopViewSlings.flatMap((sling, index) =>
		sling.visible ? [segment(slots[index] ?? BLACK, sling.x1, sling.y1, sling.x2, sling.y2)] : [],
	);
	const { cog } = answer.icon_params;
	return [outline(answer.drawing_params.TopLoad, 0), ...slings, picture("cog", cog.Left, cog.Top)];
}

/**
 * The side view: the load's outline and the two slings, each in the first of its two slots that is not
 * black (sling 0 slots 1 and 2, sling 1 slots 3 and 4), and the master link or shackle at the hook.
 */
export function sideViewSteps(answer: drawing_results, colours: ColourSlots): DrawStep[] {
	const [one, two, three, four] = slotColours(colours);
	const sideColours = [one === BLACK ? two : one, three === BLACK ? four : three];
	const slings = answer.sling_params.SideViewSlings.flatMap((sling, index) =>
		sling.visible
			? [segment(sideColours[index] ?? BLACK, sling.x1, sling.y1 + RING_OFFSET, sling.x2, sling.y2 + RING_OFFSET)]
			: [],
	);
	const { master_link, shackle } = answer.icon_params;
	return [
		outline(answer.drawing_params.SideLoad, RING_OFFSET),
		...slings,
		...(master_link.visible ? [picture("master_link", master_link.Left, master_link.Top)] : []),
		...(shackle.visible ? [picture("shackle", shackle.Left + 1, shackle.Top)] : []),
	];
}
