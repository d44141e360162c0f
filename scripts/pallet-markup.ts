import { renderPalletPart } from "../src/load/cog/pallet/markup/render.ts";

const PALLET_PART = /<!--#pallet part="(\w+)"\s*-->/g;

/**
 * Renders the repeated parts of the pallet page from its table: `<!--#pallet part="popups"-->`. Runs after
 * the includes have put the page in.
 */
export function expandPalletParts(html: string): string {
	return html.replace(PALLET_PART, (_, part: string) => renderPalletPart(part));
}
