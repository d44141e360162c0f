/*
 * Runs `WebkitDB` against an engine held in memory and checks what callers can observe: the status
 * on opening, the answers to reads and writes, what gets logged, and the order of it all.
 * `openStore` pairs a store with its engine and hands back the engine's rows and failure switches,
 * so a test can plant damage or inspect what was written. Requests may be made before `open` is
 * called, and then wait for it. Tests of silence wait a few milliseconds and check that nothing
 * came, while the others await the expected answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
	type EngineStep,
	type KeyValueEngine,
	OpenFailure,
	type OpenStatus,
	type StepOutcome,
	WriteFailure,
} from "../../platform/key-value-engine";
import { velkorDefaultSettings } from "./default-settings";
import { NO_DATABASE, type StoreStatus, WebkitDB } from "./store";

/** A table in memory whose every request takes a random few milliseconds, to shake out ordering faults. */
function memoryEngine(opened: () => Promise<OpenStatus> = async () => "new") {
	// Shared by the engine and the test: values set here directly bypass the store's conversion to
	// text.
	const rows = new Map<string, string>();
	// A `write` failure is used up by one write, while `read` and `remove` keep failing until the
	// test switches them off.
	const fail = { write: undefined as WriteFailure | undefined, read: false, remove: false };
	const pause = () => new Promise((resolve) => setTimeout(resolve, Math.random() * 3));
	const readOf = (keys: readonly string[]): StepOutcome => {
		if (fail.read) return { failure: new Error("disk gone") };
		// An empty key list stands for every row. A key without a row is left out of the record,
		// not given as undefined, so a missing key and an empty text stay distinct.
		const wanted = keys.length ? keys : [...rows.keys()];
		return { values: Object.fromEntries(wanted.flatMap((k) => (rows.has(k) ? [[k, rows.get(k) as string]] : []))) };
	};
	const writeOf = (key: string, value: string): StepOutcome => {
		const failure = fail.write;
		// Cleared before returning, so the writes after the failed one succeed even within the
		// same run.
		fail.write = undefined;
		if (failure) return { failure };
		rows.set(key, value);
		return {};
	};
	const engine: KeyValueEngine = {
		async open(seed) {
			// When `opened` throws, the rejection passes straight through and no row is seeded.
			const status = await opened();
			// Defaults are seeded for "new" alone, so tests that open with "exist" start from an
			// empty table and can compare its whole content.
			if (status === "new") for (const [k, v] of Object.entries(seed)) rows.set(k, v);
			return status;
		},
		// Each step in turn, as a database would make them in one transaction.
		async run(steps) {
			const outcomes: StepOutcome[] = [];
			for (const step of steps) {
				await pause();
				// A failure is returned as an outcome instead of thrown, so the steps after it
				// still run and each outcome keeps the index of its step.
				outcomes.push("read" in step ? readOf(step.read) : writeOf(...step.write));
			}
			return outcomes;
		},
		async insertAll(table) {
			await pause();
			for (const [k, v] of Object.entries(table)) rows.set(k, v);
		},
		async remove(key) {
			await pause();
			// Unlike a read or write, a removal reports failure by rejecting, which the store has
			// to catch for itself.
			if (fail.remove) throw new Error("disk gone");
			rows.delete(key);
		},
	};
	return { engine, rows, fail };
}

/**
 * The store is built but not opened: nothing runs until the test calls the returned `open`, which
 * also records each status the store answers.
 */
function openStore(opened?: () => Promise<OpenStatus>) {
	const memory = memoryEngine(opened);
	const store = new WebkitDB<string>(() => memory.engine);
	const statuses: StoreStatus[][] = [];
	return { ...memory, store, statuses, open: () => store.initialize((status) => statuses.push(status)) };
}

/**
 * Settles only when the success callback runs, so a failed read would leave the promise pending
 * until the test times out. The same holds for `write` below.
 */
const read = (store: WebkitDB<string>, keys: readonly (string | readonly [string])[]) =>
	new Promise<Record<string, string>>((resolve) => store.getFromDb(keys, resolve));
