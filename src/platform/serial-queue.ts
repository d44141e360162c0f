// Store requests run one at a time in request order, and each answer is delivered as its own task in
// that same order, so a request made inside an answer runs after every request made before it.
import { queueTask } from "./next-task";

/** What a request answers: one answer, answers to deliver one after another, or nothing when none is due. */
export type Answers = (() => void) | readonly (() => void)[] | undefined;

/** One request: it resolves with its answers. */
export type Job = () => Promise<Answers>;

export interface SerialQueue {
	/** Queues a request behind every earlier one. */
	enqueue(job: Job): void;
	/** Lets the requests run; until then they wait (the store is not open yet). */
	start(): void;
}

export function createSerialQueue(): SerialQueue {
	const jobs: Job[] = [];
	let started = false;
	let running = false;

	async function drain(): Promise<void> {
		running = true;
		// The first job begins once the script that queued it has run, so requests asked for together are
		// all in the queue by then (the store makes reads and writes that follow one another in one step).
		await undefined;
		for (let job = jobs.shift(); job; job = jobs.shift()) {
			// A request that fails unexpectedly must not stop the ones behind it.
			const answer = await job().catch((error: unknown) => {
				console.error(error);
				return undefined;
			});
			for (const one of typeof answer === "function" ? [answer] : (answer ?? [])) queueTask(one);
		}
		running = false;
	}

	const pump = () => {
		if (started && !running) void drain();
	};

	return {
		enqueue(job) {
			jobs.push(job);
			pump();
		},
		start() {
			started = true;
			pump();
		},
	};
}
