// Placing a new load: a copy of the Load sample dragged onto a free quadrant of the pallet. A drop on a free
// quadrant places the load and opens its weight popup; any other drop glides the copy back to the sample.
import { END_EVENT, isTouch, MOVE_EVENT, START_EVENT } from "../../../platform/input-events";
import { bindEvent, msg, requiredElement } from "../../../shell";
import type { COGPalletFormInit } from "./controller";
import { zonesAfterDrop } from "./greying";
import { quadrantAt } from "./quadrant-test";
import { paramIndexes, type Quadrant } from "./quadrants";

/** The copy being dragged and the finger's last page position, none before the first move. */
export interface DraggedCopy {
	readonly element: HTMLElement;
	x?: number;
	y?: number;
}

/** The copy's top-left corner lies this far left of and above the finger. */
const DRAG_OFFSET_PX = isTouch ? 40 : 20;
/** Where a refused copy glides back to, and how long it takes (the style sheet's transition). */
const GLIDE_TO = { left: 270, top: 109 } as const;
const GLIDE_MS = 300;
const PLAN_HEIGHT_PX = 144;

const TAKEN = "This quadrant already has a load. Please choose another quadrant.";

function pageXY(event: Event): { x: number; y: number } | undefined {
	const point = event instanceof MouseEvent ? event : (event as TouchEvent).touches[0];
	return point && { x: point.pageX, y: point.pageY };
}

function moveTo(copy: HTMLElement, x: number, y: number): void {
	copy.style.left = `${x - DRAG_OFFSET_PX}px`;
	copy.style.top = `${y - DRAG_OFFSET_PX}px`;
}

/** Binds the drag start on the Load sample and the drag's move and drop on the document body. */
export function bindNewLoadDrag(controller: COGPalletFormInit): void {
	bindEvent(controller.ddItem, START_EVENT, (event) => startCloneDrag(controller, event));
	document.body.addEventListener(MOVE_EVENT, (event) => moveCloneDrag(controller, event));
	document.body.addEventListener(END_EVENT, () => endCloneDrag(controller));
}

function startCloneDrag(controller: COGPalletFormInit, event: Event): void {
	event.preventDefault();
	const element = controller.ddItem.cloneNode(true) as HTMLElement;
	element.removeAttribute("id");
	element.classList.add("dragged");
	controller.ddItemSemple = { element };
	if (controller.quadrantsCount === 3) controller.ddItem.hidden = true;
	controller.btnManagement.resetBtns();
	const at = pageXY(event);
	if (at) moveTo(element, at.x, at.y);
	document.body.appendChild(element);
}

function moveCloneDrag(controller: COGPalletFormInit, event: Event): void {
	const copy = controller.ddItemSemple;
	const at = pageXY(event);
	if (!copy || !at) return;
	copy.x = at.x;
	copy.y = at.y;
	moveTo(copy.element, at.x, at.y);
}

function endCloneDrag(controller: COGPalletFormInit): void {
	const copy = controller.ddItemSemple;
	if (!copy) return;
	controller.ddItemSemple = undefined;
	const zone = requiredElement(controller.dropZones[0]).getBoundingClientRect();
	const quadrant =
		copy.x === undefined || copy.y === undefined
			? undefined
			: quadrantAt(copy.x, copy.y, {
					left: zone.left + window.scrollX,
					top: zone.top + window.scrollY,
					width: zone.width,
				});
	if (quadrant && controller.quadrants[quadrant.number - 1]) {
		placeLoad(controller, quadrant);
		copy.element.remove();
		return;
	}
	if (quadrant) msg("Notification", TAKEN);
	glideBack(controller, copy.element);
}

function placeLoad(controller: COGPalletFormInit, quadrant: Quadrant): void {
	controller.btnManagement.activate[quadrant.number - 1]?.();
	controller.quadrants[quadrant.number - 1] = false;
	controller.quadrantsCount += 1;
	for (const look of zonesAfterDrop(quadrant, controller.quadrants)) {
		const zone = requiredElement(`dropZone-${look.corner}`);
		if (look.heightShare) zone.style.height = `${look.heightShare * PLAN_HEIGHT_PX}px`;
		zone.classList.toggle("cog-pallet-occupied", look.occupied);
	}
	const index = paramIndexes(quadrant).weight;
	const weight = controller.pageConfig.params[index];
	if (weight) controller.tapEvents(undefined, weight, index, true);
}

// The sample comes back with the copy only while a quadrant is still free.
function glideBack(controller: COGPalletFormInit, copy: HTMLElement): void {
	copy.classList.add("gliding");
	copy.style.left = `${GLIDE_TO.left}px`;
	copy.style.top = `${GLIDE_TO.top}px`;
	setTimeout(() => {
		if (controller.quadrantsCount < 4) controller.ddItem.hidden = false;
		copy.remove();
	}, GLIDE_MS);
}
