// Box on a 4-leg bridle with a moved centre of gravity: the load page and the hitch page with a tab per leg.

import { perMode } from "../../shell/units/unit-mode.ts";
import { type EmailRow, emailRecord, loadEmailRows, loadRows, weightRows } from "./hitch-page.ts";
import { paragraphs } from "./ids.ts";
import { legCode, legEntryButton, legReadOnlyButton, legRecord } from "./leg-page.ts";
import { centreButton, dimensionButtons, weightButton, weightPopup } from "./load-page.ts";
import { popupsOf } from "./popups.ts";
import type { EntryButton, LegNumber, LoadPageConfig, MovedHitchConfig, valueButton } from "./records.ts";
import { fourLegKey } from "./store-keys.ts";

/**
 * The callback gives one id for each unit mode, such as box_4_move_step1_decimal for the decimal
 * mode. The resulting buttons go into both lists of the load page, buttons and popups.
 */
const dimensions = dimensionButtons(
	"fourLegBeamCG",
	"4box_move",
	perMode((mode) => `box_4_move_step1_${mode}`),
	1,
);
/**
 * Kept apart from the dimensions because its popup is made by weightPopup, not by popupsOf. The
 * field code is written with a hyphen and the button id with an underscore; they are separate
 * strings, so a change to one does not carry over to the other.
 */
const weight = weightButton({
	calculator: "fourLegBeamCG",
	buttonId: "weight_4box_move",
	fieldCode: "4box-move",
	popupId: "box_4_move_step_weight",
	tutorialId: "tutorial_4boxmove_weight",
	mesureType: 2,
});
/**
 * Both coordinates are entries on this page, unlike the two-leg page, which has a button for X
 * only. The hitch page reads the centre back from the stepOne_cg_x and stepOne_cg_y keys, in its
 * load_params and in its report.
 */
const x = centreButton("fourLegBeamCG", "x", "4box_move", "box_4_move", 1);
const y = centreButton("fourLegBeamCG", "y", "4box_move", "box_4_move", 1);

/**
 * Buttons and popups are listed separately from the same constants, so a new button also needs its
 * popup added. The weight popup comes last although its button stands before X and Y.
 */
export const box4LegMove1: LoadPageConfig = {
	pageId: "page4LegMove",
	buttons: [...dimensions, weight, x, y],
	popups: [
		...popupsOf(dimensions),
		...popupsOf([x]),
		...popupsOf([y]),
		weightPopup(weight, "fourLegBeamCG", ["material", "custom_wtft", "custom_wtft3", "custom_wt"]),
	],
	stepLength: 2,
	nextElementId: "next_step_4leg_move",
	tutorial: {
		id: "tutorial_4box_move_step_1",
		dbfield: "show_boxCOG_XY_tutorial",
		title: "Tutorial",
		onload: true,
		text: "X and Y dimensions locate the center of gravity if the load is uniform.",
	},
};

/**
 * Written out in full because this key holds no leg word, which fourLegKey takes. The Height
 * buttons, the summary rows and the report must all use this one key, or an entered height would
 * not reach the others.
 */
const HEIGHT_TO_HOOK = "calculators_fourLegBeamCG_stepTwo_heightToHook";

/**
 * Ties each leg number to the word in its store keys, so leg 3 reads legthree. Keep the legs in
 * ascending order: the summary numbers its leg headings by position in the list, while the report
 * and the tension labels use the number itself. The const assertion keeps the words as literal
 * types.
 */
const LEGS = [
	{ leg: 1, word: "legone" },
	{ leg: 2, word: "legtwo" },
	{ leg: 3, word: "legthree" },
	{ leg: 4, word: "legfour" },
] as const satisfies readonly { leg: LegNumber; word: string }[];

// One height to hook for all four legs: a height given on any tab is every leg's.
const legButtons = LEGS.flatMap(({ leg, word }): valueButton[] => {
	// One code serves all three buttons of a leg's tab. Four legs give 12 buttons, of which the
	// four Height buttons take input; length and angle are read-only.
	const code = legCode("4boxmovie", leg);
	return [
		legEntryButton({ name: "Height", param: "height", leg, code, popupPrefix: "box_4_move", dbfield: HEIGHT_TO_HOOK }),
		legReadOnlyButton("length", leg, code, fourLegKey(word, "legLength")),
		legReadOnlyButton("sling_angle", leg, code, fourLegKey(word, "slingAngle")),
	];
});

