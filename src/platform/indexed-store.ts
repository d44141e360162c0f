// The key/value table on IndexedDB: one object store of {id, name, value} rows with a unique index on
// the name. Keys only ever reach the database as values (index look-ups), never as part of a name.
import {
	type EngineStep,
	type KeyValueEngine,
	OpenFailure,
	type OpenStatus,
	type StepOutcome,
	WriteFailure,
	type WriteStep,
} from "./key-value-engine";

interface Row {
	id: number;
	name: string;
	value: string;
}

const BY_NAME = "name";

/** The table `storeName` of the database `databaseName`; undefined when the web view has no IndexedDB. */
export function indexedStore(databaseName: string, version: number, storeName: string): KeyValueEngine | undefined {
	if (typeof indexedDB === "undefined") return undefined;
	let database: IDBDatabase | undefined;

	const transaction = (mode: IDBTransactionMode): IDBTransaction => {
		if (!database) throw new Error("the store is not open");
		return database.transaction(storeName, mode);
	};
	const settled = (tx: IDBTransaction, fail: () => unknown = () => tx.error) =>
		new Promise<void>((resolve, reject) => {
			tx.oncomplete = () => resolve();
			tx.onabort = () => reject(fail());
		});

	async function run(steps: readonly EngineStep[]): Promise<StepOutcome[]> {
		let tx: IDBTransaction;
		try {
			tx = transaction(steps.some((step) => "write" in step) ? "readwrite" : "readonly");
		} catch (error) {
			return steps.map((step) => ({ failure: "write" in step ? new WriteFailure("select", error) : error }));
		}
		const store = tx.objectStore(storeName);
		const found: Row[][] = steps.map(() => []);
		const writeSteps: WriteStep[] = steps.map(() => "select");
		const failures = new Map<number, unknown>();
		const fail = (at: number, error: unknown) => {
			failures.set(at, steps[at] && "write" in steps[at] ? new WriteFailure(writeSteps[at] ?? "select", error) : error);
		};
		// A failed request is kept from aborting the transaction, so the steps after it are still made.
		const failOn = (at: number, request: IDBRequest) => (event: Event) => {
			event.preventDefault();
			fail(at, request.error);
		};
		const placeRead = (at: number, keys: readonly string[]) => {
			const rows = found[at] ?? [];
			if (keys.length === 0) {
				const all = store.getAll();
				all.onsuccess = () => rows.push(...(all.result as Row[]));
				all.onerror = failOn(at, all);
				return;
			}
			for (const key of new Set(keys)) {
				const one = store.index(BY_NAME).get(key);
				one.onsuccess = () => one.result && rows.push(one.result as Row);
				one.onerror = failOn(at, one);
			}
		};
		// A write's look-up comes after the step before is made, so a key given twice is inserted once.
		const placeWrite = (at: number, [key, value]: readonly [string, string], next: () => void) => {
			const lookup = store.index(BY_NAME).getKey(key);
			lookup.onerror = (event) => {
				failOn(at, lookup)(event);
				next();
			};
			lookup.onsuccess = () => {
				const id = lookup.result;
				writeSteps[at] = id === undefined ? "insert" : "update";
				try {
					const put = id === undefined ? store.add({ name: key, value }) : store.put({ id, name: key, value });
					put.onerror = failOn(at, put);
				} catch (error) {
					fail(at, error);
				}
				next();
			};
		};
		const placeFrom = (at: number): void => {
			const step = steps[at];
			if (!step) return;
			const next = () => placeFrom(at + 1);
			try {
				if ("write" in step) placeWrite(at, step.write, next);
				else {
					placeRead(at, step.read);
					next();
				}
			} catch (error) {
				fail(at, error);
				next();
			}
		};
		placeFrom(0);
		try {
			await settled(tx);
		} catch (error) {
			for (const at of steps.keys()) if (!failures.has(at)) fail(at, error);
		}
		return steps.map((step, at) => {
			if (failures.has(at)) return { failure: failures.get(at) };
			return "write" in step ? {} : { values: valuesOf(found[at] ?? []) };
		});
	}

	return {
		open(seed) {
			return new Promise<OpenStatus>((resolve, reject) => {
				let creating = false;
				let request: IDBOpenDBRequest;
				try {
					request = indexedDB.open(databaseName, version);
				} catch (error) {
					reject(new OpenFailure("other", error));
					return;
				}
				// Creating and seeding share the upgrade transaction: a kill or a failure in between
				// leaves no table at all, so the next start creates it again.
				request.onupgradeneeded = () => {
					creating = true;
					const store = request.result.createObjectStore(storeName, { keyPath: "id", autoIncrement: true });
					store.createIndex(BY_NAME, "name", { unique: true });
					insertRows(store, seed, true);
				};
				request.onsuccess = () => {
					const opened = request.result;
					// A database of this name made by something else may lack our table: no request could work.
					if (!hasTable(opened, storeName)) {
						opened.close();
						reject(new OpenFailure("other", new Error(`no table ${storeName} with its ${BY_NAME} index`)));
						return;
					}
					database = opened;
					// Let a newer version or a deletion elsewhere go ahead; our later requests then fail and say so.
					database.onversionchange = () => database?.close();
					resolve(creating ? "new" : "exist");
				};
				request.onerror = () => {
					const kind = creating ? "creation" : request.error?.name === "VersionError" ? "version" : "other";
					reject(new OpenFailure(kind, request.error));
				};
			});
		},

		run,

		async insertAll(rows) {
			const tx = transaction("readwrite");
			insertRows(tx.objectStore(storeName), rows);
			await settled(tx);
		},

		async remove(key) {
			const tx = transaction("readwrite");
			const store = tx.objectStore(storeName);
			const lookup = store.index(BY_NAME).getKey(key);
			lookup.onsuccess = () => lookup.result !== undefined && store.delete(lookup.result);
			await settled(tx);
		},
	};
}

/** The rows' values by name, in row order. */
function valuesOf(rows: Row[]): Record<string, string> {
	rows.sort((a, b) => a.id - b.id);
	return Object.fromEntries(rows.map((row) => [row.name, row.value]));
}

function hasTable(database: IDBDatabase, storeName: string): boolean {
	if (!database.objectStoreNames.contains(storeName)) return false;
	return database.transaction(storeName).objectStore(storeName).indexNames.contains(BY_NAME);
}

/**
 * Adds one row per key, in order. The rows of a new table are `numbered` with the ids its key generator
 * would give them, 1 on, which spares it a step per row; the generator goes on after the last.
 */
function insertRows(store: IDBObjectStore, rows: Readonly<Record<string, string>>, numbered = false): void {
	let id = 0;
	for (const [name, value] of Object.entries(rows))
		store.add(numbered ? ({ id: ++id, name, value } satisfies Row) : { name, value });
}
