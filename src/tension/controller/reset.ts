// A tension page's reset before it is shown: buttons, step 1, blank results, unit captions, the starting
// hitch of a hitch page, the legs choice, the centre-of-gravity marker and the hand-off, the tutorial.

import { writeMarkup } from "../../platform/markup";
import {
	keepsPageAsLeft,
	lengthFigureUnit,
	requiredElement,
	routingState,
	settings,
	setUpNow,
	unitLabel,
	updateMetricNames,
} from "../../shell";
import { traitsOf } from "../table/page-traits";
import { showAsAtStart } from "./button-looks";
import { defaultHitch } from "./default-hitch";
import { within, writeText } from "./dom";
import { blankResults, dimBottomButtons } from "./form-done";
import { receiveHandOff } from "./hand-off";
import { chooseLeg } from "./leg-tabs";
import { legsChoiceOf, setUpLegsChoice } from "./legs-choice";
import { blankFixedY, makeMarker, markerPageOf } from "./markers";
import { showTutorialLater } from "./page-texts";
import type { TensionFormState } from "./state";
import { readKeys } from "./store-requests";
import { clearViews } from "./views";

const TUTORIAL_DELAY = 1000;

const mode = () => settings.params.mesuring;

/** The captions and labels of the current unit mode. */
function writeUnitCaptions(state: TensionFormState): void {
	const { pageId } = state.pageConfig;
	const traits = traitsOf(pageId);
	updateMetricNames(pageId);
	const weightUnits = traits.role === "hitch" ? traits.weightUnits : [];
	for (const id of weightUnits) writeMarkup(requiredElement(id), unitLabel(2, mode()));
	const fixedY = markerPageOf(state.pageConfig)?.fixedY;
	if (fixedY) writeMarkup(requiredElement(fixedY.unit), lengthFigureUnit(mode()));
}

function resetButtons(state: TensionFormState): void {
	for (const button of state.pageConfig.buttons) showAsAtStart(state, button);
	const marker = markerPageOf(state.pageConfig);
	if (marker) blankFixedY(marker);
}

function resetState(state: TensionFormState): void {
	state.currentStep = 1;
	state.formDone = false;
	state.countSuppliedParams = 0;
	state.suppliedParams = {};
	state.activeLeg = 1;
	state.allButtons = false;
	state.weightDone = false;
}

/** The page tutorial shows by itself a second after its flag is read as due. */
function scheduleTutorial(state: TensionFormState): void {
	const config = state.pageConfig;
	const tutorial = config.tutorial;
	if (settings.params.tips !== "on" || !tutorial?.onload) return;
	void readKeys([tutorial.dbfield]).then((stored) => {
		if (stored[tutorial.dbfield] !== "true") return;
		showTutorialLater(config, tutorial, TUTORIAL_DELAY);
	});
}

/** The marker of a moved-centre load page over the stored load, after a waiting hand-off is taken. */
function setUpMarker(state: TensionFormState): void {
	const config = state.pageConfig;
	const page = markerPageOf(config);
	if (!page || !("nextElementId" in config)) return;
	requiredElement(page.box).hidden = true;
	const flag = traitsOf(config.pageId).handOffFlag;
	const handedOver = flag ? [flag, page.x, page.y, ...config.buttons.map((b) => b.dbfield)] : [];
	void readKeys([page.width, page.length, ...handedOver]).then((stored) => {
		makeMarker(state, page, Number(stored[page.length]), Number(stored[page.width]));
		if (flag) receiveHandOff(state, config, page, stored);
	});
}

/**
 * Brings the page to its start, unless the settings screen was left without Save and the page was set up
 * before in the unit mode and angle convention in force now: then it stays as it was.
 */
export function resetPage(state: TensionFormState): void {
	const config = state.pageConfig;
	// A load page's load can change, so its hitch page starts anew after it.
	if ("nextElementId" in config) routingState.resetPage = true;
	if (keepsPageAsLeft(state.setUp)) return;
	state.setUp = setUpNow();
	dimBottomButtons(state, true);
	if ("tension" in config) {
		const heading = requiredElement(config.pageId).querySelector(".panel_specify_hitch h5");
		if (!("legs" in config) && heading) writeText(heading, "Specify Hitch Parameters");
		defaultHitch(config.pageId);
	}
	const legsChoice = legsChoiceOf(config);
	if (legsChoice) setUpLegsChoice(legsChoice);
	resetButtons(state);
	blankResults(config);
	for (const shadow of within(undefined, ".shadow")) shadow.hidden = true;
	if ("nextElementId" in config) requiredElement(config.nextElementId).hidden = true;
	resetState(state);
	writeUnitCaptions(state);
	const firstLeg = "legs" in config ? config.legs[0] : undefined;
	if (firstLeg) chooseLeg(state, firstLeg);
	scheduleTutorial(state);
	if (legsChoice) requiredElement(legsChoice.popup.id).hidden = true;
	clearViews(config.pageId);
	setUpMarker(state);
}