const write = (store: WebkitDB<string>, key: string | readonly [string], value: string | number | boolean) =>
	new Promise<void>((resolve) => store.setInDb(key, value, () => resolve()));

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
	// Keeps expected errors out of the test output and records them; the fresh spy for each test
	// lets `errors.mock.calls` be compared as a whole.
	errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe("opening", () => {
	it("answers a new store with ['new'] later, with the scope as receiver, holding all 170 defaults as texts", async () => {
		const { store, rows } = openStore();
		const scope = { answers: [] as unknown[] };
		// A plain function, since an arrow function would ignore the receiver that `scope`
		// supplies.
		store.initialize(function (this: typeof scope, status) {
			this.answers.push(status);
		}, scope);
		// Nothing may have been answered yet: the status arrives in a later task even when the
		// engine opens without delay.
		expect(scope.answers).toEqual([]);
		await vi.waitFor(() => expect(scope.answers).toEqual([["new"]]));
		expect(rows.size).toBe(170);
		expect(Object.keys(velkorDefaultSettings)).toHaveLength(170);
		expect(rows.get("calculators_twoLegBeam_stepOne_width")).toBe("1.5");
		expect(rows.get("options_mesuring_fraction_selected")).toBe("true");
		expect(rows.get("calculators_twoLegBeam_stepOne_cg_x")).toBe("false");
		expect(rows.get("ad_image")).toBe("");
	});

	it("answers requests made before it was opened only after its status, in request order", async () => {
		const { store, statuses, open } = openStore(async () => "exist");
		const log: string[] = [];
		store.setInDb("early", "1", () => log.push(`write, status seen: ${statuses.length}`));
		store.getFromDb(["early"], (values) => log.push(`read ${values.early}`));
		// Long enough for a queued request to run if the queue did not wait for the store to open.
		await new Promise((resolve) => setTimeout(resolve, 10));
		expect(log).toEqual([]);
		open();
		await vi.waitFor(() => expect(log).toHaveLength(2));
		expect(statuses).toEqual([["exist"]]);
		expect(log).toEqual(["write, status seen: 1", "read 1"]);
	});

	// Each row gives the failure kind, the status answered and the line logged. A failed creation
	// is reported through the status and logs nothing; the other two log and give no status.
	// "quota" is the failure's cause and shows up only in the unknown error's line.
	it.each([
		["creation", ["error"], undefined],
		["version", undefined, "Invalid database version."],
		["other", undefined, "Unknown error quota."],
	] as const)("a %s failure answers %j, logs %j and says databases are not supported", async (kind, answer, line) => {
		const alert = vi.fn();
		vi.stubGlobal("window", { alert });
		const { statuses, open, store } = openStore(async () => {
			throw new OpenFailure(kind, "quota");
		});
		open();
		const later = vi.fn();
		// This read stays in the queue for good, because a failed opening never starts it.
		store.getFromDb([], later);
		await new Promise((resolve) => setTimeout(resolve, 10));
		expect(statuses).toEqual(answer ? [answer] : []);
		expect(errors.mock.calls).toEqual(line ? [[line]] : []);
		expect(alert.mock.calls).toEqual([[NO_DATABASE]]);
		expect(later).not.toHaveBeenCalled();
		vi.unstubAllGlobals();
	});

	it("tells those waiting when it cannot be opened, and those who ask later at once; never when it opens", async () => {
		vi.stubGlobal("window", { alert: vi.fn() });
		const failing = openStore(async () => {
			throw new OpenFailure("other", "quota");
		});
		const told: string[] = [];
		failing.store.onUnavailable(() => told.push("before"));
		failing.open();
		await new Promise((resolve) => setTimeout(resolve, 10));
		// Added after the failure, so it has to run at once: the waiting listeners have already
		// been called.
		failing.store.onUnavailable(() => told.push("after"));
		expect(told).toEqual(["before", "after"]);

		const opening = openStore(async () => "exist");
		opening.store.onUnavailable(() => told.push("opened"));
		opening.open();
		await new Promise((resolve) => setTimeout(resolve, 10));
		expect(told).toEqual(["before", "after"]);
		vi.unstubAllGlobals();
	});

	it("without a database says so and never answers", async () => {
		const alert = vi.fn();
		vi.stubGlobal("window", { alert });
		// With no engine made, `initialize` gives up before any opening is tried, so neither the
		// status nor the read is answered.
		const store = new WebkitDB<string>(() => undefined);
		const answer = vi.fn();
		store.initialize(answer);
		store.getFromDb([], answer);
		await new Promise((resolve) => setTimeout(resolve, 10));
		expect(alert).toHaveBeenCalledWith(NO_DATABASE);
		expect(answer).not.toHaveBeenCalled();
		vi.unstubAllGlobals();
	});
});

