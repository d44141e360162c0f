// The app's own keypad: one panel over the lower part of the screen while an entry popup is open, below
// the screen otherwise. The controllers activate it per field; it writes the field by the entry rules,
// reports each change, and on Done, Enter or a popup's close icon runs the controller's commit once; the
// phone's Back closes the entry without it.

import { requireElement } from "../../platform/require-element";
import { currentUnitMode } from "../units/current-unit-mode";
import { storedValue } from "../units/unit-conversions";
import { MEASURE_CODES } from "../units/unit-labels";
import { bindKeypad } from "./bindings";
import { afterBoxKey } from "./box-widths";
import { applyKey } from "./entry-rules";
import { listUnitFor } from "./material-lists";
import { ACTIVATION_RESET, type NumpadConfig, nothing } from "./numpad-config";
import { buildPanel, NUMPAD_IDS } from "./numpad-markup";

// The one element an id names; none when it names no element or several.
function soleElement(id: string): HTMLElement | undefined {
	const found = document.querySelectorAll<HTMLElement>(`#${CSS.escape(id)}`);
	return found.length === 1 ? found[0] : undefined;
}

// In metric mode a weight field keeps its value in stored units beside its text, for the weight calculation.
function dataVal(fieldId: string, shown: string, mesuring: string): string {
	if (mesuring !== "metric" || !fieldId.includes("weight")) return shown;
	const { density, weightPerLength, weight } = MEASURE_CODES;
	const code = fieldId.includes("wtft3") ? density : fieldId.includes("wtft") ? weightPerLength : weight;
	return String(storedValue(shown, code, mesuring));
}

const definedFields = (config: Partial<NumpadConfig>) =>
	Object.fromEntries(Object.entries(config).filter(([, value]) => value !== undefined)) as Partial<NumpadConfig>;

export class velkorNumpad {
	readonly id = NUMPAD_IDS.panel;
	readonly frictionScrollID = NUMPAD_IDS.inchList;
	readonly selectDesimalScrollID = NUMPAD_IDS.decimalList;
	readonly selectMetricScrollID = NUMPAD_IDS.metricList;
	readonly selectDesimalScrollIDWrap = NUMPAD_IDS.decimalListWrap;
	readonly selectMetricScrollIDWrap = NUMPAD_IDS.metricListWrap;
	/** While set, activations leave the panel where it is. */
	keep_hidden = false;
	/** The next accepted key replaces the field's text instead of extending it. */
	first_keypress = true;
	/** While set, the hardware keys act; set when the digit pad shows, cleared by `done`. */
	isNumPadVisible = false;
	/** Top edge of the panel when hidden and when shown, in pixels from the top of the screen. */
	hideY = 680;
	showY = 281;
	config: NumpadConfig = { ...ACTIVATION_RESET, fn: nothing, onCancelFn: nothing, scope: this };
	panel!: HTMLElement;
	numpadKeyBoard!: HTMLElement;
	fractionsPad!: HTMLElement;
	materialSelectPad!: HTMLElement;

	/** Builds the panel into `outside_wrap` and binds its keys, rows, bar buttons and the hardware keys. */
	init(): void {
		this.panel = buildPanel();
		this.numpadKeyBoard = this.part(NUMPAD_IDS.digitPad);
		this.fractionsPad = this.part(NUMPAD_IDS.fractionPad);
		this.materialSelectPad = this.part(NUMPAD_IDS.materialPad);
		bindKeypad(this);
	}

	/** Starts an entry: resets the record, takes the given fields, shows the pad unless held hidden. */
	activate(config: Partial<NumpadConfig> = {}): void {
		// A new commit comes with its own way back, or none.
		const cancel = config.fn ? { onCancelFn: nothing } : {};
		this.config = { ...this.config, ...ACTIVATION_RESET, ...cancel, ...definedFields(config) };
		if (!this.keep_hidden) {
			this.showNumpad();
			this.moveTo(this.showY);
		}
		this.first_keypress = true;
	}

	/** Shows the pad that `typeOfPad` names, and "Clear All" when `showClearAll` is set. */
	showNumpad(): void {
		for (const pad of [this.numpadKeyBoard, this.fractionsPad, this.materialSelectPad]) pad.hidden = true;
		this.part(NUMPAD_IDS.clearAll).hidden = !this.config.showClearAll;
		switch (this.config.typeOfPad) {
			case "num-pad":
				this.numpadKeyBoard.hidden = false;
				this.isNumPadVisible = true;
				break;
			case "fraction-pad":
				this.fractionsPad.hidden = false;
				break;
			case "material-select": {
				const metric = listUnitFor(currentUnitMode()) === "metric";
				this.part(NUMPAD_IDS.metricListWrap).hidden = !metric;
				this.part(NUMPAD_IDS.decimalListWrap).hidden = metric;
				this.materialSelectPad.hidden = false;
				break;
			}
		}
	}

	/** Applies one key ("0" to "9", ".", "C" or "c") to the field `fieldID` by the entry rules. */
	typeIn(digit: string): void {
		const field = soleElement(this.config.fieldID);
		if (!field) return;
		const mesuring = currentUnitMode();
		const taken = applyKey(digit, {
			fieldId: field.id,
			shown: field.textContent ?? "",
			firstKeypress: this.first_keypress,
			mesuring,
		});
		if (!taken) return;
		field.textContent = taken.shown;
		afterBoxKey(field.id, taken.candidate, mesuring);
		field.setAttribute("data-val", dataVal(field.id, taken.shown, mesuring));
		this.first_keypress = false;
	}

	/** Tells the controller's change callback what changed. */
	changed(list: readonly unknown[]): void {
		this.config.onChangeFn.call(this.config.scope, list);
	}

	/** Commits: hides the backdrop, runs the pending commit once, moves the panel away. */
	done(): void {
		const shadow = document.getElementById("velkorShadow");
		if (shadow) shadow.hidden = true;
		const { fn, scope } = this.config;
		if (fn && scope) fn.call(scope, []);
		this.config.fn = nothing;
		this.config.onCancelFn = nothing;
		this.deactivate();
	}

	/** Closes the entry without its commit: the pending commit is dropped, its way back runs, the panel moves away. */
	cancel(): void {
		const { onCancelFn, scope } = this.config;
		this.config.fn = nothing;
		this.config.onCancelFn = nothing;
		onCancelFn.call(scope, []);
		this.deactivate();
	}

	/** Moves the panel below the screen; the hardware keys stop acting. */
	deactivate(): void {
		this.moveTo(this.hideY);
		this.isNumPadVisible = false;
	}

	/** Keeps activations from showing the panel, while a tutorial shows first. */
	set_keep_hidden(in_value: boolean): void {
		this.keep_hidden = in_value;
	}

	/** Shows the pad of the last activation once the tutorial has closed. */
	show_from_hidden(): void {
		this.keep_hidden = false;
		this.showNumpad();
		this.moveTo(this.showY);
	}

	private part(id: string): HTMLElement {
		return requireElement(`#${id}`, this.panel);
	}

	private moveTo(top: number): void {
		this.panel.style.top = `${top}px`;
	}
}
