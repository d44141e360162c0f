// Giving a value's entry fields to the keypad: under each key of the value's ids its field, and for a
// fraction-mode length the feet, the inches and the quarter too, each where the document has it.
import { bindEvent, bindTap } from "../../platform/bind-tap";
import { START_EVENT } from "../../platform/input-events";
import { LENGTH_PARTS } from "./length-parts";

/**
 * Binds each field of `ids` and each of its length parts that exists to `focus`, with the element's id and
 * the key it stands under; `on` is a tap or the touch start. Binding again replaces the earlier handlers.
 * @example bindFieldFocus(value.id, "start", (fieldId, mode) => page.focusField(fieldId, value, mode))
 */
export function bindFieldFocus<Kind extends string>(
	ids: { readonly [K in Kind]?: string },
	on: "tap" | "start",
	focus: (fieldId: string, kind: Kind) => void,
): void {
	for (const [kind, id] of Object.entries(ids) as [Kind, string | undefined][]) {
		if (id === undefined) continue;
		for (const fieldId of [id, ...LENGTH_PARTS.map((part) => id + part)]) {
			const field = document.getElementById(fieldId);
			if (!field) continue;
			const handler = () => focus(fieldId, kind);
			if (on === "tap") bindTap(field, handler);
			else bindEvent(field, START_EVENT, handler);
		}
	}
}
