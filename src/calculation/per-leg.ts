import type { four_legs, two_legs } from "./moved-centre-records";

/** Builds a per-leg list of the 2-leg bridle from each leg's list element. @example twoLegs((j) => j + 1) // [1, 2] */
export function twoLegs<T>(leg: (element: 0 | 1) => T): two_legs<T> {
	return [leg(0), leg(1)];
}

/** Builds a per-leg list of the 4-leg bridle from each leg's list element. @example fourLegs((j) => j + 1) // [1, 2, 3, 4] */
export function fourLegs<T>(leg: (element: 0 | 1 | 2 | 3) => T): four_legs<T> {
	return [leg(0), leg(1), leg(2), leg(3)];
}
