// Records of the centre-of-gravity table: its value buttons, its page entries and the result records the
// pages keep in them for the summary, the e-mail and the hand-off to the 4-leg moved-centre calculator.
import type { UnitsCode } from "../../../shell/units/unit-mode";
import type { LoadValueButton } from "../../fields/value-button";

/** A centre-of-gravity value: a length or a weight, and where the library request takes it. */
export interface CogValueButton<Section extends string, Prefix extends string> extends LoadValueButton {
	/** 1 length (ft or m), 2 weight (lbs or t). */
	readonly mesureType: 1 | 2;
	/** The record of the library request that takes the value. */
	readonly calculatorParameterSection: Section;
	/** The field within that record; the pallet's `S`, `T` and `weights` are lists filled in table order. */
	readonly calculatorParameterPrefix: Prefix;
}

/** A value of the end-weights page. */
export interface EndWeightsValueButton
	extends CogValueButton<"load_params" | "end_weights", "width" | "height" | "length" | "A" | "B" | "C" | "D"> {
	/** Run state: true once the controller has turned the button black and counted it. */
	isBlack: boolean;
}

/** A value of the pallet page. */
export interface PalletValueButton
	extends CogValueButton<"load_params" | "pallet_params", "width" | "length" | "S" | "T" | "weights"> {
	/** Weights only: the weight label on the load token. */
	readonly palletWeightid?: string;
}

/** The element that shows one result. */
export interface ResultField {
	readonly id: string;
}

/** A tutorial shown automatically until the user turns it off. */
export interface CogTutorial {
	/** The page's question mark icon. */
	readonly id: string;
	/** The store flag that keeps it on. */
	readonly dbfield: "show_cog_pallet_tutorial";
	readonly title: string;
	/** Markup: the sentences are separated by line breaks. */
	readonly text: string;
}

/** Where a metric report request converts a record's value: 1 as a length, 2 as a weight. */
export type MeasureCodes<Key extends string> = { [K in Key]: 1 | 2 };

/** The end-weights result (print type 5), in the order its keys are sent. */
export type EndWeightsRecord = {
	print_type: 5;
	email_to: string;
	email_from: string;
	units: UnitsCode;
	/** Decimal feet. */
	width: number;
	height: number;
	_length: number;
	/** Pounds. */
	end_weightsA: number;
	end_weightsB: number;
	end_weightsC: number;
	end_weightsD: number;
	/** Decimal feet. */
	x: number;
	y: number;
	param_mesure_type: MeasureCodes<
		| "width"
		| "height"
		| "_length"
		| "end_weightsA"
		| "end_weightsB"
		| "end_weightsC"
		| "end_weightsD"
		| "x"
		| "y"
		| "weight"
	>;
	output_type: "email";
	confirm: 1;
	/** Pounds. */
	weight: number;
	/** X and Y as the page shows them: the feet-inch markup in fraction mode, else unrounded feet or metres. */
	x_conv: number | string;
	y_conv: number | string;
};

type Quadrant = 0 | 1 | 2 | 3;
type QuadrantKey = `S${Quadrant}` | `T${Quadrant}` | `weights${Quadrant}`;

/** The pallet result (print type 6), in the order its keys are sent. */
export type PalletRecord = {
	print_type: 6;
	email_to: string;
	email_from: string;
	units: UnitsCode;
	/** Decimal feet. */
	width: number;
	_length: number;
} & {
	/** S and T of each quadrant in decimal feet, its weight in pounds. */
	[K in QuadrantKey]: number;
} & {
	param_mesure_type: MeasureCodes<"width" | "_length" | QuadrantKey | "weight" | "x" | "y">;
	output_type: "email";
	confirm: 1;
	/** Pounds. */
	weight: number;
	/** Decimal feet. */
	x: number;
	y: number;
	x_conv: number | string;
	y_conv: number | string;
};

/** One centre-of-gravity page's entry; `cumulativeData` is run state, the last finished result or false. */
export interface CogPageConfig<Button, Result> {
	/** In a fixed order: the controllers address them by position. */
	readonly params: readonly Button[];
	/** X and Y of the centre of gravity and the total weight. */
	readonly x: ResultField;
	readonly y: ResultField;
	readonly weight: ResultField;
	/** Number of entry groups. */
	readonly stepLength: number;
	readonly pageId: string;
	/** The page's instruction line. */
	readonly formTitleid: string;
	/** The "Use for 4 Leg Bridle" button. */
	readonly fourLegBridle: string;
	readonly emailButtonId: string;
	readonly summaryButtonId: string;
	readonly tutorial?: CogTutorial;
	cumulativeData: Result | false;
}

export type EndWeightsPageConfig = CogPageConfig<EndWeightsValueButton, EndWeightsRecord>;
export type PalletPageConfig = CogPageConfig<PalletValueButton, PalletRecord>;
