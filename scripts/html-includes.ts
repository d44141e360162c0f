import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Plugin } from "vite";

const INCLUDE = /<!--#include file="([\w./-]+)"((?:\s+\w+="[^"]*")*)\s*-->/g;
const ATTRIBUTE = /(\w+)="([^"]*)"/g;
const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/**
 * Expands `<!--#include file="pages/home.html"-->` in the documents, so each page's markup lives in a file
 * of its own. Further attributes fill the included file's `{{name}}` placeholders:
 * `<!--#include file="pages/header.html" title="CENTER OF GRAVITY CALCULATOR"-->`.
 */
export function htmlIncludes(root: string): Plugin {
	const expand = (html: string, depth: number): string =>
		html.replace(INCLUDE, (_, file: string, attributes: string) => {
			if (depth > 4) throw new Error(`includes nested too deep at ${file}`);
			const values = new Map([...attributes.matchAll(ATTRIBUTE)].map(([, name, value]) => [name, value]));
			const text = readFileSync(resolve(root, file), "utf8").replace(PLACEHOLDER, (_, name: string) => {
				const value = values.get(name);
				if (value === undefined) throw new Error(`${file} needs the attribute ${name}`);
				return value;
			});
			return expand(text, depth + 1);
		});
	return {
		name: "html-includes",
		transformIndexHtml: { order: "pre", handler: (html) => expand(html, 0) },
		handleHotUpdate({ file, server }) {
			if (file.endsWith(".html") || file.endsWith(".svg")) server.ws.send({ type: "full-reload" });
		},
	};
}
