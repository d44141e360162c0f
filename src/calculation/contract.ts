/** The callback of a computing entry: called once, with the caller's scope as receiver, with a one-element list. */
export type ProvidedFunction<R> = (this: unknown, results: [R]) => unknown;

/** A computing entry of the library: (parameters, `PROVIDED_FUNCTION`, `SCOPE`), answering through the callback. */
export type LibraryEntry<P, R> = (parameters: P, PROVIDED_FUNCTION: ProvidedFunction<R>, SCOPE?: unknown) => void;

/**
 * Turns a pure computation into an entry of the library's calling contract: the callback
 * runs exactly once, before the entry returns, with `SCOPE` as receiver and `[results]`.
 */
export function libraryEntry<P, R>(compute: (parameters: P) => R): LibraryEntry<P, R> {
	return (parameters, PROVIDED_FUNCTION, SCOPE) => {
		PROVIDED_FUNCTION.call(SCOPE, [compute(parameters)]);
	};
}
