/*
 * Pins the tension table as data, without rendering a page or calculating anything. The typed list
 * of entries drives the structural checks: they compare buttons, popups and store keys within an
 * entry, and look the keys up in the default settings. The later groups take literal rows of
 * expected ids, orders, keys, codes and texts and look them up by entry key. Entries are a union
 * of load and hitch pages, so the helpers and tests first narrow an entry by a property that one
 * kind has. Lookups that find nothing end in a failed expectation or a thrown error.
 */
import { describe, expect, it } from "vitest";
import { velkorDefaultSettings } from "../../shell/store/default-settings.ts";
import { UNIT_MODES } from "../../shell/units/unit-mode.ts";
import { pageTraits } from "./page-traits.ts";
import type { pageConfig, TensionEntryKey, valueButton } from "./records.ts";
import { tension } from "./tension.ts";

/**
 * Object.entries types its keys as plain strings, so the cast restores the entry names. The pairs
 * come in the order the table declares them, which the first test relies on.
 */
const entries = Object.entries(tension) as [TensionEntryKey, pageConfig][];

// Every store key an entry names, wherever it stands in the entry.
function storeKeysOf(entry: pageConfig): string[] {
	// A key named in several places is collected several times. That does no harm, because the
	// list is only filtered for keys without a default.
	const keys: string[] = [];
	for (const button of entry.buttons) {
		keys.push(button.dbfield);
		// The comparison also narrows the union: a Weight button is the one kind of button that
		// carries a tutorial of its own.
		if (button.calculatorParameter === "weight") keys.push(button.tutorial.dbfield);
	}
	for (const popup of entry.popups) keys.push(...popup.fields.map((field) => field.dbfield));
	// The `in` test narrows to a load page, since hitch pages do not declare this property; the
	// second test covers load pages that leave it out.
	if ("legs_number" in entry && entry.legs_number) keys.push(entry.legs_number.dbfield);
	if (entry.tutorial) keys.push(entry.tutorial.dbfield);
	// Load pages end here. Past this line the entry is a hitch page, so summary, email and tension
	// can be read without further tests.
	if (!("numberButtons" in entry)) return keys;
	const { summary, email } = entry;
	// The store keys are the values of this map; its property names are query keys and have no
	// default.
	keys.push(...Object.values(email.params));
	keys.push(...summary.load_params.map((row) => row.dbfield), ...summary.weight.map((row) => row.dbfield));
	// With equal legs `tensions` is a single key. Otherwise it is a list of rows, and
	// `hitch_params` holds one list per leg, which has to be flattened first.
	if (summary.equal) keys.push(summary.tensions, ...summary.hitch_params.map((row) => row.dbfield));
	else
		keys.push(...summary.tensions.map((row) => row.dbfield), ...summary.hitch_params.flat().map((row) => row.dbfield));
	// A moved-centre page has the literal true here and keeps its result keys on the legs; an
	// equal-leg page has the result record itself.
	if (entry.tension === true) {
		keys.push(...Object.values(entry.load_params), ...entry.legs.map((leg) => leg.dbfield));
	} else {
		const { dbfield, load_params, hitch_params } = entry.tension;
		keys.push(dbfield, ...Object.values(load_params), ...Object.values(hitch_params));
	}
	return keys;
}

const popupIdsOf = (entry: pageConfig) => entry.popups.map((popup) => popup.popupId);
/**
 * Builds ids in the order of UNIT_MODES, the same order in which popupsOf adds popups: the stem
 * `box_4_step1` gives `box_4_step1_metric` for the metric mode.
 */
const perMode = (stem: string) => UNIT_MODES.map((mode) => `${stem}_${mode}`);
/**
 * Lists all modes of leg 1 before those of leg 2. The index starts at 0 and legs are numbered from
 * 1, hence the added one.
 */
const perLegMode = (stem: string, legs: number) =>
	Array.from({ length: legs }, (_, index) => perMode(`${stem}_leg${index + 1}`)).flat();

