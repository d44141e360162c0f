/*
 * Ends with status 1 when findChromium finds no executable, so commands chained after it stop.
 */
import { findChromium } from "./chromium.mjs";

if (!findChromium()) {
	console.error(
		"No Chromium found for the browser tests.\n" +
			"Install the system's Chromium (on Debian or Ubuntu: sudo apt-get install chromium),\n" +
			"or set CHROMIUM_PATH to a Chromium executable.",
	);
	process.exit(1);
}
