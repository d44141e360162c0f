// Box beam on a 2-leg bridle, centre of gravity at the centre: the load page and the hitch page.
import { emailRecord, equalHitchButtons, equalResult, equalSummary, loadEmailRows } from "./hitch-page.ts";
import { paragraphs } from "./ids.ts";
import { dimensionButtons, weightButton, weightPopup } from "./load-page.ts";
import { popupsOf } from "./popups.ts";
import type { EqualHitchConfig, LoadPageConfig } from "./records.ts";

/**
 * All three buttons carry this one id record, so each opens the same popup, with its id chosen by
 * unit mode. No measure type is passed, which leaves the key off the buttons altogether.
 */
const dimensions = dimensionButtons("twoLegBeam", "2box", {
	decimal: "beamStep1Decimal",
	fraction: "beam_step1_fraction",
	metric: "beam_step1_metric",
});

/**
 * The field code becomes part of the popup's field ids, such as material-2box-select-input;
 * weightPopup later reads those ids from this button, so the two cannot drift apart.
 */
const weight = weightButton({
	calculator: "twoLegBeam",
	buttonId: "weight_2box",
	fieldCode: "2box",
	popupId: "beam_step_weight",
	tutorialId: "tutorial_2box_step_1",
	mesureType: 2,
});

/**
 * The step length matches the steps its buttons carry: the dimensions are step 1 and the weight is
 * step 2.
 */
export const boxBeam2Leg1: LoadPageConfig = {
	pageId: "pageBeam",
	buttons: [...dimensions, weight],
	// This page's weight popup lists the density before the weight per length.
	popups: [
		...popupsOf(dimensions),
		weightPopup(weight, "twoLegBeam", ["material", "custom_wtft3", "custom_wtft", "custom_wt"]),
	],
	stepLength: 2,
	nextElementId: "next_step_2leg",
};

/**
 * The code goes into the button ids and the prefix into the popup ids, so Height gets
 * leg_height_2box and, in metric, beam_leg_height_metric.
 */
const hitch = equalHitchButtons("twoLegBeam", "2box", "beam");

/**
 * Two of the four hitch values are enough to calculate, hence numberButtons 2. The email rows
 * become maps keyed by query name, so a repeated name would overwrite the earlier row; the hook
 * height therefore goes in as height_to_hook beside the load's own height.
 */
export const boxBeam2Leg2: EqualHitchConfig = {
	pageId: "pageBeamTension",
	buttons: hitch,
	popups: hitch.flatMap((button) => popupsOf([button])),
	stepLength: 1,
	numberButtons: 2,
	tension: equalResult("twoLegBeam", "result_tension_2box"),
	tutorial: {
		id: "tutorial_2box_step_2",
		dbfield: "show_boxbeam_hitch_tutorial",
		title: "Tutorial",
		onload: true,
		text: paragraphs(
			"Pick points are located on the centerline of the load.",
			"Tensions are based on both legs carrying an equal share of the load.",
			"Entering values for two of the hitch parameters will automatically calculate the values of the other two.",
		),
	},
	warning: {
		id: "warning_2box_step_2",
		title: "Warning",
		text: "Tensions are based on both legs carrying an equal share of the load",
	},
	summary: equalSummary("twoLegBeam", { id: "summary_2box", emailBtn: "email_2box_summary" }, 2),
	email: emailRecord("email_2box", 1, [
		...loadEmailRows("twoLegBeam"),
		["height_to_hook", "calculators_twoLegBeam_stepTwo_height", 1],
		["pick_point", "calculators_twoLegBeam_stepTwo_pickpoint", 1],
		["length_of_sling", "calculators_twoLegBeam_stepTwo_legLength", 1],
		["sling_angle", "calculators_twoLegBeam_stepTwo_slingAngle", 5],
		["tension", "calculators_twoLegBeam_stepTwo_tension", 2],
	]),
};
