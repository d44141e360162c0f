// Which quadrant a dropped load lands on, from the finger's page position and the top-left drop zone.
import { QUADRANTS, type Quadrant } from "./quadrants";

/** The row height of the test: half the plan, fixed, whatever height greying gives the zones. */
export const ROW_HEIGHT_PX = 72;
/** How far beyond the plan's outer edges a drop still counts. */
export const SLACK_PX = 20;

/** The top-left drop zone's page position and width. */
export interface ZoneBox {
	readonly left: number;
	readonly top: number;
	readonly width: number;
}

/** 0 or 1 for the first or second band, undefined outside both; the middle boundary belongs to the second. */
function band(value: number, start: number, size: number): 0 | 1 | undefined {
	if (value < start - SLACK_PX || value >= start + 2 * size + SLACK_PX) return undefined;
	return value < start + size ? 0 : 1;
}

// By row, then column.
const BY_BANDS = [
	[QUADRANTS[0], QUADRANTS[1]],
	[QUADRANTS[3], QUADRANTS[2]],
] as const;

/**
 * The quadrant under the page position (x, y), or none outside the plan and its slack.
 * @example quadrantAt(10, 10, { left: 20, top: 20, width: 140 }) // quadrant 1
 */
export function quadrantAt(x: number, y: number, zone: ZoneBox): Quadrant | undefined {
	const row = band(y, zone.top, ROW_HEIGHT_PX);
	const column = band(x, zone.left, zone.width);
	if (row === undefined || column === undefined) return undefined;
	return BY_BANDS[row][column];
}
