// The commit of an entry popup (Done, Enter or its close icon): keep the old value for undo, refuse what
// no load or hitch can have, store each field in stored units, label the buttons, then the bookkeeping.
import {
	convertToDecimal,
	convertToMesure,
	getValueFromField,
	MEASURE_CODES,
	msg,
	requiredElement,
	settings,
} from "../../shell";
import { HALF_LENGTH_WARNING, RANGE_CHECKS } from "../table/range-checks";
import type { PopupField, PopupRecord, valueButton } from "../table/records";
import { showGiven } from "./button-looks";
import { readInputs } from "./calculation";
import { judge } from "./checks";
import { activeWeightTab, popupOf, weightPopupOf } from "./entry-tap";
import { labelValue } from "./labels";
import { linkedButtons } from "./linked-buttons";
import { markSupplied } from "./roles";
import type { TensionFormState } from "./state";
import { afterDoneBtns, type CommitOutcome, entryCalculates } from "./steps";
import { readKeys, storeKey, writeKey } from "./store-requests";
import { basisKeyOf, computeWeight, showFigures, storeFigures, type WeightFields, weightFieldsOf } from "./weight";
import { weightTabOf } from "./weight-tabs";

const MATERIAL = MEASURE_CODES.material;
const DIMENSIONS = ["width", "height", "length"];
const REFUSED: CommitOutcome = { accepted: false, sizeChanged: false };

/** A field's shown value in stored units; a material name as its text. */
function storedOf(field: PopupField): number | string {
	if (field.mesureType === MATERIAL) return requiredElement(field.id).textContent ?? "";
	return convertToDecimal(getValueFromField(field.id), field.mesureType);
}

const zeroMessage = (field: PopupField) => `The value for ${field.buttonName} cannot be zero.`;

/** Labels the button a field shows: its name, the value as the unit mode shows it, black. */
export function updateButton(state: TensionFormState, field: PopupField): void {
	if (!field.buttonId) return;
	labelValue(field.buttonId, field.buttonName, storedOf(field), field.mesureType);
	showGiven(state, field.buttonId);
}

/** Refuses the popup: it closes, each message names a zero field, the bookkeeping runs when one closes. */
function refuseZeros(
	state: TensionFormState,
	popup: PopupRecord,
	button: valueButton,
	zeros: readonly PopupField[],
): void {
	requiredElement(popup.popupId).hidden = true;
	for (const field of zeros)
		msg("Invalid Value", zeroMessage(field), "", undefined, () => afterDoneBtns(state, button, REFUSED));
}

/** Whether the commit changes the load's length or width. */
function changesSize(state: TensionFormState, popup: PopupRecord, old: Partial<Record<string, string>>): boolean {
	return popup.fields.some((field) => {
		const role = state.pageConfig.buttons.find((row) => row.buttonId === field.buttonId)?.calculatorParameter;
		return (role === "length" || role === "width") && Number(old[field.dbfield]) !== Number(storedOf(field));
	});
}

/** Stores the weight popup's shown figures and labels the Weight button. */
function storeWeightFields(state: TensionFormState, popup: PopupRecord): Promise<void> {
	const writes = popup.fields.map((field) => {
		const write = writeKey(field.dbfield, storedOf(field));
		updateButton(state, field);
		return write;
	});
	return Promise.all(writes).then(() => undefined);
}

/** Recomputes the weight on its basis and shows and stores it; the figures, or none when refused. */
async function recomputeWeight(
	state: TensionFormState,
	popup: PopupRecord,
	fields: WeightFields,
	afterRefusal: () => void,
) {
	const computed = await computeWeight(state, fields, false, afterRefusal);
	if (!computed) return undefined;
	showFigures(fields, computed.figures);
	storeFigures(popup, fields, computed.figures);
	return computed;
}

/** The weight entry: a weight that comes out as zero is refused, and nothing of it is kept. */
async function commitWeight(state: TensionFormState, button: valueButton, popup: PopupRecord): Promise<void> {
	const fields = weightFieldsOf(popup);
	const computed = await computeWeight(state, fields, false);
	if (!computed) return;
	const shown = (field: PopupField, value: number) => Number(convertToMesure(value, field.mesureType)[0]);
	const figures: readonly (readonly [PopupField, number])[] = [
		[fields.perLength, computed.figures.perLength],
		[fields.density, computed.figures.density],
		[fields.weight, computed.figures.weight],
	];
	const zeros = figures.filter(([field, value]) => shown(field, value) === 0).map(([field]) => field);
	if (zeros.length > 0) {
		refuseZeros(
			state,
			popup,
			button,
			popup.fields.filter((field) => zeros.includes(field)),
		);
		// The fields and the basis go back to the weight as stored, so nothing later computes from the refusal.
		const kept = await computeWeight(state, fields, true);
		if (kept) {
			showFigures(fields, kept.figures);
			state.weight_type = kept.type;
		}
		return;
	}
	showFigures(fields, computed.figures);
	storeFigures(popup, fields, computed.figures);
	storeKey(basisKeyOf(state.pageConfig), computed.type);
	state.weight_type = weightTabOf(activeWeightTab(state.pageConfig)).weightType;
	state.weightDone = true;
	await storeWeightFields(state, popup);
	afterDoneBtns(state, button, { accepted: true, sizeChanged: false });
}

