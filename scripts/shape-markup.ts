import { renderShapePart } from "../src/load/shapes/markup/shape-page-parts.ts";

const SHAPE_PART = /<!--#shape part="(\w+)" entry="(\w+)"\s*-->/g;

/**
 * Renders the repeated parts of the shape pages from their table: `<!--#shape part="popups" entry="box"-->`.
 * Runs after the includes have put the pages in.
 */
export function expandShapeParts(html: string): string {
	return html.replace(SHAPE_PART, (_, part: string, entry: string) => renderShapePart(entry, part));
}
