// The app's key/value store: every setting, calculator input, tension result, tutorial flag and the banner,
// each a text under a key, for the life of the installation. Requests run one at a time in request order
// and every answer comes later, as its own task, in that order: the calculators rely on it. Reads and writes
// asked for one after another are made in one step of the database.
import { indexedStore } from "../../platform/indexed-store";
import {
	type EngineStep,
	type KeyValueEngine,
	OpenFailure,
	type StepOutcome,
	WriteFailure,
} from "../../platform/key-value-engine";
import { queueTask } from "../../platform/next-task";
import { type Answers, createSerialQueue } from "../../platform/serial-queue";
import { figureText } from "../units/figures";
import { type DefaultKey, type DefaultValue, velkorDefaultSettings } from "./default-settings";
import { readText } from "./read-text";

/** A key of the app's store, or a list holding one. */
export type StoreKey<K extends string = DefaultKey> = K | readonly [K];
/** What may be written; it is stored and read back as its text. */
export type StoreValue = DefaultValue;
/** The answer of `initialize`. */
export type StoreStatus = "exist" | "new" | "error";

export interface StoreOptions {
	shortName: string;
	version: string;
	displayName: string;
	tableName: string;
	/** Asked size in bytes; IndexedDB takes no size, so it is kept for the record only. */
	maxSize: number;
	DB: KeyValueEngine | null;
}

/** Makes the database behind a store; undefined when the web view has none. */
export type EngineFactory = (options: StoreOptions) => KeyValueEngine | undefined;

/** The database's name. */
export const DBName = "velkorDB";

export const NO_DATABASE = "Databases are not supported in this browser.";
const NOT_A_LIST = "Argument is not array";

const indexedEngine: EngineFactory = (options) =>
	indexedStore(options.shortName, Number.parseInt(options.version, 10), options.tableName);

const textOf = (key: StoreKey<string>): string => String(typeof key === "string" ? key : key[0]);

const textTable = (table: Readonly<Record<string, unknown>>): Record<string, string> =>
	Object.fromEntries(Object.entries(table).map(([key, value]) => [key, String(value)]));

/** A read or a write waiting in the queue, and what it answers once made. */
interface Pending {
	readonly step: EngineStep;
	readonly answer: (outcome: StepOutcome) => (() => void) | undefined;
}

/** A key/value store over keys `K`; the app's own store takes the keys of the default-values table. */
export class WebkitDB<K extends string = DefaultKey> {
	options: StoreOptions = {
		shortName: "VELKORDB",
		version: "1.0",
		displayName: "VELKOR Database",
		tableName: "app_settings",
		maxSize: 100000,
		DB: null,
	};
	callback: { fn: (this: unknown, status: [StoreStatus]) => void; scope: unknown } | undefined;
	private readonly queue = createSerialQueue();
	private failed = false;
	private readonly unavailableListeners: (() => void)[] = [];
	/** The reads and writes last in the queue, not begun yet: a read or write asked for now joins them. */
	private open: Pending[] | undefined;

	constructor(private readonly makeEngine: EngineFactory = indexedEngine) {}

	/**
	 * Opens the store; a new one is created already holding the default values. `fn` gets ["new"] or
	 * ["exist"], or ["error"] when the creation failed; it gets nothing when no database can be opened.
	 * Whenever the store cannot be opened, the user is told that databases are not supported.
	 */
	initialize<S>(fn: (this: S, status: [StoreStatus]) => void, scope?: S): void {
		this.callback = { fn: fn as (this: unknown, status: [StoreStatus]) => void, scope };
		const engine = this.makeEngine(this.options);
		if (!engine) {
			this.unavailable();
			return;
		}
		const answer = (status: StoreStatus) => queueTask(() => this.callback?.fn.call(this.callback.scope, [status]));
		engine.open(textTable(velkorDefaultSettings)).then(
			(status) => {
				this.options.DB = engine;
				answer(status);
				this.queue.start();
			},
			(failure: unknown) => {
				if (failure instanceof OpenFailure && failure.kind === "creation") answer("error");
				else if (failure instanceof OpenFailure && failure.kind === "version")
					console.error("Invalid database version.");
				else console.error(`Unknown error ${failure instanceof OpenFailure ? failure.cause : failure}.`);
				this.unavailable();
			},
		);
	}

	/** Runs `listener` once the store turns out not to open; at once when it has failed already. */
	onUnavailable(listener: () => void): void {
		if (this.failed) listener();
		else this.unavailableListeners.push(listener);
	}

