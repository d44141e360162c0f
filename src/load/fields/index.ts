// What the three load calculators (end weights, pallet, shapes) share.
export { openEntryPopup } from "./entry-popup";
export { fromDecimalToFractionHTML } from "./feet-inch-text";
export { changeContextImage, type FocusValue, focusLoadField, type IdKind } from "./focus";
export { fractionFieldFeet } from "./fraction-field";
export { type PrefillValue, prepopulateVolumeWeight } from "./prefill";
export { createEmail, emailButton, emailTapped, type RecordPage } from "./record-email";
export { type MetricValue, type RecordPair, recordPairs } from "./record-pairs";
export type { MeasureCodes, ResultRecord, ResultValue } from "./result-record";
export { type ResultSummary, showResultSummary } from "./result-summary";
export { advanceStepButtons, labelStepButton, resetStepButtons, type StepButton } from "./step-buttons";
export type { ContextImage, LoadValueButton } from "./value-button";
