import { defineConfig, devices } from "@playwright/test";
import { findChromium } from "./scripts/chromium.mjs";

// Each run builds into its own folder and serves it on its own port, so parallel runs never share a build.
const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = `${import.meta.dirname}/node_modules/.e2e/${port}`;
// The stand-in ad server and report service of this run, on a port of its own beside the app's. The
// build points the configuration values at it, and the tests reach it at the same address.
const standInPort = port + 10000;
const standIn = `http://127.0.0.1:${standInPort}`;
process.env.VITE_STAND_IN_ADDRESS = standIn;

export default defineConfig({
	testDir: "test/e2e",
	testMatch: "**/*.e2e.ts",
	// Each run empties its own results folder as it starts, so a run beside it keeps its traces.
	outputDir: `test-results/${port}`,
	fullyParallel: true,
	forbidOnly: !!process.env.CI,
	retries: 0,
	reporter: process.env.CI ? "line" : "list",
	use: {
		baseURL: `http://127.0.0.1:${port}/`,
		...devices["iPhone SE"],
		browserName: "chromium",
		defaultBrowserType: "chromium",
		viewport: { width: 375, height: 667 },
		isMobile: true,
		hasTouch: true,
		launchOptions: {
			executablePath: findChromium(),
			args: ["--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run"],
		},
	},
	webServer: [
		{
			command: `node services/main.mjs --port ${standInPort}`,
			url: `${standIn}/`,
			reuseExistingServer: false,
			timeout: 30_000,
		},
		{
			// Vite refuses a second build or preview of the project while one runs; parallel runs have their own.
			command: `npx vite build --bypass-lock --logLevel warn --outDir ${outDir} && npx vite preview --bypass-lock --outDir ${outDir} --strictPort --port ${port}`,
			url: `http://127.0.0.1:${port}/index.html`,
			reuseExistingServer: false,
			timeout: 120_000,
		},
	],
});
