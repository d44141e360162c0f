/*
 * Runs the marking and clearing of supplied values on a bare state and checks the flags, their
 * count and the order of their keys. Each case starts from a state of its own, marks roles one
 * after another in the listed order, and then reads the fields that were changed in place.
 */
import { describe, expect, it } from "vitest";
import type { CalculatorParameter } from "../table/records";
import { clearSupplied, markSupplied } from "./roles";
import type { TensionFormState } from "./state";

/**
 * Two fields are enough here, since marking and clearing touch only these and
 * `currentSuppliedParamsKey`, which marking sets before it is first compared.
 */
const fresh = () => ({ suppliedParams: {}, countSuppliedParams: 0 }) as unknown as TensionFormState;

function marked(roles: readonly CalculatorParameter[], target: number) {
	const state = fresh();
	for (const role of roles) markSupplied(state, role, target);
	return state;
}

describe("the hitch values a user gave", () => {
	it.each<[string, CalculatorParameter[], Record<string, boolean>, number]>([
		["two values", ["leg_height", "leg_length"], { height: true, length: true }, 2],
		[
			"a third takes back the first",
			["leg_height", "leg_length", "pick_point"],
			{ height: false, length: true, distance: true },
			2,
		],
		[
			"a value given again changes nothing",
			["leg_height", "leg_length", "leg_height"],
			{ height: true, length: true },
			2,
		],
		[
			"a fourth takes back the earliest still set",
			["leg_height", "leg_length", "pick_point", "sling_angle"],
			{ height: false, length: false, distance: true, angle: true },
			2,
		],
		["moved-centre leg roles", ["leg_2_height", "leg_1_pick_point"], { height: true, distance: true }, 2],
		["load roles and legs 3 and 4 mark nothing", ["width", "weight", "leg_3_height", "leg_4_sling_angle"], {}, 0],
	])("%s", (_case, roles, flags, count) => {
		const state = marked(roles, 2);
		// A flag taken back stays as a key with the value false, while one never marked is absent,
		// and `toEqual` tells the two apart. For the third row, `pick_point` raises the count to
		// 3, so `height` turns false and the count returns to 2.
		expect(state.suppliedParams).toEqual(flags);
		expect(state.countSuppliedParams).toBe(count);
	});

	it("keeps the order in which each flag was first set, also after one is taken back", () => {
		const state = marked(["pick_point", "sling_angle", "leg_height"], 2);
		expect(Object.keys(state.suppliedParams)).toEqual(["distance", "angle", "height"]);
		// The three marks before left `distance` false. Setting it again keeps its old place at
		// the front, and as the current key it is passed over, so `angle` is the one taken back
		// although `height` was given later.
		markSupplied(state, "pick_point", 2);
		expect(state.suppliedParams).toEqual({ distance: true, angle: false, height: true });
		expect(Object.keys(state.suppliedParams)).toEqual(["distance", "angle", "height"]);
	});

	it("takes back a flag that is set, and only then", () => {
		const state = marked(["leg_height", "pick_point"], 2);
		clearSupplied(state, "pick_point");
		// The second call finds the flag already false and returns early; otherwise the count
		// would drop to 0.
		clearSupplied(state, "pick_point");
		expect(state.suppliedParams).toEqual({ height: true, distance: false });
		expect(state.countSuppliedParams).toBe(1);
		expect(state.currentSuppliedParamsKey).toBe("distance");
	});

	it("marks nothing on a page without a target", () => {
		const state = fresh();
		markSupplied(state, "leg_height", undefined);
		expect(state.suppliedParams).toEqual({});
	});
});
