// The welcome popup of the first start: it points the user to the settings. Continue closes it a moment
// after the tap; its Settings button closes it at once and opens the settings screen.
import { changePage } from "../../platform/screens";
import { velkorDB } from "../store/store";

/** How long after a tap on Continue the popup closes, in milliseconds. */
export const CONTINUE_DELAY_MS = 300;
/** Reads "true" until the first start has shown the popup. */
export const FIRST_RUN_KEY = "options_firstRun";

const POPUP = "popupFadeSettings";

function showWelcome(shown: boolean): void {
	for (const id of [POPUP, "velkorShadow"]) {
		const element = document.getElementById(id);
		if (element) element.hidden = !shown;
	}
}

/** Document ready: the popup's Settings button closes it and opens the settings screen. */
export function bindWelcomeSettings(): void {
	document.getElementById("popupFadeDiv")?.addEventListener("click", (event) => {
		event.preventDefault();
		event.stopPropagation();
		showWelcome(false);
		changePage("velkor-preferences");
	});
}

/** Store ready: on the first start, marks it as seen and shows the popup with the backdrop; then `then`. */
export function firstRunWelcome(then: () => void): void {
	velkorDB.getFromDb([FIRST_RUN_KEY], (stored) => {
		if (stored[FIRST_RUN_KEY] === "true") {
			velkorDB.setInDb(FIRST_RUN_KEY, false);
			showWelcome(true);
			document
				.querySelector(`#${POPUP} .intro_close`)
				?.addEventListener("click", () => setTimeout(() => showWelcome(false), CONTINUE_DELAY_MS), { once: true });
		}
		then();
	});
}
