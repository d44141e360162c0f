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

/** Draws the lines for X and Y as fractions of the length and the width; Height moves to the right, out of their way, unless the point is near the C end. */
export function updateVisualization(x: number, y: number): void {
	drawCogLines(END_WEIGHTS_PLAN, x, y);
	const holder = requiredElement("height_end_weights").closest<HTMLElement>(".button_fon");
	if (!holder) return;
	const toRight = x < 0.8;
	holder.style.top = toRight ? "152px" : "145px";
	holder.style.right = toRight ? "2px" : "auto";
	holder.style.left = toRight ? "auto" : "20px";
}
