// The tension calculation of a complete hitch page: the solver's answer is stored, labelled, shown and
// drawn; a refused hitch (an error, or any figure no sling can have) takes the committed entry back.
import { type load_params, VelkorRoundedHundredths, VelkorRoundedTenths } from "../../calculation";
import { type DefaultKey, fillOut, msg } from "../../shell";
import { traitsOf, type ViewsY } from "../table/page-traits";
import type { HitchPageConfig, valueButton } from "../table/records";
import { showGiven, showTakenBack } from "./button-looks";
import { setFormDone } from "./form-done";
import { labelName, labelValue } from "./labels";
import { linkedButtons } from "./linked-buttons";
import { clearSupplied } from "./roles";
import { type HitchAnswer, isHangable, solverRun } from "./solver-calls";
import type { TensionFormState } from "./state";
import { readKeys, storeKey } from "./store-requests";
import { drawViews } from "./views";

/** Said when the solver gives a figure that no sling can have and no sentence of its own. */
export const NO_HITCH =
	"These hitch values give no hitch that can be calculated. Please check them and enter them again.";

const LEG_ROLE = /^leg_(\d)_(height|length|pick_point|sling_angle)$/;

/** A hitch button's computed value, rounded as it is stored; the drawing's hitch field it also sets. */
function resultFor(role: string, answer: HitchAnswer): { value: number; drawing?: string } | undefined {
	const match = LEG_ROLE.exec(role);
	const leg = match ? Number(match[1]) - 1 : 0;
	const kind = match ? match[2] : role.replace(/^leg_/, "");
	const figures = answer.legs[leg];
	if (!figures) return undefined;
	switch (kind) {
		case "height":
			return { value: VelkorRoundedHundredths(answer.heightToHook), drawing: "height_to_hook" };
		case "length":
			return { value: VelkorRoundedHundredths(figures.length) };
		case "pick_point":
			return {
				value: VelkorRoundedHundredths(figures.pick ?? Number.NaN),
				drawing: leg === 1 ? "pick_offset_from_end_2" : "pick_offset_from_end",
			};
		case "sling_angle":
			return { value: VelkorRoundedTenths(figures.angle) };
		default:
			return undefined;
	}
}

const width = (load: load_params) => Number(load.width ?? 0);

/** The load as the views take it: they measure the centre of gravity down from the top view's top edge. */
const DRAWING_LOAD: { readonly [Y in ViewsY]: (load: load_params) => load_params } = {
	"as given": (load) => load,
	"centre line": (load) => ({ ...load, y: width(load) / 2 }),
	"far edge": (load) => ({ ...load, y: width(load) - Number(load.y ?? 0) }),
};

/** A read of a hitch page's solver inputs, made ahead of its calculation. */
export interface InputsRead {
	readonly keys: readonly DefaultKey[];
	readonly stored: Promise<Partial<Record<DefaultKey, string>>>;
}

/**
 * Reads the solver's inputs of a hitch page now; none on a load page. Made right behind a commit's write,
 * the read holds the value written (the store answers in request order), and the calculation need not
 * wait for the write's answer to ask for it.
 */
export function readInputs(state: TensionFormState): InputsRead | undefined {
	const config = state.pageConfig;
	if (!("tension" in config)) return undefined;
	const { keys } = solverRun(state, config);
	return { keys, stored: readKeys(keys) };
}

const sameKeys = (a: readonly DefaultKey[], b: readonly DefaultKey[]) =>
	a.length === b.length && a.every((key, i) => key === b[i]);

/**
 * Calculates a complete hitch page, from `inputs` where they were read ahead for the same keys; a load
 * page, or a form not done, calculates nothing.
 */
export function calculateTensions(state: TensionFormState, committed: valueButton, inputs?: InputsRead): void {
	const config = state.pageConfig;
	if (!state.formDone || !("tension" in config)) return;
	const run = solverRun(state, config);
	const read = inputs && sameKeys(inputs.keys, run.keys) ? inputs.stored : readKeys(run.keys);
	void read.then((stored) => {
		const { answer, load, hitch } = run.solve(stored);
		if (answer.error_message || !isHangable(answer)) {
			msg("Notification", answer.error_message || NO_HITCH);
			returnToBack(state, committed, state.currentVal ?? "");
			return;
		}
		const drawingHitch: Record<string, unknown> = { ...hitch };
		// Buttons that share a key (the 4-leg box's one hook height) store it once.
		const written = new Set<string>();
		for (const button of config.buttons) {
			const result = resultFor(button.calculatorParameter, answer);
			if (!result) continue;
			if (!written.has(button.dbfield)) storeKey(button.dbfield, result.value);
			written.add(button.dbfield);
			labelValue(button.buttonId, button.name, result.value, button.mesureType);
			if (!button.readOnly) showGiven(state, button.buttonId);
			if (result.drawing) drawingHitch[result.drawing] = result.value;
		}
		showTensions(config, answer);
		drawViews(config.pageId, DRAWING_LOAD[traitsOf(config.pageId).viewsY](load), drawingHitch);
	});
}

function showTensions(config: HitchPageConfig, answer: HitchAnswer): void {
	const records = config.tension === true ? config.legs : [config.tension];
	records.forEach((record, i) => {
		const tension = answer.legs[i]?.tension ?? Number.NaN;
		storeKey(record.dbfield, tension);
		fillOut(record.id, tension, record);
	});
}

/** Takes back the entry that completed the form after its calculation was refused. */
export function returnToBack(state: TensionFormState, button: valueButton, old: string): void {
	for (const linked of linkedButtons(state.pageConfig, button)) {
		storeKey(linked.dbfield, old);
		if (state.allButtons) {
			labelValue(linked.buttonId, linked.name, old, linked.mesureType);
			if (!linked.readOnly) showGiven(state, linked.buttonId);
			continue;
		}
		clearSupplied(state, linked.calculatorParameter);
		labelName(linked.buttonId, linked.name);
		showTakenBack(state, linked.buttonId);
	}
	if (!state.allButtons) setFormDone(state, false);
}
