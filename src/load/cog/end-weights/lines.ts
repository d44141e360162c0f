// The COG lines on the end-weights plan, and the Height button that makes way for them.
import { requiredElement } from "../../../shell";
import { type CogLinesPlan, drawCogLines } from "../cog-lines";

export const END_WEIGHTS_PLAN: CogLinesPlan = {
	boxId: "cog-visual-lines",
	xArrowsId: "cog-visual-x-arrows",
	yArrowsId: "cog-visual-y-arrows",
	width: 280,
	height: 150,
};

/** Height stands this far in from the plan's right or left edge, and this far clear of the lines' vertical. */
const RIGHT_INSET = 2;
const LEFT_INSET = 20;
const CLEARANCE = 4;
/** The lines' vertical is the right edge of their box, 2 px wide. */
const LINE_WIDTH = 2;

/**
 * Draws the lines for X and Y as fractions of the length and the width. Height makes way for their
 * vertical, which runs down past the plan: it stands at the right where its label fits beside the line,
 * else at the left where it fits there, else on the roomier side, its label broken to fit.
 */
export function updateVisualization(x: number, y: number): void {
	drawCogLines(END_WEIGHTS_PLAN, x, y);
	const holder = requiredElement("height_end_weights").closest<HTMLElement>(".button_fon");
	if (!holder) return;
	const line = x * END_WEIGHTS_PLAN.width;
	const room = {
		right: END_WEIGHTS_PLAN.width - RIGHT_INSET - line - LINE_WIDTH - CLEARANCE,
		left: line - LEFT_INSET - CLEARANCE,
	};
	holder.style.maxWidth = "";
	const wanted = holder.offsetWidth;
	const toRight = wanted <= room.right || (wanted > room.left && room.right >= room.left);
	holder.style.top = toRight ? "152px" : "145px";
	holder.style.right = toRight ? `${RIGHT_INSET}px` : "auto";
	holder.style.left = toRight ? "auto" : `${LEFT_INSET}px`;
	holder.style.maxWidth = `${Math.max(0, toRight ? room.right : room.left)}px`;
}
