import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { type MarkupRenderer, tensionMarkup } from "../src/tension/markup/index.ts";

const INCLUDE = /<!--#include file="([\w./-]+)"((?:\s+\w+="[^"]*")*)\s*-->/g;
const RENDER = /<!--#render name="([\w-]+)"((?:\s+\w+="[^"]*")*)\s*-->/g;
const ATTRIBUTE = /(\w+)="([^"]*)"/g;
const PLACEHOLDER = /\{\{(\w+)\}\}/g;

// Markup made from the calculators' tables, by the name a page includes it under.
const RENDERERS: Readonly<Record<string, MarkupRenderer>> = { ...tensionMarkup };

const attributesOf = (attributes: string) =>
	new Map([...attributes.matchAll(ATTRIBUTE)].map(([, name = "", value = ""]) => [name, value]));

/** Replaces each `<!--#render name="tension-popups" entry="boxBeam2Leg1"-->` by its renderer's markup. */
export function renderIncludes(html: string): string {
	return html.replace(RENDER, (_, name: string, attributes: string) => {
		const renderer = RENDERERS[name];
		if (!renderer) throw new Error(`no renderer named ${name}`);
		return renderer(attributesOf(attributes));
	});
}

/**
 * Expands `<!--#include file="pages/home.html"-->` under `root`, so each page's markup lives in a file of
 * its own. Further attributes fill the included file's `{{name}}` placeholders:
 * `<!--#include file="pages/header.html" title="CENTER OF GRAVITY CALCULATOR"-->`. Markup rendered from
 * the tables comes in by `<!--#render name="..." ...-->` (`renderIncludes`).
 */
export function expandIncludes(root: string, html: string, depth = 0): string {
	return html.replace(INCLUDE, (_, file: string, attributes: string) => {
		if (depth > 4) throw new Error(`includes nested too deep at ${file}`);
		const values = attributesOf(attributes);
		const text = readFileSync(resolve(root, file), "utf8").replace(PLACEHOLDER, (_, name: string) => {
			const value = values.get(name);
			if (value === undefined) throw new Error(`${file} needs the attribute ${name}`);
			return value;
		});
		return renderIncludes(expandIncludes(root, text, depth + 1));
	});
}
