// What the store needs of a database: a key/value table of texts that is seeded as it is created.
// The web build puts IndexedDB behind it; a native shell could put its own database here.

/** Whether the table was created (and seeded) by this open, or already existed. */
export type OpenStatus = "new" | "exist";

/** Why an open failed: the creation failed (nothing was kept), the stored version is newer, or else. */
export type OpenFailureKind = "creation" | "version" | "other";

export class OpenFailure extends Error {
	constructor(
		readonly kind: OpenFailureKind,
		readonly cause: unknown,
	) {
		super(`store open failed (${kind})`);
	}
}

/** The statement of a write that failed. */
export type WriteStep = "select" | "update" | "insert";

export class WriteFailure extends Error {
	constructor(
		readonly step: WriteStep,
		readonly cause: unknown,
	) {
		super(`store write failed in ${step}`);
	}
}

/** One request of a run: a read of keys (every row for none), or a write of a key's text. */
export type EngineStep =
	{ readonly read: readonly string[] } | { readonly write: readonly [key: string, value: string] };

/**
 * What a step came to: a read's stored values, key to text, in row order (unknown keys absent); nothing for
 * a write; or its failure (a write's a WriteFailure).
 */
export type StepOutcome = { readonly values?: Record<string, string> } | { readonly failure: unknown };

export interface KeyValueEngine {
	/** Opens the table; a new one is created and filled with `seed` in one step, all or nothing. */
	open(seed: Readonly<Record<string, string>>): Promise<OpenStatus>;
	/**
	 * Makes `steps` in turn, all in one step of the database, each seeing the writes before it (a write
	 * updates the key's row, or inserts one), a failed one keeping none of the others from being made;
	 * answers what each came to.
	 */
	run(steps: readonly EngineStep[]): Promise<readonly StepOutcome[]>;
	/** Inserts one row per key, in the record's order, all or nothing. */
	insertAll(rows: Readonly<Record<string, string>>): Promise<void>;
	/** Deletes the key's row, if there is one. */
	remove(key: string): Promise<void>;
}
