/*
 * Checks the order in which the queue runs jobs and delivers their answers, using real short
 * timers. Each test makes its own queue and a log that jobs and answers append to. Answers arrive
 * in later tasks, so a test polls until the log has filled and then compares its order.
 */
import { describe, expect, it, vi } from "vitest";
import { createSerialQueue, type Job } from "./serial-queue";

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe("serial queue", () => {
	it("waits for start, runs one job at a time in order, and answers in order even when late jobs are quick", async () => {
		const queue = createSerialQueue();
		const log: string[] = [];
		let running = 0;
		const job =
			(name: string, ms: number): Job =>
			async () => {
				running += 1;
				// A second job starting during the wait below would make this 2. The queue catches
				// the rejection, so the test would fail through a log that never reaches six
				// entries.
				expect(running).toBe(1);
				log.push(`run ${name}`);
				await later(ms);
				running -= 1;
				return () => log.push(`answer ${name}`);
			};
		queue.enqueue(job("a", 15));
		queue.enqueue(job("b", 0));
		// Longer than job a's 15 ms, so a queue that did not wait for start would have logged by
		// now.
		await later(20);
		expect(log).toEqual([]);
		queue.start();
		queue.enqueue(job("c", 5));
		await vi.waitFor(() => expect(log).toHaveLength(6));
		expect(log.filter((l) => l.startsWith("answer"))).toEqual(["answer a", "answer b", "answer c"]);
		expect(log.indexOf("run b")).toBeGreaterThan(log.indexOf("run a"));
	});

	it("delivers each answer as a task of its own, after the job has finished", async () => {
		const queue = createSerialQueue();
		const log: string[] = [];
		queue.start();
		for (const name of ["a", "b"]) {
			queue.enqueue(async () => () => {
				log.push(name);
				// Microtasks run before the next task, so this lands between the two answers;
				// answers called in one loop would log a, b and then both microtasks.
				queueMicrotask(() => log.push(`${name} microtask`));
			});
		}
		expect(log).toEqual([]);
		await vi.waitFor(() => expect(log).toHaveLength(4));
		expect(log).toEqual(["a", "a microtask", "b", "b microtask"]);
	});

	it("goes on after a job that fails or answers nothing", async () => {
		const queue = createSerialQueue();
		const log: string[] = [];
		const errors = vi.spyOn(console, "error").mockImplementation(() => {});
		queue.start();
		queue.enqueue(async () => {
			throw new Error("broken");
		});
		queue.enqueue(async () => undefined);
		queue.enqueue(async () => () => log.push("third"));
		await vi.waitFor(() => expect(log).toEqual(["third"]));
		expect(errors).toHaveBeenCalledOnce();
		errors.mockRestore();
	});

	it("runs a job queued inside an answer after every job queued before it", async () => {
		const queue = createSerialQueue();
		const log: string[] = [];
		queue.start();
		queue.enqueue(async () => () => {
			log.push("first");
			// By the time this answer runs, the second job is already queued or running, so the
			// new one lands behind it despite that job's 10 ms.
			queue.enqueue(async () => () => log.push("from first"));
		});
		queue.enqueue(async () => {
			await later(10);
			return () => log.push("second");
		});
		await vi.waitFor(() => expect(log).toHaveLength(3));
		expect(log).toEqual(["first", "second", "from first"]);
	});
});