	// Nothing the user enters can be kept: say so, then let what needs no store go on without it.
	private unavailable(): void {
		this.failed = true;
		window.alert(NO_DATABASE);
		for (const listener of this.unavailableListeners.splice(0)) listener();
	}

	/**
	 * Writes `value` as text under `key` (update or insert; a number with all its digits, never in exponent
	 * form), then calls `fn` with `scope` and an empty list.
	 */
	setInDb<S>(key: StoreKey<K>, value: StoreValue, fn?: (this: S, none: []) => void, scope?: S): void {
		const text = typeof value === "number" ? figureText(value) : String(value);
		this.join({
			step: { write: [textOf(key), text] },
			answer: (outcome) => {
				if (!("failure" in outcome)) return fn && (() => fn.call(scope as S, []));
				const { failure } = outcome;
				console.error(`Error in ${failure instanceof WriteFailure ? failure.step : "select"}`);
				return undefined;
			},
		});
	}

	/**
	 * Reads `keys` (every key for an empty list) and calls `success` with `scope` and a record of the
	 * stored ones, key to text (a damaged value as `readText` answers it); `error` gets "Argument is not
	 * array" when `keys` is not a list.
	 */
	getFromDb<S>(
		keys: readonly StoreKey<K>[],
		success: (this: S, values: Record<string, string>) => void,
		error?: (message: string) => void,
		scope?: S,
	): void {
		if (!Array.isArray(keys)) {
			this.request(async () => error && (() => error(NOT_A_LIST)));
			return;
		}
		const names = keys.map(textOf);
		const read: Pending = {
			step: { read: names },
			answer: (outcome) => {
				if ("failure" in outcome) {
					console.error("error:", outcome.failure, `read of ${JSON.stringify(names)} from ${this.options.tableName}`);
					return undefined;
				}
				const values = outcome.values ?? {};
				const texts = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, readText(key, value)]));
				return () => success.call(scope as S, texts);
			},
		};
		// A read of every row is made alone.
		if (names.length > 0) this.join(read);
		else this.request((engine) => this.make(engine, [read]));
	}

	/** Queues `pending` with the reads and writes last in the queue, or as the first of new ones. */
	private join(pending: Pending): void {
		if (this.open) {
			this.open.push(pending);
			return;
		}
		const joined = [pending];
		this.request((engine) => {
			if (this.open === joined) this.open = undefined;
			return this.make(engine, joined);
		});
		this.open = joined;
	}

	/** Makes `pending` in one step where the engine can; nothing came between them, so each sees the ones before. */
	private async make(engine: KeyValueEngine, pending: readonly Pending[]): Promise<Answers> {
		const steps = pending.map((one) => one.step);
		const outcomes = await engine.run(steps);
		return pending.flatMap((one, i) => one.answer(outcomes[i] ?? {}) ?? []);
	}

	/**
	 * Inserts one row per key of `data`, all or nothing; reports nothing (`success` is never called),
	 * but `error` gets "Argument is not array" when `data` is not a record.
	 */
	importData(
		data: Readonly<Record<string, StoreValue>>,
		_success?: () => void,
		error?: (message: string) => void,
	): void {
		this.request(async (engine) => {
			if (typeof data !== "object" || data === null) return error && (() => error(NOT_A_LIST));
			await engine.insertAll(textTable(data)).catch(() => undefined);
			return undefined;
		});
	}

	/** Deletes the row of `key`; answers nothing, and a failure is only logged ("Error in drop"). */
	dropFromDb(key: StoreKey<K>): void {
		this.request(async (engine) => {
			await engine.remove(textOf(key)).catch(() => console.error("Error in drop"));
			return undefined;
		});
	}

	private request(job: (engine: KeyValueEngine) => Promise<Answers>): void {
		// Whatever is asked for next comes behind this request, not into the reads and writes before it.
		this.open = undefined;
		this.queue.enqueue(() => {
			// The queue starts only once the store is open, so the engine is there.
			const engine = this.options.DB as KeyValueEngine;
			return job(engine);
		});
	}
}

/** The one store of the app, with the identity it is opened under. */
export const velkorDB = new WebkitDB<DefaultKey>();
velkorDB.options = {
	shortName: DBName,
	version: "1.0",
	displayName: "Velkor velkorDB",
	tableName: "velkor_settings",
	maxSize: 100000,
	DB: null,
};

/** Opens the store, then calls `fn` with `scope` and an empty list unless it failed; a new store holds the defaults. */
export function updateDB<S>(fn: (this: S, none: []) => void, scope?: S): void {
	velkorDB.initialize((status) => {
		if (status[0] !== "error") fn.call(scope as S, []);
	});
}
