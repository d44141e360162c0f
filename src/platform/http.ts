// Plain GET requests whose answers are read as text.

/** A request that ended without a usable answer: a network failure, a failed status or the time-out. */
export class HttpFailure extends Error {}

/**
 * Gets `url` and answers its body as text. Rejects with `HttpFailure` when there is no answer within
 * `timeoutMs`, the answer's status is not a success, its body is longer than `maxBytes` (refused on its
 * declared length before any of it is read, else as soon as that much has come), or the network fails;
 * with the signal's reason when `signal` aborts it.
 */
export async function getText(
	url: string,
	timeoutMs: number,
	signal?: AbortSignal,
	maxBytes = Number.POSITIVE_INFINITY,
): Promise<string> {
	const stop = new AbortController();
	const timer = setTimeout(() => stop.abort(new HttpFailure(`no answer within ${timeoutMs} ms`)), timeoutMs);
	const abort = () => stop.abort(signal?.reason);
	if (signal?.aborted) abort();
	signal?.addEventListener("abort", abort, { once: true });
	const tooLong = (bytes: number) => {
		stop.abort(new HttpFailure(`an answer of ${bytes} bytes or more, over ${maxBytes}`));
		throw stop.signal.reason;
	};
	try {
		const answer = await fetch(url, { credentials: "omit", signal: stop.signal });
		if (!answer.ok) throw new HttpFailure(`status ${answer.status}`);
		const declared = Number(answer.headers.get("content-length") ?? 0);
		if (declared > maxBytes) tooLong(declared);
		return await readText(answer, maxBytes, tooLong);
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

/** The body as text, read piece by piece so that reading stops once it passes `maxBytes`. */
async function readText(answer: Response, maxBytes: number, tooLong: (bytes: number) => never): Promise<string> {
	if (answer.body === null || maxBytes === Number.POSITIVE_INFINITY) return answer.text();
	const decoder = new TextDecoder();
	const reader = answer.body.getReader();
	let bytes = 0;
	let text = "";
	for (;;) {
		const { done, value } = await reader.read();
		if (done) return text + decoder.decode();
		bytes += value.byteLength;
		if (bytes > maxBytes) {
			void reader.cancel();
			tooLong(bytes);
		}
		text += decoder.decode(value, { stream: true });
	}
}
