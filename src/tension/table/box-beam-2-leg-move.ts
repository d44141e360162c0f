// Box beam on a 2-leg bridle with a moved centre of gravity: the load page and the hitch page with a tab per leg.

import { perMode } from "../../shell/units/unit-mode.ts";
import { type EmailRow, emailRecord, loadEmailRows, loadRows, weightRows } from "./hitch-page.ts";
import { paragraphs } from "./ids.ts";
import { legCode, legEntryButton, legReadOnlyButton, legRecord } from "./leg-page.ts";
import { centreButton, dimensionButtons, weightButton, weightPopup } from "./load-page.ts";
import { popupsOf } from "./popups.ts";
import type { EntryButton, LegNumber, LoadPageConfig, MovedHitchConfig, valueButton } from "./records.ts";
import { twoLegKey } from "./store-keys.ts";

/**
 * The callback gives the popup id of each unit mode, such as beam_move_step1_fraction.
 */
const dimensions = dimensionButtons(
	"twoLegBeamCG",
	"2box_move",
	perMode((mode) => `beam_move_step1_${mode}`),
	1,
);
/**
 * The field code has a hyphen where the button id has an underscore, so the two can't be derived
 * from each other by appending a prefix.
 */
const weight = weightButton({
	calculator: "twoLegBeamCG",
	buttonId: "weight_2box_move",
	fieldCode: "2box-move",
	popupId: "beam_move_step_weight",
	tutorialId: "tutorial_2boxmove_weight",
});
// Y is no table button here: it follows the width.
const x = centreButton("twoLegBeamCG", "x", "2box_move", "beam_move");

/**
 * Without a Y button there is no Y popup either, and the hitch page's load_params and report carry
 * X alone. The summary still lists a COG Y row, which comes from loadRows.
 */
export const boxBeam2LegMove1: LoadPageConfig = {
	pageId: "pageBeamMove",
	buttons: [...dimensions, weight, x],
	popups: [
		...popupsOf(dimensions),
		...popupsOf([x]),
		weightPopup(weight, "twoLegBeamCG", ["material", "custom_wtft", "custom_wtft3", "custom_wt"]),
	],
	stepLength: 2,
	nextElementId: "next_step_2leg_move",
	tutorial: {
		id: "tutorial_2box_move_step_1",
		dbfield: "show_boxbeamCOG_XY_tutorial",
		title: "Tutorial",
		onload: true,
		text: paragraphs(
			"X and Y dimensions locate the center of gravity if the load is uniform.",
			"For a box beam, the Y value is considered to be the middle of the load, and is fixed.",
		),
	},
};

/**
 * The order matters: the summary takes the height to hook from the first leg's rows and numbers
 * the leg headings by position, so legone must stay first.
 */
const LEGS = [
	{ leg: 1, word: "legone" },
	{ leg: 2, word: "legtwo" },
] as const satisfies readonly { leg: LegNumber; word: string }[];

const legButtons = LEGS.flatMap(({ leg, word }): valueButton[] => {
	// Each leg gets four buttons, eight in all: height and pick point take input, length and sling
	// angle are read-only. Unlike on the four-leg page, the height key contains the leg word, so
	// the legs can have different heights.
	const code = legCode("2boxmovie", leg);
	return [
		legEntryButton({
			name: "Height",
			param: "height",
			leg,
			code,
			popupPrefix: "beam_move",
			dbfield: twoLegKey(word, "height"),
		}),
		legReadOnlyButton("length", leg, code, twoLegKey(word, "legLength")),
		legEntryButton({
			name: "Pick Point",
			param: "pick_point",
			leg,
			code,
			popupPrefix: "beam_move",
			dbfield: twoLegKey(word, "pickpoint"),
		}),
		legReadOnlyButton("sling_angle", leg, code, twoLegKey(word, "slingAngle")),
	];
});

