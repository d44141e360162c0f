import { resolve } from "node:path";
import type { Page } from "@playwright/test";
import { build } from "vite";
import { phoneMarkup } from "../../scripts/phone-markup";
import type { DrawingHarness } from "./harness/drawing-harness";
import type { KeypadHarness } from "./harness/keypad-harness";
import type { ReportHarness } from "./harness/report-harness";
import type { RoutingHarness } from "./harness/routing-harness";
import type { Harness } from "./harness/shell-harness";

export type { DrawingHarness, Harness, KeypadHarness, ReportHarness, RoutingHarness };

/** The harness pages: each a document under harness/ and the global its script sets once the page is ready. */
const PAGES = {
	shell: { document: "overlays.html", global: "harness" },
	keypad: { document: "overlays.html?keypad", global: "keypadHarness" },
	routing: { document: "routing.html", global: "routingHarness" },
	report: { document: "overlays.html?report", global: "reportHarness" },
	drawing: { document: "drawing.html", global: "drawingHarness" },
} as const;
export type HarnessPage = keyof typeof PAGES;
const DOCUMENTS = ["overlays.html", "routing.html", "drawing.html"];

const repo = resolve(import.meta.dirname, "../..");
const root = resolve(import.meta.dirname, "harness");
const outDir = resolve(
	repo,
	`node_modules/.e2e/harness-${process.env.E2E_PORT ?? 4173}-${process.env.TEST_PARALLEL_INDEX ?? 0}`,
);
let built: Promise<unknown> | undefined;

/** Builds the harness pages once per worker: the shell's modules over the app's markup and styles. */
function buildHarness(): Promise<unknown> {
	built ??= build({
		configFile: false,
		root,
		base: "/harness/",
		envDir: repo,
		logLevel: "warn",
		plugins: [
			phoneMarkup(resolve(repo, "www")),
			// The pictures of the app's markup are addressed from the phone document's folder.
			{
				name: "harness-pictures",
				transformIndexHtml: (html) => html.replaceAll('src="img/', 'src="../../../www/img/'),
			},
		],
		build: {
			outDir,
			emptyOutDir: true,
			target: "es2022",
			rollupOptions: {
				input: DOCUMENTS.map((document) => resolve(root, document)),
			},
		},
	});
	return built;
}

/** Opens the harness page `name` at /harness/ of the app's origin (so it shares the app's storage). */
export async function openHarness(page: Page, name: HarnessPage = "shell"): Promise<void> {
	await buildHarness();
	await page.route("**/harness/**", (route) => {
		const path = new URL(route.request().url()).pathname.replace(/^\/harness\//, "");
		return route.fulfill({ path: resolve(outDir, path) });
	});
	// A page the test fulfils counts as outside the loopback, which may not reach the stand-in ad server:
	// here the ad server gives no answer at all (so the page never fires load), and the banner stays hidden.
	await page.route(`${process.env.VITE_STAND_IN_ADDRESS}/**`, () => {});
	await page.goto(`harness/${PAGES[name].document}`, { waitUntil: "domcontentloaded" });
	await page.waitForFunction((global) => global in window, PAGES[name].global);
}
