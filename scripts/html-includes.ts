import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Plugin } from "vite";

const INCLUDE = /<!--#include file="([\w./-]+)"\s*-->/g;

/** Expands `<!--#include file="pages/home.html"-->` in the documents, so each page's markup lives in a file of its own. */
export function htmlIncludes(root: string): Plugin {
	const expand = (html: string, depth: number): string =>
		html.replace(INCLUDE, (_, file: string) => {
			if (depth > 4) throw new Error(`includes nested too deep at ${file}`);
			return expand(readFileSync(resolve(root, file), "utf8"), depth + 1);
		});
	return {
		name: "html-includes",
		transformIndexHtml: { order: "pre", handler: (html) => expand(html, 0) },
		handleHotUpdate({ file, server }) {
			if (file.endsWith(".html")) server.ws.send({ type: "full-reload" });
		},
	};
}
