// The tension table: the configuration of the eight tension pages, one entry per page, in table order.
import { box4Leg1, box4Leg2 } from "./box-4-leg.ts";
import { box4LegMove1, box4LegMove2 } from "./box-4-leg-move.ts";
import { boxBeam2Leg1, boxBeam2Leg2 } from "./box-beam-2-leg.ts";
import { boxBeam2LegMove1, boxBeam2LegMove2 } from "./box-beam-2-leg-move.ts";
import type { pageConfig, TensionEntryKey } from "./records.ts";

/** One page configuration per tension page; fixed data, never written while the app runs. */
export const tension: { readonly [K in TensionEntryKey]: pageConfig } = {
	boxBeam2Leg1,
	boxBeam2Leg2,
	boxBeam2LegMove1,
	boxBeam2LegMove2,
	box4Leg1,
	box4Leg2,
	box4LegMove1,
	box4LegMove2,
};
