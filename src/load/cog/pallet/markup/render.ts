// The parts of the pallet page that the build renders from the table.
import { cog } from "../../table/index.ts";
import { palletQuadrants } from "./pallet-plan.ts";
import { palletPopups } from "./pallet-popups.ts";

const PARTS = { quadrants: palletQuadrants, popups: palletPopups } as const;

/** The markup of one part; refuses names it does not know, so a typo fails the build. */
export function renderPalletPart(part: string): string {
	if (!(part in PARTS)) throw new Error(`no pallet page part "${part}"`);
	return PARTS[part as keyof typeof PARTS](cog.pallet);
}