describe("reads and writes", () => {
	it("stores every value as text and takes a one-key list as that key", async () => {
		const { store, open } = openStore(async () => "exist");
		open();
		await write(store, "flag", true);
		await write(store, ["size"], 1.5);
		await write(store, "flag", false);
		// A key asked for twice gives one entry, a key in a list gives a plain property, and a
		// missing key gives none. The second write of `flag` replaced the first.
		expect(await read(store, ["flag", ["size"], "missing", "flag"])).toEqual({ flag: "false", size: "1.5" });
		expect(await read(store, [])).toEqual({ flag: "false", size: "1.5" });
	});

	it("reads a damaged value as readText answers it: a bad figure as its default, another type as its text", async () => {
		const { store, open, rows } = openStore(async () => "exist");
		open();
		// Planted behind the store's back, because `setInDb` would have turned the 5 into text
		// before storing it.
		rows.set("calculators_twoLegBeam_stepOne_length", "-1");
		rows.set("calculators_volumWeight_cone_material_value", 5 as unknown as string);
		expect(
			await read(store, ["calculators_twoLegBeam_stepOne_length", "calculators_volumWeight_cone_material_value"]),
		).toEqual({ calculators_twoLegBeam_stepOne_length: "16", calculators_volumWeight_cone_material_value: "5" });
	});

	// Plain `String` would give "3.6e-12" and "1.5e+21", and under a key with a number default
	// such a text would be read back as the default.
	it("writes a number with all its digits, never in exponent form", async () => {
		const { store, open, rows } = openStore(async () => "exist");
		open();
		await write(store, "slack", 3.6e-12);
		await write(store, "large", 1.5e21);
		expect([rows.get("slack"), rows.get("large")]).toEqual(["0.0000000000036", "1500000000000000000000"]);
	});

	it("answers a write with an empty list and the scope as receiver", async () => {
		const { store, open } = openStore(async () => "exist");
		open();
		const scope = { seen: [] as unknown[] };
		store.setInDb(
			"k",
			"v",
			function (this: typeof scope, none) {
				this.seen.push(none);
			},
			scope,
		);
		await vi.waitFor(() => expect(scope.seen).toEqual([[]]));
	});

	it("calls the error callback with 'Argument is not array' when the keys are not a list, and reads nothing", async () => {
		const { store, open } = openStore(async () => "exist");
		open();
		const success = vi.fn();
		const error = vi.fn();
		// A bare string has a length and could be taken for a list of letters, so the store tests
		// for an array. The refusal still goes through the queue, hence the wait.
		store.getFromDb("options_firstRun" as unknown as string[], success, error, {});
		await vi.waitFor(() => expect(error).toHaveBeenCalledWith("Argument is not array"));
		expect(success).not.toHaveBeenCalled();
	});

	it("imports a record's rows and refuses what is not a record", async () => {
		const { store, open, rows } = openStore(async () => "exist");
		open();
		const error = vi.fn();
		store.importData({ a: 1, b: true });
		store.importData(7 as unknown as Record<string, string>, undefined, error);
		// The refused import is queued behind the good one, so once its error arrives the first
		// import's rows are already in place.
		await vi.waitFor(() => expect(error).toHaveBeenCalledWith("Argument is not array"));
		expect(Object.fromEntries(rows)).toEqual({ a: "1", b: "true" });
	});

	it.each(["select", "update", "insert"] as const)(
		"a failed %s is logged, its callback skipped, and the requests after it still run",
		async (step) => {
			const { store, open, fail } = openStore(async () => "exist");
			open();
			const log: string[] = [];
			// Taken by the write of "a". All three requests share one engine run, so this also
			// shows that a failed step does not stop its neighbours: the read finds only "b".
			fail.write = new WriteFailure(step, "disk full");
			store.setInDb("a", "1", () => log.push("failed write answered"));
			store.setInDb("b", "2", () => log.push("next write"));
			store.getFromDb(["a", "b"], (values) => log.push(JSON.stringify(values)));
			await vi.waitFor(() => expect(log).toHaveLength(2));
			expect(log).toEqual(["next write", '{"b":"2"}']);
			expect(errors.mock.calls).toEqual([[`Error in ${step}`]]);
		},
	);

	it("drops a key's row without answering; a failed drop is only logged and the queue goes on", async () => {
		const { store, open, fail } = openStore(async () => "exist");
		open();
		await write(store, "gone", "1");
		await write(store, "kept", "2");
		store.dropFromDb(["gone"]);
		// The awaited read is queued behind the drop, so its answer proves that the drop is
		// finished before `fail.remove` is set.
		expect(await read(store, [])).toEqual({ kept: "2" });
		fail.remove = true;
		store.dropFromDb("kept");
		expect(await read(store, [])).toEqual({ kept: "2" });
		expect(errors.mock.calls).toEqual([["Error in drop"]]);
	});

	it("a failed read is logged, answers neither callback, and the queue goes on", async () => {
		const { store, open, fail } = openStore(async () => "exist");
		open();
		fail.read = true;
		const success = vi.fn();
		const error = vi.fn();
		store.getFromDb(["a"], success, error);
		// The write's answer doubles as the sign that the queue went on after the failed read, and
		// it resets the switch.
		const next = vi.fn(() => {
			fail.read = false;
		});
		store.setInDb("a", "1", next);
		await vi.waitFor(() => expect(next).toHaveBeenCalledOnce());
		expect(success).not.toHaveBeenCalled();
		expect(error).not.toHaveBeenCalled();
		expect(errors.mock.calls[0]?.[0]).toBe("error:");
	});
});

