// The settings screen's page events and the settings' start-up calls.
import { setUnitModeSource } from "../calculation";
import { onPage } from "../platform/screens";
import { createScroller } from "../platform/scroller";
import { initializeSettings, settings } from "./settings";

const PAGE = "velkor-preferences";

/** Document ready: the empty settings object, and the screen's events. */
export function startSettings(): void {
	initializeSettings();
	settings.params.settingsOpen = false;
	setUnitModeSource(() => settings.params.mesuring);
	onPage(PAGE, "pagebeforeshow", () => {
		initializeSettings();
		settings.activateVisual();
		settings.params.settingsOpen = true;
	});
	// The scroller made at the first show serves every later show.
	const unbindScroller = onPage(PAGE, "pageshow", () => {
		createScroller("settings-scroller", { mouse: true });
		unbindScroller();
	});
	// A phone keyboard may push the document up; once the address is typed it comes back to the top.
	document.getElementById("velkor-settings-email")?.addEventListener("blur", () => {
		window.scrollTo({ top: 0, behavior: "smooth" });
	});
}

/** Store ready: the settings are loaded from the store. */
export function loadSettings(): void {
	initializeSettings();
	settings.updateButtons();
}
