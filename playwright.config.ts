import { defineConfig, devices } from "@playwright/test";
import { findChromium } from "./scripts/chromium.mjs";

const port = 4173;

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
		command: `npx vite build --logLevel warn && npx vite preview --strictPort --port ${port}`,
		url: `http://127.0.0.1:${port}/index.html`,
		reuseExistingServer: false,
		timeout: 120_000,
	},
});
