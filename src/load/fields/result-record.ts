// The last complete result of a load calculator's page: the source of its summary, its e-mail and (on the
// centre-of-gravity pages) its hand-off. Its keys are sent in the order its builder adds them.
import type { mesureTypeCode } from "../../shell/units/unit-labels";
import type { UnitsCode } from "../../shell/units/unit-mode";

/** A sent value: a number goes as its shortest round-trip text, a text as it is. */
export type ResultValue = number | string;

/** The keys whose values are converted for the metric mode when sent, with their measure codes. */
export type MeasureCodes = Record<string, mesureTypeCode>;

/** A result record of print type 5 (end weights), 6 (pallet) or 7 (volume and weight). -1 marks an unused key. */
export interface ResultRecord {
	[key: string]: ResultValue | MeasureCodes;
	readonly print_type: 5 | 6 | 7;
	/** The default address when built; the typed address just before sending. */
	email_to: string;
	readonly email_from: string;
	readonly units: UnitsCode;
	/** Never sent. */
	readonly param_mesure_type: MeasureCodes;
	readonly output_type: "email";
	readonly confirm: 1;
}
