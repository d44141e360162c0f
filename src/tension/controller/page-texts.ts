// A page's tutorial and warning: the "?" icon's tutorial, the warning box with its fade, and the leg count
// that the 4-leg hitch page writes into both.
import { VelkorRounded } from "../../calculation";
import { hideWarningBox, msg, requiredElement, warning } from "../../shell";
import { traitsOf } from "../table/page-traits";
import type { pageConfig, TutorialRecord, WarningRecord } from "../table/records";
import { readKeys } from "./store-requests";

const SHOWN_FOR = 3000;
const FADE_FOR = 1000;

let fadeTimer: ReturnType<typeof setTimeout> | undefined;
let fading: Animation | undefined;

/** Writes the stored leg count into a shown text of a page whose texts name it. */
function writeLegCount(config: pageConfig, text: "tutorial" | "warning"): void {
	const traits = traitsOf(config.pageId);
	const legCount = traits.role === "hitch" ? traits.legCount : undefined;
	if (!legCount) return;
	void readKeys([legCount.key]).then((stored) => {
		const element = document.getElementById(legCount[text]);
		if (element) element.textContent = String(VelkorRounded(stored[legCount.key] ?? ""));
	});
}

/** Hides the warning box at once and drops its pending fade. */
export function hideWarning(): void {
	clearTimeout(fadeTimer);
	fading?.cancel();
	fadeTimer = undefined;
	hideWarningBox();
}

/** Shows the page's warning, then fades it out after three seconds. */
export function showWarning(config: pageConfig, record: WarningRecord): void {
	hideWarning();
	warning(record.title, record.text);
	writeLegCount(config, "warning");
	const box = requiredElement("warning-box");
	fadeTimer = setTimeout(() => {
		fading = box.animate([{ opacity: 1 }, { opacity: 0 }], { duration: FADE_FOR });
		fading.onfinish = hideWarningBox;
	}, SHOWN_FOR);
}

/**
 * Shows a page tutorial; with `flag` the "don't show again" line too. Closing it shows the page's warning,
 * when the page has one.
 */
export function showTutorial(config: pageConfig, record: TutorialRecord, flag?: TutorialRecord["dbfield"]): void {
	const pageWarning = "warning" in config ? config.warning : undefined;
	msg(record.title, record.text, "", flag, () => {
		if (pageWarning) showWarning(config, pageWarning);
	});
	writeLegCount(config, "tutorial");
}

let tutorialTimer: ReturnType<typeof setTimeout> | undefined;

/** Shows a page tutorial, with its "don't show again" line, `ms` from now unless the page is left first. */
export function showTutorialLater(config: pageConfig, record: TutorialRecord, ms: number): void {
	clearTimeout(tutorialTimer);
	tutorialTimer = setTimeout(() => showTutorial(config, record, record.dbfield), ms);
}

/** A page being left drops its pending tutorial and its warning. */
export function leavePage(): void {
	clearTimeout(tutorialTimer);
	hideWarning();
}