describe("request order", () => {
	it("answers 400 mixed requests in request order, each read seeing exactly the writes before it", async () => {
		const { store, open } = openStore(async () => "exist");
		open();
		// A plain map updated at the moment of each request predicts what a read must see.
		// Requests 0 and 3 find nothing; request 6 asks for k2 and k3 and expects {"k2":"2"},
		// since k2 was written by request 2 and k3 is first written by request 7.
		const model = new Map<string, string>();
		const expected: string[] = [];
		const answered: string[] = [];
		const keys = ["k0", "k1", "k2", "k3"];
		for (let i = 0; i < 400; i += 1) {
			const key = keys[i % 4] as string;
			if (i % 3 === 0) {
				const wanted = [key, keys[(i + 1) % 4] as string];
				const seen = Object.fromEntries(wanted.flatMap((k) => (model.has(k) ? [[k, model.get(k)]] : [])));
				expected.push(`${i} read ${JSON.stringify(seen)}`);
				store.getFromDb(wanted, (values) => answered.push(`${i} read ${JSON.stringify(values)}`));
			} else {
				model.set(key, String(i));
				expected.push(`${i} write`);
				store.setInDb(key, i, () => answered.push(`${i} write`));
			}
		}
		await vi.waitFor(() => expect(answered).toHaveLength(400), { timeout: 5000 });
		expect(answered).toEqual(expected);
	});

	it("makes reads and writes asked for one after another in one step, each answering as a task of its own", async () => {
		const { store, open, engine, rows } = openStore(async () => "exist");
		rows.set("a", "1");
		const runs: EngineStep[][] = [];
		// Replaced before opening to record which steps arrive together; the store keeps this same
		// engine object, so it calls the replacement.
		engine.run = async (steps) => {
			runs.push([...steps]);
			return steps.map((step): StepOutcome => {
				if ("read" in step) {
					const keys = step.read.length ? step.read : [...rows.keys()];
					return { values: Object.fromEntries(keys.flatMap((k) => (rows.has(k) ? [[k, rows.get(k) as string]] : []))) };
				}
				const [key, value] = step.write;
				// Fails as an outcome, so the read after it in the same run still takes place.
				if (key === "bad") return { failure: new WriteFailure("insert", new Error("disk full")) };
				rows.set(key, value);
				return {};
			});
		};
		const log: string[] = [];
		// Writes answer with a list and log the bare name; reads log their record too. The
		// microtask's "done" comes directly after its own answer only if the next answer is a
		// separate task; answers called in one loop would log their names first.
		const logged = (name: string) => (values?: unknown) => {
			log.push(Array.isArray(values) ? name : `${name} ${JSON.stringify(values)}`);
			queueMicrotask(() => log.push(`${name} done`));
		};
		open();
		store.getFromDb(["a"], logged("first read"));
		store.setInDb("a", 2, logged("a written"));
		store.setInDb("bad", 3, logged("bad written"));
		store.getFromDb(["a", "b"], logged("second read"));
		store.getFromDb([], logged("all"));
		store.setInDb("b", 4, logged("b written"));
		// Five answers with two entries each; the failed write adds none.
		await vi.waitFor(() => expect(log).toHaveLength(10));
		expect(log).toEqual([
			'first read {"a":"1"}',
			"first read done",
			"a written",
			"a written done",
			'second read {"a":"2"}',
			"second read done",
			'all {"a":"2"}',
			"all done",
			"b written",
			"b written done",
		]);
		// The first four requests share a run. Reading every row closes that group and runs alone,
		// so the last write has to begin a new one.
		expect(runs).toEqual([
			[{ read: ["a"] }, { write: ["a", "2"] }, { write: ["bad", "3"] }, { read: ["a", "b"] }],
			[{ read: [] }],
			[{ write: ["b", "4"] }],
		]);
		expect(errors.mock.calls).toEqual([["Error in insert"]]);
	});

	it("runs a request made inside an answer after every request made before it; two writes of a new key keep the second", async () => {
		const { store, open, rows } = openStore(async () => "exist");
		open();
		const log: string[] = [];
		store.setInDb("n", "first", () => {
			log.push("first written");
			// Asked for while the first write is being answered, when both writes have already
			// been made, so it reads "second" and not the value its own callback belongs to.
			store.getFromDb(["n"], (values) => log.push(`inner read ${values.n}`));
		});
		store.setInDb("n", "second", () => log.push("second written"));
		await vi.waitFor(() => expect(log).toHaveLength(3));
		expect(log).toEqual(["first written", "second written", "inner read second"]);
		expect(rows.get("n")).toBe("second");
	});
});
