// The store's callbacks as completions, so a step can wait for a read or a write. A completion runs
// right after its store answer, before the store's next answer: the request order still holds.
import { type DefaultKey, velkorDB } from "../../shell";

/** The stored texts of `keys`; a key that is not stored is absent. A failed read never answers. */
export function readKeys(keys: readonly DefaultKey[]): Promise<Partial<Record<DefaultKey, string>>> {
	return new Promise((resolve) => velkorDB.getFromDb(keys, (values) => resolve(values)));
}

/** Writes `value` as text under `key`; settles when the store has called back. A failed write never does. */
export function writeKey(key: DefaultKey, value: number | string): Promise<void> {
	return new Promise((resolve) => velkorDB.setInDb(key, value, () => resolve()));
}

/** Writes `value` as text under `key`, for a step that waits for nothing of it: the store answers nothing. */
export function storeKey(key: DefaultKey, value: number | string): void {
	velkorDB.setInDb(key, value);
}
