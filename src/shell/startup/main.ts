// Start-up of the phone document. Loading the scripts only defines things; `startShell` registers the
// stages: the app's own work begins at document ready, and whatever needs the store waits for store ready.
import { onDocumentReady } from "../../platform/document-ready";
import { holdPages, startScreens } from "../../platform/screens";
import { app } from "./app";
import type { BringPage } from "./calculator-pages";
import { exposeGlobals } from "./globals";
import { documentReady, openStore } from "./stages";

/** The pages the shell shows of its own: every other page is a calculator's or leads to one. */
const SHELL_PAGES: ReadonlySet<string> = new Set(["velkor-menu", "velkor-preferences"]);

/**
 * Starts the shell. `loadCalculators` brings in and registers the calculators, and answers how to bring one
 * of their pages in at once: it is called once start-up is done, or at the first change to a page of theirs
 * if that comes sooner. A change to such a page waits until the calculators are in, and that page with them.
 * Without it, the calculators and their pages are in before.
 */
export function startShell(loadCalculators?: () => Promise<BringPage>): void {
	exposeGlobals();
	const calculatorsIn = loadCalculators && once(loadCalculators);
	if (calculatorsIn) {
		// A calculator page goes into the document only once the calculators are registered.
		holdPages(
			(pageId) => !SHELL_PAGES.has(pageId) && !document.getElementById(pageId),
			(pageId) => calculatorsIn().then((bring) => bring(pageId)),
		);
	}
	// The store is asked for first; the screens show the document's first page before the app's own
	// document-ready work.
	onDocumentReady(() => openStore(() => void calculatorsIn?.()));
	onDocumentReady(startScreens);
	onDocumentReady(documentReady);
	app.initialize();
}

/** Calls `load` the first time only; every call answers its one promise. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
	let loading: Promise<T> | undefined;
	return () => {
		loading ??= load();
		return loading;
	};
}
