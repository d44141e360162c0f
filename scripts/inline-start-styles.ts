import { posix } from "node:path";
import type { Plugin } from "vite";

const STYLESHEET_LINK = /<link rel="stylesheet"(?: crossorigin)? href="\.\/([^"]+\.css)">/g;
const RELATIVE_URL = /url\((["']?)(?![a-z]+:|\/|#)([^"')]+)\1\)/g;

/**
 * Puts each document's own style sheet into the document itself, when the app is built: the first frame
 * then waits for no second file. The sheet's addresses are made relative to the document.
 */
export function inlineStartStyles(): Plugin {
	return {
		name: "inline-start-styles",
		apply: "build",
		transformIndexHtml: {
			order: "post",
			handler(html, { bundle }) {
				if (!bundle) return html;
				return html.replace(STYLESHEET_LINK, (link, fileName: string) => {
					const sheet = bundle[fileName];
					if (sheet?.type !== "asset") return link;
					const folder = posix.dirname(fileName);
					const css = String(sheet.source).replace(
						RELATIVE_URL,
						(_, quote: string, url: string) => `url(${quote}./${posix.join(folder, url)}${quote})`,
					);
					// Nothing else asks for the sheet, so it is not shipped as a file of its own.
					delete bundle[fileName];
					return `<style>${css}</style>`;
				});
			},
		},
	};
}
