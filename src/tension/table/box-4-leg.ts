// Box on a 4-leg bridle, centre of gravity at the centre: the load page (with the legs popup) and the hitch page.

import { perMode } from "../../shell/units/unit-mode.ts";
import { emailRecord, equalHitchButtons, equalResult, equalSummary, loadEmailRows } from "./hitch-page.ts";
import { paragraphs } from "./ids.ts";
import { dimensionButtons, weightButton, weightPopup } from "./load-page.ts";
import { popupsOf } from "./popups.ts";
import type { EqualHitchConfig, LoadPageConfig } from "./records.ts";

/**
 * The callback names the popup for each unit mode, for instance box_4_step1_metric.
 */
const dimensions = dimensionButtons(
	"fourLegBeam",
	"4box",
	perMode((mode) => `box_4_step1_${mode}`),
);

/**
 * Passed to weightPopup as well as to the button list, so the popup is built from the same
 * definition as its button.
 */
const weight = weightButton({
	calculator: "fourLegBeam",
	buttonId: "weight_4box",
	fieldCode: "4box",
	popupId: "box_4_step_weight",
	tutorialId: "tutorial_4box_weight",
});

/**
 * The leg count chosen here is stored under equalLegs, the same key the hitch page's report sends
 * as num_legs. Changing it in one place only would make the report send empty text.
 */
export const box4Leg1: LoadPageConfig = {
	pageId: "page4Leg",
	buttons: [...dimensions, weight],
	popups: [
		...popupsOf(dimensions),
		weightPopup(weight, "fourLegBeam", ["material", "custom_wtft", "custom_wtft3", "custom_wt"]),
	],
	stepLength: 2,
	nextElementId: "next_step_4leg",
	legs_number: { id: "legs-4box-select-input", dbfield: "calculators_fourLegBeam_stepOne_equalLegs" },
};

/**
 * One set of buttons serves all legs, since the legs are equal. None is filtered out before
 * popupsOf, unlike on the moved pages with their read-only buttons.
 */
const hitch = equalHitchButtons("fourLegBeam", "4box", "box_4");

/**
 * The summary is built for 4 legs whatever leg count is stored: with 3 stored it still lists four
 * legs, each with the same tension and hitch values. The stored count goes only into the report
 * and the two inline elements. The store keys in the email rows are written out by hand and must
 * match those the buttons and the summary use.
 */
export const box4Leg2: EqualHitchConfig = {
	pageId: "page4LegTension",
	buttons: hitch,
	popups: hitch.flatMap((button) => popupsOf([button])),
	stepLength: 1,
	numberButtons: 2,
	tension: equalResult("fourLegBeam", "result_tension_4box"),
	tutorial: {
		id: "tutorial_4box_step_2",
		dbfield: "show_box_hitch_tutorial",
		title: "Tutorial",
		onload: true,
		// The controller puts the stored leg count into the inline element.
		text: paragraphs(
			"Pick points are located on the diagonal lines to the load corners.",
			'Tensions are based on <span id="insNLegsTutorial">3</span> legs carrying an equal share of the load.',
			"Entering values for two of the hitch parameters will automatically calculate the values of the other two.",
		),
	},
	warning: {
		id: "warning_4box_step_2",
		title: "Warning",
		text: 'Tensions are based on <span id="insNLegsWarnings">3</span> legs carrying an equal share of the load',
	},
	summary: equalSummary("fourLegBeam", { id: "summary_4box", emailBtn: "email_4box_summary" }, 4),
	// The pick point goes before the height to hook in this report.
	email: emailRecord("email_4box", 2, [
		...loadEmailRows("fourLegBeam"),
		["pick_pointX", "calculators_fourLegBeam_stepTwo_pickpoint", 1],
		["height_to_hook", "calculators_fourLegBeam_stepTwo_height", 1],
		["length_of_sling", "calculators_fourLegBeam_stepTwo_legLength", 1],
		["sling_angle", "calculators_fourLegBeam_stepTwo_slingAngle", 5],
		["tension", "calculators_fourLegBeam_stepTwo_tension", 2],
		["num_legs", "calculators_fourLegBeam_stepOne_equalLegs", 7],
	]),
};
