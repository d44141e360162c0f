// Delivers callbacks each as a task of its own, in the order they were queued. A message channel does
// that without the clamping of nested timers, and a test's fake clock leaves it alone, so store answers
// keep flowing while a test holds the timers.

const pending: (() => void)[] = [];
let channel: MessageChannel | undefined;

function port(): MessagePort {
	if (!channel) {
		channel = new MessageChannel();
		channel.port1.onmessage = () => pending.shift()?.();
		// Under Node an open port would keep the process alive after the last answer.
		(channel.port1 as MessagePort & { unref?: () => void }).unref?.();
	}
	return channel.port2;
}

/** Runs `task` later, as its own task, after every task queued here before it. */
export function queueTask(task: () => void): void {
	pending.push(task);
	port().postMessage(null);
}
