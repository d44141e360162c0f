// The analytics service: one session, started with an application key and options, and events logged
// by name, each answering success or failure. The web build has no service behind it: it writes the
// session and every event to the console at debug level, so it never fails for want of a network.

/** The options a session starts with. */
export interface AnalyticsSessionOptions {
	readonly appKey: string;
	readonly version: string;
	readonly continueSessionSeconds: number;
	readonly userId: string;
	readonly gender: string;
	readonly age: number;
	readonly logLevel: string;
	readonly enablePulse: boolean;
	readonly enableLogging: boolean;
	readonly enableEventLogging: boolean;
	readonly enableCrashReporting: boolean;
	readonly enableBackgroundSessions: boolean;
	readonly reportSessionsOnClose: boolean;
	readonly reportSessionsOnPause: boolean;
}

export interface Analytics {
	/** Whether a session has been started. */
	readonly hasSession: boolean;
	startSession(options: AnalyticsSessionOptions): void;
	/** Logs one event named `name`; answers through exactly one of the two callbacks. */
	logEvent(name: string, onSuccess: () => void, onFailure: (error: string) => void): void;
}

/** The prefix of the web build's console lines of events, by which tests find them. */
export const EVENT_LINE = "Analytics event: ";

/** The web build's service: the console at debug level. */
export function consoleAnalytics(): Analytics {
	let hasSession = false;
	return {
		get hasSession() {
			return hasSession;
		},
		startSession(options) {
			hasSession = true;
			console.debug(`Analytics session started for ${options.appKey}`);
		},
		logEvent(name, onSuccess) {
			console.debug(`${EVENT_LINE}${name}`);
			onSuccess();
		},
	};
}
