// The calculators' one door into the shell: everything a calculator page uses of it is named here.

export { bindEvent, bindTap } from "../platform/bind-tap";
export { START_EVENT } from "../platform/input-events";
export { requiredElement, requireElement } from "../platform/require-element";
export { flurryCall } from "./analytics";
export {
	blackTOgray,
	blackTOpulse,
	grayTOblack,
	grayTOpulse,
	pulseTOblack,
	pulseTOgray,
	switchStates,
} from "./button-states";
export { type DragMarkerHandle, type DragMarkerOptions, velkorDD } from "./drag-marker/drag-marker";
export { type BoxHook, provideBoxHook } from "./keypad/box-hook";
export { numPad } from "./keypad/placement";
export { hideWarningBox, msg, warning } from "./messages";
export {
	type AnyCalculator,
	calculator,
	type PageController,
	registerCalculators,
} from "./routing/controllers";
export { pages, routingState } from "./routing/page-registry";
export { isValidEmailAddress } from "./settings/address-check";
export { settings } from "./settings/settings";
export { keepsPageAsLeft, type PageSetUp, setUpNow } from "./settings/settings-return";
export { addCalculatorPages } from "./startup/calculator-pages";
export { startShell } from "./startup/main";
export { type DefaultKey, velkorDefaultSettings } from "./store/default-settings";
export { type StoreKey, velkorDB } from "./store/store";
export { currentUnitMode } from "./units/current-unit-mode";
export { cursorFocus } from "./units/cursor-focus";
export { fillTheField, getValue } from "./units/field-access";
export { bindFieldFocus } from "./units/field-binding";
export { figureText, isFigure, OUT_OF_RANGE } from "./units/figures";
export { getFractionValue, mergeFraction, QUARTER_INCHES, setFractionValue, unmergeFraction } from "./units/fractions";
export { INCHES, LENGTH_PARTS, QUARTER } from "./units/length-parts";
export {
	convertValuesForButtons,
	type FormButton,
	fillOut,
	onfocus,
	updateMetricNames,
	type ValueOwner,
} from "./units/unit-display";
export {
	convertToDecimal,
	convertToMesure,
	getValueFromField,
	setInField,
	unmergeFractionBox,
} from "./units/unit-fields";
export {
	idForMode,
	lengthFigureUnit,
	MEASURE_CODES,
	mesureType,
	type mesureTypeCode,
	unitLabel,
} from "./units/unit-labels";
export {
	UNIT_MODES,
	UNITS_CODES,
	type UnitMode,
	type UnitsCode,
	type unitModeIds,
	unitsCodeOf,
} from "./units/unit-mode";
export { round, roundVolume, roundWeight, roundWeightPerUnit, validateValue } from "./units/unit-rounding";
export { appendUnitText, writeUnitText } from "./units/unit-text";
export { valueLabelBox } from "./value-label";
