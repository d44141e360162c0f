import type { Plugin } from "vite";
import { renderShapePart } from "../src/load/shapes/markup/shape-page-parts.ts";

const SHAPE_PART = /<!--#shape part="(\w+)" entry="(\w+)"\s*-->/g;

/**
 * Renders the repeated parts of the shape pages from their table when the documents are built:
 * `<!--#shape part="popups" entry="box"-->`. Runs after the includes have put the pages in.
 */
export function shapeMarkup(): Plugin {
	return {
		name: "shape-markup",
		transformIndexHtml: {
			order: "pre",
			handler: (html) => html.replace(SHAPE_PART, (_, part: string, entry: string) => renderShapePart(entry, part)),
		},
	};
}
