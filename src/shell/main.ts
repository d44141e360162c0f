// Start-up of the phone document, in stages. Loading the scripts only defines things; the app's own work
// begins at document ready, and whatever needs the store or the loaded settings waits for store ready.
import { onDeviceReady } from "../platform/device-ready";
import { startScreens } from "../platform/screens";
import { blockDocumentScrolling } from "../platform/scroller";
import { startAnalyticsSession } from "./analytics";
import { bindBannerFadeIn, startBanner } from "./banner";
import { buildKeypad } from "./keypad/placement";
import { loadSettings, startSettings } from "./settings-screen";
import { updateDB } from "./store";
import "./drag-marker";

/** Store ready: the store is open and a new one holds the defaults; never reached without a database. */
function afterDBinit(): void {
	loadSettings();
	buildKeypad();
	bindBannerFadeIn();
}

/** Document ready: bind handlers, then open the store. */
function documentReady(): void {
	startScreens();
	blockDocumentScrolling();
	startSettings();
	startBanner();
	updateDB(afterDBinit);
}

onDeviceReady(startAnalyticsSession);

if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", documentReady, { once: true });
else documentReady();
