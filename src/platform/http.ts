// Plain GET requests whose answers are read as text.

/** A request that ended without a usable answer: a network failure, a failed status or the time-out. */
export class HttpFailure extends Error {}

/**
 * Gets `url` and answers its body as text. Rejects with `HttpFailure` when there is no answer within
 * `timeoutMs`, the answer's status is not a success, or the network fails; with the signal's reason
 * when `signal` aborts it.
 */
export async function getText(url: string, timeoutMs: number, signal?: AbortSignal): Promise<string> {
	const stop = new AbortController();
	const timer = setTimeout(() => stop.abort(new HttpFailure(`no answer within ${timeoutMs} ms`)), timeoutMs);
	const abort = () => stop.abort(signal?.reason);
	if (signal?.aborted) abort();
	signal?.addEventListener("abort", abort, { once: true });
	try {
		const answer = await fetch(url, { credentials: "omit", signal: stop.signal });
		if (!answer.ok) throw new HttpFailure(`status ${answer.status}`);
		return await answer.text();
	} catch (error) {
		throw stop.signal.aborted
			? stop.signal.reason
			: error instanceof HttpFailure
				? error
				: new HttpFailure(String(error));
	} finally {
		clearTimeout(timer);
		signal?.removeEventListener("abort", abort);
	}
}