describe("the tension table", () => {
	it("holds the eight entries in order, each for its page", () => {
		expect(entries.map(([key, entry]) => [key, entry.pageId])).toEqual([
			["boxBeam2Leg1", "pageBeam"],
			["boxBeam2Leg2", "pageBeamTension"],
			["boxBeam2LegMove1", "pageBeamMove"],
			["boxBeam2LegMove2", "pageBeamMoveTension"],
			["box4Leg1", "page4Leg"],
			["box4Leg2", "page4LegTension"],
			["box4LegMove1", "page4LegMove"],
			["box4LegMove2", "page4LegMoveTension"],
		]);
		// The page traits are a separate list that must match this table row for row, so an entry
		// added, removed or moved in one has to change in the other too.
		expect(pageTraits.map((row) => [row.entry, row.pageId])).toEqual(
			entries.map(([key, entry]) => [key, entry.pageId]),
		);
	});

	// Each pair is spread over the arguments: the key fills the placeholder in the title, and the
	// entry goes to the test.
	it.each(entries)("%s names only seeded default keys", (_, entry) => {
		// `in` asks whether the key exists, not what it holds, so a default of 0 still counts as
		// seeded. Comparing the list with an empty one makes a failure print the missing keys.
		const missing = storeKeysOf(entry).filter((key) => !(key in velkorDefaultSettings));
		expect(missing).toEqual([]);
	});

	it.each(entries)(
		"%s: every button's popup in every mode is a popup of its entry, holding its focus field",
		(_, entry) => {
			const popups = new Map(entry.popups.map((popup) => [popup.popupId, popup]));
			for (const button of entry.buttons) {
				// A read-only button has neither popup nor focus field, and skipping it narrows
				// the type for the reads below.
				if (button.readOnly) continue;
				for (const mode of UNIT_MODES) {
					const popup = popups.get(button.popupId[mode]);
					// One test loops over many buttons and modes, so the message tells which pair
					// failed.
					expect(popup, `${button.buttonId} in ${mode}`).toBeDefined();
					const fieldIds = popup?.fields.map((field) => field.id) ?? [];
					const focus = button.focusField.id;
					// A Weight button's focus ids are keyed by the popup's tab instead of the unit
					// mode, so all four must be in its popup. Any other button needs just the
					// field of the mode at hand.
					const wanted = "custom_wt" in focus ? Object.values(focus) : [focus[mode]];
					// The popup may hold more than the wanted ids: the one opened by Width also
					// holds the fields of Height and Length.
					expect(fieldIds).toEqual(expect.arrayContaining(wanted));
				}
			}
		},
	);

	it.each(entries)("%s: every popup is opened by a button and names its ids once", (_, entry) => {
		// Returning an empty list drops the read-only buttons. The set takes in a popup id once,
		// however many buttons or modes name it.
		const opened = new Set(entry.buttons.flatMap((button) => (button.readOnly ? [] : Object.values(button.popupId))));
		expect(entry.popups.filter((popup) => !opened.has(popup.popupId))).toEqual([]);
		// A repeated id makes the set smaller than the list. This also guards the map in the test
		// above, where a second popup with the same id would replace the first.
		expect(new Set(popupIdsOf(entry)).size).toBe(entry.popups.length);
		const fieldIds = entry.popups.flatMap((popup) => popup.fields.map((field) => field.id));
		// Field ids must differ across all popups of the entry, not just within one, so a field
		// that serves every mode has to stand in a single popup.
		expect(new Set(fieldIds).size).toBe(fieldIds.length);
	});

	it.each(entries)("%s: a field labelling a button carries that button's key and name", (_, entry) => {
		const buttons = new Map(entry.buttons.map((button) => [button.buttonId, button]));
		for (const field of entry.popups.flatMap((popup) => popup.fields)) {
			// The material and per-unit fields of a weight popup label no button, so there is
			// nothing to compare.
			if (!field.buttonId) continue;
			const button = buttons.get(field.buttonId);
			// A field that names an unknown button fails here, because the lookup gives undefined
			// instead of the field's key.
			expect(button?.dbfield).toBe(field.dbfield);
			expect(button?.name).toBe(field.buttonName);
		}
	});

	// Popups follow the buttons, and the modes within a button. The sling angle and weight popups
	// have no mode suffix, as one popup serves every mode. The decimal popup of the first entry
	// does not fit the stem pattern, so that row is spelled out.
	it.each([
		["boxBeam2Leg1", ["beamStep1Decimal", "beam_step1_fraction", "beam_step1_metric", "beam_step_weight"]],
		[
			"boxBeam2Leg2",
			[...perMode("beam_leg_height"), ...perMode("beam_leg_length"), ...perMode("beam_pick_point"), "beam_sling_angle"],
		],
		["boxBeam2LegMove1", [...perMode("beam_move_step1"), ...perMode("beam_move_x"), "beam_move_step_weight"]],
		[
			"boxBeam2LegMove2",
			[
				...perMode("beam_move_height_leg1"),
				...perMode("beam_move_pick_point_leg1"),
				...perMode("beam_move_height_leg2"),
				...perMode("beam_move_pick_point_leg2"),
			],
		],
		["box4Leg1", [...perMode("box_4_step1"), "box_4_step_weight"]],
		[
			"box4Leg2",
			[
				...perMode("box_4_leg_height"),
				...perMode("box_4_leg_length"),
				...perMode("box_4_pick_point"),
				"box_4_sling_angle",
			],
		],
		[
			"box4LegMove1",
			[
				...perMode("box_4_move_step1"),
				...perMode("box_4_move_x"),
				...perMode("box_4_move_y"),
				"box_4_move_step_weight",
			],
		],
		["box4LegMove2", perLegMode("box_4_move_height", 4)],
	] as const)("%s has the popups %j", (key, popupIds) => {
		expect(popupIdsOf(tension[key])).toEqual(popupIds);
	});

	// On the moved-centre hitch pages all buttons of one leg come before those of the next. The
	// 4-leg page has three per leg, with no pick point, since its pick points are fixed at the
	// corners of the load.
	it.each([
		["boxBeam2Leg1", ["width_2box", "height_2box", "length_2box", "weight_2box"]],
		["boxBeam2Leg2", ["leg_height_2box", "leg_length_2box", "pick_point_2box", "sling_angle_2box"]],
		[
			"boxBeam2LegMove1",
			["width_2box_move", "height_2box_move", "length_2box_move", "weight_2box_move", "x_2box_move"],
		],
		[
			"boxBeam2LegMove2",
			[1, 2].flatMap((n) => [
				`height_2boxmovie_leg${n}`,
				`length_2boxmovie_leg${n}`,
				`pick_point_2boxmovie_leg${n}`,
				`sling_angle_2boxmovie_leg${n}`,
			]),
		],
		["box4Leg1", ["width_4box", "height_4box", "length_4box", "weight_4box"]],
		["box4Leg2", ["leg_height_4box", "leg_length_4box", "pick_point_4box", "sling_angle_4box"]],
		[
			"box4LegMove1",
			["width_4box_move", "height_4box_move", "length_4box_move", "weight_4box_move", "x_4box_move", "y_4box_move"],
		],
		[
			"box4LegMove2",
			[1, 2, 3, 4].flatMap((n) => [
				`height_4boxmovie_leg${n}`,
				`length_4boxmovie_leg${n}`,
				`sling_angle_4boxmovie_leg${n}`,
			]),
		],
	] as const)("%s has the buttons %j in page order", (key, buttonIds) => {
		expect(tension[key].buttons.map((button) => button.buttonId)).toEqual(buttonIds);
	});
});

