// A tap on the banner that comes right after the settings Save is taken as part of that tap, not as a
// wish to open the banner's link: the Save link leads to the home page, where the banner lies.

/** How long after a Save tap a banner tap is ignored, in milliseconds (inclusive). */
export const SAVE_TAP_SHADOW_MS = 2000;

/** Time of the last Save tap in milliseconds; empty at start and again after the next banner tap. */
export let buttonTimer: number | "" = "";

/** The settings Save was tapped at `now`. */
export function noteSaveTap(now = Date.now()): void {
	buttonTimer = now;
}

/** The banner was tapped at `now`: whether to honour the tap. Either way the Save tap is forgotten. */
export function takeBannerTap(now = Date.now()): boolean {
	const sinceSave = now - (buttonTimer === "" ? 0 : buttonTimer);
	buttonTimer = "";
	return sinceSave > SAVE_TAP_SHADOW_MS;
}
