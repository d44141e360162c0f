// The centre-of-gravity table: one entry per page. It is not constant: the pages keep their run state in it.
import { endWeightsEntry } from "./end-weights.ts";
import { palletEntry } from "./pallet.ts";
import type { EndWeightsPageConfig, PalletPageConfig } from "./records.ts";

export interface CogTable {
	readonly endWeights: EndWeightsPageConfig;
	readonly pallet: PalletPageConfig;
}

export const cog: CogTable = { endWeights: endWeightsEntry(), pallet: palletEntry() };

export type * from "./records.ts";
