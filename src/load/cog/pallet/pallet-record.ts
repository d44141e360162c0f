// The pallet's library request and the result record (print type 6) made from it, from which the summary,
// the report request and the hand-off come. The record's key order is the report request's order.

import type { UnitsCode } from "../../../shell";
import { MEASURE_CODES } from "../../../shell/units/unit-labels";
import type { PalletRecord } from "../table";

const { length: LENGTH, weight: WEIGHT } = MEASURE_CODES;

/** The library request, in the unit mode's units (metres and tonnes in metric mode), to hundredths. */
export interface PalletRequest {
	load_params: { width: number | false; length: number | false };
	pallet_params: { S: number[]; T: number[]; weights: number[] };
}

export const newRequest = (): PalletRequest => ({
	load_params: { width: false, length: false },
	pallet_params: { S: [], T: [], weights: [] },
});

/** The library's answer, with X and Y as the page shows them. */
export interface PalletResult {
	readonly weight: number;
	readonly X: number;
	readonly Y: number;
	readonly xShown: number | string;
	readonly yShown: number | string;
}

/** What the record takes besides the request and the result. */
export interface RecordContext {
	readonly emailTo: string;
	readonly emailFrom: string;
	readonly units: UnitsCode;
	/** A request value back to decimal feet (code 1) or pounds (code 2). */
	readonly toStored: (value: number, code: 1 | 2) => number;
}

type QuadrantKey = `${"S" | "T" | "weights"}${0 | 1 | 2 | 3}`;

const SLOTS = [0, 1, 2, 3] as const;

/**
 * The record of a request and its result: the inputs in quadrant order, then the result in feet and pounds.
 * @example palletRecord(request, result, { emailTo, emailFrom, units: 0, toStored: (v) => v }).S0 // quadrant 1's S
 */
export function palletRecord(request: PalletRequest, result: PalletResult, context: RecordContext): PalletRecord {
	const { load_params, pallet_params } = request;
	const stored = (value: number | false | undefined, code: 1 | 2) => context.toStored(Number(value || 0), code);
	const quadrants = {} as Record<QuadrantKey, number>;
	const codes = {} as Record<QuadrantKey, 1 | 2>;
	for (const i of SLOTS) {
		quadrants[`S${i}`] = stored(pallet_params.S[i], LENGTH);
		quadrants[`T${i}`] = stored(pallet_params.T[i], LENGTH);
		quadrants[`weights${i}`] = stored(pallet_params.weights[i], WEIGHT);
		Object.assign(codes, { [`S${i}`]: LENGTH, [`T${i}`]: LENGTH, [`weights${i}`]: WEIGHT });
	}
	return {
		print_type: 6,
		email_to: context.emailTo,
		email_from: context.emailFrom,
		units: context.units,
		width: stored(load_params.width, LENGTH),
		_length: stored(load_params.length, LENGTH),
		...quadrants,
		param_mesure_type: { width: LENGTH, _length: LENGTH, ...codes, weight: WEIGHT, x: LENGTH, y: LENGTH },
		output_type: "email",
		confirm: 1,
		weight: stored(result.weight, WEIGHT),
		x: stored(result.X, LENGTH),
		y: stored(result.Y, LENGTH),
		x_conv: result.xShown,
		y_conv: result.yShown,
	};
}
