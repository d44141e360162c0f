// Which views of a hitch page each draw fills and the colour slot of its leg: every leg's panel shows
// that leg's sling in the leg's colour, the centred pages draw in black.
import { LEG_COLOURS, legColours } from "../table/leg-colours";
import type { DrawingViews, HitchPageTraits } from "../table/page-traits";
import type { ColourSlots } from "./drawing-plan";

/** One draw of a page: its two views and its colours. */
export interface PageDraw {
	readonly views: DrawingViews;
	readonly colours: ColourSlots;
}

// The slot that paints leg n's slings, by hitch type (2-leg moved: legs 1, 2; 4-leg moved: legs 1 to 4).
const LEG_SLOTS: Readonly<Record<2 | 3, readonly number[]>> = { 2: [0, 2], 3: [0, 2, 3, 1] };

// The 4-leg page draws its legs from the last to the first.
const DRAW_ORDER: Readonly<Record<2 | 3, readonly number[]>> = { 2: [0, 1], 3: [3, 2, 1, 0] };

/** The draws of a hitch page, in the order they are made. */
export function pageDraws(traits: HitchPageTraits): PageDraw[] {
	const { hitchType, views } = traits;
	if (hitchType === 0 || hitchType === 1) return views.map((pair) => ({ views: pair, colours: [] }));
	return DRAW_ORDER[hitchType].flatMap((leg) => {
		const pair = views[leg];
		const slot = LEG_SLOTS[hitchType][leg];
		const colour = LEG_COLOURS[leg];
		if (!pair || slot === undefined || !colour) return [];
		const colours: (string | undefined)[] = [];
		colours[slot] = legColours[colour];
		return [{ views: pair, colours }];
	});
}
