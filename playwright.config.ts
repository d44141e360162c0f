import { defineConfig, devices } from "@playwright/test";
import { findChromium } from "./scripts/chromium.mjs";

// Each run builds into its own folder and serves it on its own port, so parallel runs never share a build.
const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = `${import.meta.dirname}/node_modules/.e2e/${port}`;

export default defineConfig({
	testDir: "test/e2e",
	testMatch: "**/*.e2e.ts",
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
	webServer: {
		command: `npx vite build --logLevel warn --outDir ${outDir} && npx vite preview --outDir ${outDir} --strictPort --port ${port}`,
		url: `http://127.0.0.1:${port}/index.html`,
		reuseExistingServer: false,
		timeout: 120_000,
	},
});
