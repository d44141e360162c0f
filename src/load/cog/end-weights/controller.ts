// The end-weights page's controller: the sizes, then each side's weight, through their popups and the
// keypad; every accepted commit stores its group and, once all seven values are in, recalculates.
import "../../../../www/css/cog.css";
import {
	bindFieldFocus,
	bindTap,
	currentUnitMode,
	grayTOpulse,
	keepsPageAsLeft,
	MEASURE_CODES,
	msg,
	type PageController,
	type PageSetUp,
	pulseTOblack,
	requiredElement,
	setUpNow,
	type UnitMode,
	updateMetricNames,
} from "../../../shell";
import {
	emailButton,
	focusLoadField,
	type IdKind,
	labelStepButton,
	openEntryPopup,
	resetStepButtons,
} from "../../fields";
import { GetValueFromField } from "../field-value";
import { clearHandOff, cogHandOff } from "../hand-off";
import type { EndWeightsPageConfig, EndWeightsValueButton } from "../table";
import { calculateAndUpdateDBCOG } from "./calculation";
import { clearResults } from "./results";
import { createSummaryCOGEndWeights } from "./summary";

const SIZES = new Set(["width", "height", "length"]);
const CALCULATED = "Center of gravity is calculated.";
const DIMMED = "disable-bottom-buttons";

const unitMode = (): UnitMode => {
	const mode = currentUnitMode();
	return mode === "fraction" || mode === "metric" ? mode : "decimal";
};

export class COGFormInit implements PageController {
	/** The highest step whose buttons open their popup. */
	currentStep = 1;
	/** The group of the last tapped button: the one the next commit stores and labels. */
	formGroup = 0;
	/** Buttons turned black since the last full reset. */
	conter = 0;
	/** Every value is entered: each accepted commit recalculates. */
	allButtonClicked = false;
	/** The settings of the page's last full reset; none before its first show. */
	private setUp?: PageSetUp;

	constructor(readonly pageConfig: EndWeightsPageConfig) {}

	init(): void {
		for (const value of this.pageConfig.params) {
			bindTap(requiredElement(value.buttonId), () => this.tap(value));
			bindFieldFocus(value.id, "start", (fieldId, mode) => this.focusField(fieldId, value, mode));
		}
		const { pageConfig } = this;
		emailButton(pageConfig);
		bindTap(requiredElement(pageConfig.summaryButtonId), () => createSummaryCOGEndWeights(pageConfig));
		bindTap(requiredElement(pageConfig.fourLegBridle), () => cogHandOff(pageConfig.cumulativeData));
		this.reset();
	}

	reset(): void {
		const { pageConfig } = this;
		clearHandOff();
		requiredElement(pageConfig.fourLegBridle).hidden = false;
		for (const button of this.bottomButtons()) button.classList.add(DIMMED);
		pageConfig.cumulativeData = false;
		if (keepsPageAsLeft(this.setUp)) return;
		this.setUp = setUpNow();
		resetStepButtons(pageConfig.params);
		clearResults(pageConfig);
		this.conter = 0;
		this.allButtonClicked = false;
		this.currentStep = 1;
		updateMetricNames(pageConfig.pageId);
		this.instruction(pageConfig.params[0]?.contextTitle ?? "");
	}

	/** Opens the popup of a tapped value whose step has come; its commit makes that step and group current. */
	private tap(value: EndWeightsValueButton): void {
		if (value.step > this.currentStep) return;
		const mode = unitMode();
		openEntryPopup(this.pageConfig, value.step, value.formId[mode], () => {
			this.currentStep = value.step;
			this.formGroup = value.formGroup;
			this.nextStep();
		});
		const fraction = mode === "fraction" && value.mesureType === MEASURE_CODES.length;
		this.focusField(fraction ? `${value.id[mode]}-feet` : value.id[mode], value, mode);
	}

	/** Gives the keypad to one field of the open popup. */
	focusField(fieldId: string, value: EndWeightsValueButton, kind: IdKind): void {
		focusLoadField(fieldId, value, kind, () => undefined);
	}

	/** The commit of every popup: refused while a size is zero, else stored, labelled and counted. */
	nextStep(): void {
		let refused = false;
		for (const value of this.pageConfig.params) {
			if (!SIZES.has(value.calculatorParameterPrefix) || GetValueFromField(value) !== 0) continue;
			// Each zero size says so in turn: the last one's message stays.
			msg("Invalid Value", `The value for ${value.name} cannot be zero.`);
			refused = true;
		}
		if (refused) return;
		if (!this.allButtonClicked) this.updateButtonStyle();
		calculateAndUpdateDBCOG(this.pageConfig, this.currentStep, this.allButtonClicked, this.formGroup);
		this.updateButtonValue();
		this.currentStep += 1;
	}

	updateButtonStyle(): void {
		const { params } = this.pageConfig;
		for (const value of params) {
			if (value.step === this.currentStep + 1 && !value.isBlack) grayTOpulse(value.buttonId);
			if (value.step !== this.currentStep || value.formGroup !== this.formGroup || value.isBlack) continue;
			pulseTOblack(value.buttonId);
			value.isBlack = true;
			this.conter += 1;
			if (this.conter === params.length) this.allButtonClicked = true;
		}
	}

	updateButtonValue(): void {
		const { params, stepLength } = this.pageConfig;
		params.forEach((value, i) => {
			if (value.step !== this.currentStep || value.formGroup !== this.formGroup) return;
			labelStepButton(value);
			const next = params[i + 1];
			if (this.formGroup + 1 <= stepLength && next) this.instruction(next.contextTitle);
		});
		if (!this.allButtonClicked) return;
		this.instruction(CALCULATED);
		for (const button of this.bottomButtons()) button.classList.remove(DIMMED);
	}

	private instruction(text: string): void {
		requiredElement(this.pageConfig.formTitleid).textContent = text;
	}

	private bottomButtons(): HTMLElement[] {
		const { emailButtonId, fourLegBridle, summaryButtonId } = this.pageConfig;
		return [emailButtonId, fourLegBridle, summaryButtonId].map(requiredElement);
	}
}
