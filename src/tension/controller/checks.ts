// How an entered value fares against its range check (the checks are rows of the tension table).
import type { RangeCheck } from "../table/range-checks";

/** Stored values are compared to hundredths of a foot or tenths of a degree: closer is the same figure. */
const SAME = 1e-9;

export type CheckOutcome = "allowed" | "refused" | "warn";

/** How a value fares against a check. */
export function judge(check: RangeCheck, value: number, stored: readonly number[], angle: string): CheckOutcome {
	const [min, max] = check.range(stored, angle);
	if (!Number.isFinite(value) || value < min - SAME || value > max + SAME) return "refused";
	return check.warnAtMax && Math.abs(value - max) <= SAME ? "warn" : "allowed";
}
