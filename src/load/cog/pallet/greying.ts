// Grey marks on the drop zones of the quadrants that hold a load.
import { type Corner, QUADRANTS, type Quadrant } from "./quadrants";

/** A drop zone's new look: its height as a share of the plan's, and whether it is greyed. */
export interface ZoneLook {
	readonly corner: Corner;
	readonly occupied: boolean;
	/** 1 for the plan's full height, 0.5 for half; absent where the height stays. */
	readonly heightShare?: 1 | 0.5;
}

// The other quadrant of each quadrant's column: 1 and 4 form the left column, 2 and 3 the right one.
const COLUMN_PARTNER = { 1: QUADRANTS[3], 2: QUADRANTS[2], 3: QUADRANTS[1], 4: QUADRANTS[0] } as const;

/**
 * The zones to restyle after a drop onto `quadrant`, given which quadrants are free now (index quadrant - 1).
 * A full column shows as one grey block: its top zone spans the plan's height and its bottom zone is clear.
 * @example zonesAfterDrop(QUADRANTS[1], [true, false, true, true]) // [{ corner: "tr", occupied: true, heightShare: 0.5 }]
 */
export function zonesAfterDrop(quadrant: Quadrant, free: readonly boolean[]): readonly ZoneLook[] {
	const partner: Quadrant = COLUMN_PARTNER[quadrant.number];
	if (free[quadrant.number - 1] || free[partner.number - 1]) {
		return [{ corner: quadrant.corner, occupied: true, heightShare: 0.5 }];
	}
	const [top, bottom] = quadrant.corner.startsWith("t") ? [quadrant, partner] : [partner, quadrant];
	return [
		{ corner: top.corner, occupied: true, heightShare: 1 },
		{ corner: bottom.corner, occupied: false },
	];
}