describe("the buttons' steps and measure types", () => {
	// [entry, button, step, measure type (undefined where the button has none), read-only]
	it.each([
		["boxBeam2Leg1", "width_2box", 1, undefined, false],
		["boxBeam2Leg1", "weight_2box", 2, 2, false],
		["box4Leg1", "length_4box", 1, undefined, false],
		["box4Leg1", "weight_4box", 2, undefined, false],
		["boxBeam2LegMove1", "height_2box_move", 1, 1, false],
		["boxBeam2LegMove1", "weight_2box_move", 2, undefined, false],
		["boxBeam2LegMove1", "x_2box_move", 2, undefined, false],
		["box4LegMove1", "weight_4box_move", 2, 2, false],
		["box4LegMove1", "y_4box_move", 2, 1, false],
		["boxBeam2Leg2", "sling_angle_2box", 1, 5, false],
		["boxBeam2LegMove2", "length_2boxmovie_leg2", 1, 1, true],
		["boxBeam2LegMove2", "sling_angle_2boxmovie_leg1", 1, 5, true],
		["boxBeam2LegMove2", "pick_point_2boxmovie_leg2", 1, 1, false],
		["box4LegMove2", "sling_angle_4boxmovie_leg3", 1, 5, true],
	] as const)("%s %s: step %i, type %s, read-only %s", (key, buttonId, step, mesureType, readOnly) => {
		// The cast drops undefined from the result of `find`; a wrong id still fails the test when
		// `step` is read on the next line.
		const button = tension[key].buttons.find((candidate) => candidate.buttonId === buttonId) as valueButton;
		// Comparing with true turns both an absent `readOnly` and an explicit false into false, so
		// a row need not tell them apart.
		expect([button.step, button.mesureType, button.readOnly === true]).toEqual([step, mesureType, readOnly]);
		// The properties must be absent altogether; one that is present but undefined would fail.
		if (button.readOnly) expect(["popupId" in button, "focusField" in button]).toEqual([false, false]);
	});

	it("a sling angle names one popup and one field for every mode", () => {
		for (const key of ["boxBeam2Leg2", "box4Leg2"] as const) {
			const angle = tension[key].buttons.find((button) => button.calculatorParameter === "sling_angle");
			// The error names the entry when the button is gone, and the test narrows the type, as
			// a read-only button has no popup ids to compare.
			if (!angle || angle.readOnly) throw new Error(`${key} has no sling angle button`);
			expect(new Set(Object.values(angle.popupId)).size).toBe(1);
			expect(new Set(Object.values(angle.focusField.id)).size).toBe(1);
		}
	});

	it("one load popup per mode serves Width, Height and Length, focused on each one's field", () => {
		// Takes Width, Height and Length, relying on the page order, where Weight comes fourth.
		const popupIds = tension.boxBeam2Leg1.buttons
			.slice(0, 3)
			.map((button) => (button.readOnly ? undefined : button.popupId));
		// Compares by identity: the three buttons must share one and the same object of popup ids,
		// and equal copies would fail.
		expect(popupIds.every((ids) => ids === popupIds[0])).toBe(true);
		// Index 1 is the fraction popup, the second mode; its fields stand in button order.
		expect(tension.boxBeam2Leg1.popups[1]?.fields.map((field) => field.id)).toEqual([
			"val_width_2box_fraction",
			"val_height_2box_fraction",
			"val_length_2box_fraction",
		]);
	});

	it("every Height button of the 4-leg moved-centre hitch page keeps the one height to hook", () => {
		const heights = tension.box4LegMove2.buttons.filter((button) => button.name === "Height");
		// The filled array also fixes the count at four. With one key behind all four buttons, a
		// height stored for one leg is the height of the others.
		expect(heights.map((button) => button.dbfield)).toEqual(
			Array(4).fill("calculators_fourLegBeamCG_stepTwo_heightToHook"),
		);
	});
});

