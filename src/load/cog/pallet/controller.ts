// The pallet page's controller: the pallet's size, then up to four loads dragged onto its quadrants, each
// with its weight and its place S, T; every accepted entry and every drop of a load recomputes the centre
// of gravity once the size is set.
import "../../../../www/css/pallet.css";
import {
	bindFieldFocus,
	bindTap,
	currentUnitMode,
	idForMode,
	MEASURE_CODES,
	msg,
	numPad,
	type PageSetUp,
	requiredElement,
} from "../../../shell";
import { emailButton, focusLoadField, type IdKind, prepopulateVolumeWeight } from "../../fields";
import { cogHandOff } from "../hand-off";
import type { PalletPageConfig, PalletValueButton } from "../table";
import { commitPopup } from "./commit";
import { buttonManagement } from "./loads";
import { bindNewLoadDrag, type DraggedCopy } from "./new-load-drag";
import { fullReset, partialReset } from "./reset";
import type { PalletShape } from "./run-state";
import { nextStep } from "./steps";
import { createSummaryCOGPallet } from "./summary";
import { bindTapOrDrag } from "./tap-or-drag";
import { dropMarks, hasMark } from "./touch-marks";

export class COGPalletFormInit {
	readonly pageConfig: PalletShape;
	/** The step of the popup opened last; 1 after a full reset. */
	currentStep = 1;
	formGroup = 1;
	/** Whether the pallet's size is accepted: until then nothing is computed. */
	allButtonClicked = false;
	readonly btnManagement = new buttonManagement();
	readonly ddItem: HTMLElement;
	ddItemSemple: DraggedCopy | undefined;
	/** True while the quadrant (index quadrant - 1) is free. */
	quadrants = [true, true, true, true];
	quadrantsCount = 0;
	readonly dropZones = ["dropZone-tl", "dropZone-tr", "dropZone-br", "dropZone-bl"] as const;
	palletSizeLength!: HTMLElement;
	palletSizewidth!: HTMLElement;
	/** The settings of the page's last full reset; none before its first show. */
	setUp?: PageSetUp;

	constructor(pageConfig: PalletPageConfig) {
		this.pageConfig = pageConfig as PalletShape;
		this.ddItem = requiredElement("pallet-item-sample");
	}

	init(): void {
		const { tutorial } = this.pageConfig;
		if (tutorial) bindTap(requiredElement(tutorial.id), () => msg(tutorial.title, tutorial.text));
		bindTapOrDrag(this);
		for (const button of this.pageConfig.params) {
			bindFieldFocus(button.id, "tap", (fieldId, mode) => this.focusField(fieldId, button, mode));
		}
		emailButton(this.pageConfig);
		bindTap(requiredElement(this.pageConfig.summaryButtonId), () => createSummaryCOGPallet(this.pageConfig));
		bindTap(requiredElement(this.pageConfig.fourLegBridle), () => cogHandOff(this.pageConfig.cumulativeData));
		this.palletSizeLength = requiredElement("pallet-size-length");
		this.palletSizewidth = requiredElement("pallet-size-width");
		this.btnManagement.init(this.pageConfig);
		bindNewLoadDrag(this);
		this.reset();
	}

	reset(): void {
		if (partialReset(this)) return;
		fullReset(this);
	}

	/** Opens a value's entry popup, unless a mark on its button says the touch expanded or dragged a load. */
	tapEvents(_event: Event | undefined, button: PalletValueButton, index: number, force = false): void {
		const pageButton = requiredElement(button.buttonId);
		const shape = this.pageConfig;
		if (force) dropMarks(shape, pageButton, "ignore", "anticipate_drag");
		else if (hasMark(shape, pageButton, "ignore")) {
			dropMarks(shape, pageButton, "ignore");
			return;
		} else if (hasMark(shape, pageButton, "anticipate_drag")) {
			dropMarks(shape, pageButton, "anticipate_drag");
			return;
		}
		const mode = currentUnitMode();
		const popup = requiredElement(idForMode(button.formId, mode) ?? "");
		const close = popup.querySelector(".btn_close");
		if (close) bindTap(close, () => numPad.done());
		this.currentStep = button.step;
		this.formGroup = button.formGroup;
		popup.hidden = false;
		prepopulateVolumeWeight(this.pageConfig, button.step);
		numPad.activate({ fn: () => commitPopup(this, button, index, popup), scope: this });
		const field = idForMode(button.id, mode) ?? "";
		if (mode)
			this.focusField(
				mode === "fraction" && button.mesureType === MEASURE_CODES.length ? `${field}-feet` : field,
				button,
				mode,
			);
	}

	/** Gives the keypad to one field of the open popup, and moves the popup's picture to the value's band. */
	focusField(fieldId: string, button: PalletValueButton, kind: IdKind): void {
		focusLoadField(fieldId, button, kind, () => {});
	}

	/** Stores the committed popup, then moves on. */
	nextStep(index: number): void {
		nextStep(this, index);
	}
}
