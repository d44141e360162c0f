// The drag marker's options and their defaults.
import type { Orientation } from "./geometry";

export interface DragMarkerSettings {
	/** Selector of the box the marker moves in; the box is the marker's positioning parent. */
	readonly box: string;
	/** Called after every handled move. */
	readonly drag: () => void;
	/** Called when the touch or press on the marker ends. */
	readonly drop: () => void;
	/** Selector of an element hidden at the first move of each drag. */
	readonly lines: string | null;
	readonly minValX: number;
	readonly minValY: number;
	readonly maxValX: number;
	readonly maxValY: number;
	readonly noDragX: boolean;
	readonly noDragY: boolean;
	readonly xLine: boolean;
	readonly yLine: boolean;
	readonly xLineBg: string;
	readonly yLineBg: string;
	readonly valXInit: number;
	readonly valYInit: number;
	readonly xArrow: boolean;
	readonly yArrow: boolean;
	readonly orientation: Orientation;
}

/** Options of an attach; one not given, or given as null, keeps its default. */
export type DragMarkerOptions = { readonly [K in keyof DragMarkerSettings]?: DragMarkerSettings[K] | null };

const DEFAULTS: DragMarkerSettings = {
	box: "body",
	drag: () => {},
	drop: () => {},
	lines: null,
	minValX: 0,
	minValY: 0,
	maxValX: 100,
	maxValY: 100,
	noDragX: false,
	noDragY: false,
	xLine: true,
	yLine: true,
	xLineBg: "#000",
	yLineBg: "#000",
	valXInit: 0,
	valYInit: 0,
	xArrow: true,
	yArrow: true,
	orientation: "bl",
};

/** The options over the defaults. */
export function withDefaults(options: DragMarkerOptions): DragMarkerSettings {
	const given = Object.fromEntries(Object.entries(options).filter(([, value]) => value != null));
	return { ...DEFAULTS, ...given };
}
