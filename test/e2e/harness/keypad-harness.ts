// The keypad built as at store ready, over the app's overlays and styles, with the unit mode and the box
// page's hook in reach of the browser tests.
import { blockDocumentScrolling } from "../../../src/platform/scroller";
import { type BoxHook, provideBoxHook } from "../../../src/shell/keypad/box-hook";
import { buildKeypad, numPad } from "../../../src/shell/keypad/placement";
import { initializeSettings, settings } from "../../../src/shell/settings/settings";
import type { UnitMode } from "../../../src/shell/units/unit-mode";

initializeSettings();
settings.params.mesuring = "decimal";
blockDocumentScrolling();
buildKeypad();

export const keypadHarness = {
	numPad,
	provideBoxHook: (operations: Partial<BoxHook>) => provideBoxHook(operations),
	setUnitMode: (mesuring: UnitMode) => {
		settings.params.mesuring = mesuring;
	},
};
export type KeypadHarness = typeof keypadHarness;

(window as Window & { keypadHarness?: KeypadHarness }).keypadHarness = keypadHarness;
