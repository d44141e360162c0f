// The few pieces of markup the unit helpers write (the feet and inch marks, the quarter glyphs, the
// degree sign and the cubed unit), read out of a text so that a page can show them without ever taking
// a text as markup. Pure.

/** One piece of a text: plain text, or the superscript of a cubed unit. */
export type UnitPiece = { readonly text: string } | { readonly sup: string };

const ENTITIES: Readonly<Record<string, string>> = {
	"&prime;": "\u2032",
	"&Prime;": "\u2033",
	"&frac14;": "\u00bc",
	"&frac12;": "\u00bd",
	"&frac34;": "\u00be",
	"&deg;": "\u00b0",
};
const SUPERSCRIPT = "<sup>3</sup>";
const KNOWN = /(&prime;|&Prime;|&frac14;|&frac12;|&frac34;|&deg;|<sup>3<\/sup>)/;

/**
 * The pieces of `text` with its known unit markup resolved; anything else, markup-like or not, stays text.
 * @example unitPieces("6 &frac12;&Prime;") // [{ text: "6 ½″" }]
 */
export function unitPieces(text: string): UnitPiece[] {
	const pieces: UnitPiece[] = [];
	let run = "";
	for (const part of text.split(KNOWN)) {
		if (part === SUPERSCRIPT) {
			if (run) pieces.push({ text: run });
			pieces.push({ sup: "3" });
			run = "";
		} else run += ENTITIES[part] ?? part;
	}
	if (run) pieces.push({ text: run });
	return pieces;
}
