/*
 * Drives the analytics calls on a fake clock against a recording service, so the delay, the order
 * and the session check can be tested without waiting. Each test builds its own service and calls,
 * raises events, then advances the clock and compares what was recorded. Failures reach the alert
 * callback, which a test either collects in an array or ignores.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Analytics, AnalyticsSessionOptions } from "../platform/analytics";
import { analyticsCalls } from "./analytics";

/** A recording analytics service: the session's options, the events logged, and an error to fail with. */
function recordingAnalytics(failWith?: string) {
	const record = { sessions: [] as AnalyticsSessionOptions[], events: [] as string[] };
	const service: Analytics = {
		// A getter, so it follows sessions started later; the code under test asks only when an
		// event's timer fires.
		get hasSession() {
			return record.sessions.length > 0;
		},
		startSession: (options) => record.sessions.push(options),
		logEvent(name, onSuccess, onFailure) {
			record.events.push(name);
			// Answers within the call itself, so an alert is already recorded once the clock has
			// passed the event's time.
			if (failWith === undefined) onSuccess();
			else onFailure(failWith);
		},
	};
	return { service, record };
}

describe("analytics events", () => {
	beforeEach(() => vi.useFakeTimers());
	afterEach(() => vi.useRealTimers());

	it("logs each event 1000 ms after it was raised, in order, under its whole text", () => {
		const { service, record } = recordingAnalytics();
		const calls = analyticsCalls(service, () => {});
		calls.startAnalyticsSession();
		calls.flurryCall("flurry://eventName=Clicked Box");
		vi.advanceTimersByTime(200);
		calls.flurryCall("Navigating to 'maker.example/'");
		// 200 + 799 puts the clock at 999 ms, one short of the first event's time. The second
		// event was raised at 200 ms, so it is due at 1200 ms and must still be missing at 1199.
		vi.advanceTimersByTime(799);
		expect(record.events).toEqual([]);
		vi.advanceTimersByTime(1);
		expect(record.events).toEqual(["flurry://eventName=Clicked Box"]);
		vi.advanceTimersByTime(199);
		expect(record.events).toHaveLength(1);
		vi.advanceTimersByTime(1);
		expect(record.events).toEqual(["flurry://eventName=Clicked Box", "Navigating to 'maker.example/'"]);
	});

	it("keeps the order of events raised at the same moment", () => {
		const { service, record } = recordingAnalytics();
		const calls = analyticsCalls(service, () => {});
		calls.startAnalyticsSession();
		for (const name of ["a", "b", "c"]) calls.flurryCall(name);
		vi.advanceTimersByTime(1000);
		expect(record.events).toEqual(["a", "b", "c"]);
	});

	it("drops an event whose time comes before the session, silently, and logs one whose time comes after", () => {
		const { service, record } = recordingAnalytics();
		const alerts: string[] = [];
		const calls = analyticsCalls(service, (text) => alerts.push(text));
		calls.flurryCall("too early");
		vi.advanceTimersByTime(500);
		calls.flurryCall("in time");
		// The clock reaches 1000 ms before the session starts, so the first event finds none and
		// is lost. The second, raised at 500 ms, is due at 1500 ms and finds the session open.
		vi.advanceTimersByTime(500);
		calls.startAnalyticsSession();
		vi.advanceTimersByTime(500);
		expect(record.events).toEqual(["in time"]);
		expect(alerts).toEqual([]);
	});

	it("shows the service's error after a failed event, without retrying", () => {
		const { service, record } = recordingAnalytics("no session key");
		const alerts: string[] = [];
		const calls = analyticsCalls(service, (text) => alerts.push(text));
		calls.startAnalyticsSession();
		calls.flurryCall("flurry://eventName=Clicked Banner Ad");
		// Runs far past the single 1000 ms delay, so a retry in that time would show up as a
		// second event.
		vi.advanceTimersByTime(5000);
		expect(alerts).toEqual(["LogEvent failed: no session key"]);
		expect(record.events).toHaveLength(1);
	});

	it("starts the session with the app's key and the fixed options", () => {
		const { service, record } = recordingAnalytics();
		analyticsCalls(service, () => {}).startAnalyticsSession();
		// Comparing with a one-element array also proves that the session starts once; options not
		// listed here may change without failing.
		expect(record.sessions).toEqual([
			expect.objectContaining({
				version: "1.1.0",
				continueSessionSeconds: 3,
				userId: "N/A",
				enableEventLogging: false,
				reportSessionsOnPause: false,
			}),
		]);
		expect(record.sessions[0]?.appKey).toMatch(/^[A-Z0-9]{20}$/);
	});
});
