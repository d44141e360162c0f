import type { Plugin } from "vite";
import { renderPalletPart } from "../src/load/cog/pallet/markup/render.ts";

const PALLET_PART = /<!--#pallet part="(\w+)"\s*-->/g;

/**
 * Renders the repeated parts of the pallet page from its table when the documents are built:
 * `<!--#pallet part="popups"-->`. Runs after the includes have put the page in.
 */
export function palletMarkup(): Plugin {
	return {
		name: "pallet-markup",
		transformIndexHtml: {
			order: "pre",
			handler: (html) => html.replace(PALLET_PART, (_, part: string) => renderPalletPart(part)),
		},
	};
}
