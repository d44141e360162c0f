// Which supplied-value flag a hitch button's role stands for, and the marking of given values.
import type { CalculatorParameter } from "../table/records";
import type { SuppliedKey, TensionFormState } from "./state";

const FLAG_OF_ROLE: Readonly<Partial<Record<CalculatorParameter, SuppliedKey>>> = {
	leg_height: "height",
	leg_1_height: "height",
	leg_2_height: "height",
	leg_length: "length",
	leg_1_length: "length",
	leg_2_length: "length",
	pick_point: "distance",
	leg_1_pick_point: "distance",
	leg_2_pick_point: "distance",
	sling_angle: "angle",
	leg_1_sling_angle: "angle",
	leg_2_sling_angle: "angle",
};

/** The flag of a role; none for the load roles and the roles of legs 3 and 4. */
export function suppliedKeyOf(role: CalculatorParameter): SuppliedKey | undefined {
	return FLAG_OF_ROLE[role];
}

/**
 * Marks the role's flag as given. When more flags are set than the page's target, the earliest other one
 * set is taken back, so the solver always gets the values given last.
 */
export function markSupplied(state: TensionFormState, role: CalculatorParameter, target: number | undefined): void {
	const key = suppliedKeyOf(role);
	if (key === undefined || target === undefined) return;
	if (state.suppliedParams[key] !== true) {
		state.suppliedParams[key] = true;
		state.currentSuppliedParamsKey = key;
		state.countSuppliedParams += 1;
	}
	if (state.countSuppliedParams <= target) return;
	for (const [other, given] of Object.entries(state.suppliedParams) as [SuppliedKey, boolean][]) {
		if (given && other !== state.currentSuppliedParamsKey) {
			state.suppliedParams[other] = false;
			state.countSuppliedParams = target;
			return;
		}
	}
}

/** Takes back the role's flag when it is set. */
export function clearSupplied(state: TensionFormState, role: CalculatorParameter): void {
	const key = suppliedKeyOf(role);
	if (key === undefined || state.suppliedParams[key] !== true) return;
	state.suppliedParams[key] = false;
	state.currentSuppliedParamsKey = key;
	state.countSuppliedParams -= 1;
}
