// The summary of a tension hitch page from its stored values: tensions, hitch values (the height to hook
// once, then each leg's rows under its leg row), load weight and load dimensions. Every figure is shown
// as the page shows it, through the unit display, and never rounded a second time. Pure: the display
// and the unit mode are arguments.
import type { SummaryLine, SummarySection } from "../../report";
import { MEASURE_CODES } from "../../shell/units/unit-labels";
import type { UnitMode } from "../../shell/units/unit-mode";
import type { DefaultKey, HitchPageConfig, MeasuredRow, SummaryRecord } from "../table/records";

/** The unit display of a stored value: the shown value and its unit text (the shell's `convertToMesure`). */
export type UnitDisplay = (value: string, code: number) => readonly [value: unknown, unit: string];

/** The title of each hitch page's summary. */
export const SUMMARY_TITLES: { readonly [P in HitchPageConfig["pageId"]]: string } = {
	pageBeamTension: "Box Beam 2-Leg Bridle",
	page4LegTension: "Box 4-Leg Bridle",
	pageBeamMoveTension: "Box Beam 2-Leg Bridle (Moveable CG)",
	page4LegMoveTension: "Box 4-Leg Bridle (Moveable CG)",
};

const HEIGHT_TO_HOOK = "Height to Hook";
const { length: LENGTH, weight: WEIGHT } = MEASURE_CODES;

interface LegRows {
	readonly height: MeasuredRow | undefined;
	/** Each leg's rows without its height to hook, in leg order. */
	readonly legs: readonly (readonly MeasuredRow[])[];
}

function hitchRows(summary: SummaryRecord): LegRows {
	const lists = summary.equal ? Array.from({ length: summary.legs }, () => summary.hitch_params) : summary.hitch_params;
	return {
		height: lists[0]?.find((row) => row.name === HEIGHT_TO_HOOK),
		legs: lists.map((rows) => rows.filter((row) => row.name !== HEIGHT_TO_HOOK)),
	};
}

function tensionRows(summary: SummaryRecord): MeasuredRow[] {
	if (!summary.equal) return [...summary.tensions];
	const dbfield = summary.tensions;
	return Array.from({ length: summary.legs }, (_, i) => ({ name: `Leg ${i + 1}`, dbfield, mesureType: WEIGHT }));
}

const lengthRows = (summary: SummaryRecord): MeasuredRow[] =>
	summary.load_params.map((row) => ({ ...row, mesureType: LENGTH }));

/** The store keys a summary reads, in the order of its reads: hitch rows, tensions, dimensions, weight. */
export function summaryKeys(summary: SummaryRecord): DefaultKey[] {
	const { height, legs } = hitchRows(summary);
	const hitch = [...(height ? [height] : []), ...(summary.equal ? (legs[0] ?? []) : legs.flat())];
	const rows = [...hitch, ...tensionRows(summary), ...summary.load_params, ...summary.weight];
	return [...new Set(rows.map((row) => row.dbfield))];
}

/**
 * The sections of a hitch page's summary from the values `stored` (key to text) in unit mode `mode`.
 * @example summarySections(tension.boxBeam2Leg2.summary, stored, convertToMesure, "decimal")[0]?.name // "Tensions"
 */
export function summarySections(
	summary: SummaryRecord,
	stored: Readonly<Record<string, string>>,
	display: UnitDisplay,
	mode: UnitMode | "",
): SummarySection[] {
	const line = (row: MeasuredRow, label = row.name): SummaryLine => {
		const [value, unit] = display(stored[row.dbfield] ?? "", row.mesureType);
		const text = String(value);
		// Lengths in the fraction mode are written with the unit marks; any other value is plain text.
		return { label, value: row.mesureType === LENGTH ? { unitText: text } : text, unit };
	};
	const { height, legs } = hitchRows(summary);
	const cubed = mode === "metric" ? " m<sup>3</sup>" : " ft<sup>3</sup>";
	return [
		{ name: "Tensions", lines: tensionRows(summary).map((row) => line(row)) },
		{
			name: "Hitch Parameters",
			lines: [
				...(height ? [line(height)] : []),
				...legs.flatMap((rows, i) => [{ leg: i + 1 }, ...rows.map((row) => line(row))]),
			],
		},
		{
			name: "Load Weight",
			lines: summary.weight.map((row) =>
				line(row, row.mesureType === MEASURE_CODES.density ? `${row.name}${cubed}` : row.name),
			),
		},
		{ name: "Load Dimensions", lines: lengthRows(summary).map((row) => line(row)) },
	];
}
