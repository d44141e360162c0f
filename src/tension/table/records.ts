// The records of the tension table: one page configuration per tension page, with its value buttons, entry
// popups, legs, texts, summary and report sources. Every store key is a key of the default-values table.
// Imported from the shell's own pure modules, so that this folder type-checks without the document.
import type { DefaultKey } from "../../shell/store/default-settings.ts";
import type { mesureTypeCode } from "../../shell/units/unit-labels.ts";
import type { UnitMode, unitModeIds } from "../../shell/units/unit-mode.ts";

export type { DefaultKey, mesureTypeCode, UnitMode, unitModeIds };

/** The eight entries of the tension table, in table order. */
export type TensionEntryKey =
	| "boxBeam2Leg1"
	| "boxBeam2Leg2"
	| "boxBeam2LegMove1"
	| "boxBeam2LegMove2"
	| "box4Leg1"
	| "box4Leg2"
	| "box4LegMove1"
	| "box4LegMove2";

/** The eight tension pages. */
export type TensionPageId =
	| "pageBeam"
	| "pageBeamTension"
	| "pageBeamMove"
	| "pageBeamMoveTension"
	| "page4Leg"
	| "page4LegTension"
	| "page4LegMove"
	| "page4LegMoveTension";

/** The load pages: each calculator's first page. */
export type LoadPageId = "pageBeam" | "pageBeamMove" | "page4Leg" | "page4LegMove";

/** The hitch pages: each calculator's second page. */
export type HitchPageId = Exclude<TensionPageId, LoadPageId>;

/** A leg of a bridle, 1 to 4. */
export type LegNumber = 1 | 2 | 3 | 4;

/** The colour class of a leg. */
export type LegColour = "blue" | "green" | "orange" | "purple";

/** A value's role on a load page. */
export type LoadParameter = "width" | "height" | "length" | "weight" | "x" | "y";

/** A value's role on an equal-leg hitch page. */
export type EqualHitchParameter = "leg_height" | "leg_length" | "pick_point" | "sling_angle";

/** A value's role on a moved-centre hitch page, per leg. */
export type LegHitchParameter = `leg_${LegNumber}_${"height" | "length" | "pick_point" | "sling_angle"}`;

export type CalculatorParameter = LoadParameter | EqualHitchParameter | LegHitchParameter;

/** A page tutorial, or a Weight button's. `text` is markup; paragraphs are apart by two line breaks. */
export interface TutorialRecord {
	/** The "?" icon that shows it. */
	readonly id: string;
	/** Its flag: "true" while the tutorial is to show by itself. */
	readonly dbfield: DefaultKey;
	readonly title: "Tutorial";
	/** True on page tutorials, which show by themselves after the page's reset. */
	readonly onload: boolean;
	readonly text: string;
}

/** A hitch page's warning. */
export interface WarningRecord {
	/** The warning icon. */
	readonly id: string;
	readonly title: "Warning";
	/** Markup (the 4-leg page's holds the leg count in an inline element). */
	readonly text: string;
}

/** The four fields of a weight popup that a Weight button focuses, by the weight popup's tab. */
export interface WeightFieldIds {
	readonly material: string;
	readonly custom_wtft: string;
	readonly custom_wtft3: string;
	readonly custom_wt: string;
}

interface ButtonFields {
	/** The label; the value follows it once entered. */
	readonly name: string;
	/** The entry step, 1 to the page's `stepLength`, from which the button can be entered. */
	readonly step: number;
	/** Absent on some load-page buttons, where it counts as a length. */
	readonly mesureType?: mesureTypeCode;
	readonly buttonId: string;
	readonly dbfield: DefaultKey;
}

/** A value button with an entry popup of its own. */
export interface EntryButton extends ButtonFields {
	readonly calculatorParameter: Exclude<CalculatorParameter, "weight">;
	/** The popup a tap opens, per unit mode (a sling angle names one popup for all modes). */
	readonly popupId: unitModeIds;
	/** The field that takes the keypad when the popup opens, per unit mode. */
	readonly focusField: { readonly id: unitModeIds };
	readonly readOnly?: false;
}

/** A load page's Weight button: the weight popup, whose active tab chooses the field, and its tutorial. */
export interface WeightButton extends ButtonFields {
	readonly calculatorParameter: "weight";
	readonly popupId: unitModeIds;
	readonly focusField: { readonly id: WeightFieldIds };
	readonly tutorial: TutorialRecord;
	readonly readOnly?: false;
}

/** A computed hitch value: no popup, never entered. */
export interface ReadOnlyButton extends ButtonFields {
	readonly calculatorParameter: LegHitchParameter;
	readonly readOnly: true;
}

export type valueButton = EntryButton | WeightButton | ReadOnlyButton;

/** A field of an entry popup, in the order of its rows. */
export interface PopupField {
	/** The value element; a fraction-mode length adds the parts `-feet`, `-inches` and `-fraction`. */
	readonly id: string;
	readonly dbfield: DefaultKey;
	/** The page button that shows the value; absent on the weight popup's material and per-unit fields. */
	readonly buttonId?: string;
	/** Written before the value on the button, and names the field in messages. */
	readonly buttonName: string;
	/** 6 material name, 3 weight per length, 4 density, 2 weight, 1 length, 5 angle. */
	readonly mesureType: mesureTypeCode;
}

