// The keypad's activation record: which fields it writes, which pad shows, and whom it tells.

/** The pads: digits, inches with quarter inches, materials. Another text shows no pad. */
export type PadKind = "num-pad" | "fraction-pad" | "material-select";

/** The activation record; element ids are given without "#", and "-" names no element. */
export interface NumpadConfig {
	/** The field that the digit keys type into and the material pick writes into. */
	fieldID: string;
	/** The inch field that the inch list writes. */
	inchesID: string;
	/** The fraction field that the quarter keys write. */
	fractionID: string;
	typeOfPad: PadKind | string;
	showClearAll: boolean;
	/** Runs with `scope` after each key, inch row, quarter key or material pick; see the keypad for its list. */
	onChangeFn(this: unknown, changed: readonly unknown[]): void;
	/** The commit that `done` runs once with `scope` and an empty list. */
	fn(this: unknown, none: []): void;
	/**
	 * Runs once with `scope` and an empty list when the entry closes without its commit (the phone's Back),
	 * to take back what the open popup did before its commit. Given with `fn`, and kept as long as `fn`.
	 */
	onCancelFn(this: unknown, none: []): void;
	scope: unknown;
}

export const nothing = (): void => undefined;

/** What every activation starts from; `fn` and `scope` are not reset. */
export const ACTIVATION_RESET = {
	fieldID: "-",
	inchesID: "-",
	fractionID: "-",
	typeOfPad: "num-pad",
	showClearAll: false,
	onChangeFn: nothing,
} as const satisfies Partial<NumpadConfig>;
