/*
 * Calls the store directly on a harness page, without the app around it. `initialize` answers
 * `new`, `exist` or `error`, and after it the tests send writes, reads and drops. They lean on one
 * rule, that requests are answered in the order they were made, so a read sent last shows the
 * result of everything before it. Failures are produced by patching IndexedDB's prototypes inside
 * the page.
 */
import { expect, test } from "./fixtures";
import { type Harness, openHarness } from "./harness";

type InPage = Window & { harness: Harness };

/** Opens the store on the harness page and answers its status. */
const initialize = (page: import("@playwright/test").Page) =>
	page.evaluate(
		() => new Promise<string[]>((resolve) => (window as unknown as InPage).harness.velkorDB.initialize(resolve)),
	);

/**
 * An empty key list asks for every row.
 */
const readAll = (page: import("@playwright/test").Page) =>
	page.evaluate(
		() =>
			new Promise<Record<string, string>>((resolve) =>
				(window as unknown as InPage).harness.velkorDB.getFromDb([], resolve),
			),
	);

test("a new store is seeded and answers new; after a reload it answers exist and keeps what was written", async ({
	page,
}) => {
	await openHarness(page);
	expect(await initialize(page)).toEqual(["new"]);
	const seeded = await readAll(page);
	expect(Object.keys(seeded)).toHaveLength(170);
	expect(seeded).toMatchObject({
		options_mesuring_fraction_selected: "true",
		options_mesuring_decimal_selected: "false",
		options_firstRun: "true",
		ad_banner_version: "1",
		ad_image: "",
		calculators_twoLegBeam_stepOne_width: "1.5",
		calculators_fourLegBeamCG_stepOne_go_from_cog: "false",
		calculators_volumWeight_hollowCone_innerBottomDiameter: "2",
	});
	await page.evaluate(
		() =>
			new Promise<void>((resolve) => {
				// Three writes are sent together and only the last has a callback. Its answer
				// means the two before it are done, so the reload cannot cut them off.
				const { velkorDB } = (window as unknown as InPage).harness;
				velkorDB.setInDb("options_firstRun", false);
				// A key is only ever a value to the database: a text shaped like a query stays one key.
				velkorDB.setInDb("x' OR '1'='1", "hostile");
				// A key may also come in an array. The number is kept as text and reads back as
				// "2.75", just as `false` reads back as "false".
				velkorDB.setInDb(["calculators_twoLegBeam_stepOne_width"], 2.75, () => resolve());
			}),
	);
	await page.reload();
	await page.waitForFunction(() => "harness" in window);
	expect(await initialize(page)).toEqual(["exist"]);
	const kept = await readAll(page);
	// 170 defaults and one new key; the other two writes replaced the values of existing rows.
	expect(Object.keys(kept)).toHaveLength(171);
	// Rows come in the order they were made: the defaults first, then the new key.
	expect([Object.keys(kept)[0], Object.keys(kept).at(-1)]).toEqual(["options_mesuring_decimal_label", "x' OR '1'='1"]);
	expect(kept["x' OR '1'='1"]).toBe("hostile");
	expect(kept.options_firstRun).toBe("false");
	expect(kept.calculators_twoLegBeam_stepOne_width).toBe("2.75");
	const dropped = await page.evaluate(() => {
		const { velkorDB } = (window as unknown as InPage).harness;
		// The drop is given no callback; the read queued behind it already sees the row gone.
		velkorDB.dropFromDb("x' OR '1'='1");
		return new Promise<Record<string, string>>((resolve) => velkorDB.getFromDb([], resolve));
	});
	expect(Object.keys(dropped)).toHaveLength(170);
	expect(dropped).not.toHaveProperty("x' OR '1'='1");
	expect(dropped.options_firstRun).toBe("false");
});

test("a creation that fails half way keeps nothing: it answers error, and the next start seeds a new store", async ({
	page,
	pageErrors,
}) => {
	await openHarness(page);
	const first = await page.evaluate(() => {
		// The 100th default's insert fails, as a kill in the middle of seeding would stop it.
		const add = IDBObjectStore.prototype.add;
		let calls = 0;
		IDBObjectStore.prototype.add = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore["add"]>) {
			calls += 1;
			// By now 99 rows have been added. They must be rolled back with the rest, or the next
			// start would not answer `new` with 170 rows.
			if (calls === 100) throw new Error("killed while seeding");
			return add.apply(this, args);
		};
		return new Promise<string[]>((resolve) => (window as unknown as InPage).harness.velkorDB.initialize(resolve));
	});
	expect(first).toEqual(["error"]);
	expect(pageErrors.splice(0)).toEqual(["page error: killed while seeding"]);
	// The reload also brings back the unpatched `add`, so the second creation can succeed.
	await page.reload();
	await page.waitForFunction(() => "harness" in window);
	expect(await initialize(page)).toEqual(["new"]);
	expect(Object.keys(await readAll(page))).toHaveLength(170);
});

