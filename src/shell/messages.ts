// The two shared overlays every screen reports through: the message popup (notices, refused entries,
// the library's error sentences, summaries and tutorials) and the warning box.

import { writeMarkup } from "../platform/markup";
import { requireElement } from "../platform/require-element";
import type { DefaultKey } from "./store/default-settings";
import { velkorDB } from "./store/store";

/** The class that sizes the message popup as a tutorial card over the weight popup. */
export const TUTORIAL_CARD = "wt-pop";

/** Entry popups and the other shared popups: while one of them is open the backdrop stays. */
const OPEN_POPUPS = ".popup, .popup_fade:not(#popupFadeMsg)";

let closing: AbortController | undefined;

const byId = (id: string) => requireElement(`#${id}`);
const part = (box: HTMLElement, cls: string) => requireElement(`.${cls}`, box);
const isShown = (element: Element) => element.getClientRects().length > 0;

/**
 * Shows the message popup with markup `title` and `text`, the style class `cls` ("" or "wt-pop") and,
 * when `dbfield` names a tutorial flag, the line "I don't need to see this tutorial text again", a tap on
 * which stores "false" under that flag. `fn` runs with `scope` when the popup closes. A second `msg` while
 * one is shown replaces it: only the second callback runs. Returns at once.
 * @example msg("Notification", "Please enter a valid email address.")
 */
export function msg<S>(
	title: string,
	text: string,
	cls = "",
	dbfield?: DefaultKey,
	fn?: (this: S, none: []) => void,
	scope?: S,
): void {
	const popup = byId("popupFadeMsg");
	const shadow = byId("velkorShadow");
	const tutorialLine = byId("tutorial-chbox");
	const closeIcon = part(popup, "btn_close");

	part(popup, "popup-msg-title").innerHTML = title;
	if (cls === "") popup.classList.remove(TUTORIAL_CARD);
	else popup.classList.add(cls);
	part(popup, "popup-msg-text").innerHTML = text;
	popup.hidden = false;
	shadow.hidden = false;
	tutorialLine.hidden = !dbfield;

	// Unbind the shown message's closer: the replaced message's callback and flag never run.
	closing?.abort();
	closing = new AbortController();
	const close = (event: Event) => {
		closing?.abort();
		shadow.hidden = ![...document.querySelectorAll(OPEN_POPUPS)].some(isShown);
		if (dbfield && event.currentTarget === tutorialLine) {
			velkorDB.setInDb(dbfield, false, () => console.log("Success"));
		}
		popup.hidden = true;
		if (cls !== "") popup.classList.remove(cls);
		fn?.call(scope as S, []);
	};
	closeIcon.addEventListener("click", close, { signal: closing.signal });
	tutorialLine.addEventListener("click", close, { signal: closing.signal });
}

// The body's class while the warning box shows, for the header to give way to it. A class, not a rule on
// whether the box is hidden: such a rule would restyle the whole screen at every popup shown or hidden.
const WARNING_SHOWN = "warning-shown";

/**
 * Shows the warning box with markup `title` and `text`; its callers fade it out and hide it.
 * @example warning("Warning", "Check the sling angles.")
 */
export function warning(title: string, text: string): void {
	const box = byId("warning-box");
	writeMarkup(part(box, "warning-box-title-inner"), title);
	writeMarkup(part(box, "warning-box-text"), text);
	box.hidden = false;
	document.body.classList.add(WARNING_SHOWN);
}

/** Hides the warning box, where the document has one. */
export function hideWarningBox(): void {
	const box = document.getElementById("warning-box");
	if (box) box.hidden = true;
	document.body.classList.remove(WARNING_SHOWN);
}
