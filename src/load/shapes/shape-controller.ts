// The controller of a shape page: it opens the popups of the page's steps with the keypad, stores each
// finished step, and shows the volume from the step before the last and the weight from the last on.
import "../../../www/css/load.css";
import {
	bindFieldFocus,
	bindTap,
	currentUnitMode,
	fillTheField,
	idForMode,
	keepsPageAsLeft,
	MEASURE_CODES,
	type PageController,
	type PageSetUp,
	requiredElement,
	setUpNow,
	updateMetricNames,
} from "../../shell";
import {
	advanceStepButtons,
	emailButton,
	focusLoadField,
	type IdKind,
	labelStepButton,
	openEntryPopup,
	resetStepButtons,
} from "../fields";
import { BoxWidthInit, syncBoxParams } from "./box-wedge";
import { calculateAndUpdateDBVolumeAndWeight, NO_RESULT, type ShapeMarker } from "./shape-calculation";
import { createSummaryVolumeAndWeight } from "./shape-summary";
import type { ShapeFieldButton, ShapePageConfig } from "./table/shape-records";
import { SHAPE_ROWS } from "./table/shape-rows";

const DONE_TITLE = "Volume and Weight are calculated.";
const DIMMED = "disable-bottom-buttons";

const isMaterial = (value: ShapeFieldButton) => value.calculatorParameter === "weight_specified_per_cubic_unit";

export class volumeAndWeightFormInit implements PageController {
	currentStep = 1;
	marker: ShapeMarker = "";
	/** The settings of the page's last set-up; none before its first show, which always starts at step 1. */
	private setUp?: PageSetUp;

	constructor(readonly pageConfig: ShapePageConfig) {}

	private get fields(): ShapeFieldButton[] {
		return this.pageConfig.params.filter((value): value is ShapeFieldButton => !value.readOnly);
	}

	init(): void {
		for (const value of this.fields) {
			bindTap(requiredElement(value.buttonId), () => this.open(value));
			bindFieldFocus(value.id, "start", (fieldId, kind) => this.focusField(fieldId, value, kind));
		}
		emailButton(this.pageConfig);
		bindTap(requiredElement(this.pageConfig.summaryButtonId), () => createSummaryVolumeAndWeight(this.pageConfig));
		this.reset();
	}

	reset(): void {
		if (keepsPageAsLeft(this.setUp)) return;
		this.setUp = setUpNow();
		const entry = this.pageConfig;
		resetStepButtons(entry.params);
		for (const id of [entry.volume.id, entry.weight.id]) requiredElement(id).textContent = NO_RESULT;
		this.marker = "";
		this.currentStep = 1;
		requiredElement(entry.formTitleid).textContent = entry.params[0]?.contextTitle ?? "";
		entry.cumulativeData = false;
		for (const id of [entry.emailButtonId, entry.summaryButtonId]) requiredElement(id).classList.add(DIMMED);
		updateUnitLabels();
	}

	/**
	 * A tap on a page button: its popup opens while its step has come, or once a result shows. Its commit
	 * makes that step the current one; closed without it, the box's wedge comes back from the store.
	 */
	private open(value: ShapeFieldButton): void {
		if (value.step > this.currentStep && !this.marker) return;
		const commit = () => {
			this.currentStep = value.step;
			this.nextStep();
		};
		const takeBack = this.pageConfig.load_type === 0 ? BoxWidthInit : undefined;
		const mode = currentUnitMode();
		// Before the settings load no popup has an id, and the popup's lookup stops the tap.
		openEntryPopup(this.pageConfig, value.step, idForMode(value.formId, mode) ?? "", commit, takeBack);
		if (isMaterial(value)) this.focusField(value.id.custom ?? value.id.decimal, value, "custom");
		else if (mode === "fraction" && value.mesureType !== MEASURE_CODES.densityPercent)
			this.focusField(`${value.id.fraction}-feet`, value, "fraction");
		else if (mode) this.focusField(value.id[mode], value, mode);
	}

	focusField(fieldId: string, value: ShapeFieldButton, kind: IdKind): void {
		focusLoadField(fieldId, value, kind, (changed) => this.fieldChanged(fieldId, value, kind, changed));
	}

	// Typing a density makes the material a custom one; picking a material brings its density; the box's
	// top width carries its bottom width along while the box is no wedge.
	private fieldChanged(fieldId: string, value: ShapeFieldButton, kind: IdKind, changed: readonly unknown[]): void {
		const { select, custom } = value.id;
		const pad = document.getElementById(fieldId)?.getAttribute("type-pad") ?? "num-pad";
		if (pad === "material-select") {
			const row = changed[0];
			if (kind === "select" && custom && row instanceof Element) {
				fillTheField(custom, row.getAttribute("item-value") ?? "");
			}
		} else if (pad === "num-pad" && select && (kind === "custom" || fieldId.includes("material_custom"))) {
			requiredElement(select).textContent = "Custom";
		} else if (value === this.pageConfig.params[0] && this.pageConfig.load_type === 0) {
			syncBoxParams(currentUnitMode());
		}
	}

	nextStep(): void {
		if (this.marker !== "weight") this.updateButtonStyle();
		this.updateMarker();
		calculateAndUpdateDBVolumeAndWeight(
			this.pageConfig,
			this.currentStep,
			this.marker,
			function (this: volumeAndWeightFormInit) {
				this.updateButtonValue();
				this.currentStep += 1;
			},
			this,
		);
	}

	updateButtonStyle(): void {
		advanceStepButtons(this.pageConfig.params, this.currentStep);
	}

	updateMarker(): void {
		if (this.marker === "weight") return;
		const remaining = this.pageConfig.stepLength - this.currentStep;
		if (remaining === 1) this.marker = "volume";
		else if (remaining === 0) this.marker = "weight";
	}

	/** Labels the step's buttons; the first commit of a step moves the instruction line on. */
	updateButtonValue(): void {
		const { params, stepLength, formTitleid } = this.pageConfig;
		params.forEach((value, index) => {
			if (value.step !== this.currentStep) return;
			if (!value.readOnly) labelStepButton(value);
			if (value.isPosted) return;
			value.isPosted = true;
			requiredElement(formTitleid).textContent =
				value.step === stepLength ? DONE_TITLE : (params[index + 1]?.contextTitle ?? "");
		});
	}
}

/** Every shape page's unit labels for the current mode. */
function updateUnitLabels(): void {
	for (const row of Object.values(SHAPE_ROWS)) updateMetricNames(row.pageElement);
}
