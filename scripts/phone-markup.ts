import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { CalculatorPage } from "virtual:calculator-pages";
import type { Plugin } from "vite";
import { expandCogPopups } from "./cog-popups.ts";
import { expandIncludes } from "./html-includes.ts";
import { expandPalletParts } from "./pallet-markup.ts";
import { expandShapeParts } from "./shape-markup.ts";

/** The module whose default export is the calculators' pages, one by one: the app adds them after start-up. */
export const CALCULATOR_PAGES = "virtual:calculator-pages";
const RESOLVED = `\0${CALCULATOR_PAGES}`;
const CALCULATOR_PAGES_FILE = "pages/calculator-pages.html";
/** One page's markup: from its start to the next page's or the end. The pages stand one after another. */
const PAGE = /<div data-role="page" id="([\w-]+)"[\s\S]*?(?=<div data-role="page"|$)/g;

/** Markup under `root` as the app gets it: the includes put in, then the parts rendered from the tables. */
export function expandMarkup(root: string, html: string): string {
	return expandShapeParts(expandPalletParts(expandCogPopups(expandIncludes(root, html))));
}

/** The calculators' pages, expanded. */
export function calculatorPages(root: string): string {
	return expandMarkup(root, readFileSync(resolve(root, CALCULATOR_PAGES_FILE), "utf8"));
}

/**
 * The calculators' pages, expanded and cut at each page's start, so that each can come into the document
 * on its own; markup between two pages goes with the page before it.
 */
export function calculatorPageList(root: string): CalculatorPage[] {
	const markup = calculatorPages(root);
	const pages = [...markup.matchAll(PAGE)].map(([page, id = ""]) => ({ id, markup: page }));
	const starts = markup.split('data-role="page"').length - 1;
	if (pages.length !== starts || pages.map((page) => page.markup).join("") !== markup.trimStart()) {
		throw new Error(
			`${CALCULATOR_PAGES_FILE}: each page must start <div data-role="page" id="...">, with nothing before the first`,
		);
	}
	return pages;
}

/** The phone document's body once the calculators' pages are in: the shell's markup, then theirs. */
export function fullPhoneBody(root: string): string {
	return expandMarkup(root, '<!--#include file="pages/phone-body.html"-->') + calculatorPages(root);
}

/**
 * Expands the markup of the documents, and gives the calculators' pages as the module `CALCULATOR_PAGES`:
 * the home screen does not show them, so they stay out of the document's first parse.
 */
export function phoneMarkup(root: string): Plugin {
	return {
		name: "phone-markup",
		transformIndexHtml: { order: "pre", handler: (html) => expandMarkup(root, html) },
		resolveId: (id) => (id === CALCULATOR_PAGES ? RESOLVED : undefined),
		load: (id) => (id === RESOLVED ? `export default ${JSON.stringify(calculatorPageList(root))};` : undefined),
		handleHotUpdate({ file, server }) {
			if (!file.endsWith(".html") && !file.endsWith(".svg")) return;
			const pages = server.moduleGraph.getModuleById(RESOLVED);
			if (pages) server.moduleGraph.invalidateModule(pages);
			server.ws.send({ type: "full-reload" });
		},
	};
}
