/*
 * Checks how a request and its result become the flat record, using a context in which units
 * convert to themselves and a metric one that divides back to feet and pounds. The cases pin the
 * key order, the measure code of each converting key, the metric conversion and the zero filling
 * of short lists. No page or calculation library is involved, because the results are written by
 * hand.
 */
import { describe, expect, it } from "vitest";
import { newRequest, type PalletRequest, palletRecord } from "./pallet-record";

const decimal = {
	emailTo: "rigger@example.com",
	emailFrom: "reports@example.com",
	units: 0,
	toStored: (v: number) => v,
} as const;
// Metres and tonnes back to feet and pounds, as the metric mode stores them.
const metric = {
	...decimal,
	units: 2,
	// Code 1 is a length and code 2 a weight, so 1.1 becomes about 2425.04 pounds.
	toStored: (v: number, code: 1 | 2) => (code === 1 ? v / 0.3048 : v / 0.0004536),
} as const;

const request = (): PalletRequest => ({
	load_params: { width: 3.33, length: 4 },
	pallet_params: { S: [1, 0, 1, 0], T: [0.83, 0, 0.83, 0], weights: [1000, 0, 1000, 0] },
});
/**
 * Equal loads at equal offsets from opposite corners balance at the middle: 4 / 2 = 2 and 3.33 / 2
 * = 1.665.
 */
const centre = { weight: 2000, X: 2, Y: 1.665, xShown: 2, yShown: 1.665 };

describe("the pallet's result record", () => {
	it("keeps the report request's key order, the result after confirm", () => {
		const record = palletRecord(request(), centre, decimal);
		// Comparing the key list catches a reordering that comparing the objects would let
		// through.
		expect(Object.keys(record)).toEqual([
			"print_type",
			"email_to",
			"email_from",
			"units",
			"width",
			"_length",
			"S0",
			"T0",
			"weights0",
			"S1",
			"T1",
			"weights1",
			"S2",
			"T2",
			"weights2",
			"S3",
			"T3",
			"weights3",
			"param_mesure_type",
			"output_type",
			"confirm",
			"weight",
			"x",
			"y",
			"x_conv",
			"y_conv",
		]);
		expect(record).toMatchObject({ print_type: 6, email_to: "rigger@example.com", email_from: "reports@example.com" });
		// Slots count from 0, so S2 belongs to quadrant 3.
		expect(record).toMatchObject({ units: 0, width: 3.33, _length: 4, S2: 1, T2: 0.83, weights2: 1000, S1: 0 });
		expect(record).toMatchObject({ output_type: "email", confirm: 1, weight: 2000, x: 2, y: 1.665 });
	});

	it("names the code of every key that converts in a metric request", () => {
		expect(palletRecord(request(), centre, decimal).param_mesure_type).toEqual({
			width: 1,
			_length: 1,
			S0: 1,
			T0: 1,
			weights0: 2,
			S1: 1,
			T1: 1,
			weights1: 2,
			S2: 1,
			T2: 1,
			weights2: 2,
			S3: 1,
			T3: 1,
			weights3: 2,
			weight: 2,
			x: 1,
			y: 1,
		});
	});

	it("records metric values in feet and pounds, X and Y as shown unchanged, missing quadrants as 0", () => {
		const metres = {
			load_params: { width: 1.01, length: 1.22 },
			pallet_params: { S: [0.3], T: [0.25], weights: [1.1] },
		};
		const record = palletRecord(metres, { weight: 1.1, X: 0.3, Y: 0.76, xShown: 0.3, yShown: 0.76 }, metric);
		expect(record.width).toBeCloseTo(1.01 / 0.3048, 12);
		expect(record.weights0).toBeCloseTo(1.1 / 0.0004536, 9);
		expect(record.weight).toBeCloseTo(1.1 / 0.0004536, 9);
		expect(record.x).toBeCloseTo(0.3 / 0.3048, 12);
		// x_conv keeps the 0.3 shown, while x above holds about 0.984 feet.
		expect([record.x_conv, record.y_conv, record.units]).toEqual([0.3, 0.76, 2]);
		// Each list has one entry, so slots 1 to 3 read undefined, which must become 0 and not
		// NaN.
		expect([record.S1, record.T3, record.weights3]).toEqual([0, 0, 0]);
	});

	it("starts every request with no size and empty lists", () => {
		expect(newRequest()).toEqual({
			load_params: { width: false, length: false },
			pallet_params: { S: [], T: [], weights: [] },
		});
	});
});
