// The box page's wedge: while the top and bottom widths are equal the box is plain, and the bottom width
// follows the top; once they differ it is a wedge, with its own button, labels and pictures.

import {
	bindEvent,
	flurryCall,
	LENGTH_PARTS,
	pages,
	requiredElement,
	UNIT_MODES,
	type UnitMode,
	velkorDB,
} from "../../shell";
import type { IdKind } from "../fields";
import { volumeWegihgt } from "./table/shape-entries";
import type { ShapeFieldButton } from "./table/shape-records";

const LOOKS = {
	wedge: { offsets: [-277, -370, -453, -546], label: "TOP WIDTH", name: "Top Width", picture: -546 },
	box: { offsets: [-180, 37, -74, -180], label: "WIDTH", name: "Width", picture: -180 },
} as const;

const TOP = "val_top_width_box_";
const BOTTOM = "val_bottom_width_box_";

function wedgeBox(mode: UnitMode): HTMLInputElement {
	const box = requiredElement(`chb_${mode}`);
	if (!(box instanceof HTMLInputElement)) throw new Error(`#chb_${mode} is no checkbox`);
	return box;
}

/** Copies the top width into the bottom width of every step-1 popup whose WEDGE is clear. */
export function syncBoxParams(_mode?: string): void {
	for (const mode of UNIT_MODES) {
		if (wedgeBox(mode).checked) continue;
		if (mode !== "fraction") {
			requiredElement(BOTTOM + mode).textContent = requiredElement(TOP + mode).textContent;
			continue;
		}
		for (const part of LENGTH_PARTS) {
			requiredElement(`${BOTTOM}fraction${part}`).textContent = requiredElement(`${TOP}fraction${part}`).textContent;
		}
		// The quarter also keeps its code.
		const top = requiredElement(`${TOP}fraction-fraction`);
		requiredElement(`${BOTTOM}fraction-fraction`).dataset.velkorFractionValue = top.dataset.velkorFractionValue ?? "";
	}
}

/** Ticks or clears the three WEDGE boxes; their look follows, and no change event is raised. */
export function changeWedgeCheckbox(isWedge: boolean): void {
	for (const mode of UNIT_MODES) wedgeBox(mode).checked = isWedge;
}

/** The box entry and page as a wedge or as a plain box: picture offsets, width labels, first name, Bottom Width button. */
export function changeWedgeGraphics(isWedge: boolean): void {
	const look = isWedge ? LOOKS.wedge : LOOKS.box;
	const params = volumeWegihgt.box.params as readonly ShapeFieldButton[];
	look.offsets.forEach((offset, index) => {
		const value = params[index];
		if (value) value.contextImage.Y = offset;
	});
	const first = params[0];
	if (first) first.name = look.name;
	const page = requiredElement("pageBox");
	for (const label of page.querySelectorAll(".width_switcher")) label.textContent = look.label;
	for (const picture of page.querySelectorAll<HTMLElement>(".shape-popup .shape-image")) {
		picture.style.backgroundPosition = `0px ${look.picture}px`;
	}
	const holder = requiredElement("bottom_width_box").closest<HTMLElement>(".button_fon");
	if (holder) holder.hidden = !isWedge;
}

/** The box controller's part that a WEDGE tick uses. */
interface FocusingController {
	focusField(fieldId: string, value: ShapeFieldButton, kind: IdKind): void;
}

const isFocusing = (controller: object | undefined): controller is FocusingController =>
	typeof (controller as Partial<FocusingController> | undefined)?.focusField === "function";

// A tick by the user: wedge or box at once, and the keypad goes to the bottom width.
function wedgeTicked(mode: UnitMode, checked: boolean): void {
	changeWedgeGraphics(checked);
	if (checked) flurryCall("flurry://eventName=Clicked Wedge From Block Page");
	else {
		flurryCall("flurry://eventName=Unchecked Wedge From Box Page");
		syncBoxParams(mode);
	}
	const bottom = volumeWegihgt.box.params[3] as ShapeFieldButton;
	const fieldId = mode === "fraction" ? `${bottom.id.fraction}-feet` : bottom.id[mode];
	// The box page builds a new controller on every show: the registry holds the current one.
	const controller = pages.volumeAndWeigth.box;
	if (isFocusing(controller)) controller.focusField(fieldId, bottom, mode);
}

/** Sets the wedge state from the two stored widths, after the box page's reset on its show. */
export function BoxWidthInit(): void {
	for (const mode of UNIT_MODES) {
		const box = wedgeBox(mode);
		bindEvent(box, "change", () => wedgeTicked(mode, box.checked));
	}
	const keys = ["calculators_volumWeight_box_width", "calculators_volumWeight_box_bottomWidth"] as const;
	velkorDB.getFromDb([...keys], (stored) => {
		const isWedge = stored[keys[0]] !== stored[keys[1]];
		changeWedgeCheckbox(isWedge);
		changeWedgeGraphics(isWedge);
	});
}
