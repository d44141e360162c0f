// Start-up of the phone document. Loading the scripts only defines things; `startShell` registers the
// stages: the app's own work begins at document ready, and whatever needs the store waits for store ready.
import { onDocumentReady } from "../../platform/document-ready";
import { holdPages, startScreens } from "../../platform/screens";
import { app } from "./app";
import { exposeGlobals } from "./globals";
import { documentReady, openStore } from "./stages";

/** The pages the shell shows of its own: every other page is a calculator's or leads to one. */
const SHELL_PAGES: ReadonlySet<string> = new Set(["velkor-menu", "velkor-preferences"]);

/**
 * Starts the shell. `loadCalculators` brings in and registers the calculators: it is called once start-up
 * is done, or at the first change to a page of theirs if that comes sooner, which waits for it. Without
 * it, the calculators are registered before.
 */
export function startShell(loadCalculators?: () => Promise<void>): void {
	exposeGlobals();
	const calculatorsIn = loadCalculators && once(loadCalculators);
	if (calculatorsIn) holdPages((pageId) => !SHELL_PAGES.has(pageId), calculatorsIn);
	// The store is asked for first; the screens show the document's first page before the app's own
	// document-ready work.
	onDocumentReady(() => openStore(() => void calculatorsIn?.()));
	onDocumentReady(startScreens);
	onDocumentReady(documentReady);
	app.initialize();
}

/** Calls `load` the first time only; every call answers its one promise. */
function once(load: () => Promise<void>): () => Promise<void> {
	let loading: Promise<void> | undefined;
	return () => {
		loading ??= load();
		return loading;
	};
}
