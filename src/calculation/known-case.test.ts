/*
 * Checks which pair of hitch values is picked for the listed combinations of the four given flags.
 * The rows cover pairs, larger sets that the order of the rules decides, and inputs that name no
 * case, all run through one assertion. Length alone already gives LnH, while distance, angle or
 * height alone gives undefined.
 */
import { describe, expect, it } from "vitest";
import type { user_supplied_params } from "./hitch-records";
import { PrivateGetKnownValue } from "./known-case";
import { KnownType, type KnownTypeMember } from "./known-type";

describe("PrivateGetKnownValue", () => {
	it.each<[user_supplied_params, KnownTypeMember | undefined]>([
		[{ distance: true, height: true }, KnownType.DnH],
		[{ distance: true, length: true }, KnownType.DnL],
		[{ distance: true, angle: true }, KnownType.DnA],
		[{ angle: true, height: true }, KnownType.AnH],
		[{ angle: true, length: true }, KnownType.AnL],
		[{ length: true, height: true }, KnownType.LnH],
		[{ length: true }, KnownType.LnH],
		[{ distance: true, angle: true, height: true }, KnownType.DnH],
		[{ distance: true, angle: true, length: true }, KnownType.DnA],
		[{ angle: true, height: true, length: true }, KnownType.AnH],
		[{ distance: true, height: true, length: true, angle: true }, KnownType.DnH],
		[{ distance: true }, undefined],
		[{ angle: true }, undefined],
		[{ height: true }, undefined],
		[{ distance: false, height: false, length: false, angle: false }, undefined],
		[{}, undefined],
	])("%o gives %o", (given, expected) => {
		// toBe compares identity, so the answer has to be the KnownType member itself, not an
		// equal copy.
		expect(PrivateGetKnownValue(given)).toBe(expected);
	});
});
