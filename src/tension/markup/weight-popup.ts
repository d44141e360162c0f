// A load page's weight popup: its tutorial icon, the four tabs and the one box of the four weight fields,
// of which the active tab's is shown (Material at first).
import type { PopupRecord, WeightButton } from "../table/records.ts";
import { escapeText } from "./escape.ts";

// The tabs in their fixed order; the unit words are captions that follow the unit mode.
const TABS = [
	{ kind: "material", className: "material-button", label: "Material" },
	{
		kind: "custom_wtft",
		className: "wt-ft-button",
		label: '<span class="lbs weight">lbs</span>./<span class="lbs length">ft</span>.',
	},
	{
		kind: "custom_wtft3",
		className: "wt-ft-3-button",
		label: '<span class="lbs weight">lbs</span>./<span class="lbs length">ft</span>.<sup>3</sup>',
	},
	{ kind: "custom_wt", className: "wt-button", label: '<span class="lbs weight">lbs</span>.' },
] as const;

const FIELDS = {
	material: { className: "material-f", pad: "material-select" },
	custom_wtft: { className: "custom-f-wtft", pad: "num-pad" },
	custom_wtft3: { className: "custom-f-wtft3", pad: "num-pad" },
	custom_wt: { className: "custom-f-wt", pad: "num-pad" },
} as const;

/** The markup of the weight popup `popup` that `button` opens. */
export function renderWeightPopup(popup: PopupRecord, button: WeightButton): string {
	const tabs = TABS.map(
		({ className, label }, index) =>
			`<li class="${className}${index === 0 ? " active" : ""}" role="button">${label}</li>`,
	);
	const fields = TABS.map(({ kind }, index) => {
		const { className, pad } = FIELDS[kind];
		const id = escapeText(button.focusField.id[kind]);
		return `<span id="${id}" class="material-input ${className}" type-pad="${pad}"${index === 0 ? "" : " hidden"}></span>`;
	});
	return [
		`<div id="${escapeText(popup.popupId)}" class="popup_fade popup weight-popup" hidden>`,
		`<button type="button" id="${escapeText(button.tutorial.id)}" class="tutorial-icon" aria-label="Tutorial"></button>`,
		`<h4 class="weight-heading">Calculate weight using...</h4>`,
		`<ul class="weight-panel">${tabs.join("")}</ul>`,
		`<div class="input weight-input">${fields.join("")}</div>`,
		`<button type="button" class="btn_close" aria-label="Done"></button>`,
		"</div>",
	].join("\n");
}
