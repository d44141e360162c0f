// Buttons that one entry sets together: on a page whose legs' Height buttons keep one hook height under
// keys of their own (the 2-leg moved-centre hitch), they hold one value.
import { traitsOf } from "../table/page-traits";
import type { pageConfig, valueButton } from "../table/records";

const LEG_HEIGHT = /^leg_\d_height$/;

/** The buttons an entry through `button` sets: the button, and on a page of linked heights every Height. */
export function linkedButtons(config: pageConfig, button: valueButton): readonly valueButton[] {
	const traits = traitsOf(config.pageId);
	const linked = traits.role === "hitch" && traits.linkedHeights;
	if (!linked || !LEG_HEIGHT.test(button.calculatorParameter)) return [button];
	return config.buttons.filter((other) => LEG_HEIGHT.test(other.calculatorParameter));
}

/** Whether a button is a hook height (several on the moved-centre pages count as one value). */
export const isHeight = (button: valueButton): boolean =>
	button.calculatorParameter === "leg_height" || LEG_HEIGHT.test(button.calculatorParameter);

/** Whether a button is a pick point. */
export const isPickPoint = (button: valueButton): boolean => /pick_point$/.test(button.calculatorParameter);
