/*
 * Checks which drop zones zonesAfterDrop restyles once a load has landed. The flags passed in
 * already count the dropped load as taken, and the expected looks list the top zone of a full
 * column before its bottom one.
 */
import { describe, expect, it } from "vitest";
import { zonesAfterDrop } from "./greying";
import { QUADRANTS } from "./quadrants";

const [q1, q2, q3, q4] = QUADRANTS;
// Free flags after the drop, by quadrant 1 to 4.
const taken = (...numbers: number[]) => [1, 2, 3, 4].map((n) => !numbers.includes(n));

describe("greying after a drop", () => {
	it.each([
		[
			"a load in quadrant 2 alone greys only the top-right quarter",
			q2,
			taken(2),
			[{ corner: "tr", occupied: true, heightShare: 0.5 }],
		],
		[
			"quadrant 3 beside a load in quadrant 1 greys its own quarter",
			q3,
			taken(1, 3),
			[{ corner: "br", occupied: true, heightShare: 0.5 }],
		],
		[
			"quadrant 4 under quadrant 1 makes the left column one block",
			q4,
			taken(1, 4),
			[
				{ corner: "tl", occupied: true, heightShare: 1 },
				{ corner: "bl", occupied: false },
			],
		],
		[
			"quadrant 1 over quadrant 4 does the same",
			q1,
			taken(1, 4),
			[
				{ corner: "tl", occupied: true, heightShare: 1 },
				{ corner: "bl", occupied: false },
			],
		],
		[
			"quadrant 2 over quadrant 3 makes the right column one block",
			q2,
			taken(2, 3, 4),
			[
				{ corner: "tr", occupied: true, heightShare: 1 },
				{ corner: "br", occupied: false },
			],
		],
	])("%s", (_, quadrant, free, looks) => {
		expect(zonesAfterDrop(quadrant, free)).toEqual(looks);
	});
});
