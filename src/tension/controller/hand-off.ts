// The receiving side of the centre-of-gravity hand-off on the 4-leg moved-centre load page: values that a
// centre-of-gravity calculator wrote under this page's keys are taken over, and the page goes on at its
// weight step with the form done.
import { requiredElement } from "../../shell";
import { type MarkerPage, traitsOf } from "../table/page-traits";
import type { LoadPageConfig } from "../table/records";
import { showDue, showGiven } from "./button-looks";
import { showAnimated } from "./dom";
import { labelValue } from "./labels";
import { placeMarker } from "./markers";
import type { TensionFormState } from "./state";
import { storeKey } from "./store-requests";

/** A handed-over weight was given as a weight: opening the weight popup keeps it. */
const GIVEN_WEIGHT = 3;

/** Takes over a waiting hand-off; whether there was one. */
export function receiveHandOff(
	state: TensionFormState,
	config: LoadPageConfig,
	page: MarkerPage,
	stored: Partial<Record<string, string>>,
): boolean {
	const { handOffFlag, weightBasis } = traitsOf(config.pageId);
	if (!handOffFlag || stored[handOffFlag] !== "true") return false;
	showAnimated(requiredElement(config.nextElementId));
	state.currentStep = 2;
	state.formDone = true;
	for (const button of config.buttons) {
		labelValue(button.buttonId, button.name, stored[button.dbfield] ?? "", button.mesureType);
		showDue(button.buttonId);
		showGiven(state, button.buttonId);
	}
	storeKey(handOffFlag, "false");
	storeKey(weightBasis, GIVEN_WEIGHT);
	state.weight_type = GIVEN_WEIGHT;
	const palletButton = document.getElementById("use4legBridleBtn");
	if (palletButton) palletButton.hidden = true;
	const length = Number(stored[page.length]);
	const width = Number(stored[page.width]);
	placeMarker(state, length, width, Number(stored[page.x]), Number(stored[page.y]));
	requiredElement(page.box).hidden = false;
	return true;
}
