// @vitest-environment happy-dom
// The laws a rigger relies on, over the solver calls the hitch pages make from their stored texts.
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import type { HitchPageConfig, TensionEntryKey } from "../table/records";
import { tension } from "../table/tension";
import { solverRun } from "./solver-calls";
import type { TensionFormState } from "./state";

const setting = vi.hoisted(() => ({ angle: "horizontal" }));
vi.mock("../../shell", async (original) => ({
	...(await original<typeof import("../../shell")>()),
	settings: { params: setting },
}));

const stateOf = (pageConfig: TensionFormState["pageConfig"], given: TensionFormState["suppliedParams"]) =>
	({ pageConfig, suppliedParams: given, activeLeg: 1 }) as TensionFormState;

function hitchEntry(key: TensionEntryKey): HitchPageConfig {
	const config = tension[key];
	if (!("tension" in config)) throw new Error(`${key} is no hitch page`);
	return config;
}

const text = (value: number) => String(value);
// The library's angles go through its five-figure pi: a few parts in a million, far below what is shown.
const RELATIVE = 1e-5;
const expectNear = (actual: number | undefined, expected: number) =>
	expect(Math.abs((actual ?? Number.NaN) - expected)).toBeLessThanOrEqual(RELATIVE * expected);
const radians = (degrees: number) => (degrees * Math.PI) / 180;

describe("centred hitch pages: each leg carries its share over the sine of its angle from horizontal", () => {
	it.each([
		["boxBeam2Leg2", 60, 2, 1.155],
		["boxBeam2Leg2", 30, 2, 2.0],
		["box4Leg2", 60, 3, 1.155],
		["box4Leg2", 30, 4, 2.0],
	] as const)("%s at %d degrees with %d legs: %d times the share", (entry, angle, legs, factor) => {
		const config = hitchEntry(entry);
		if (config.tension === true) throw new Error(entry);
		const keys = { ...config.tension.hitch_params, ...config.tension.load_params };
		const stored = {
			[keys.width]: "1.5",
			[keys.height]: "2",
			[keys.length1]: "16",
			[keys.weight]: "1000",
			[keys.pick_offset_from_end]: "3",
			[keys.sling_angle]: text(angle),
			...(keys.num_legs ? { [keys.num_legs]: text(legs) } : {}),
		};
		const { answer } = solverRun(stateOf(config, { distance: true, angle: true }), config).solve(stored);
		expect(answer.error_message ?? "").toBe("");
		expect(Number(((answer.legs[0]?.tension ?? 0) / (1000 / legs)).toFixed(3))).toBe(factor);
	});

	it.each(["boxBeam2Leg2", "box4Leg2"] as const)("%s holds for any sound pick point and angle", (entry) => {
		const config = hitchEntry(entry);
		if (config.tension === true) throw new Error(entry);
		const keys = { ...config.tension.hitch_params, ...config.tension.load_params };
		fc.assert(
			fc.property(
				fc.double({ min: 1, max: 100000, noNaN: true }),
				fc.double({ min: 0.05, max: 0.45, noNaN: true }),
				fc.double({ min: 31, max: 89, noNaN: true }),
				fc.constantFrom(2, 3, 4),
				fc.boolean(),
				(weight, pickShare, angle, legs, vertical) => {
					setting.angle = vertical ? "vertical" : "horizontal";
					const stored = {
						[keys.width]: "4",
						[keys.height]: "2",
						[keys.length1]: "20",
						[keys.weight]: text(weight),
						[keys.pick_offset_from_end]: text(pickShare * 20),
						[keys.sling_angle]: text(vertical ? 90 - angle : angle),
						...(keys.num_legs ? { [keys.num_legs]: text(legs) } : {}),
					};
					const { answer } = solverRun(stateOf(config, { distance: true, angle: true }), config).solve(stored);
					const share = weight / (keys.num_legs ? legs : 2);
					expectNear(answer.legs[0]?.tension, share / Math.sin(radians(angle)));
				},
			),
		);
		setting.angle = "horizontal";
	});
});

describe("moved-centre hitch pages: the legs' vertical parts carry the whole weight", () => {
	const verticalSum = (legs: readonly { tension: number; angle: number }[], vertical: boolean) =>
		legs.reduce(
			(sum, leg) => sum + leg.tension * (vertical ? Math.cos(radians(leg.angle)) : Math.sin(radians(leg.angle))),
			0,
		);

	it("on the 2-leg beam, from a height and both pick points", () => {
		const config = hitchEntry("boxBeam2LegMove2");
		fc.assert(
			fc.property(
				fc.double({ min: 1, max: 100000, noNaN: true }),
				fc.double({ min: 0.2, max: 0.8, noNaN: true }),
				fc.double({ min: 0, max: 0.9, noNaN: true }),
				fc.double({ min: 0, max: 0.9, noNaN: true }),
				fc.boolean(),
				(weight, xShare, pick1Share, pick2Share, vertical) => {
					setting.angle = vertical ? "vertical" : "horizontal";
					const length = 12;
					const x = xShare * length;
					const farther = Math.max(x, length - x);
					const stored = {
						calculators_twoLegBeamCG_stepOne_width: "5",
						calculators_twoLegBeamCG_stepOne_height: "2",
						calculators_twoLegBeamCG_stepOne_length: text(length),
						calculators_twoLegBeamCG_stepOne_density_wt: text(weight),
						calculators_twoLegBeamCG_stepOne_cg_x: text(x),
						calculators_twoLegBeamCG_stepTwo_legone_pickpoint: text(pick1Share * x),
						calculators_twoLegBeamCG_stepTwo_legtwo_pickpoint: text(pick2Share * (length - x)),
						// High enough that both legs stand clear of the angle limits.
						calculators_twoLegBeamCG_stepTwo_legone_height: text(farther * 4),
					};
					const { answer } = solverRun(stateOf(config, { height: true, distance: true }), config).solve(stored);
					expect(answer.error_message ?? "").toBe("");
					expectNear(verticalSum(answer.legs, vertical), weight);
				},
			),
		);
		setting.angle = "horizontal";
	});

	it("on the 4-leg box, from the hook height", () => {
		const config = hitchEntry("box4LegMove2");
		fc.assert(
			fc.property(
				fc.double({ min: 1, max: 100000, noNaN: true }),
				fc.double({ min: 0.05, max: 0.95, noNaN: true }),
				fc.double({ min: 0.05, max: 0.95, noNaN: true }),
				fc.boolean(),
				(weight, xShare, yShare, vertical) => {
					setting.angle = vertical ? "vertical" : "horizontal";
					const stored = {
						calculators_fourLegBeamCG_stepOne_width: "5",
						calculators_fourLegBeamCG_stepOne_height: "2",
						calculators_fourLegBeamCG_stepOne_length: "8",
						calculators_fourLegBeamCG_stepOne_density_wt: text(weight),
						calculators_fourLegBeamCG_stepOne_cg_x: text(xShare * 8),
						calculators_fourLegBeamCG_stepOne_cg_y: text(yShare * 5),
						calculators_fourLegBeamCG_stepTwo_heightToHook: "40",
					};
					const { answer } = solverRun(stateOf(config, {}), config).solve(stored);
					expect(answer.error_message ?? "").toBe("");
					expectNear(verticalSum(answer.legs, vertical), weight);
				},
			),
		);
		setting.angle = "horizontal";
	});
});
