// The end of a recalculation: the library's centre of gravity and total weight shown in the result panel,
// the lines drawn on the plan, and the result record kept for the summary, the e-mail and the hand-off.
import { answerOf, VelkorCalculateCenterOfGravityFromPalletWeights } from "../../../calculation";
import { config } from "../../../config";
import { convertToDecimal, convertToMesure, currentUnitMode, msg, round, settings } from "../../../shell";
import type { UnitsCode } from "../table";
import { cogLinesLayout } from "./cog-lines";
import { byId } from "./page-elements";
import { type PalletRequest, palletRecord } from "./pallet-record";
import type { PalletShape } from "./run-state";

const UNITS: Readonly<Record<string, UnitsCode>> = { decimal: 0, fraction: 1, metric: 2 };

/** Computes from a complete request and shows the result, or the library's message and no result. */
export function completeCalculation(shape: PalletShape, request: PalletRequest): void {
	const mode = currentUnitMode();
	const { cog, weight, error_message } = answerOf(VelkorCalculateCenterOfGravityFromPalletWeights, request);
	const fields = [shape.weight.id, shape.x.id, shape.y.id].map(byId);
	if (error_message) {
		msg("Notification", error_message);
		for (const field of fields) field.textContent = "---";
		shape.cumulativeData = false;
		showLines(false);
		return;
	}
	// Fraction mode shows X and Y as feet-inch markup written by the app; the other modes as numbers.
	const shown = (value: number) => (mode === "fraction" ? String(convertToMesure(value, 1)[0]) : value);
	const [xShown, yShown] = [shown(cog.X), shown(cog.Y)];
	shape.cumulativeData = palletRecord(
		request,
		{ weight, X: cog.X, Y: cog.Y, xShown, yShown },
		{
			emailTo: settings.params.email,
			emailFrom: config.senderAddress,
			units: UNITS[mode] ?? 0,
			toStored: (value, code) => Number(convertToDecimal(value, code)),
		},
	);
	const [weightField, xField, yField] = fields;
	if (weightField) weightField.textContent = String(round(weight));
	const place = (field: HTMLElement | undefined, value: number, text: number | string) => {
		if (!field) return;
		if (mode === "fraction") field.innerHTML = String(text);
		else field.textContent = String(round(value));
	};
	place(xField, cog.X, xShown);
	place(yField, cog.Y, yShown);
	updateVisualizationPallet(cog.X / Number(request.load_params.length), cog.Y / Number(request.load_params.width));
}

/** Shows or hides the lines, also after a drag of a load hid them. */
export function showLines(show: boolean): void {
	const lines = byId("pallet-lines");
	lines.hidden = !show;
	lines.style.display = "";
}

const px = (value: number) => `${value}px`;

/** Draws the lines to cross at the fractions `x` of the pallet's length and `y` of its width. */
export function updateVisualizationPallet(x: number, y: number): void {
	const layout = cogLinesLayout(x, y);
	showLines(true);
	const lines = byId("pallet-lines");
	lines.style.width = px(layout.lines.width);
	lines.style.height = px(layout.lines.height);
	byId("cog-visual-y-arrows-pallet").style.height = px(layout.yArrowHeight);
	byId("cog-visual-x-arrows-pallet").style.width = px(layout.xArrowWidth);
	const plan = byId("cog-visual-pallet");
	const show = (selector: string, visible: boolean) => {
		for (const part of plan.querySelectorAll<HTMLElement>(selector)) part.hidden = !visible;
	};
	show(
		".cog-visual-y-arrows .t, .cog-visual-y-arrows .b, .cog-visual-y-arrows .topline, .cog-visual-y-arrows .bottomline",
		layout.yParts,
	);
	show(".cog-visual-y-arrows .txt", layout.yText);
	show(
		".cog-visual-x-arrows .l, .cog-visual-x-arrows .r, .cog-visual-x-arrows .leftline, .cog-visual-x-arrows .rightline",
		layout.xParts,
	);
	show(".cog-visual-x-arrows .txt", layout.xText);
	const size = (selector: string, property: "width" | "height", value: number) => {
		for (const part of plan.querySelectorAll<HTMLElement>(selector)) part.style[property] = px(value);
	};
	size(".leftline", "width", layout.leftline);
	size(".rightline", "width", layout.rightline);
	size(".topline", "height", layout.topline);
	size(".bottomline", "height", layout.bottomline);
}
