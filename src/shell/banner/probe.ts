import { adSiteAddress } from "./requests";

/** The probe's verdict is acted on this long after its picture has loaded or failed, in milliseconds. */
export const PROBE_VERDICT_DELAY_MS = 1000;

/**
 * The online probe: loads the ad server's picture `/adsite/pixel.gif` and, 1000 ms after it has loaded
 * or failed, calls `online` or `offline` with `scope` and an empty list. No answer at all: no call.
 */
export function navigatorOnlineOffline<S>(
	online: (this: S, none: []) => void,
	offline: (this: S, none: []) => void,
	scope?: S,
): void {
	const probe = new Image();
	const verdict = (report: (this: S, none: []) => void) => () =>
		setTimeout(() => report.call(scope as S, []), PROBE_VERDICT_DELAY_MS);
	probe.addEventListener("load", verdict(online), { once: true });
	probe.addEventListener("error", verdict(offline), { once: true });
	probe.src = adSiteAddress("pixel.gif");
}
