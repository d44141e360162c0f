// The pallet page's reset before every show: a partial one after the settings screen was left without
// Save with the unit mode and angle convention as they were (entries, loads and results stay), otherwise
// back to an empty pallet.
import { keepsPageAsLeft, msg, requiredElement, settings, setUpNow, updateMetricNames, velkorDB } from "../../../shell";
import { clearHandOff } from "../hand-off";
import type { COGPalletFormInit } from "./controller";
import { hidePalletLines } from "./results";

const TUTORIAL_DELAY_MS = 100;

/**
 * What every reset does; then answers whether the rest of the page stays as it was (the settings screen
 * left without Save, the page set up before in the settings in force now).
 */
export function partialReset(controller: COGPalletFormInit): boolean {
	const shape = controller.pageConfig;
	controller.ddItem.hidden = true;
	clearHandOff();
	requiredElement(shape.fourLegBridle).hidden = false;
	for (const button of requiredElement("pallet-bottom").querySelectorAll(".btn_tension")) {
		button.classList.add("disable-bottom-buttons");
	}
	shape.cumulativeData = false;
	return keepsPageAsLeft(controller.setUp);
}

/** Back to an empty pallet: no loads, no result, the size to enter. */
export function fullReset(controller: COGPalletFormInit): void {
	const shape = controller.pageConfig;
	controller.setUp = setUpNow();
	shape.params.forEach((button, index) => {
		if (button.name) requiredElement(button.buttonId).textContent = button.name;
		if (index >= 2) velkorDB.setInDb(button.dbfield, 0);
	});
	const { tutorial } = shape;
	if (tutorial && settings.params.tips === "on") {
		velkorDB.getFromDb([tutorial.dbfield], (stored) => {
			if (stored[tutorial.dbfield] !== "true") return;
			setTimeout(() => msg(tutorial.title, tutorial.text, "", tutorial.dbfield), TUTORIAL_DELAY_MS);
		});
	}
	for (const result of [shape.x, shape.y, shape.weight]) requiredElement(result.id).textContent = "---";
	controller.allButtonClicked = false;
	hidePalletLines();
	controller.currentStep = 1;
	updateMetricNames(shape.pageId);
	requiredElement(shape.formTitleid).textContent = shape.params[0]?.contextTitle ?? "";
	controller.ddItemSemple = undefined;
	controller.quadrants = [true, true, true, true];
	controller.quadrantsCount = 0;
	for (const label of [controller.palletSizeLength, controller.palletSizewidth]) {
		label.textContent = "---";
		label.hidden = false;
	}
	controller.btnManagement.resetBtns(true);
	const size = requiredElement(shape.params[0]?.buttonId ?? "width_pallet");
	(size.parentElement ?? size).hidden = false;
	controller.ddItem.textContent = "Load";
	shape._dd = {};
	shape.lastDD = "";
	for (const zone of controller.dropZones) requiredElement(zone).classList.remove("cog-pallet-occupied");
	for (const line of requiredElement("cog-visual-pallet").querySelectorAll(
		".pallet-drag-zone .dd-x-line, .pallet-drag-zone .dd-y-line",
	)) {
		line.remove();
	}
}
