/** Which two hitch values the user gave; the names are never shown. */
export const KnownType = {
	DnH: { value: 0, name: "Distance and Height" },
	DnL: { value: 1, name: "Distance and Length" },
	DnA: { value: 2, name: "Distance and Angle" },
	AnH: { value: 3, name: "Angle and Height" },
	AnL: { value: 4, name: "Angle and Length" },
	LnH: { value: 5, name: "Length and Height" },
} as const;

export type KnownTypeKey = keyof typeof KnownType;
export type KnownTypeMember = (typeof KnownType)[KnownTypeKey];
