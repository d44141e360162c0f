// The pallet's four quadrants and the elements and value indexes that belong to each. Quadrant 1 is the
// plan's top left, 2 top right, 3 bottom right, 4 bottom left; each load's offsets S and T count from its
// quadrant's outer corner.

export type Corner = "tl" | "tr" | "br" | "bl";
export type QuadrantNumber = 1 | 2 | 3 | 4;

export interface Quadrant {
	readonly number: QuadrantNumber;
	/** The word in the ids of its load box, token, labels and popups. */
	readonly word: "one" | "two" | "three" | "four";
	/** The corner where its S and T are 0, which ends the ids of its drop and drag zones. */
	readonly corner: Corner;
}

export const QUADRANTS = [
	{ number: 1, word: "one", corner: "tl" },
	{ number: 2, word: "two", corner: "tr" },
	{ number: 3, word: "three", corner: "br" },
	{ number: 4, word: "four", corner: "bl" },
] as const satisfies readonly Quadrant[];

/** Positions in the pallet entry's `params` of a quadrant's weight, S and T. */
export function paramIndexes(quadrant: Quadrant): { weight: number; S: number; T: number } {
	const n = quadrant.number;
	return { weight: 3 * n - 1, S: 3 * n, T: 3 * n + 1 };
}

/** The page elements of a quadrant. */
export function quadrantIds(quadrant: Quadrant) {
	const { word, corner } = quadrant;
	return {
		token: `pallet-item-${word}`,
		loadBox: `dd-palet-item-${word}`,
		dragZone: `pallet-drag-zone-${corner}`,
		dropZone: `dropZone-${corner}`,
		sLabel: `x_${word}_n`,
		tLabel: `y_${word}_n`,
	} as const;
}

/** The quadrant whose weight, S or T sits at `index` of `params` (2 to 13); none for the size. */
export function quadrantOfParam(index: number): Quadrant | undefined {
	return QUADRANTS[Math.floor((index - 2) / 3)];
}
