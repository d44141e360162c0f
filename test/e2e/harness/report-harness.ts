// The shared e-mail popup, the report request and the summary popup over the app's overlays, with the
// settings and the store in reach of the browser tests. Ready once the store is open.
import { openEmailPopup, sendReportRequest, showSummary } from "../../../src/report";
import { startAnalyticsSession } from "../../../src/shell/analytics";
import { initializeSettings, settings } from "../../../src/shell/settings/settings";
import { velkorDB } from "../../../src/shell/store/store";
import { type HitchPageConfig, type TensionEntryKey, tension } from "../../../src/tension";
import { onEmailTap, onSummaryTap } from "../../../src/tension/report/hitch-buttons";

initializeSettings();
startAnalyticsSession();

export const reportHarness = {
	openEmailPopup,
	sendReportRequest,
	showSummary,
	settings: () => settings.params,
	/** Opens the popup; an accepted address sends `pairs` after it, and is noted in `sentTo`. */
	openWith: (pairs: [string, string][]) => {
		openEmailPopup((address) => {
			reportHarness.sentTo.push(address);
			sendReportRequest(() => [["email_to", address], ...pairs]);
		});
	},
	sentTo: [] as string[],
	/** A tap on the Summary or Email button of the hitch page of `entry`, its calculation done or not. */
	tapHitchButton: (button: "summary" | "email", entry: TensionEntryKey, formDone: boolean) => {
		const pageConfig = tension[entry] as HitchPageConfig;
		(button === "summary" ? onSummaryTap : onEmailTap)(pageConfig, formDone);
	},
};
export type ReportHarness = typeof reportHarness;

velkorDB.initialize(() => {
	settings.params.email = "name@example.com";
	(window as Window & { reportHarness?: ReportHarness }).reportHarness = reportHarness;
});
