import { renderEndWeightsPopups } from "../src/load/cog/markup/end-weights-popups.ts";

const MARK = /<!--#cog-popups page="(\w+)"\s*-->/g;

/** The centre-of-gravity pages whose entry popups are rendered from their table entries. */
const RENDERERS: Readonly<Record<string, () => string>> = { endWeights: renderEndWeightsPopups };

/**
 * Expands `<!--#cog-popups page="endWeights"-->` (after the includes) into that page's entry popups, so they
 * exist before the page is first shown and follow the table.
 */
export function expandCogPopups(html: string): string {
	return html.replace(MARK, (_, page: string) => {
		const render = RENDERERS[page];
		if (!render) throw new Error(`no centre-of-gravity popups for the page entry "${page}"`);
		return render();
	});
}
