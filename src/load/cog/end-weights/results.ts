// The end-weights result: the library's centre of gravity and total weight shown on the page, drawn on
// the plan and kept as the record (print type 5) that the summary, the e-mail and the hand-off read.
import { answerOf, type end_weights_params, VelkorCalculateCenterOfGravityFromEndWeights } from "../../../calculation";
import { config } from "../../../config";
import {
	convertToDecimal,
	currentUnitMode,
	fillTheField,
	MEASURE_CODES,
	msg,
	round,
	settings,
	unitsCodeOf,
} from "../../../shell";
import { fromDecimalToFractionHTML } from "../../fields";
import { hideCogLines } from "../cog-lines";
import type { EndWeightsPageConfig, EndWeightsRecord } from "../table";
import { END_WEIGHTS_PLAN, updateVisualization } from "./lines";

const { length: LENGTH, weight: WEIGHT } = MEASURE_CODES;

/** The library request as the page collects it: feet and pounds, or metres and tonnes in metric mode, to hundredths. */
export interface EndWeightsRequest extends end_weights_params {
	load_params: { width: number; height: number; length: number };
	end_weights: { A: number; B: number; C: number; D: number };
}

const feet = (value: number) => Number(convertToDecimal(value, LENGTH));
const pounds = (value: number) => Number(convertToDecimal(value, WEIGHT));

function showResults(
	pageConfig: EndWeightsPageConfig,
	weight: string | number,
	x: string | number,
	y: string | number,
) {
	fillTheField(pageConfig.weight.id, weight);
	fillTheField(pageConfig.x.id, x);
	fillTheField(pageConfig.y.id, y);
}

/** Blanks the results and hides the lines: no result stands. */
export function clearResults(pageConfig: EndWeightsPageConfig): void {
	showResults(pageConfig, "---", "---", "---");
	hideCogLines(END_WEIGHTS_PLAN);
}

/**
 * Computes the centre of gravity from the request and shows it, or shows the library's sentence and
 * drops the record, so no figure of a refused entry is shown, summarised, sent or handed on.
 */
export function DBUpadtedDone(pageConfig: EndWeightsPageConfig, calcParameters: EndWeightsRequest): void {
	const answer = answerOf(VelkorCalculateCenterOfGravityFromEndWeights, calcParameters);
	if (answer.error_message) {
		msg("Notification", answer.error_message);
		clearResults(pageConfig);
		pageConfig.cumulativeData = false;
		return;
	}
	const mode = currentUnitMode();
	const { width, height, length } = calcParameters.load_params;
	const { A, B, C, D } = calcParameters.end_weights;
	const { X, Y } = answer.cog;
	const fraction = mode === "fraction";
	const x_conv = fraction ? fromDecimalToFractionHTML(X) : X;
	const y_conv = fraction ? fromDecimalToFractionHTML(Y) : Y;
	const record: EndWeightsRecord = {
		print_type: 5,
		email_to: settings.params.email,
		email_from: config.senderAddress,
		units: unitsCodeOf(mode) ?? 0,
		width: feet(width),
		height: feet(height),
		_length: feet(length),
		end_weightsA: pounds(A),
		end_weightsB: pounds(B),
		end_weightsC: pounds(C),
		end_weightsD: pounds(D),
		// Like the sizes: the hand-off and the report carry the hundredths the 4-leg calculator stores.
		x: feet(X),
		y: feet(Y),
		param_mesure_type: {
			width: LENGTH,
			height: LENGTH,
			_length: LENGTH,
			end_weightsA: WEIGHT,
			end_weightsB: WEIGHT,
			end_weightsC: WEIGHT,
			end_weightsD: WEIGHT,
			x: LENGTH,
			y: LENGTH,
			weight: WEIGHT,
		},
		output_type: "email",
		confirm: 1,
		weight: pounds(answer.weight),
		x_conv,
		y_conv,
	};
	pageConfig.cumulativeData = record;
	showResults(pageConfig, round(answer.weight), fraction ? x_conv : round(X), fraction ? y_conv : round(Y));
	updateVisualization(X / length, Y / width);
}
