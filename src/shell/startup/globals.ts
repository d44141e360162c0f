// The app's named global state on `window`, where a web-view shell and the browser tests find it. Each is
// read live: the settings object and the keypad are made during start-up, the flag and the time change.

import { velkorDD } from "../drag-marker/drag-marker";
import type { velkorNumpad } from "../keypad/numpad";
import { numPad } from "../keypad/placement";
import { type PageRegistry, pages, routingState } from "../routing/page-registry";
import { buttonTimer } from "../settings/button-timer";
import { settings, type velkorSettings } from "../settings/settings";
import { velkorDB, type WebkitDB } from "../store/store";

declare global {
	interface Window {
		/** The settings object; false until document ready makes it. */
		readonly settings: velkorSettings | false;
		/** The keypad; false until start-up builds it. */
		readonly numPad: velkorNumpad | false;
		/** The key/value store. */
		readonly velkorDB: WebkitDB;
		/** The page registry: each calculator page's controller, once built. */
		readonly pages: PageRegistry;
		/** While false, a hitch page shows as it was left. */
		readonly resetPage: boolean;
		/** Time of the last settings Save tap in milliseconds, or empty. */
		readonly buttonTimer: number | "";
		/** The drag marker. */
		readonly velkorDD: typeof velkorDD;
	}
}

const live = (read: () => unknown): PropertyDescriptor => ({ get: read, enumerable: true, configurable: true });

/** Puts the global state on `window`. */
export function exposeGlobals(): void {
	Object.defineProperties(window, {
		settings: live(() => settings ?? false),
		numPad: live(() => numPad ?? false),
		velkorDB: live(() => velkorDB),
		pages: live(() => pages),
		resetPage: live(() => routingState.resetPage),
		buttonTimer: live(() => buttonTimer),
		velkorDD: live(() => velkorDD),
	});
}
