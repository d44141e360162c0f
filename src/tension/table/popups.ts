// The entry popups of buttons that share a popup per mode or have one of their own.
import { UNIT_MODES } from "../../shell/units/unit-mode.ts";
import type { EntryButton, PopupRecord } from "./records.ts";

/**
 * The popups of `buttons` that share one popup per mode (the load popup: Width, Height, Length), or of one
 * button with its own: per mode one popup holding each button's field of that mode, in button order.
 * A popup that serves every mode is listed once.
 */
export function popupsOf(buttons: readonly EntryButton[]): PopupRecord[] {
	const popups: PopupRecord[] = [];
	const first = buttons[0];
	if (!first) return popups;
	for (const mode of UNIT_MODES) {
		const popupId = first.popupId[mode];
		if (popups.some((popup) => popup.popupId === popupId)) continue;
		popups.push({
			popupId,
			fields: buttons.map((button) => ({
				id: button.focusField.id[mode],
				dbfield: button.dbfield,
				buttonId: button.buttonId,
				buttonName: button.name,
				mesureType: button.mesureType ?? 1,
			})),
		});
	}
	return popups;
}
