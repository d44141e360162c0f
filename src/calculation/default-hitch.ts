// What the centred default hitches share: where the pick points start and how high the hook is.
import { degreesToRadians } from "./angles";
import { VelkorRoundedHundredths } from "./rounding";

/**
 * The starting pick point of a centred hitch: 2.5/12 of the load's length in from its end,
 * rounded to hundredths before it is used further.
 * @example defaultPickOffset(10) // 2.08
 */
export function defaultPickOffset(length: number): number {
	return VelkorRoundedHundredths((length * 2.5) / 12);
}

/**
 * The hook height that gives a 60-degree sling angle from the horizontal to a pick point
 * `centreToPick` from the centre (tan 60 through the five-decimal `PI` is 1.7320473).
 * @example hookHeightAt60(2.92) // 5.0575...
 */
export function hookHeightAt60(centreToPick: number): number {
	return Math.tan(degreesToRadians(60)) * centreToPick;
}