describe("the weight popups", () => {
	// The first entry lists density before weight per length, unlike the other three, so the order
	// is given per row instead of once for all.
	it.each([
		["boxBeam2Leg1", "2box", ["material", "wtft3", "wtft", "wt"]],
		["box4Leg1", "4box", ["material", "wtft", "wtft3", "wt"]],
		["boxBeam2LegMove1", "2box-move", ["material", "wtft", "wtft3", "wt"]],
		["box4LegMove1", "4box-move", ["material", "wtft", "wtft3", "wt"]],
	] as const)("%s lists its fields in the order %j", (key, code, order) => {
		const popup = tension[key].popups.find((candidate) => candidate.popupType === "weight");
		const idOf = (kind: string) =>
			kind === "material" ? `material-${code}-select-input` : `weight-${code}-select-input-custom-${kind}`;
		expect(popup?.fields.map((field) => field.id)).toEqual(order.map(idOf));
		const kinds = {
			material: [6, "Weight by Material"],
			wtft: [3, "Weight by Length"],
			wtft3: [4, "Weight by Density"],
			wt: [2, "Weight"],
		};
		expect(popup?.fields.map((field) => [field.mesureType, field.buttonName])).toEqual(
			order.map((kind) => kinds[kind]),
		);
		// Only the direct weight, last in each row's order, shows on the page button. Button ids
		// use underscores where field ids use a hyphen: `2box-move` becomes `weight_2box_move`.
		// Replacing the first hyphen is enough, as no code has more than one.
		expect(popup?.fields.map((field) => field.buttonId)).toEqual([
			undefined,
			undefined,
			undefined,
			`weight_${code.replace("-", "_")}`,
		]);
	});
});