/**
 * The stems do not follow one pattern (the cell has 4leg where the tab has 4boxmovie), so they
 * can't be built from a single prefix. legRecord receives them with each leg number.
 */
const stems = {
	tab: "button_4boxmovie_leg_",
	panel: "panel_4boxmovie_leg_",
	cell: "panel_tension_4leg_",
	result: "result_tension_4boxmove_leg",
};

// The pick points are the corners, so none is reported.
const legEmailRows = LEGS.flatMap(({ leg, word }): EmailRow[] => [
	[`length_of_sling${leg - 1}`, fourLegKey(word, "legLength"), 1],
	[`sling_angle${leg - 1}`, fourLegKey(word, "slingAngle"), 5],
	[`tension${leg - 1}`, fourLegKey(word, "tension"), 2],
]);

/**
 * Read-only buttons are filtered out before popupsOf, so of the 12 buttons only the four Height
 * entries get popups. With equal set to false, tensions and hitch_params hold one item for each
 * leg, and the shared height is repeated in every leg's rows although the summary shows it once,
 * from the first. The report counts legs from 0, so leg 4 sends tension3. Pick points are in the
 * summary but not in the report.
 */
export const box4LegMove2: MovedHitchConfig = {
	pageId: "page4LegMoveTension",
	buttons: legButtons,
	popups: legButtons
		.filter((button): button is EntryButton => !button.readOnly)
		.flatMap((button) => popupsOf([button])),
	stepLength: 1,
	numberButtons: 1,
	tension: true,
	load_params: {
		width: "calculators_fourLegBeamCG_stepOne_width",
		height: "calculators_fourLegBeamCG_stepOne_height",
		length1: "calculators_fourLegBeamCG_stepOne_length",
		weight: "calculators_fourLegBeamCG_stepOne_density_wt",
		x: "calculators_fourLegBeamCG_stepOne_cg_x",
		y: "calculators_fourLegBeamCG_stepOne_cg_y",
	},
	legs: LEGS.map(({ leg, word }) => legRecord(leg, stems, fourLegKey(word, "tension"))),
	tutorial: {
		id: "tutorial_4boxmovie_step_2",
		dbfield: "show_boxCOG_hitch_tutorial",
		title: "Tutorial",
		onload: true,
		text: paragraphs(
			"You can change Height.",
			"Leg Length and Sling Angle are computed by the app.",
			"Pick Points are fixed at the corners of the load.",
			"Select the desired leg to determine leg length and sling angle for that leg.",
		),
	},
	warning: {
		id: "warning_4boxmove_step_2",
		title: "Warning",
		text: "Tensions are based on 4 legs carrying proper share of the load",
	},
	summary: {
		id: "summary_4boxmovie",
		equal: false,
		legs: 4,
		load_params: loadRows("fourLegBeamCG", true),
		weight: weightRows("fourLegBeamCG"),
		tensions: LEGS.map(({ leg, word }) => ({
			name: `Leg ${leg}`,
			dbfield: fourLegKey(word, "tension"),
			mesureType: 2,
		})),
		hitch_params: LEGS.map(({ word }) => [
			{ name: "Height to Hook", dbfield: HEIGHT_TO_HOOK, mesureType: 1 },
			{ name: "Leg Length", dbfield: fourLegKey(word, "legLength"), mesureType: 1 },
			{ name: "Sling Angle", dbfield: fourLegKey(word, "slingAngle"), mesureType: 5 },
			{ name: "Pick Point", dbfield: fourLegKey(word, "pickpoint"), mesureType: 1 },
		]),
		emailBtn: "email_4boxmovie_summary",
	},
	email: emailRecord("email_4boxmovie", 4, [
		...loadEmailRows("fourLegBeamCG"),
		["x", "calculators_fourLegBeamCG_stepOne_cg_x", 1],
		["y", "calculators_fourLegBeamCG_stepOne_cg_y", 1],
		["height_to_hook", HEIGHT_TO_HOOK, 1],
		...legEmailRows,
	]),
};
