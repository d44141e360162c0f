// The start-up stages of the phone document, each in the order of its steps. Device ready is the app's
// (app.ts); it may come before or after store ready.
import { afterNextFrame } from "../../platform/after-next-frame";
import { queueTask } from "../../platform/next-task";
import { blockDocumentScrolling } from "../../platform/scroller";
import { addAD, bindBannerFadeIn, bindBannerTap, bindMakerPictureTap } from "../banner/banner";
import { buildKeypad } from "../keypad/placement";
import { bindBackClosesPopups } from "../routing/back-closes-popups";
import { bindHomeBeforeShow, bindPageRouting } from "../routing/bind-routes";
import { bindAddressBlur, bindSettingsScreen, createSettings, loadSettings } from "../settings/settings-screen";
import { updateDB, velkorDB } from "../store/store";
import { bindMenuLinks, bindSettingsIconHidesKeypad } from "./links";
import { bindTouchFeedback } from "./touch-feedback";
import { sizeForDevice } from "./viewport";
import { bindWelcomeSettings, firstRunWelcome } from "./welcome";

/**
 * Document ready, first step: opens the store. It comes before the rest of start-up so that the database
 * makes (or finds) its table while the rest is done; its answers come after all of it. `startedUp` runs,
 * as a task of its own, once start-up is done: the keypad, its last step, is built.
 */
export function openStore(startedUp: () => void): void {
	const buildKeypadSoon = () =>
		afterNextFrame(() => {
			buildKeypad();
			queueTask(startedUp);
		});
	// The keypad needs no store: without one, the pages still find it.
	velkorDB.onUnavailable(buildKeypadSoon);
	updateDB(() => afterDBinit(buildKeypadSoon));
}

/** Document ready, once the first page is shown: binds the handlers and sizes the viewport. */
export function documentReady(): void {
	bindMakerPictureTap();
	sizeForDevice();
	blockDocumentScrolling();
	setupEvents();
}

/** The settings object, the banner ad, and the taps, Back and page events of the shell's screens. */
export function setupEvents(): void {
	bindSettingsScreen();
	bindSettingsIconHidesKeypad();
	bindAddressBlur();
	createSettings();
	addAD();
	bindTouchFeedback(document);
	bindBackClosesPopups();
	bindPageRouting(["volumeAndWeigth", "cog"]);
	bindBannerTap();
	bindMenuLinks(document);
	bindWelcomeSettings();
	bindPageRouting(["tension", "inquiry"]);
	bindHomeBeforeShow();
}

/**
 * Store ready: the store is open, a new one already holding the defaults. Never reached without a store.
 * `buildKeypadSoon` builds the keypad after the next frame: neither the first frame nor the settings' load
 * waits for it.
 */
export function afterDBinit(buildKeypadSoon: () => void): void {
	loadSettings();
	// The store answers in request order, so the keypad comes once the settings are loaded.
	firstRunWelcome(buildKeypadSoon);
	bindBannerFadeIn();
}
