// The shared e-mail popup: the recipient starts as the default address; "Email" sends to a valid address
// other than the placeholder; "Email & Set Default Address", offered only while the default is the
// placeholder, also keeps the address as the new default.
import "../../www/css/report.css";
import { config } from "../config";
import { bindEvent, bindTap, isValidEmailAddress, requiredElement, settings, velkorDB } from "../shell";
import { requiredInput } from "./elements";
import { BACKDROP_ID, closeEmailPopup, EMAIL_POPUP_ID, SEND_BUTTON_ID, startOpening } from "./email-opening";

const FIELD_ID = "velkor-send-email-field";
const ERROR_ID = "velkor-send-email-error";
const SET_DEFAULT_ID = "velkor-send-email-button-set-default";
const CLOSE_ID = "velkor-send-email-close-button";
const MESSAGE_POPUP_ID = "popupFadeMsg";

/** Whether the popup sends to `address`: it passes the address check and is not the placeholder. */
export const isRecipient = (address: string): boolean =>
	isValidEmailAddress(address) && address !== config.placeholderAddress;

/**
 * Opens the e-mail popup over the backdrop (an open message or summary closes) and calls `onSend` with
 * the address once one is accepted. The popup's handlers replace those of any earlier opening.
 * @example openEmailPopup((address) => sendReportRequest(() => pairsFor(address)))
 */
export function openEmailPopup(onSend: (address: string) => void): void {
	const popup = requiredElement(EMAIL_POPUP_ID);
	const backdrop = requiredElement(BACKDROP_ID);
	const field = requiredInput(FIELD_ID);
	const error = requiredElement(ERROR_ID);
	const setDefault = requiredElement(SET_DEFAULT_ID);
	const opening = startOpening();

	requiredElement(MESSAGE_POPUP_ID).hidden = true;
	popup.hidden = false;
	backdrop.hidden = false;
	error.hidden = true;
	const defaultAddress = settings.params.email;
	setDefault.hidden = defaultAddress !== config.placeholderAddress;
	field.value = defaultAddress;

	bindEvent(field, "focus", () => {
		error.hidden = true;
	});
	bindEvent(field, "blur", () => window.scrollTo({ top: 0, behavior: "smooth" }));
	bindTap(requiredElement(CLOSE_ID), () => closeEmailPopup(opening));
	// A tap while a report is under way sends nothing more and stores nothing.
	const accepted = (): string | undefined => {
		if (opening.underWay) return undefined;
		const address = field.value;
		error.hidden = isRecipient(address);
		return error.hidden ? address : undefined;
	};
	bindTap(requiredElement(SEND_BUTTON_ID), () => {
		const address = accepted();
		if (address !== undefined) onSend(address);
	});
	bindTap(setDefault, () => {
		const address = accepted();
		if (address === undefined) return;
		settings.params.email = address;
		velkorDB.setInDb("options_defaultEmail", address);
		onSend(address);
	});
}
