// The device-ready stage: the web-view shell's word that its native side is up. It may come before or
// after store ready; neither waits for the other. The app does nothing of its own on pause, resume or exit.
import { onDeviceReady } from "../../platform/device-ready";
import { startAnalyticsSession } from "../analytics";

/** How long after device ready the home menu's title and two tiles are drawn anew, in milliseconds. */
export const REPAINT_DELAY_MS = 1000;
const REPAINTED = ["velkorTitle", "velkorCogMenuLink", "volumeWeightsLink"] as const;

/** Hides the elements and shows them again at once; the layout read between makes the web view draw them anew. */
function repaint(): void {
	const elements = REPAINTED.map((id) => document.getElementById(id)).filter((element) => element !== null);
	for (const element of elements) element.style.display = "none";
	void document.body.offsetHeight;
	for (const element of elements) element.style.removeProperty("display");
}

export const app = {
	/** Runs as the app loads. */
	initialize(): void {
		app.bindEvents();
	},
	bindEvents(): void {
		onDeviceReady(app.onDeviceReady);
	},
	onDeviceReady(): void {
		app.receivedEvent("deviceready");
		startAnalyticsSession();
		setTimeout(repaint, REPAINT_DELAY_MS);
	},
	receivedEvent(id: string): void {
		console.log(`Received Event: ${id}`);
	},
};
