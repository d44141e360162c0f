// Choosing a leg on a moved-centre hitch page: its tab and tension cell take its colour, its panel alone
// shows, its title heads the hitch panel, and it becomes the active leg. Values and results stay.
import { requiredElement } from "../../shell";
import type { LegRecord } from "../table/records";
import { within } from "./dom";
import type { TensionFormState } from "./state";

const COLOURS = ["blue", "green", "orange", "purple"];

export function chooseLeg(state: TensionFormState, leg: LegRecord): void {
	const { pageId } = state.pageConfig;
	for (const element of within(pageId, ".n-leg, .panel_tension_leg")) element.classList.remove(...COLOURS);
	requiredElement(leg.buttonId).classList.add(leg.color);
	requiredElement(leg.tensionPnl).classList.add(leg.color);
	for (const panel of within(pageId, ".pos_boxmovie_legs .panel_boxmovie_leg")) panel.hidden = true;
	requiredElement(leg.boxId).hidden = false;
	const heading = requiredElement(pageId).querySelector(".panel_specify_hitch h5");
	if (heading) heading.textContent = leg.title;
	state.activeLeg = leg.number;
}
