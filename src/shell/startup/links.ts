// The home tiles and the centre-of-gravity menu's choices, and the settings icon's part in the keypad.
import { changePage } from "../../platform/screens";
import { flurryCall } from "../analytics";
import { menuLinks } from "../routing/routes";

/** A tap on a menu link raises its event, if it has one, then changes to its page. */
export function bindMenuLinks(): void {
	for (const link of menuLinks) {
		document.getElementById(link.elementId)?.addEventListener("click", (event) => {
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
