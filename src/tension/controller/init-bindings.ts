// Everything a tension page binds once, when its controller is set up: tutorial and warning icons, the
// automatic warning, Summary and Email, leg tabs, the entry popups' close icons, the weight tutorial's
// icon, weight tabs and the value buttons.

import { activePageId, onPage } from "../../platform/screens";
import { bindTap, msg, numPad, requiredElement, settings } from "../../shell";
import { onEmailTap, onSummaryTap } from "../report/hitch-buttons";
import type { pageConfig } from "../table/records";
import { within } from "./dom";
import { tapValueButton, weightButtonOf, weightPopupOf } from "./entry-tap";
import { chooseLeg } from "./leg-tabs";
import { bindLegsPopup, legsChoiceOf } from "./legs-choice";
import { leavePage, showTutorial, showWarning } from "./page-texts";
import type { TensionFormState } from "./state";
import { readKeys } from "./store-requests";
import { calculateBoxWeightFunction } from "./weight";
import { markActive, tabElements } from "./weight-tabs";

/** The warning shows by itself on every show of the page unless a tutorial was due when it was set up. */
function bindAutomaticWarning(config: pageConfig): void {
	if (!("warning" in config)) return;
	const { warning } = config;
	const showsByItself = () => onPage(config.pageId, "pageshow", () => showWarning(config, warning));
	if (settings.params.tips !== "on") {
		showsByItself();
		return;
	}
	void readKeys([config.tutorial.dbfield]).then((stored) => {
		if (stored[config.tutorial.dbfield] === "true") return;
		showsByItself();
		// Decided after the page came up: it shows now.
		if (activePageId() === config.pageId) showWarning(config, warning);
	});
}

/** Binds the page's handlers; each replaces the element's earlier one. */
export function bindPage(state: TensionFormState, commit: () => void): void {
	const config = state.pageConfig;
	if (config.tutorial) {
		const tutorial = config.tutorial;
		bindTap(requiredElement(tutorial.id), () => showTutorial(config, tutorial));
	}
	const legsChoice = legsChoiceOf(config);
	if (legsChoice) bindLegsPopup(state, legsChoice);
	if ("warning" in config) {
		const { warning } = config;
		bindTap(requiredElement(warning.id), () => showWarning(config, warning));
	}
	bindAutomaticWarning(config);
	onPage(config.pageId, "pagebeforehide", leavePage);
	if ("summary" in config) {
		bindTap(requiredElement(config.summary.id), () => onSummaryTap(config, state.formDone));
		bindTap(requiredElement(config.email.buttonId), () => onEmailTap(config, state.formDone));
	}
	if ("legs" in config)
		for (const leg of config.legs) bindTap(requiredElement(leg.buttonId), () => chooseLeg(state, leg));
	// An entry popup's close icon commits it, as Done does.
	for (const close of within(config.pageId, ".popup_fade .btn_close")) bindTap(close, () => numPad.done());
	const weightButton = weightButtonOf(config);
	if (weightButton) {
		const { tutorial } = weightButton;
		bindTap(requiredElement(tutorial.id), () => msg(tutorial.title, tutorial.text, "wt-pop"));
	}
	const weightPopup = weightPopupOf(config);
	if (weightPopup) {
		const popup = requiredElement(weightPopup.popupId);
		for (const tab of tabElements(popup)) {
			bindTap(tab, () => {
				markActive(popup, tab);
				void calculateBoxWeightFunction(tab, state);
			});
		}
	}
	for (const button of config.buttons)
		bindTap(requiredElement(button.buttonId), () => tapValueButton(state, button, commit));
}