describe("the report sources", () => {
	const load = ["width", "_length", "height", "material_name", "material_density", "weight"];
	// Per-leg query keys count from 0 while legs count from 1, so leg 2 is sent as `sling_angle1`
	// and leg 4 as `tension3`.
	it.each([
		["boxBeam2Leg2", 1, [...load, "height_to_hook", "pick_point", "length_of_sling", "sling_angle", "tension"]],
		[
			"box4Leg2",
			2,
			[...load, "pick_pointX", "height_to_hook", "length_of_sling", "sling_angle", "tension", "num_legs"],
		],
		[
			"boxBeam2LegMove2",
			3,
			[
				...load,
				"x",
				"height_to_hook",
				...[0, 1].flatMap((i) => [`pick_point${i}`, `length_of_sling${i}`, `sling_angle${i}`, `tension${i}`]),
			],
		],
		[
			"box4LegMove2",
			4,
			[
				...load,
				"x",
				"y",
				"height_to_hook",
				...[0, 1, 2, 3].flatMap((i) => [`length_of_sling${i}`, `sling_angle${i}`, `tension${i}`]),
			],
		],
	] as const)("%s sends print type %i with the query keys %j in order", (key, printType, queryKeys) => {
		const entry = tension[key];
		// Load pages have no report; the check narrows the type and fails with the entry's name
		// instead of passing unnoticed.
		if (!("email" in entry)) throw new Error(`${key} has no report`);
		expect(entry.email.print_type).toBe(printType);
		// Object.keys gives names like these in the order they were written, so this pins the
		// order of the query as well as its content.
		expect(Object.keys(entry.email.params)).toEqual(queryKeys);
		// Both maps must have the same keys in the same order, so no parameter is sent without a
		// measure code.
		expect(Object.keys(entry.email.param_measure_types)).toEqual(queryKeys);
	});

	// Samples the less obvious sources: the leg count comes from the load step, and the single
	// height to hook of the 2-leg moved-centre report comes from leg one.
	it.each([
		["boxBeam2Leg2", "material_density", "calculators_twoLegBeam_stepOne_density_wtft3", 4],
		["box4Leg2", "num_legs", "calculators_fourLegBeam_stepOne_equalLegs", 7],
		["boxBeam2LegMove2", "height_to_hook", "calculators_twoLegBeamCG_stepTwo_legone_height", 1],
		["boxBeam2LegMove2", "sling_angle1", "calculators_twoLegBeamCG_stepTwo_legtwo_slingAngle", 5],
		["box4LegMove2", "tension3", "calculators_fourLegBeamCG_stepTwo_legfour_tension", 2],
		["box4LegMove2", "material_name", "calculators_fourLegBeamCG_stepOne_material", 6],
	] as const)("%s sends %s from %s with code %i", (key, query, dbfield, code) => {
		const entry = tension[key];
		if (!("email" in entry)) throw new Error(`${key} has no report`);
		expect([entry.email.params[query], entry.email.param_measure_types[query]]).toEqual([dbfield, code]);
	});
});

