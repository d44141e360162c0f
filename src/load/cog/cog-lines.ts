import { requiredElement } from "../../shell";
// The centre-of-gravity lines on a centre-of-gravity page's plan: the top and right edges of a box from
// 20 px beyond the plan's lower left corner up to the centre of gravity, with an X and a Y dimension.

/** The elements of one plan's lines and the plan's size in px. */
export interface CogLinesPlan {
	readonly boxId: string;
	readonly xArrowsId: string;
	readonly yArrowsId: string;
	readonly width: number;
	readonly height: number;
}

/** Arrow heads and line pieces show from 20 px, the letter from 10 px. */
const HEADS_FROM = 20;
const LETTER_FROM = 10;

function showParts(arrows: HTMLElement, parts: readonly string[], length: number): void {
	for (const part of parts) {
		for (const element of arrows.querySelectorAll<HTMLElement>(`.${part}`)) element.hidden = length < HEADS_FROM;
	}
	for (const letter of arrows.querySelectorAll<HTMLElement>(".txt")) letter.hidden = length < LETTER_FROM;
}

function sizeParts(arrows: HTMLElement, part: string, property: "width" | "height", px: number): void {
	for (const element of arrows.querySelectorAll<HTMLElement>(`.${part}`))
		element.style[property] = `${Math.max(0, px)}px`;
}

/** Draws the lines to the point `x`, `y`, given as fractions of the plan's width and height. */
export function drawCogLines(plan: CogLinesPlan, x: number, y: number): void {
	const X = plan.width * x;
	const Y = plan.height * y;
	const box = requiredElement(plan.boxId);
	const xArrows = requiredElement(plan.xArrowsId);
	const yArrows = requiredElement(plan.yArrowsId);
	box.hidden = false;
	box.style.width = `${X + 20}px`;
	box.style.height = `${Y + 20}px`;
	yArrows.style.height = `${Y}px`;
	xArrows.style.width = `${X}px`;
	showParts(yArrows, ["t", "b", "topline", "bottomline"], Y);
	showParts(xArrows, ["l", "r", "leftline", "rightline"], X);
	sizeParts(xArrows, "leftline", "width", X / 2 - 7);
	sizeParts(xArrows, "rightline", "width", X / 2 - 5);
	sizeParts(yArrows, "topline", "height", Y / 2 - 5);
	sizeParts(yArrows, "bottomline", "height", Y / 2 - 10);
}

/** Hides the lines until the next result. */
export function hideCogLines(plan: CogLinesPlan): void {
	requiredElement(plan.boxId).hidden = true;
}
