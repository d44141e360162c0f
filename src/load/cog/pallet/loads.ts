// The loads on the pallet: one expanded at a time with its S and T buttons, lines and labels; a new load
// placed at its default offsets; the expanded load dragged within its quadrant, its offsets stored and the
// centre of gravity recalculated after every touch on it.

import { START_EVENT } from "../../../platform/input-events";
import { bindEvent, type DefaultKey, type DragMarkerHandle, requiredElement, velkorDB, velkorDD } from "../../../shell";
import type { PalletValueButton } from "../table";
import { paramIndexes, QUADRANTS, type Quadrant, quadrantIds } from "./quadrants";
import { calculateAndUpdateDBCOGPallet } from "./recalculation";
import type { LoadGroups, PalletShape } from "./run-state";
import { addMark, noTouchMarks } from "./touch-marks";
import { offsetLabel } from "./value-labels";

const WIDTH_KEY = "calculators_CGCalculatorpallet_width" satisfies DefaultKey;
const LENGTH_KEY = "calculators_CGCalculatorpallet_length" satisfies DefaultKey;
const LINE_COLOUR = "#6a4d45";

const holder = (button: HTMLElement) => button.parentElement ?? button;

export class buttonManagement {
	shape!: PalletShape;
	/** Expands the load of quadrant 1 to 4 (index 0 to 3) and attaches its marker. */
	readonly activate: readonly (() => void)[] = QUADRANTS.map((quadrant) => () => this.activateLoad(quadrant));
	// Half the pallet's width and length in feet, the markers' maxima, taken at each first activation.
	private halfWidth = 0;
	private halfLength = 0;

	/** Keeps the pallet entry with empty run state, and lets a touch on each load token activate its load. */
	init(shape: PalletShape): void {
		this.shape = shape;
		shape._dd = {};
		shape.btnGroups = loadGroups(shape);
		shape.expanded = undefined;
		shape.touchMarks = noTouchMarks();
		QUADRANTS.forEach((quadrant, i) => {
			// Beside the controller's tap-down, bound on the token before this one, which runs first.
			bindEvent(requiredElement(quadrantIds(quadrant).token), START_EVENT, () => this.activate[i]?.());
		});
	}

	/** Collapses every load: hides the S and T buttons, lines and labels; marks the tokens, hiding them with `hide`. */
	resetBtns(hide = false): void {
		const { buttons, values, items, arrows } = this.shape.btnGroups;
		for (const button of buttons) holder(button).hidden = true;
		this.shape.expanded = undefined;
		for (const item of items) {
			item.classList.add("disable");
			addMark(this.shape, item, "ignore");
			if (hide) item.hidden = true;
		}
		for (const element of [...arrows(), ...values]) element.hidden = true;
	}

	private activateLoad(quadrant: Quadrant): void {
		const ids = quadrantIds(quadrant);
		const token = requiredElement(ids.token);
		const index = quadrant.number - 1;
		const collapsed = this.shape.expanded !== quadrant.number;
		const withMarker = !collapsed && this.shape._dd[index] !== undefined;
		if (collapsed) {
			this.resetBtns();
			token.classList.remove("disable");
			this.shape.expanded = quadrant.number;
			token.hidden = false;
		}
		const [sButton, tButton] = this.placeButtons(quadrant);
		for (const element of [holder(sButton.element), holder(tButton.element), ...zoneLines(ids.dragZone)]) {
			element.hidden = false;
		}
		requiredElement(ids.sLabel).hidden = false;
		requiredElement(ids.tLabel).hidden = false;
		this.shape.lastDD = quadrant.number;
		// The expanded load's marker is the one attached last and stands at its stored S and T: attaching it
		// again, in a store answer that comes while the press goes on, would drop a mouse drag just begun.
		if (withMarker) return;

		const first = this.shape._dd[index] === undefined;
		let defaults = { S: 0, T: 0 };
		if (first) {
			velkorDB.getFromDb([WIDTH_KEY, LENGTH_KEY], (stored) => {
				const width = Number(stored[WIDTH_KEY]);
				const length = Number(stored[LENGTH_KEY]);
				this.halfWidth = width / 2;
				this.halfLength = length / 2;
				defaults = { S: length / 4, T: width / 4 };
				velkorDB.setInDb(sButton.key, defaults.S, () => velkorDB.setInDb(tButton.key, defaults.T));
			});
		}
		// Answered after the size read, before the default writes: a new load takes the defaults.
		velkorDB.getFromDb([sButton.key, tButton.key], (stored) => {
			const S = first ? defaults.S : Number(stored[sButton.key]);
			const T = first ? defaults.T : Number(stored[tButton.key]);
			this.shape._dd[index] = this.attachMarker(quadrant, S, T, sButton.key, tButton.key);
		});
	}

	private placeButtons(quadrant: Quadrant) {
		const { S, T } = paramIndexes(quadrant);
		const of = (button: PalletValueButton | undefined) => {
			if (!button) throw new Error(`the pallet entry has no S or T for quadrant ${quadrant.number}`);
			return { element: requiredElement(button.buttonId), key: button.dbfield };
		};
		return [of(this.shape.params[S]), of(this.shape.params[T])] as const;
	}

	private attachMarker(quadrant: Quadrant, S: number, T: number, sKey: DefaultKey, tKey: DefaultKey): DragMarkerHandle {
		const ids = quadrantIds(quadrant);
		const marker: DragMarkerHandle = velkorDD(requiredElement(ids.loadBox), {
			box: `#${ids.dragZone}`,
			lines: "#pallet-lines",
			minValX: 0,
			minValY: 0,
			maxValX: this.halfLength,
			maxValY: this.halfWidth,
			xLine: true,
			yLine: true,
			xLineBg: LINE_COLOUR,
			yLineBg: LINE_COLOUR,
			xArrow: false,
			yArrow: false,
			valXInit: S,
			valYInit: T,
			orientation: quadrant.corner,
			drag: () => {
				const { x, y } = marker.getVal();
				requiredElement(ids.sLabel).innerHTML = offsetLabel(x);
				requiredElement(ids.tLabel).innerHTML = offsetLabel(y);
			},
			drop: () => {
				const { x, y } = marker.getVal();
				velkorDB.setInDb(sKey, x, () =>
					velkorDB.setInDb(tKey, y, () =>
						calculateAndUpdateDBCOGPallet(this.shape, undefined, true, undefined, { value: true }),
					),
				);
			},
		});
		return marker;
	}
}

/** The dimension lines that the marker of a drag zone has made there. */
function zoneLines(dragZone: string): HTMLElement[] {
	return [...requiredElement(dragZone).querySelectorAll<HTMLElement>(".dd-x-line, .dd-y-line")];
}

function loadGroups(shape: PalletShape): LoadGroups {
	const ids = QUADRANTS.map(quadrantIds);
	const placeParams = QUADRANTS.flatMap((q) => [paramIndexes(q).S, paramIndexes(q).T]);
	return {
		buttons: placeParams.map((index) => requiredElement(shape.params[index]?.buttonId ?? `value ${index}`)),
		values: ids.flatMap((q) => [requiredElement(q.sLabel), requiredElement(q.tLabel)]),
		items: ids.map((q) => requiredElement(q.token)),
		arrows: () => ids.flatMap((q) => zoneLines(q.dragZone)),
	};
}
