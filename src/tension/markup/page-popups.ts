// Every entry popup of one tension page, rendered from its table entry in the entry's order.
import { UNIT_MODES } from "../../shell/units/unit-mode.ts";
import type { PopupRecord, pageConfig, WeightButton } from "../table/records.ts";
import { type PopupMode, renderEntryPopup } from "./entry-popup.ts";
import { renderWeightPopup } from "./weight-popup.ts";

// The modes in which a tap opens `popup`: one mode, or all three.
function modeOf(entry: pageConfig, popup: PopupRecord): PopupMode {
	const modes = UNIT_MODES.filter((mode) =>
		entry.buttons.some((button) => !button.readOnly && button.popupId[mode] === popup.popupId),
	);
	const [only] = modes;
	if (modes.length === 1 && only) return only;
	if (modes.length === UNIT_MODES.length) return "every";
	throw new Error(`${entry.pageId}: no button opens the popup ${popup.popupId} in one mode or in all`);
}

/** The markup of the entry popups of `entry`. */
export function renderPagePopups(entry: pageConfig): string {
	const weight = entry.buttons.find((button): button is WeightButton => button.calculatorParameter === "weight");
	return entry.popups
		.map((popup) => {
			if (popup.popupType !== "weight") return renderEntryPopup(popup, modeOf(entry, popup));
			if (!weight) throw new Error(`${entry.pageId}: a weight popup without a Weight button`);
			return renderWeightPopup(popup, weight);
		})
		.join("\n");
}
