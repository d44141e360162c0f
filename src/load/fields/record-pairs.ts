// The report request of a load calculator's result record: its keys in their order, each with its value
// as text. Pure: the metric conversion is handed in.
import { reportValue } from "../../report/report-query";
import type { mesureTypeCode } from "../../shell/units/unit-labels";
import type { MeasureCodes, ResultRecord, ResultValue } from "./result-record";

/** One pair of the request: key and value text. */
export type RecordPair = readonly [key: string, value: string];

/** The shown metric value of a stored value of a measure code. */
export type MetricValue = (value: ResultValue, code: mesureTypeCode) => ResultValue;

const isSent = (entry: [string, ResultValue | MeasureCodes]): entry is [string, ResultValue] =>
	entry[0] !== "param_mesure_type" && typeof entry[1] !== "object" && entry[1] !== -1;

/**
 * The record's pairs in its key order, leaving out the unused keys (-1) and the measure codes; in the
 * metric mode the keys the codes name go converted. A number goes as its shortest round-trip text.
 * @example recordPairs({ print_type: 7, ..., weight_nonsolid: -1 }, false, convert) // [["print_type", "7"], ...]
 */
export function recordPairs(record: ResultRecord, metric: boolean, toMetric: MetricValue): RecordPair[] {
	return Object.entries(record)
		.filter(isSent)
		.map(([key, value]) => {
			const code = record.param_mesure_type[key];
			return [key, reportValue(metric && code !== undefined ? toMetric(value, code) : value)];
		});
}
