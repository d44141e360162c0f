/*
 * Checks how a result record becomes ordered key and text pairs, with and without metric
 * conversion. Each test builds a fresh record and hands recordPairs the shell's real conversion.
 */
import { describe, expect, it } from "vitest";
import { displayValue } from "../../shell/units/unit-conversions";
import { recordPairs } from "./record-pairs";
import type { ResultRecord } from "./result-record";

// An end-weights record of the default load (5 x 2 x 6.13 ft; 6000, 1000, 2000, 7000 lbs), as kept.
const endWeights = (): ResultRecord => ({
	print_type: 5,
	email_to: "rigger@example.com",
	email_from: "noreply@example.com",
	units: 0,
	width: 5,
	height: 2,
	_length: 6.13,
	end_weightsA: 6000,
	end_weightsB: 1000,
	end_weightsC: 2000,
	end_weightsD: 7000,
	x: 1.53,
	y: 0.63,
	param_mesure_type: {
		width: 1,
		height: 1,
		_length: 1,
		end_weightsA: 2,
		end_weightsB: 2,
		end_weightsC: 2,
		end_weightsD: 2,
		x: 1,
		y: 1,
	},
	output_type: "email",
	confirm: 1,
	weight: 8000,
	x_conv: "1&prime; 6 &frac12;&Prime;",
	y_conv: 0.625,
	unused: -1,
});

/**
 * The mode is fixed to metric here, so the flag passed to recordPairs alone decides whether a
 * value is converted.
 */
const toMetric = (value: number | string, code: 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8) =>
	displayValue(value, code, "metric")[0] as number;

describe("recordPairs", () => {
	it("sends the keys in their order as texts, without -1 values and without the measure codes", () => {
		// Comparing arrays pins the order too: output_type directly follows y because the measure
		// codes between them drop out.
		expect(recordPairs(endWeights(), false, toMetric)).toEqual([
			["print_type", "5"],
			["email_to", "rigger@example.com"],
			["email_from", "noreply@example.com"],
			["units", "0"],
			["width", "5"],
			["height", "2"],
			["_length", "6.13"],
			["end_weightsA", "6000"],
			["end_weightsB", "1000"],
			["end_weightsC", "2000"],
			["end_weightsD", "7000"],
			["x", "1.53"],
			["y", "0.63"],
			["output_type", "email"],
			["confirm", "1"],
			["weight", "8000"],
			["x_conv", "1&prime; 6 &frac12;&Prime;"],
			["y_conv", "0.625"],
		]);
	});

	it("in metric mode converts just the keys the codes name: metres to hundredths, tonnes rounded up to hundredths", () => {
		const pairs = new Map(recordPairs(endWeights(), true, toMetric));
		// 6000 lbs is about 2.7216 tonnes and goes up to 2.73, where nearest rounding would give
		// 2.72; 5 ft is 1.524 m and reads 1.52. The weight and y_conv have no measure code, so
		// they stay as stored.
		expect(Object.fromEntries(pairs)).toMatchObject({
			width: "1.52",
			height: "0.61",
			_length: "1.87",
			end_weightsA: "2.73",
			end_weightsB: "0.46",
			end_weightsC: "0.91",
			end_weightsD: "3.18",
			x: "0.47",
			y: "0.19",
			weight: "8000",
			y_conv: "0.625",
		});
	});

	it("sends numbers in their shortest round-trip form, with every digit written out in place of an exponent", () => {
		// String(1e-7) would give "1e-7", so x needs the exponent expanded; y would lose its last
		// digit to any rounding.
		const record = { ...endWeights(), param_mesure_type: {}, x: 1e-7, y: 0.1 + 0.2 };
		const pairs = new Map(recordPairs(record, false, toMetric));
		expect([pairs.get("x"), pairs.get("y")]).toEqual(["0.0000001", "0.30000000000000004"]);
	});
});
