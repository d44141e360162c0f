// Writes the PNG renderings of the pictures that the home screen shows in its first frame: the logo, the
// settings icon and the maker picture. Drawn as SVG (www/img/*.svg, the sources), each would cost the first
// frame a picture document of its own to lay out and paint on the main thread; a PNG is decoded off it.
// Each is rendered in the system's Chromium at a scale that stays sharp on a phone's dense screen.
// Run: node scripts/rasterize-pictures.mjs
import { readFileSync, writeFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { findChromium } from "./chromium.mjs";

const PICTURES = [
	{ name: "logo", scale: 4 },
	{ name: "settings", scale: 4 },
	{ name: "maker-picture", scale: 2 },
];

const browser = await chromium.launch({ executablePath: findChromium() });
try {
	for (const { name, scale } of PICTURES) {
		const svg = readFileSync(new URL(`../www/img/${name}.svg`, import.meta.url), "utf8");
		const [width, height] = ["width", "height"].map((side) => Number(svg.match(new RegExp(`${side}="(\\d+)"`))?.[1]));
		const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
		await page.setContent(`<style>html, body { margin: 0; background: transparent; }</style>${svg}`);
		const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
		const target = new URL(`../www/img/${name}.png`, import.meta.url);
		writeFileSync(target, png);
		console.log(`wrote ${target.pathname}: ${width * scale} x ${height * scale}, ${png.length} bytes`);
		await page.close();
	}
} finally {
	await browser.close();
}
