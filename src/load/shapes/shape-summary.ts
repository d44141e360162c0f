// The summary of a shape page's result: the volume and weight, the material, and the shape's dimensions,
// each figure in the unit mode the result was computed in.
import { VelkorRounded, VelkorRoundedHundredths, VelkorRoundedThousanths } from "../../calculation";
import type { SummarySection } from "../../report";
import { roundVolume, roundWeight, roundWeightPerUnit, UNIT_MODES, UNITS_CODES, type UnitMode } from "../../shell";
import { fromDecimalToFractionHTML, type ResultValue, showResultSummary } from "../fields";
import type { ShapeRecord } from "./shape-result";
import { volumeWegihgt } from "./table/shape-entries";
import type { ShapePageConfig } from "./table/shape-records";

const TITLES: Readonly<Record<string, string>> = {
	pageShapeIbeam: "IBeam",
	pageSphere: "Sphere",
	pageSphereHollow: "Hollow Sphere",
	pageCylinder: "Cylinder",
	pageCylinderHollow: "Hollow Cylinder",
	pageCone: "Cone",
	pageConeHollow: "Hollow Cone",
	page_shape_box_non: "Box Non-Solid",
};

// The dimension keys a record may hold; the summary lists them in the record's own order.
const DIMENSIONS = new Set([
	"_length",
	"width",
	"bottom_diameter",
	"bottom_flange",
	"bottom_width",
	"diameter",
	"height",
	"inner_bottom_diameter",
	"inner_top_diameter",
	"thickness",
	"top_diameter",
	"top_flange",
	"top_width",
	"web_thickness",
]);

const cubed = (label: unknown) => String(label ?? "").replace("^3", "<sup>3</sup>");

const DIMENSION_TEXT: Readonly<Record<UnitMode, (value: ResultValue) => { text: string; unit: string }>> = {
	decimal: (value) => ({ text: String(VelkorRoundedHundredths(value)), unit: " ft" }),
	fraction: (value) => ({ text: fromDecimalToFractionHTML(value), unit: "" }),
	metric: (value) => ({ text: String(VelkorRoundedThousanths(value)), unit: " m" }),
};

const modeOf = (record: ShapeRecord): UnitMode =>
	UNIT_MODES.find((mode) => UNITS_CODES[mode] === record.units) ?? "decimal";

/** The summary's sections for a print type 7 record. */
export function shapeSummarySections(record: ShapeRecord): SummarySection[] {
	const mode = modeOf(record);
	const unit = mode === "metric" ? "m" : "ft";
	const nonSolid = record.shape === 1;
	const number = (key: string) => Number(record[key]);
	const dimensions = Object.keys(record).filter((key) => DIMENSIONS.has(key) && record[key] !== -1);
	return [
		{
			name: "Volume and Weight",
			lines: [
				{
					label: "Volume: ",
					value: String(roundVolume(number("volume"))),
					unit: ` ${cubed(record.volume_unit_label)}`,
				},
				{
					label: nonSolid ? "Non-Solid Weight: " : "Weight: ",
					value: String(roundWeight(number(nonSolid ? "weight_nonsolid" : "weight"), mode)),
					unit: ` ${String(record.weight_unit_label)}`,
				},
			],
		},
		{
			name: "Load Weight",
			lines: [
				{ label: "Material: ", value: String(record.material_name).replace(/['"]/g, ""), unit: "" },
				{
					label: `Weight per ${unit}<sup>3</sup>: `,
					value: String(roundWeightPerUnit(number("weight_per_cubic_unit"))),
					unit: ` ${cubed(record.weight_per_cubic_unit_label)}`,
				},
				...(record.density !== -1
					? [{ label: "Density: ", value: `${VelkorRounded(number("density"))}%`, unit: "" }]
					: []),
			],
		},
		{
			name: "Shape Dimensions",
			lines: dimensions.map((key) => {
				const { text, unit: dimensionUnit } = DIMENSION_TEXT[mode](record[key] as ResultValue);
				return { label: key.replaceAll("_", " "), value: { unitText: text }, unit: dimensionUnit };
			}),
		},
	];
}

/** The box is titled "Box" while its first value is named "Width", else "Wedge". */
const titleOf = (pageId: string): string =>
	pageId === "pageBox" ? (volumeWegihgt.box.params[0]?.name === "Width" ? "Box" : "Wedge") : (TITLES[pageId] ?? "");

/** A tap on a shape page's Summary button. */
export function createSummaryVolumeAndWeight(pageConfig: ShapePageConfig): void {
	showResultSummary(pageConfig, {
		title: titleOf(pageConfig.pageId),
		event: `flurry://eventName=Clicked Volume and Weights Summary&pageId=${pageConfig.pageId}`,
		sections: (record) => shapeSummarySections(record as ShapeRecord),
	});
}
