// Opening a load page's entry popup: its fields refilled from the store, and the keypad's Done (or the
// popup's close icon) committing it once; the phone's Back closes it without the commit.
import { bindTap, numPad, requiredElement } from "../../shell";
import { type PrefillValue, prepopulateVolumeWeight } from "./prefill";

/**
 * Shows the popup `popupId` of `step` and activates the keypad with `commit`, after which the popup hides.
 * `takeBack` undoes, when the popup closes without its commit, what it changed outside its fields.
 */
export function openEntryPopup(
	pageConfig: { readonly params: readonly PrefillValue[] },
	step: number,
	popupId: string,
	commit: () => void,
	takeBack?: () => void,
): void {
	const popup = requiredElement(popupId);
	const close = popup.querySelector(".btn_close");
	if (close) bindTap(close, () => numPad.done());
	popup.hidden = false;
	prepopulateVolumeWeight(pageConfig, step);
	numPad.activate({
		fn: () => {
			commit();
			popup.hidden = true;
		},
		onCancelFn: takeBack,
		scope: pageConfig,
	});
}
