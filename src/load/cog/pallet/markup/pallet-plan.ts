// The four quadrants of the pallet's plan, rendered from the table entry when the app is built: each a drop
// zone, and a drag zone holding the load box with its token, its S and T buttons and their value labels.
import type { PalletPageConfig } from "../../table/index.ts";
import { paramIndexes, QUADRANTS, type Quadrant, quadrantIds } from "../quadrants.ts";

function buttonId(entry: PalletPageConfig, index: number): string {
	const button = entry.params[index];
	if (!button) throw new Error(`the pallet entry has no value ${index}`);
	return button.buttonId;
}

function loadBox(entry: PalletPageConfig, quadrant: Quadrant): string {
	const ids = quadrantIds(quadrant);
	const { S, T } = paramIndexes(quadrant);
	const place = (index: number, label: string, cls: string) =>
		`<span class="button_fon pallet-${cls}" hidden><button type="button" id="${buttonId(entry, index)}" class="btn_blue_small"></button></span>` +
		`<span id="${label}" class="pallet-value pallet-${cls}-value" hidden></span>`;
	return [
		`<div id="${ids.loadBox}" class="dd-palet-item">`,
		`<div id="${ids.token}" class="dd_item disable" hidden>`,
		`<span class="pallet-item-number">${quadrant.number}</span>`,
		`<span id="${entry.params[paramIndexes(quadrant).weight]?.palletWeightid ?? ""}" class="pallet-item-weight"></span>`,
		'<span class="lbs weight">lbs</span>',
		"</div>",
		`<div class="pallet-place-row">${place(S, ids.sLabel, "s")}${place(T, ids.tLabel, "t")}</div>`,
		"</div>",
	].join("");
}

/** The drop zones, then the drag zones, of the four quadrants. */
export function palletQuadrants(entry: PalletPageConfig): string {
	const dropZones = QUADRANTS.map(
		(q) => `<div id="${quadrantIds(q).dropZone}" class="pallet-drop-zone ${q.corner}"></div>`,
	);
	const dragZones = QUADRANTS.map(
		(q) => `<div id="${quadrantIds(q).dragZone}" class="pallet-drag-zone ${q.corner}">${loadBox(entry, q)}</div>`,
	);
	return [...dropZones, ...dragZones].join("\n");
}
