import { requiredElement } from "../shell";
// One opening of the shared e-mail popup and the report it sends. Whatever ends the opening (the close
// icon, the closing after success, a failure, or the popup opened again) stops its request and timers,
// so a request that ends later changes nothing on screen.

export const EMAIL_POPUP_ID = "popupFadeEmail";
export const SEND_BUTTON_ID = "velkor-send-email-button";
export const BACKDROP_ID = "velkorShadow";

/** The send button's texts: at rest, while a report is under way, once it has been answered. */
export const SEND_TEXTS = { idle: "Email", sending: "Sending...", sent: "Email Sent!" } as const;

export interface EmailOpening {
	/** A report of this opening is being read, sent or shown as sent: further taps send nothing. */
	underWay: boolean;
	ended: boolean;
	/** Stops this opening's request and timers; set by the sender. */
	stop: () => void;
}

let current: EmailOpening | undefined;

/** Starts a new opening; the one before it ends. */
export function startOpening(): EmailOpening {
	if (current) current.ended = true;
	current?.stop();
	current = { underWay: false, ended: false, stop: () => undefined };
	return current;
}

/** The popup's opening while it is open. */
export function openOpening(): EmailOpening | undefined {
	return current && !current.ended ? current : undefined;
}

export function setSendText(text: string): void {
	requiredElement(SEND_BUTTON_ID).textContent = text;
}

/** Ends `opening`, if it is still the open one: hides the popup and the backdrop and resets the button. */
export function closeEmailPopup(opening: EmailOpening): void {
	if (opening !== openOpening()) return;
	opening.ended = true;
	opening.stop();
	requiredElement(EMAIL_POPUP_ID).hidden = true;
	requiredElement(BACKDROP_ID).hidden = true;
	setSendText(SEND_TEXTS.idle);
}
