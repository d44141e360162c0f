import { resolve } from "node:path";
import type { Page } from "@playwright/test";
import { build } from "vite";
import { htmlIncludes } from "../../scripts/html-includes";
import type { Harness } from "./harness/shell-harness";

export type { Harness };

const repo = resolve(import.meta.dirname, "../..");
const outDir = resolve(
	repo,
	`node_modules/.e2e/harness-${process.env.E2E_PORT ?? 4173}-${process.env.TEST_PARALLEL_INDEX ?? 0}`,
);
let built: Promise<unknown> | undefined;

/** Builds the harness page once per worker: the shell's modules over the app's overlays and styles. */
function buildHarness(): Promise<unknown> {
	built ??= build({
		configFile: false,
		root: resolve(import.meta.dirname, "harness"),
		base: "/harness/",
		envDir: repo,
		logLevel: "warn",
		plugins: [
			htmlIncludes(resolve(repo, "www")),
			// The overlays' pictures are addressed from the phone document's folder.
			{
				name: "harness-pictures",
				transformIndexHtml: (html) => html.replaceAll('src="img/', 'src="../../../www/img/'),
			},
		],
		build: {
			outDir,
			emptyOutDir: true,
			target: "es2022",
			rollupOptions: { input: resolve(import.meta.dirname, "harness/shell.html") },
		},
	});
	return built;
}

/** Opens the harness page at /harness/ of the app's origin, served from its build. */
export async function openHarness(page: Page): Promise<void> {
	await buildHarness();
	await page.route("**/harness/**", (route) => {
		const path = new URL(route.request().url()).pathname.replace(/^\/harness\//, "") || "shell.html";
		return route.fulfill({ path: resolve(outDir, path) });
	});
	await page.goto("harness/shell.html");
	await page.waitForFunction(() => "harness" in window);
}