describe("the legs of the moved-centre hitch pages", () => {
	it.each([
		[
			"boxBeam2LegMove2",
			2,
			"button_2boxmovie_leg_2",
			"panel_2boxmovie_leg_2",
			"panel_tension_leg_2",
			"green",
			"result_tension_2boxmove_leg2",
		],
		[
			"box4LegMove2",
			3,
			"button_4boxmovie_leg_3",
			"panel_4boxmovie_leg_3",
			"panel_tension_4leg_3",
			"orange",
			"result_tension_4boxmove_leg3",
		],
		[
			"box4LegMove2",
			4,
			"button_4boxmovie_leg_4",
			"panel_4boxmovie_leg_4",
			"panel_tension_4leg_4",
			"purple",
			"result_tension_4boxmove_leg4",
		],
	] as const)("%s leg %i: tab %s, panel %s, cell %s, %s, result %s", (key, number, tab, panel, cell, color, result) => {
		const entry = tension[key];
		if (!("legs" in entry)) throw new Error(`${key} is no moved-centre hitch page`);
		// Looks the leg up by its number, which counts from 1, and not by its place in the list.
		const leg = entry.legs.find((candidate) => candidate.number === number);
		// Compares the listed properties only, so the leg's store key is not covered here. One
		// result element serves all three modes, hence the same id three times.
		expect(leg).toMatchObject({
			buttonId: tab,
			boxId: panel,
			tensionPnl: cell,
			color,
			title: `Specify Hitch Parameters of Leg ${number}`,
			id: { decimal: result, fraction: result, metric: result },
			mesureType: 2,
		});
	});
});

describe("the buttons' store keys and what a fresh store answers for them", () => {
	// On the 2-leg moved-centre page each leg has a height key of its own, while the button of leg
	// 3 on the 4-leg page reads the shared height to hook.
	it.each([
		["boxBeam2Leg1", "weight_2box", "calculators_twoLegBeam_stepOne_density_wt", 0],
		["boxBeam2Leg1", "length_2box", "calculators_twoLegBeam_stepOne_length", 16],
		["boxBeam2Leg2", "leg_height_2box", "calculators_twoLegBeam_stepTwo_height", 8.08],
		["box4Leg2", "pick_point_4box", "calculators_fourLegBeam_stepTwo_pickpoint", 1.28],
		["boxBeam2LegMove1", "x_2box_move", "calculators_twoLegBeamCG_stepOne_cg_x", 2.5],
		["box4LegMove1", "y_4box_move", "calculators_fourLegBeamCG_stepOne_cg_y", 3.06],
		["boxBeam2LegMove2", "height_2boxmovie_leg2", "calculators_twoLegBeamCG_stepTwo_legtwo_height", 5.3],
		["boxBeam2LegMove2", "sling_angle_2boxmovie_leg2", "calculators_twoLegBeamCG_stepTwo_legtwo_slingAngle", 60],
		["box4LegMove2", "height_4boxmovie_leg3", "calculators_fourLegBeamCG_stepTwo_heightToHook", 6.85],
		["box4LegMove2", "length_4boxmovie_leg1", "calculators_fourLegBeamCG_stepTwo_legone_legLength", 0],
	] as const)("%s %s keeps its value under %s, seeded %s", (key, buttonId, dbfield, seeded) => {
		const button = tension[key].buttons.find((candidate) => candidate.buttonId === buttonId);
		expect(button?.dbfield).toBe(dbfield);
		// The comparison is strict, so the defaults must be numbers: the text "8.08" would not
		// pass for 8.08.
		expect(velkorDefaultSettings[dbfield]).toBe(seeded);
	});
});

