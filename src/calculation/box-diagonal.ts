// A box's pick points lie on its diagonals, each the same distance in from its corner.

/**
 * The across-width offset of a pick point `p` in from the end on the diagonal from the
 * corner to the centre (X, Y), and its horizontal distance from the centre.
 * @example diagonalPick(5, 3, 2) // { p2: 1.2, distance: 3.4985... }
 */
export function diagonalPick(X: number, Y: number, p: number): { p2: number; distance: number } {
	const p2 = Y * (p / X);
	const along = X - p;
	const across = Y - p2;
	return { p2, distance: Math.sqrt(along * along + across * across) };
}