/**
 * The dimension entry once the weight is known: the weight follows the new size on its basis. A size
 * that gives no weight is taken back, so the stored weight always belongs to the stored size.
 */
async function commitDimensionsWithWeight(
	state: TensionFormState,
	button: valueButton,
	popup: PopupRecord,
	sizeChanged: boolean,
	old: Partial<Record<string, string>>,
) {
	for (const field of popup.fields) {
		storeKey(field.dbfield, storedOf(field));
		updateButton(state, field);
	}
	const weightPopup = weightPopupOf(state.pageConfig);
	if (weightPopup) {
		const refused = () => afterDoneBtns(state, button, REFUSED);
		if (!(await recomputeWeight(state, weightPopup, weightFieldsOf(weightPopup), refused))) {
			takeBack(popup, old);
			return;
		}
		await storeWeightFields(state, weightPopup);
	}
	afterDoneBtns(state, button, { accepted: true, sizeChanged });
}

/** Closes the popup and stores and labels its fields' values as they were before the commit. */
function takeBack(popup: PopupRecord, old: Partial<Record<string, string>>): void {
	requiredElement(popup.popupId).hidden = true;
	for (const field of popup.fields) {
		const value = old[field.dbfield] ?? "";
		storeKey(field.dbfield, value);
		if (field.buttonId) labelValue(field.buttonId, field.buttonName, value, field.mesureType);
	}
}

/** Takes one checked field: marks the hitch value given, stores it (with its linked keys) and labels it. */
function acceptField(state: TensionFormState, button: valueButton, field: PopupField, sizeChanged: boolean): void {
	const target = "numberButtons" in state.pageConfig ? state.pageConfig.numberButtons : undefined;
	markSupplied(state, button.calculatorParameter, target);
	const value = storedOf(field);
	updateButton(state, field);
	const fieldButton = state.pageConfig.buttons.find((row) => row.buttonId === field.buttonId) ?? button;
	for (const linked of linkedButtons(state.pageConfig, fieldButton)) {
		if (linked === fieldButton) continue;
		storeKey(linked.dbfield, value);
		labelValue(linked.buttonId, linked.name, value, linked.mesureType);
		showGiven(state, linked.buttonId);
	}
	const written = writeKey(field.dbfield, value);
	// An entry that completes the hitch has the solver's inputs read right behind its write, so that the
	// result does not wait for one more store round trip after the write's answer.
	const inputs = entryCalculates(state, button) ? readInputs(state) : undefined;
	void written.then(() => afterDoneBtns(state, button, { accepted: true, sizeChanged, inputs }));
}

/** Checks one field against its row and takes or refuses it. */
function commitField(state: TensionFormState, button: valueButton, field: PopupField, sizeChanged: boolean): void {
	const check = field.buttonId ? RANGE_CHECKS[state.pageConfig.pageId][field.buttonId] : undefined;
	if (!check) {
		acceptField(state, button, field, sizeChanged);
		return;
	}
	const value = Number(storedOf(field));
	void readKeys(check.keys).then((stored) => {
		const angle = settings.params.angle;
		const outcome = judge(
			check,
			value,
			check.keys.map((key) => Number(stored[key] ?? 0)),
			angle,
		);
		if (outcome === "allowed") acceptField(state, button, field, sizeChanged);
		else if (outcome === "warn") {
			msg(HALF_LENGTH_WARNING.title, HALF_LENGTH_WARNING.text, "", undefined, () =>
				acceptField(state, button, field, sizeChanged),
			);
		} else msg(check.title, check.text(angle), "", undefined, () => afterDoneBtns(state, button, REFUSED));
	});
}

/** The keypad's commit of the popup opened last. */
export function commitEntry(state: TensionFormState): void {
	const button = state.currentButton;
	if (!button || button.readOnly) return;
	const popup = popupOf(state.pageConfig, button);
	const old = readKeys([button.dbfield, ...popup.fields.map((field) => field.dbfield)]);
	void old.then((stored) => {
		state.currentVal = stored[button.dbfield];
	});
	if (DIMENSIONS.includes(button.calculatorParameter)) {
		const zeros = popup.fields.filter((field) => field.mesureType !== MATERIAL && Number(storedOf(field)) === 0);
		if (zeros.length > 0) {
			refuseZeros(state, popup, button, zeros);
			return;
		}
	}
	if (button.calculatorParameter === "weight") {
		void commitWeight(state, button, popup);
		return;
	}
	// The store answers in request order, so the old values answer before any write of this commit does.
	// Only a size entry needs them before it goes on: to know whether the size changed.
	if (!DIMENSIONS.includes(button.calculatorParameter)) {
		for (const field of popup.fields) commitField(state, button, field, false);
		return;
	}
	void old.then((stored) => {
		const sizeChanged = changesSize(state, popup, stored);
		if (state.weightDone) void commitDimensionsWithWeight(state, button, popup, sizeChanged, stored);
		else for (const field of popup.fields) commitField(state, button, field, sizeChanged);
	});
}