/** An entry popup. */
export interface PopupRecord {
	readonly popupId: string;
	/** Marks the page's weight popup. */
	readonly popupType?: "weight";
	readonly fields: readonly PopupField[];
}

/** The load-parameter map of an equal-leg result record: library name to store key, in this order. */
export interface EqualLoadParams {
	readonly width: DefaultKey;
	readonly height: DefaultKey;
	/** The library's `length`. */
	readonly length1: DefaultKey;
	readonly weight: DefaultKey;
}

/** The load-parameter map of a moved-centre hitch page; `y` on the 4-leg page only. */
export interface MovedLoadParams extends EqualLoadParams {
	readonly x: DefaultKey;
	readonly y?: DefaultKey;
}

/** The hitch-parameter map of an equal-leg result record, library name to store key. */
export interface EqualHitchParams {
	readonly height_to_hook: DefaultKey;
	readonly pick_offset_from_end: DefaultKey;
	readonly length_of_sling: DefaultKey;
	readonly sling_angle: DefaultKey;
	/** The 4-leg page's count of legs that carry the load. */
	readonly num_legs?: DefaultKey;
}

/** The result of an equal-leg hitch page. */
export interface ResultRecord {
	/** The result element, the same in every mode. */
	readonly id: unitModeIds;
	readonly mesureType: 2;
	readonly dbfield: DefaultKey;
	readonly load_params: EqualLoadParams;
	readonly hitch_params: EqualHitchParams;
}

/** A leg of a moved-centre hitch page. */
export interface LegRecord {
	/** The leg's tab. */
	readonly buttonId: string;
	/** The panel of the leg's buttons and drawings. */
	readonly boxId: string;
	/** The leg's tension cell. */
	readonly tensionPnl: string;
	/** The hitch heading while the leg is chosen. */
	readonly title: string;
	readonly number: LegNumber;
	readonly color: LegColour;
	/** The leg's tension result element, the same in every mode. */
	readonly id: unitModeIds;
	readonly dbfield: DefaultKey;
	readonly mesureType: 2;
}

/** A summary row shown as a length. */
export interface SummaryRow {
	readonly name: string;
	readonly dbfield: DefaultKey;
}

/** A summary row with its measure type. */
export interface MeasuredRow extends SummaryRow {
	readonly mesureType: mesureTypeCode;
}

interface SummaryFields {
	/** The page's Summary button. */
	readonly id: string;
	readonly legs: 2 | 4;
	readonly load_params: readonly SummaryRow[];
	readonly weight: readonly MeasuredRow[];
	/** The id given to the summary's Email link. */
	readonly emailBtn: string;
}

/** All legs carry one tension and share one set of hitch values. */
export interface EqualSummary extends SummaryFields {
	readonly equal: true;
	readonly tensions: DefaultKey;
	readonly hitch_params: readonly MeasuredRow[];
}

/** Each leg has its own tension and hitch values. */
export interface LegsSummary extends SummaryFields {
	readonly equal: false;
	readonly tensions: readonly MeasuredRow[];
	/** One list of rows per leg, in leg order. */
	readonly hitch_params: readonly (readonly MeasuredRow[])[];
}

export type SummaryRecord = EqualSummary | LegsSummary;

/** The report kinds of the four hitch pages. */
export type PrintType = 1 | 2 | 3 | 4;

/** The source of a hitch page's report request. The query keys are a wire format; their order is kept. */
export interface EmailRecord {
	/** The page's Email button. */
	readonly buttonId: string;
	readonly print_type: PrintType;
	/** Query key to store key, one pair per entry in this order. */
	readonly params: Readonly<Record<string, DefaultKey>>;
	/** Query key to the code that converts the stored value for metric display. */
	readonly param_measure_types: Readonly<Record<string, mesureTypeCode>>;
}

/** The legs popup's leg count field on `page4Leg`. */
export interface LegsNumberRecord {
	readonly id: string;
	readonly dbfield: DefaultKey;
}

interface PageFields<P extends TensionPageId> {
	readonly pageId: P;
	/** The page's value buttons, in page order. */
	readonly buttons: readonly valueButton[];
	readonly popups: readonly PopupRecord[];
	readonly stepLength: number;
}

/** A load page: two steps, then its Next link. */
export interface LoadPageConfig extends PageFields<LoadPageId> {
	readonly nextElementId: string;
	/** `page4Leg` only. */
	readonly legs_number?: LegsNumberRecord;
	/** The moved-centre load pages only. */
	readonly tutorial?: TutorialRecord;
}

interface HitchFields {
	/** How many hitch values the user gives before the tension is calculated. */
	readonly numberButtons: number;
	readonly tutorial: TutorialRecord;
	readonly warning: WarningRecord;
	readonly summary: SummaryRecord;
	readonly email: EmailRecord;
}

/** An equal-leg hitch page: one tension for all legs. */
export interface EqualHitchConfig extends PageFields<"pageBeamTension" | "page4LegTension">, HitchFields {
	readonly tension: ResultRecord;
}

/** A moved-centre hitch page: a tension per leg. */
export interface MovedHitchConfig extends PageFields<"pageBeamMoveTension" | "page4LegMoveTension">, HitchFields {
	readonly tension: true;
	readonly load_params: MovedLoadParams;
	readonly legs: readonly LegRecord[];
}

export type HitchPageConfig = EqualHitchConfig | MovedHitchConfig;

/** The configuration of one tension page. */
export type pageConfig = LoadPageConfig | HitchPageConfig;
