// The document is ready once it has been parsed whole; the app's own start-up begins there.

/** Runs `handler` once the whole document has been parsed: at once when it has been already. */
export function onDocumentReady(handler: () => void): void {
	if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", handler, { once: true });
	else handler();
}
