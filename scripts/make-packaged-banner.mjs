// Writes www/image, the banner shown when no served banner was ever stored: a 609 x 262 JPEG of our own,
// drawn on a canvas in the system's Chromium, as the text of one insImage('data:...') call.
// Run: node scripts/make-packaged-banner.mjs
import { writeFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { findChromium } from "./chromium.mjs";

const WIDTH = 609;
const HEIGHT = 262;

function draw(width, height) {
	const canvas = document.createElement("canvas");
	canvas.width = width;
	canvas.height = height;
	const g = canvas.getContext("2d");
	const sky = g.createLinearGradient(0, 0, 0, height);
	sky.addColorStop(0, "#17375f");
	sky.addColorStop(1, "#3b6ea5");
	g.fillStyle = sky;
	g.fillRect(0, 0, width, height);

	// A box beam hung from a hook on a 2-leg bridle.
	g.strokeStyle = "#f2f2f2";
	g.lineWidth = 3;
	g.beginPath();
	g.arc(130, 52, 12, Math.PI * 0.1, Math.PI * 1.6);
	g.moveTo(130, 64);
	g.lineTo(60, 170);
	g.moveTo(130, 64);
	g.lineTo(200, 170);
	g.stroke();
	g.fillStyle = "#c8302c";
	g.fillRect(40, 170, 180, 34);
	g.strokeRect(40, 170, 180, 34);

	g.fillStyle = "#ffffff";
	g.font = "bold 54px sans-serif";
	g.fillText("VELKOR", 262, 112);
	g.font = "26px sans-serif";
	g.fillText("Rigulon 6.0", 266, 150);
	g.font = "18px sans-serif";
	g.fillStyle = "#dbe6f3";
	g.fillText("Sling tension, centre of gravity", 266, 186);
	g.fillText("and load weight for every lift", 266, 212);
	return canvas.toDataURL("image/jpeg", 0.95).replace("data:image/jpeg;", "data:image/jpg;");
}

const browser = await chromium.launch({ executablePath: findChromium() });
try {
	const page = await browser.newPage();
	const picture = await page.evaluate(`(${draw})(${WIDTH}, ${HEIGHT})`);
	const target = new URL("../www/image", import.meta.url);
	writeFileSync(target, `insImage('${picture}')// the packaged banner, ${WIDTH} x ${HEIGHT}\n`);
	console.log(`wrote ${target.pathname}: ${picture.length} characters`);
} finally {
	await browser.close();
}
