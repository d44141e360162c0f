// Buttons that one entry sets together: the hook height of the 2-leg moved-centre hitch is one height for
// both legs, so its two Height buttons hold one value.
import type { pageConfig, valueButton } from "../table/records";

const LEG_HEIGHT = /^leg_\d_height$/;

/** The buttons an entry through `button` sets: the button, and on the 2-leg moved-centre hitch page both Heights. */
export function linkedButtons(config: pageConfig, button: valueButton): readonly valueButton[] {
	if (config.pageId !== "pageBeamMoveTension" || !LEG_HEIGHT.test(button.calculatorParameter)) return [button];
	return config.buttons.filter((other) => LEG_HEIGHT.test(other.calculatorParameter));
}

/** Whether a button is a hook height (several on the moved-centre pages count as one value). */
export const isHeight = (button: valueButton): boolean =>
	button.calculatorParameter === "leg_height" || LEG_HEIGHT.test(button.calculatorParameter);

/** Whether a button is a pick point. */
export const isPickPoint = (button: valueButton): boolean => /pick_point$/.test(button.calculatorParameter);
