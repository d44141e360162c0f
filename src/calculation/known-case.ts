import type { user_supplied_params } from "./hitch-records";
import { KnownType, type KnownTypeMember } from "./known-type";

/**
 * The known-value case to solve, from which hitch values the user gave; the first matching
 * rule wins, so distance + height goes before distance + angle before distance + length,
 * and angle + height before angle + length. Answers `undefined` when the flags name no case.
 * @example PrivateGetKnownValue({ distance: true, height: true, angle: true }) // KnownType.DnH
 */
export function PrivateGetKnownValue(given: user_supplied_params): KnownTypeMember | undefined {
	if (given.distance) {
		if (given.height) return KnownType.DnH;
		if (given.angle) return KnownType.DnA;
		if (given.length) return KnownType.DnL;
		return undefined;
	}
	if (given.angle) {
		if (given.height) return KnownType.AnH;
		if (given.length) return KnownType.AnL;
		return undefined;
	}
	return given.length ? KnownType.LnH : undefined;
}
