// The home tiles and the centre-of-gravity menu's choices, and the settings icon's part in the keypad.
import { changePage } from "../../platform/screens";
import { flurryCall } from "../analytics";
import { menuLinks } from "../routing/routes";

/** Markup to bind: the document, or pages that come into it later. */
export type PageMarkup = ParentNode & NonElementParentNode;

/** A tap on a menu link in `markup` raises its event, if it has one, then changes to its page. */
export function bindMenuLinks(markup: PageMarkup): void {
	for (const link of menuLinks) {
		markup.getElementById(link.elementId)?.addEventListener("click", (event) => {
			// Followed here, after the event; the screens' own following of "#id" links stands back.
			event.preventDefault();
			if (link.event) flurryCall(link.event);
			changePage(link.to);
		});
	}
}

/** A tap on the header's settings icon takes the keypad panel out of display; a field's focus brings it back. */
export function bindSettingsIconHidesKeypad(): void {
	for (const icon of document.querySelectorAll(".header .settings-icon")) {
		icon.addEventListener("click", () => {
			const panel = document.getElementById("velkorNumpad");
			if (panel) panel.hidden = true;
		});
	}
}
