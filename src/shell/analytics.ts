// Usage events: each raised event is logged 1000 ms after it was raised, under its whole text, into the
// session that start-up opens at device ready. An event whose time comes before that is dropped.
import { config } from "../config";
import { type Analytics, type AnalyticsSessionOptions, consoleAnalytics } from "../platform/analytics";

/** Delay between raising an event and logging it, in milliseconds. */
export const EVENT_DELAY_MS = 1000;

export const SESSION_OPTIONS = {
	appKey: config.flurryKey,
	version: "1.1.0",
	continueSessionSeconds: 3,
	userId: "N/A",
	gender: "m",
	age: 1,
	logLevel: "VERBOSE",
	enablePulse: true,
	enableLogging: true,
	enableEventLogging: false,
	enableCrashReporting: true,
	enableBackgroundSessions: true,
	reportSessionsOnClose: false,
	reportSessionsOnPause: false,
} as const satisfies AnalyticsSessionOptions;

/** The analytics calls over `service`, with `showAlert` for a failed event. */
export function analyticsCalls(service: Analytics, showAlert: (text: string) => void) {
	const delayedFlurry = (message: string): void => {
		if (!service.hasSession) return;
		service.logEvent(
			message,
			() => {},
			(error) => showAlert(`LogEvent failed: ${error}`),
		);
	};
	return {
		/** Starts the session; start-up calls it at device ready. */
		startAnalyticsSession: (): void => service.startSession(SESSION_OPTIONS),
		/** Raises an event: `delayedFlurry(message)` runs 1000 ms later. */
		flurryCall: (message: string): void => {
			setTimeout(() => delayedFlurry(message), EVENT_DELAY_MS);
		},
		/** Logs one event named by the whole `message`; a failure shows "LogEvent failed: " with the error. */
		delayedFlurry,
	};
}

export const { startAnalyticsSession, flurryCall, delayedFlurry } = analyticsCalls(consoleAnalytics(), (text) =>
	window.alert(text),
);