describe("the tutorials and warnings", () => {
	// Paragraphs of a tutorial are apart by one empty line: two line breaks.
	const markupOf = (...texts: string[]) => texts.join("<br><br>");
	it.each([
		[
			"boxBeam2Leg2",
			"tutorial_2box_step_2",
			"show_boxbeam_hitch_tutorial",
			markupOf(
				"Pick points are located on the centerline of the load.",
				"Tensions are based on both legs carrying an equal share of the load.",
				"Entering values for two of the hitch parameters will automatically calculate the values of the other two.",
			),
		],
		[
			"box4Leg2",
			"tutorial_4box_step_2",
			"show_box_hitch_tutorial",
			markupOf(
				"Pick points are located on the diagonal lines to the load corners.",
				'Tensions are based on <span id="insNLegsTutorial">3</span> legs carrying an equal share of the load.',
				"Entering values for two of the hitch parameters will automatically calculate the values of the other two.",
			),
		],
		[
			"boxBeam2LegMove1",
			"tutorial_2box_move_step_1",
			"show_boxbeamCOG_XY_tutorial",
			markupOf(
				"X and Y dimensions locate the center of gravity if the load is uniform.",
				"For a box beam, the Y value is considered to be the middle of the load, and is fixed.",
			),
		],
		[
			"box4LegMove2",
			"tutorial_4boxmovie_step_2",
			"show_boxCOG_hitch_tutorial",
			markupOf(
				"You can change Height.",
				"Leg Length and Sling Angle are computed by the app.",
				"Pick Points are fixed at the corners of the load.",
				"Select the desired leg to determine leg length and sling angle for that leg.",
			),
		],
	] as const)("%s shows %s by itself while %s reads true", (key, id, flag, text) => {
		// Compares the whole record, so an extra property fails too. The markup must match
		// exactly, including the id of the inline element around the leg count.
		expect(tension[key].tutorial).toEqual({ id, dbfield: flag, title: "Tutorial", onload: true, text });
	});

	// The inline leg count has another id here than in the tutorial of the same page, as ids must
	// be unique within a document.
	it.each([
		["boxBeam2Leg2", "warning_2box_step_2", "Tensions are based on both legs carrying an equal share of the load"],
		[
			"box4Leg2",
			"warning_4box_step_2",
			'Tensions are based on <span id="insNLegsWarnings">3</span> legs carrying an equal share of the load',
		],
		[
			"boxBeam2LegMove2",
			"warning_2boxmove_step_2",
			"Tensions are based on both legs carrying their proper share of the load",
		],
		["box4LegMove2", "warning_4boxmove_step_2", "Tensions are based on 4 legs carrying proper share of the load"],
	] as const)("%s warns with %s", (key, id, text) => {
		const entry = tension[key];
		// For an entry without a warning the expression is false, which cannot equal the record,
		// so the test fails.
		expect("warning" in entry && entry.warning).toEqual({ id, title: "Warning", text });
	});

	it("the four Weight buttons share the weight tutorial's flag and text, each with its own icon", () => {
		const tutorials = Object.values(tension).flatMap((entry) =>
			entry.buttons.flatMap((button) => (button.calculatorParameter === "weight" ? [button.tutorial] : [])),
		);
		// The rows follow table order. The shared flag means that a change to it counts for all
		// four tutorials, and `onload` is false because they do not show by themselves after a
		// page's reset.
		expect(tutorials.map((tutorial) => [tutorial.id, tutorial.dbfield, tutorial.onload])).toEqual([
			["tutorial_2box_step_1", "show_weight_tutorial", false],
			["tutorial_2boxmove_weight", "show_weight_tutorial", false],
			["tutorial_4box_weight", "show_weight_tutorial", false],
			["tutorial_4boxmove_weight", "show_weight_tutorial", false],
		]);
		// The set folds equal texts into one, so a single differing word in one of the four would
		// add a second member and fail.
		expect(new Set(tutorials.map((tutorial) => tutorial.text))).toEqual(
			new Set([
				"You can specify the weight of the load by choosing a material, the weight per foot, the density, or by specifying the weight directly.",
			]),
		);
	});
});
