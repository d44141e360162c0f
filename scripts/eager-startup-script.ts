import type { Plugin } from "vite";

/** The script engine's hint, at the very top of a script, that every function in it runs as the page loads. */
const COMPILE_ALL = "//# allFunctionsCalledOnLoad\n";

/**
 * Marks the start-up script of the document `entry`: nearly all of it runs during start-up, so the engine
 * compiles it while it arrives, off the page's main thread, instead of function by function as each is
 * first called there. The calculators' chunks, most of which waits for taps, stay compiled lazily.
 */
export function eagerStartupScript(entry: string): Plugin {
	return {
		name: "eager-startup-script",
		apply: "build",
		generateBundle: {
			order: "post",
			handler(_options, bundle) {
				for (const file of Object.values(bundle))
					if (file.type === "chunk" && file.isEntry && file.name === entry) file.code = COMPILE_ALL + file.code;
			},
		},
	};
}