/**
 * The cell stem has no 2boxmovie in it, unlike the other three, so each id stem is given in full
 * and handed to legRecord with the leg number.
 */
const stems = {
	tab: "button_2boxmovie_leg_",
	panel: "panel_2boxmovie_leg_",
	cell: "panel_tension_leg_",
	result: "result_tension_2boxmove_leg",
};

// Only leg 1's height to hook is reported; each leg sends its pick point.
const legEmailRows = LEGS.flatMap(({ leg, word }): EmailRow[] => [
	[`pick_point${leg - 1}`, twoLegKey(word, "pickpoint"), 1],
	[`length_of_sling${leg - 1}`, twoLegKey(word, "legLength"), 1],
	[`sling_angle${leg - 1}`, twoLegKey(word, "slingAngle"), 5],
	[`tension${leg - 1}`, twoLegKey(word, "tension"), 2],
]);

/**
 * Only the entry buttons get popups, four of the eight. Each leg's summary rows include its own
 * height, but the summary shows just the first leg's: with 5.3 and 5.4 stored it shows 5.3, and
 * the report sends the same one through the legone key written out in its rows. Tensions are read
 * from a separate key for each leg, so they may differ, and in the report leg 1 becomes tension0
 * and leg 2 tension1.
 */
export const boxBeam2LegMove2: MovedHitchConfig = {
	pageId: "pageBeamMoveTension",
	buttons: legButtons,
	popups: legButtons
		.filter((button): button is EntryButton => !button.readOnly)
		.flatMap((button) => popupsOf([button])),
	stepLength: 1,
	numberButtons: 2,
	tension: true,
	load_params: {
		width: "calculators_twoLegBeamCG_stepOne_width",
		height: "calculators_twoLegBeamCG_stepOne_height",
		length1: "calculators_twoLegBeamCG_stepOne_length",
		weight: "calculators_twoLegBeamCG_stepOne_density_wt",
		x: "calculators_twoLegBeamCG_stepOne_cg_x",
	},
	legs: LEGS.map(({ leg, word }) => legRecord(leg, stems, twoLegKey(word, "tension"))),
	tutorial: {
		id: "tutorial_2boxmovie_step_2",
		dbfield: "show_boxbeamCOG_hitch_tutorial",
		title: "Tutorial",
		onload: true,
		text: paragraphs(
			"You can change the height, and both pick points independently.",
			"Leg length and sling angle for each leg are calculated by the app.",
			"Tensions are based on both legs carrying their proper share of the load.",
		),
	},
	warning: {
		id: "warning_2boxmove_step_2",
		title: "Warning",
		text: "Tensions are based on both legs carrying their proper share of the load",
	},
	summary: {
		id: "summary_2boxmovie",
		equal: false,
		legs: 2,
		load_params: loadRows("twoLegBeamCG", true),
		weight: weightRows("twoLegBeamCG"),
		tensions: LEGS.map(({ leg, word }) => ({ name: `Leg ${leg}`, dbfield: twoLegKey(word, "tension"), mesureType: 2 })),
		hitch_params: LEGS.map(({ word }) => [
			{ name: "Height to Hook", dbfield: twoLegKey(word, "height"), mesureType: 1 },
			{ name: "Pick Point", dbfield: twoLegKey(word, "pickpoint"), mesureType: 1 },
			{ name: "Leg Length", dbfield: twoLegKey(word, "legLength"), mesureType: 1 },
			{ name: "Sling Angle", dbfield: twoLegKey(word, "slingAngle"), mesureType: 5 },
		]),
		emailBtn: "email_2boxmovie_summary",
	},
	email: emailRecord("email_2boxmovie", 3, [
		...loadEmailRows("twoLegBeamCG"),
		["x", "calculators_twoLegBeamCG_stepOne_cg_x", 1],
		["height_to_hook", "calculators_twoLegBeamCG_stepTwo_legone_height", 1],
		...legEmailRows,
	]),
};
