// The settings screen's page events and the settings' start-up calls.
import { setUnitModeSource } from "../../calculation";
import { onPage } from "../../platform/screens";
import { createScroller } from "../../platform/scroller";
import { initializeSettings, settings } from "./settings";

const PAGE = "velkor-preferences";

/** Document ready: every show of the settings screen reloads and marks the stored settings. */
export function bindSettingsScreen(): void {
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
}

/**
 * Document ready: once the address is typed, the document glides back to the top, from where a phone
 * keyboard may have pushed it.
 */
export function bindAddressBlur(): void {
	document.getElementById("velkor-settings-email")?.addEventListener("blur", () => {
		window.scrollTo({ top: 0, behavior: "smooth" });
	});
}

/** Document ready: the settings object with empty settings, the settings screen not open. */
export function createSettings(): void {
	initializeSettings();
	settings.params.settingsOpen = false;
	setUnitModeSource(() => settings.params.mesuring);
}

/** Store ready: the settings are loaded from the store. */
export function loadSettings(): void {
	initializeSettings();
	settings.updateButtons();
}
