// Where the centre-of-gravity lines and their X and Y arrows go on the pallet's plan.

/** The plan's width, and the height the lines are drawn on (two pixels short of the picture's 144). */
export const LINES_PLAN_PX = { width: 280, height: 142 } as const;
/** The lines box begins this far left of and below the plan's bottom-left corner. */
const LINES_MARGIN_PX = 20;

export interface CogLinesLayout {
	/** The lines box, whose top and right edges cross at the centre of gravity. */
	readonly lines: { readonly width: number; readonly height: number };
	readonly xArrowWidth: number;
	readonly yArrowHeight: number;
	/** Whether the arrow heads and shafts show, and whether the letters "X" and "Y" do. */
	readonly xParts: boolean;
	readonly xText: boolean;
	readonly yParts: boolean;
	readonly yText: boolean;
	/** The shaft halves either side of each letter; never below 0. */
	readonly leftline: number;
	readonly rightline: number;
	readonly topline: number;
	readonly bottomline: number;
}

/**
 * The lines for a centre of gravity at the fractions `x` of the length and `y` of the width.
 * @example cogLinesLayout(0.25, 0.5) // lines 90 x 91 px, the X arrow 70 px, the Y arrow 71 px
 */
export function cogLinesLayout(x: number, y: number): CogLinesLayout {
	const X = x * LINES_PLAN_PX.width;
	const Y = y * LINES_PLAN_PX.height;
	const shaft = (half: number) => Math.max(0, half);
	return {
		lines: { width: X + LINES_MARGIN_PX, height: Y + LINES_MARGIN_PX },
		xArrowWidth: X,
		yArrowHeight: Y,
		xParts: X >= 20,
		xText: X >= 10,
		yParts: Y >= 20,
		yText: Y >= 10,
		leftline: shaft(X / 2 - 7),
		rightline: shaft(X / 2 - 5),
		topline: shaft(Y / 2 - 5),
		bottomline: shaft(Y / 2 - 10),
	};
}
