// The phone's Back while something lies open over a page closes it, the top one first, and the page
// stays: a message (tutorial and summary too) or a shared popup as its own close control would, an
// entry popup with its keypad without committing it.
import { onBackClose } from "../../platform/screens";
import { numPad } from "../keypad/placement";

const MESSAGE = "popupFadeMsg";
/** The popups shared by every page (the e-mail popup, the welcome popup), with their own close controls. */
const SHARED_POPUPS = "#outside_wrap > .popup_fade";
const SHARED_CLOSERS = ".btn_close, .intro_close";
/** A page's own popups: its entry popups and the 4-leg load page's legs popup. */
const PAGE_POPUPS = '[data-role="page"] .popup, [data-role="page"] .popup_fade';

const isShown = (element: Element) => element.getClientRects().length > 0;

function closeTopPopup(): boolean {
	const message = document.getElementById(MESSAGE);
	const shared = [...document.querySelectorAll<HTMLElement>(SHARED_POPUPS)].find(
		(popup) => popup !== message && isShown(popup),
	);
	const top = message && isShown(message) ? message : shared;
	const closer = top?.querySelector<HTMLElement>(SHARED_CLOSERS);
	if (closer) {
		closer.click();
		return true;
	}
	const open = [...document.querySelectorAll<HTMLElement>(PAGE_POPUPS)].filter(isShown);
	if (open.length === 0) return false;
	for (const popup of open) popup.hidden = true;
	const shadow = document.getElementById("velkorShadow");
	if (shadow) shadow.hidden = true;
	numPad?.cancel();
	return true;
}

/** Document ready: every Back first closes what lies open over the page. */
export function bindBackClosesPopups(): void {
	onBackClose(closeTopPopup);
}
