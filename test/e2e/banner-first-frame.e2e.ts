// The banner area in every frame from the first one on, under the dev server and in the build: the maker
// picture is drawn at its styled size and the banner is never shown before its picture has loaded.
import { resolve } from "node:path";
import type { Page } from "@playwright/test";
import { createServer, type ViteDevServer } from "vite";
import { expect, test } from "./fixtures";
import { keypadReady } from "./waits";

declare global {
	interface Window {
		/** What each frame drew wrong in the banner area, by frame number. */
		bannerFaults?: string[];
		/** Frames seen. */
		bannerFrames?: number;
	}
}

/** Looks at the banner area in each frame, until told to stop, from before the document is parsed. */
function watchBannerFrames(): void {
	window.bannerFaults = [];
	window.bannerFrames = 0;
	const look = () => {
		const frame = (window.bannerFrames ?? 0) + 1;
		window.bannerFrames = frame;
		const maker = document.getElementById("velkor_img");
		if (maker && maker.getBoundingClientRect().width > document.documentElement.clientWidth)
			window.bannerFaults?.push(`${frame}: maker picture ${maker.getBoundingClientRect().width} px wide`);
		const banner = document.getElementById("banner");
		if (
			banner instanceof HTMLImageElement &&
			banner.checkVisibility({ opacityProperty: true, visibilityProperty: true })
		) {
			if (!(banner.complete && banner.naturalWidth > 0))
				window.bannerFaults?.push(`${frame}: banner shown without its picture`);
		}
		requestAnimationFrame(look);
	};
	requestAnimationFrame(look);
}

async function expectEveryFrameStyled(page: Page, start: string): Promise<void> {
	await page.addInitScript(watchBannerFrames);
	await page.goto(start);
	// Well into start-up: the keypad is built after the first frame, then two more frames.
	await keypadReady(page);
	await page.waitForFunction(
		(seen) => (window.bannerFrames ?? 0) > seen + 2,
		await page.evaluate(() => window.bannerFrames ?? 0),
	);
	expect(await page.evaluate(() => window.bannerFaults)).toEqual([]);
}

test("in the build", async ({ page }) => {
	await expectEveryFrameStyled(page, "splash.html");
});

test.describe("under the dev server", () => {
	let server: ViteDevServer;
	test.beforeAll(async () => {
		server = await createServer({
			configFile: resolve(import.meta.dirname, "../../vite.config.ts"),
			logLevel: "warn",
			server: { port: 0, strictPort: false, hmr: false },
		});
		await server.listen();
	});
	test.afterAll(() => server.close());

	test("from a fresh start", async ({ page }) => {
		const address = server.resolvedUrls?.local[0];
		if (!address) throw new Error("the dev server has no address");
		await expectEveryFrameStyled(page, `${address}splash.html`);
	});
});
