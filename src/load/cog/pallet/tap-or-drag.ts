// Telling a tap from a drag on the page's value buttons. A load token is marked at every touch start and
// keeps the mark only when the touch moved, so its popup opens on a tap and not at the end of a drag; the
// other buttons open their popup at the end of every touch.

import { END_EVENT, MOVE_EVENT, START_EVENT } from "../../../platform/input-events";
import { requiredElement } from "../../../shell";
import type { PalletValueButton } from "../table";
import type { COGPalletFormInit } from "./controller";
import { addMark, dropMarks } from "./touch-marks";

interface Press {
	readonly element: HTMLElement;
	readonly button: PalletValueButton;
	readonly index: number;
	/** Set by the first move, however short. */
	didMove: boolean;
}

/**
 * Follows presses on the value buttons: tap-down, tap-move and tap-up. They are heard on the document
 * before anything else (a drag marker ends its mouse drag there and lets the release go no further), so
 * tap-down also runs before the load manager's activation on a token.
 */
export function bindTapOrDrag(controller: COGPalletFormInit): void {
	const buttons = controller.pageConfig.params.map((button, index) => ({
		element: requiredElement(button.buttonId),
		button,
		index,
	}));
	let press: Press | undefined;
	const options = { capture: true };
	document.addEventListener(
		START_EVENT,
		(event) => {
			const target = event.target instanceof Node ? event.target : null;
			const pressed = buttons.find(({ element }) => element.contains(target));
			press = pressed && { ...pressed, didMove: false };
			if (pressed?.element.classList.contains("dd_item"))
				addMark(controller.pageConfig, pressed.element, "anticipate_drag");
		},
		options,
	);
	document.addEventListener(
		MOVE_EVENT,
		() => {
			if (press) press.didMove = true;
		},
		options,
	);
	document.addEventListener(
		END_EVENT,
		(event) => {
			const ended = press;
			press = undefined;
			if (!ended) return;
			if (!ended.didMove) dropMarks(controller.pageConfig, ended.element, "anticipate_drag");
			controller.tapEvents(event, ended.button, ended.index);
		},
		options,
	);
}
