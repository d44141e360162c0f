// The report request of a tension hitch page: the head pairs from the settings and the recipient, then
// the page's stored values in table order, in metric mode as the metric figures the page shows. Pure:
// the settings, the stored values and the display are arguments.

import { type ReportPair, reportValue } from "../../report/report-query";
import { type UnitMode, unitsCodeOf } from "../../shell/units/unit-mode";
import type { EmailRecord } from "../table/records";
import type { UnitDisplay } from "./summary-sections";

/** The settings a report is written in. */
export interface ReportSettings {
	readonly mesuring: UnitMode | "";
	readonly angle: string;
}

/**
 * The pairs of a hitch page's report to `address` from the values `stored` (key to text).
 * @example tensionReportPairs(email, "rigger@site.example", stored, settings, convertToMesure, "reports@site.example")
 */
export function tensionReportPairs(
	email: EmailRecord,
	address: string,
	stored: Readonly<Record<string, string>>,
	settings: ReportSettings,
	display: UnitDisplay,
	sender: string,
): ReportPair[] {
	const metric = settings.mesuring === "metric";
	const head: ReportPair[] = [
		["email_from", sender],
		["output_type", "email"],
		["confirm", "1"],
		["use_vertical_sling_angles", settings.angle === "vertical" ? "1" : "0"],
		["units", String(unitsCodeOf(settings.mesuring) ?? "")],
		["email_to", address],
		["print_type", reportValue(email.print_type)],
	];
	const values = Object.entries(email.params).map(([key, dbfield]): ReportPair => {
		const text = stored[dbfield] ?? "";
		const code = email.param_measure_types[key];
		// A converted number goes as its shortest decimal text.
		return [key, metric && code !== undefined ? reportValue(display(text, code)[0]) : text];
	});
	return [...head, ...values];
}
