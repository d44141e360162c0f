// Start-up of the phone document. Loading the scripts only defines things; `startShell` registers the
// stages: the app's own work begins at document ready, and whatever needs the store waits for store ready.
import { onDocumentReady } from "../../platform/document-ready";
import { startScreens } from "../../platform/screens";
import { app } from "./app";
import { exposeGlobals } from "./globals";
import { documentReady } from "./stages";

/** Starts the shell; the calculators are registered before. */
export function startShell(): void {
	exposeGlobals();
	// The screens show the document's first page before the app's own document-ready work.
	onDocumentReady(startScreens);
	onDocumentReady(documentReady);
	app.initialize();
}
