import type { LibraryEntry } from "./contract";

/**
 * Runs a computing entry and hands back the one result it called back with, for code that
 * reads the answer on the line after the call.
 * @example answerOf(VelkorGetMetersFromDecimalFeet, { decimal_feet: 10 }) // { meters: 3.048 }
 */
export function answerOf<P, R>(entry: LibraryEntry<P, R>, parameters: P): R {
	let answer: [R] | undefined;
	entry(parameters, (results) => {
		answer = results;
	});
	if (answer === undefined) throw new Error("The entry answered nothing.");
	return answer[0];
}
