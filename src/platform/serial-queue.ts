// Store requests run one at a time in request order, and each answer is delivered as its own task in
// that same order, so a request made inside an answer runs after every request made before it.
import { queueTask } from "./next-task";

/** One request: it resolves with the answer to deliver, or with nothing when no answer is due. */
export type Job = () => Promise<(() => void) | undefined>;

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
		for (let job = jobs.shift(); job; job = jobs.shift()) {
			// A request that fails unexpectedly must not stop the ones behind it.
			const answer = await job().catch((error: unknown) => {
				console.error(error);
				return undefined;
			});
			if (answer) queueTask(answer);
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
