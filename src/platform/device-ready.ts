// The web-view shell sends "deviceready" on the document once its native side is up. A plain browser
// has no shell, so there the layer sends it itself once the document is ready.
import { onDocumentReady } from "./document-ready";

const DEVICE_READY = "deviceready";

/** Set by a web-view shell's bridge script before the app loads, so the app waits for the real event. */
interface ShellBridge {
	velkorShellBridge?: unknown;
}

/** Calls `handler` once the device is ready; it may come before or after the store is ready. */
export function onDeviceReady(handler: () => void): void {
	document.addEventListener(DEVICE_READY, handler, { once: true });
	if ((window as Window & ShellBridge).velkorShellBridge) return;
	onDocumentReady(() => queueMicrotask(() => document.dispatchEvent(new Event(DEVICE_READY))));
}