test("three hundred mixed requests answer in request order, each read seeing exactly the writes before it", async ({
	page,
}) => {
	await openHarness(page);
	await initialize(page);
	const { answered, expected } = await page.evaluate(async () => {
		const { velkorDB } = (window as unknown as InPage).harness;
		// Only the first key is seeded. The others do not exist until their first write, so early
		// reads also cover missing keys.
		const keys = ["calculators_twoLegBeam_stepOne_width", "order_a", "order_b", "order_c"];
		// What the store should hold after the requests made so far. It is updated as each write
		// is sent, which fixes what a later read must see before anything has answered.
		const model = new Map<string, string>([["calculators_twoLegBeam_stepOne_width", "1.5"]]);
		const expected: string[] = [];
		const answered: string[] = [];
		// Rows come back in table order, so the records are compared with their keys sorted.
		const text = (values: Record<string, string>) => JSON.stringify(Object.entries(values).sort());
		const tasks: Promise<void>[] = [];
		for (let i = 0; i < 300; i += 1) {
			const key = keys[(i * 7) % 4] as string;
			// Every third request is a read of two different keys, giving 100 reads and 200
			// writes. For i = 3 these are order_a, not yet written, and the seeded width, so only
			// the width with 1.5 is expected.
			if (i % 3 === 0) {
				const wanted = [key, keys[(i + 1) % 4] as string];
				const seen: Record<string, string> = {};
				for (const k of wanted) if (model.has(k)) seen[k] = model.get(k) as string;
				expected.push(`${i} ${text(seen)}`);
				tasks.push(
					new Promise((done) =>
						velkorDB.getFromDb(wanted, (values) => {
							answered.push(`${i} ${text(values)}`);
							done();
						}),
					),
				);
			} else {
				model.set(key, String(i));
				expected.push(`${i} write`);
				tasks.push(
					new Promise((done) =>
						velkorDB.setInDb(key, i, () => {
							answered.push(`${i} write`);
							done();
						}),
					),
				);
			}
		}
		// Nothing is awaited inside the loop, so all 300 requests are sent before the answers are
		// waited for.
		await Promise.all(tasks);
		return { answered, expected };
	});
	expect(answered).toEqual(expected);
});

test("a failed write is logged and skips its callback, and the requests behind it still answer", async ({
	page,
	pageErrors,
}) => {
	await openHarness(page);
	await initialize(page);
	const answers = await page.evaluate(() => {
		const { velkorDB } = (window as unknown as InPage).harness;
		const getKey = IDBIndex.prototype.getKey;
		// Fails a single look-up: the real `getKey` is put back before the throw, so the write of
		// `next` finds it working.
		IDBIndex.prototype.getKey = () => {
			IDBIndex.prototype.getKey = getKey;
			throw new Error("look-up failed");
		};
		const log: string[] = [];
		velkorDB.setInDb("broken", "1", () => log.push("broken answered"));
		velkorDB.setInDb("next", "2", () => log.push("next written"));
		return new Promise<string[]>((resolve) =>
			velkorDB.getFromDb(["broken", "next"], (values) => resolve([...log, JSON.stringify(values)])),
		);
	});
	// The failed write neither called back nor left a row, while the write and the read behind it
	// went through.
	expect(answers).toEqual(["next written", '{"next":"2"}']);
	expect(pageErrors.splice(0)).toEqual(["console error: Error in select"]);
});

test("writes made together of a new key insert it once and keep the last; each answers in order", async ({
	page,
	pageErrors,
}) => {
	await openHarness(page);
	await initialize(page);
	const answers = await page.evaluate(() => {
		const { velkorDB } = (window as unknown as InPage).harness;
		const log: string[] = [];
		// Sent without waiting, so the key does not exist yet when the second and third are
		// requested. Each must look it up only after the one before has finished, or it would
		// insert the key again.
		for (const value of ["1", "2", "3"]) velkorDB.setInDb("together_new", value, () => log.push(`wrote ${value}`));
		return new Promise<string[]>((resolve) =>
			velkorDB.getFromDb(["together_new"], (values) => resolve([...log, JSON.stringify(values)])),
		);
	});
	expect(answers).toEqual(["wrote 1", "wrote 2", "wrote 3", '{"together_new":"3"}']);
	expect(pageErrors.splice(0)).toEqual([]);
});
