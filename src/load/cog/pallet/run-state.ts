// What the pallet page keeps on its table entry while it runs, beside the entry's own fields.
import type { DragMarkerHandle } from "../../../shell";
import type { PalletPageConfig } from "../table";
import type { QuadrantNumber } from "./quadrants";
import type { TouchMarks } from "./touch-marks";

/** The elements of the loads, in quadrant order: S and T buttons and their labels as S1, T1, S2, T2, ... */
export interface LoadGroups {
	readonly buttons: readonly HTMLElement[];
	readonly values: readonly HTMLElement[];
	readonly items: readonly HTMLElement[];
	/** The dimension lines in each drag zone as they are now: the reset removes them and a marker makes new ones. */
	readonly arrows: () => readonly HTMLElement[];
}

export interface PalletRunState {
	/** Each placed quadrant's drag marker, by quadrant index 0 to 3; none since the last reset where absent. */
	_dd: Partial<Record<number, DragMarkerHandle>>;
	btnGroups: LoadGroups;
	/** The load activated last, or "" since the last reset. */
	lastDD: QuadrantNumber | "";
	/** The expanded load; none while every load is collapsed (its token of class `disable`). */
	expanded: QuadrantNumber | undefined;
	/** The marks touches have left on the load tokens. */
	touchMarks: TouchMarks;
}

/** The pallet entry while its page runs. */
export type PalletShape = PalletPageConfig & PalletRunState;
