// The controller of one tension page, built over the page's entry of the table `tension`.
import type { user_supplied_params } from "../../calculation";
import type { Scroller } from "../../platform/scroller";
import type { DragMarkerHandle, PageController, PageSetUp } from "../../shell";
import type { PopupField, pageConfig, valueButton } from "../table/records";
import type { InputsRead } from "./calculation";
import { commitEntry, updateButton } from "./commit";
import { focusField } from "./focus";
import { bindPage } from "./init-bindings";
import { resetPage } from "./reset";
import type { SuppliedKey, TensionFormState, WeightType } from "./state";
import { nextStep } from "./steps";
import { readWeightBasis } from "./weight";

/**
 * Holds the state of one page and passes itself to the functions that do the work, so they all
 * change the same object. Those functions call back through the state's methods, as the step
 * bookkeeping does with `nextStep`.
 */
export class tensionFormInit implements PageController, TensionFormState {
	/**
	 * Holds 1 only until `init` takes the page's own step count, which decides whether an entry
	 * belongs to the last step and so calculates.
	 */
	stepLength = 1;
	currentStep = 1;
	formDone = false;
	suppliedParams: user_supplied_params = {};
	countSuppliedParams = 0;
	currentSuppliedParamsKey?: SuppliedKey;
	activeLeg = 1;
	weightDone = false;
	weight_type?: WeightType;
	currentButton?: valueButton;
	currentVal?: string;
	allButtons = false;
	readonly givenButtons = new Set<string>();
	dd?: DragMarkerHandle;
	scrollerBox?: Scroller;
	lastPopupId?: string;
	setUp?: PageSetUp;

	constructor(readonly pageConfig: pageConfig) {}

	init(): void {
		this.stepLength = this.pageConfig.stepLength;
		this.formDone = false;
		this.suppliedParams = {};
		this.activeLeg = 1;
		this.countSuppliedParams = 0;
		this.weightDone = false;
		// The callback closes over this controller, so a commit works on the state as it is at
		// that moment, not as it was at binding.
		bindPage(this, () => commitEntry(this));
		// Read before the reset's hand-off, which gives the weight a basis of its own.
		readWeightBasis(this);
		this.reset();
	}

	reset(): void {
		resetPage(this);
	}

	focusField(fieldId: string, owner: valueButton | PopupField): void {
		focusField(fieldId, owner);
	}

	nextStep(button: valueButton, inputs?: InputsRead): void {
		// The bare name is the imported function, not this method, so there is no recursion;
		// `inputs` passes on solver values already read, if there are any.
		nextStep(this, button, inputs);
	}

	updateButton(field: PopupField): void {
		updateButton(this, field);
	}
}
