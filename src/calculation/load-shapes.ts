// The nine load shapes by `load_type` code: the fields each volume function takes, in the order
// of its arguments, and the dimension tests that run before it.
import { PrivateGetVolumeWithLoadTypeCone, PrivateGetVolumeWithLoadTypeHollowCone } from "./cone-volumes";
import type { NumericInput } from "./numeric-input";
import {
	PrivateGetVolumeWithLoadTypeBox,
	PrivateGetVolumeWithLoadTypeCylinder,
	PrivateGetVolumeWithLoadTypeHollowCylinder,
	PrivateGetVolumeWithLoadTypeHollowSphere,
	PrivateGetVolumeWithLoadTypeIBeam,
	PrivateGetVolumeWithLoadTypeSphere,
} from "./shape-volumes";
import type { volume_weight_params } from "./volume-weight-records";

/** A dimension field of `volume_weight_params`. */
export type ShapeDimension = keyof Pick<
	volume_weight_params,
	| "length"
	| "top_width"
	| "bottom_width"
	| "width"
	| "height"
	| "diameter"
	| "thickness"
	| "top_diameter"
	| "bottom_diameter"
	| "inner_top_diameter"
	| "inner_bottom_diameter"
	| "top_flange_thickness"
	| "bottom_flange_thickness"
	| "web_thickness"
>;

/** A test of impossible dimensions, on the values read with `PrivateConvertToFloat`, and its sentence. */
export interface DimensionTest {
	readonly holds: (value: (dimension: ShapeDimension) => number) => boolean;
	readonly message: string;
}

/** One shape: its volume function, the fields it takes in argument order, its tests in running order. */
export interface LoadShape {
	readonly dimensions: readonly ShapeDimension[];
	readonly volume: (...dimensions: NumericInput[]) => number;
	readonly tests: readonly DimensionTest[];
}

const THIN_SHELL: DimensionTest = {
	holds: (v) => v("thickness") * 2 >= v("diameter"),
	message: "Thickness must be less than half the diameter.",
};

/** The shapes, indexed by `load_type`. @example LOAD_SHAPES[2].dimensions // ["diameter"] */
export const LOAD_SHAPES = [
	{
		dimensions: ["top_width", "bottom_width", "height", "length"],
		volume: PrivateGetVolumeWithLoadTypeBox,
		tests: [],
	},
	// The non-solid box is the box with one width for both faces.
	{ dimensions: ["width", "width", "height", "length"], volume: PrivateGetVolumeWithLoadTypeBox, tests: [] },
	{ dimensions: ["diameter"], volume: PrivateGetVolumeWithLoadTypeSphere, tests: [] },
	{ dimensions: ["diameter", "thickness"], volume: PrivateGetVolumeWithLoadTypeHollowSphere, tests: [THIN_SHELL] },
	{ dimensions: ["diameter", "height"], volume: PrivateGetVolumeWithLoadTypeCylinder, tests: [] },
	{
		dimensions: ["diameter", "height", "thickness"],
		volume: PrivateGetVolumeWithLoadTypeHollowCylinder,
		tests: [THIN_SHELL],
	},
	{ dimensions: ["top_diameter", "height", "bottom_diameter"], volume: PrivateGetVolumeWithLoadTypeCone, tests: [] },
	{
		dimensions: ["top_diameter", "height", "bottom_diameter", "inner_top_diameter", "inner_bottom_diameter"],
		volume: PrivateGetVolumeWithLoadTypeHollowCone,
		tests: [
			{
				holds: (v) => v("top_diameter") < v("inner_top_diameter"),
				message: "Inner top diameter must be less than the top diameter.",
			},
			{
				holds: (v) => v("bottom_diameter") < v("inner_bottom_diameter"),
				message: "Inner bottom diameter must be less than the bottom diameter.",
			},
		],
	},
	{
		dimensions: ["width", "height", "length", "top_flange_thickness", "bottom_flange_thickness", "web_thickness"],
		volume: PrivateGetVolumeWithLoadTypeIBeam,
		tests: [
			{ holds: (v) => v("width") < v("web_thickness"), message: "The web thickness must be less than the width." },
			{
				holds: (v) => v("height") < v("top_flange_thickness") * 2,
				message: "The top flange thickness must be less than half the height.",
			},
			{
				holds: (v) => v("height") < v("bottom_flange_thickness") * 2,
				message: "The bottom flange thickness must be less than half the height.",
			},
			{ holds: (v) => v("web_thickness") === 0, message: "The web thickness must be greater than zero." },
		],
	},
] as const satisfies readonly LoadShape[];

/** The `load_type` of the non-solid box, whose weight is also answered reduced. */
export const NON_SOLID_BOX = 1;
