// The end of a recalculation: the library's centre of gravity and total weight shown in the result panel,
// the lines drawn on the plan, and the result record kept for the summary, the e-mail and the hand-off.
import { answerOf, VelkorCalculateCenterOfGravityFromPalletWeights } from "../../../calculation";
import { config } from "../../../config";
import { convertToDecimal, currentUnitMode, msg, requiredElement, round, settings, unitsCodeOf } from "../../../shell";
import { fromDecimalToFractionHTML } from "../../fields";
import { type CogLinesPlan, drawCogLines, hideCogLines } from "../cog-lines";
import { type PalletRequest, palletRecord } from "./pallet-record";
import type { PalletShape } from "./run-state";

/** The lines are drawn on the plan's 280 px width and 142 px of its height. */
const PALLET_PLAN: CogLinesPlan = {
	boxId: "pallet-lines",
	xArrowsId: "cog-visual-x-arrows-pallet",
	yArrowsId: "cog-visual-y-arrows-pallet",
	width: 280,
	height: 142,
};

/** Computes from a complete request and shows the result, or the library's message and no result. */
export function completeCalculation(shape: PalletShape, request: PalletRequest): void {
	const mode = currentUnitMode();
	const { cog, weight, error_message } = answerOf(VelkorCalculateCenterOfGravityFromPalletWeights, request);
	const fields = [shape.weight.id, shape.x.id, shape.y.id].map(requiredElement);
	if (error_message) {
		msg("Notification", error_message);
		for (const field of fields) field.textContent = "---";
		shape.cumulativeData = false;
		hidePalletLines();
		return;
	}
	// Fraction mode shows X and Y as feet-inch markup written by the app; the other modes as numbers.
	const shown = (value: number) => (mode === "fraction" ? fromDecimalToFractionHTML(value) : value);
	const [xShown, yShown] = [shown(cog.X), shown(cog.Y)];
	shape.cumulativeData = palletRecord(
		request,
		{ weight, X: cog.X, Y: cog.Y, xShown, yShown },
		{
			emailTo: settings.params.email,
			emailFrom: config.senderAddress,
			units: unitsCodeOf(mode) ?? 0,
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
	drawPalletLines(cog.X / Number(request.load_params.length), cog.Y / Number(request.load_params.width));
}

/** Hides the lines until the next result. */
export function hidePalletLines(): void {
	hideCogLines(PALLET_PLAN);
}

/** Draws the lines to cross at the fractions `x` of the pallet's length and `y` of its width. */
function drawPalletLines(x: number, y: number): void {
	// A drag of a load hides the lines by their style while it moves.
	requiredElement(PALLET_PLAN.boxId).style.display = "";
	drawCogLines(PALLET_PLAN, x, y);
}
