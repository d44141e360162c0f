/*
 * Builds the keypad harness page with Vite and answers a test page's requests for it from the
 * built files, so no server has to hold them. The first call starts the build and later calls in
 * the same process share it, while the route is set for each page before it is opened.
 */
import { resolve } from "node:path";
import type { Page } from "@playwright/test";
import { build } from "vite";
import { htmlIncludes } from "../../scripts/html-includes";
import type { KeypadHarness } from "./keypad-harness/keypad-harness";

export type { KeypadHarness };

const repo = resolve(import.meta.dirname, "../..");
const root = resolve(import.meta.dirname, "keypad-harness");
/**
 * The port and process id keep the directories of parallel workers apart, since emptyOutDir clears
 * the directory before a build.
 */
const outDir = resolve(repo, `node_modules/.e2e/keypad-harness-${process.env.E2E_PORT ?? 4173}-${process.pid}`);
let built: Promise<unknown> | undefined;

/** Opens the keypad harness at /keypad-harness/ of the app's origin, built once per worker. */
export async function openKeypadHarness(page: Page): Promise<void> {
	// The promise is kept, not its result, so calls during the build wait for the same one. A
	// failed build is kept too.
	built ??= build({
		configFile: false,
		root,
		base: "/keypad-harness/",
		envDir: repo,
		logLevel: "warn",
		plugins: [htmlIncludes(resolve(repo, "www"))],
		build: { outDir, emptyOutDir: true, target: "es2022", rollupOptions: { input: resolve(root, "keypad.html") } },
	});
	await built;
	await page.route("**/keypad-harness/**", (route) => {
		// An address that ends at the directory leaves an empty path and gets keypad.html.
		const path = new URL(route.request().url()).pathname.replace(/^\/keypad-harness\//, "") || "keypad.html";
		return route.fulfill({ path: resolve(outDir, path) });
	});
	await page.goto("keypad-harness/keypad.html");
	await page.waitForFunction(() => "keypadHarness" in window);
}
