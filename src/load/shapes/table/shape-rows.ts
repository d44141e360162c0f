// The nine shapes as rows: what each page is called, where its results and buttons are, and its
// dimensions in the order they are stored, read and handed to the library. The builders of
// shape-entries.ts turn each row into its page's configuration.
import type { FieldParameter, ShapeKey } from "./shape-records";

/** One dimension (or the non-solid density percent) of a shape. */
export interface DimensionRow {
	/**
	 * Copied to the page's value, and in capitals it is the default popup label. The summary
	 * titles the box page "Box" only while its first value is named "Width", so that row's name is
	 * more than display text.
	 */
	readonly name: string;
	/**
	 * Counts from 1 and must stay below the number of titles, since the last title belongs to the
	 * material step. It selects `titles[step - 1]` and is part of the popup id: step 2 of the
	 * non-solid box gives `box_non_step2_decimal`.
	 */
	readonly step: number;
	/**
	 * The value "density" also decides the kind of entry: the builder then gives measure type 8, a
	 * percent, instead of 1, a length.
	 */
	readonly calculatorParameter: FieldParameter;
	/** The tail of its store key, after `calculators_volumWeight_<group>_`. */
	readonly keyField: string;
	/**
	 * The controller binds a tap to this element when the page is initialised, so the id must
	 * exist in the markup by then.
	 */
	readonly buttonId: string;
	/** Its field ids are `val_<field>_<part>_<mode>`. */
	readonly field: string;
	/** The popup picture's vertical offset while this field takes the keypad. */
	readonly Y: number;
	/** The popup's row label. */
	readonly label: string;
}

/** One shape page. */
export interface ShapeRow {
	/**
	 * The id of the page's element, used to refresh its unit labels. It can differ from `pageId`,
	 * so the two are not interchangeable.
	 */
	readonly pageElement: string;
	/**
	 * Looks up the summary title and ends the summary's event text. Apart from `pageBox`, which
	 * has a rule of its own, a key without an entry in the summary's titles gives an empty title.
	 */
	readonly pageId: string;
	/**
	 * Stored in the result record as its shape. Code 0 also turns on the box's wedge handling in
	 * the controller, and code 1 makes the summary show the non-solid weight, so these codes
	 * cannot be renumbered freely.
	 */
	readonly load_type: number;
	/**
	 * The instruction line: a reset writes the first step's title here, and finishing steps moves
	 * it on to later titles and at last to the closing message.
	 */
	readonly formTitleid: string;
	/**
	 * Dimmed together with the summary button on each reset that is not skipped to keep the page
	 * as it was left.
	 */
	readonly emailButtonId: string;
	readonly summaryButtonId: string;
	/**
	 * A reset writes the no-result text into this element and into the weight's.
	 */
	readonly volumeId: string;
	/**
	 * Must match the markup letter for letter: the hollow cylinder's id begins `result_weight_`,
	 * the other eight begin `result_weigh_`.
	 */
	readonly weightId: string;
	/** The part of its element ids. */
	readonly part: string;
	/** The group of its store keys. */
	readonly group: string;
	/**
	 * Becomes the button of the material density value, which opens the material popup. The
	 * material name gets no button. No step is given here because the builder takes the number of
	 * titles as the material step.
	 */
	readonly materialButtonId: string;
	/** The step titles, the material step's last. */
	readonly titles: readonly [string, string] | readonly [string, string, string];
	/**
	 * The order carries meaning. The material pair is appended after these rows, and the
	 * controller treats the box's first value as its top width. Rows of one step must stand
	 * together, in rising steps: after a step, each of its values writes the title of the value
	 * that follows it, and the last write stays. In the non-solid box, Width writes Height's step
	 * 1 title, then Height writes Length's step 2 title.
	 */
	readonly dimensions: readonly DimensionRow[];
	/** The popup sprite of each dimension step (`www/img/<name>.svg`). */
	readonly popupPictures: readonly string[];
}

/**
 * The compact form of a row, turned into a `DimensionRow` by position. `keyField`, `buttonId` and
 * `field` are all plain strings, so the compiler accepts them in the wrong order; the document
 * test notices, because the resulting ids or store keys no longer match the markup and the
 * defaults.
 */
type Dimension = readonly [
	name: string,
	step: number,
	calculatorParameter: FieldParameter,
	keyField: string,
	buttonId: string,
	field: string,
	Y: number,
	label?: string,
];

// The popup's label is the name in capitals unless the row gives its own.
const dimensions = (rows: readonly Dimension[]): DimensionRow[] =>
	rows.map(([name, step, calculatorParameter, keyField, buttonId, field, Y, label]) => ({
		name,
		step,
		calculatorParameter,
		keyField,
		buttonId,
		field,
		Y,
		label: label ?? name.toUpperCase(),
	}));

/**
 * The closing title of each shape. Its position gives the material step its number: 2 after one
 * dimension step, 3 after two.
 */
const MATERIAL = "Specify the Material of the Load";

/**
 * `satisfies` makes the compiler demand a row for every `ShapeKey`, while `as const` keeps the
 * literal ids. `part` builds element ids and `group` builds store keys: the box's Width becomes
 * field `val_top_width_box_decimal` and key `calculators_volumWeight_box_width`. The hollow sphere
 * has its own part but the group `sphere`, so both sphere pages work on the same stored diameter
 * and material. Spellings such as `lenght` and `topflangthikness` belong to store keys and element
 * ids, so changing one here alone breaks the match with the defaults or the markup. Each row has
 * one popup picture fewer than titles.
 */
export const SHAPE_ROWS = {
	box: {
		pageElement: "pageBox",
		pageId: "pageBox",
		load_type: 0,
		formTitleid: "box-step-comments-title",
		emailButtonId: "box-email-button",
		summaryButtonId: "box-summary-button",
		volumeId: "result_volume_box",
		weightId: "result_weigh_box",
		part: "box",
		group: "box",
		materialButtonId: "material_button_box",
		titles: ["Specify the Height, Width and Length", MATERIAL],
		dimensions: dimensions([
			["Width", 1, "top_width", "width", "top_width_box", "top_width", -180],
			["Height", 1, "height", "height", "height_box", "height", 37],
			["Length", 1, "length", "lenght", "length_box", "length", -74],
			["Bottom Width", 1, "bottom_width", "bottomWidth", "bottom_width_box", "bottom_width", -180],
		]),
		popupPictures: ["enter_box"],
	},
	box_non_solid: {
		pageElement: "pageNonSolid",
		pageId: "page_shape_box_non",
		load_type: 1,
		formTitleid: "box-non-solid-step-comments-title",
		emailButtonId: "box-non-email-button",
		summaryButtonId: "box-non-summary-button",
		volumeId: "result_volume_box_non",
		weightId: "result_weigh_box_non",
		part: "box_non",
		group: "boxNonSolid",
		materialButtonId: "material_button_box_non",
		titles: ["Specify the Height and Width", "Specify the Length and Density", MATERIAL],
		dimensions: dimensions([
			["Width", 1, "width", "width", "width_box_non", "width", -190],
			["Height", 1, "height", "height", "height_box_non", "height", 25],
			["Length", 2, "length", "lenght", "length_box_non", "length", -78],
			["Density", 2, "density", "material_density", "density_box_non", "density", -285],
		]),
		popupPictures: ["enter_box_non", "enter_box_non"],
	},
	sphere: {
		pageElement: "pageSphere",
		pageId: "pageSphere",
		load_type: 2,
		formTitleid: "sphere-step-comments-title",
		emailButtonId: "sphere-email-button",
		summaryButtonId: "sphere-summary-button",
		volumeId: "result_volume_sphere",
		weightId: "result_weigh_sphere",
		part: "sphere",
		group: "sphere",
		materialButtonId: "material_sphere",
		titles: ["Specify the Diameter", MATERIAL],
		dimensions: dimensions([["Diameter", 1, "diameter", "diameter", "diameter_sphere", "diameter", 0]]),
		popupPictures: ["enter_sphere_hollow"],
	},
	sphere_hollow: {
		pageElement: "pageSphereHollow",
		pageId: "pageSphereHollow",
		load_type: 3,
		formTitleid: "sphere-hollow-step-comments-title",
		emailButtonId: "sphere-hollow-email-button",
		summaryButtonId: "sphere-hollow-summary-button",
		volumeId: "result_volume_sphere_hollow",
		weightId: "result_weigh_sphere_hollow",
		part: "sphere_hollow",
		group: "sphere",
		materialButtonId: "material_sphere_hollow",
		titles: ["Specify the Diameter and Thickness", MATERIAL],
		dimensions: dimensions([
			["Diameter", 1, "diameter", "diameter", "diameter_sphere_hollow", "diameter", 15],
			["Thickness", 1, "thickness", "thickness", "thickness_sphere_hollow", "thickness", -140],
		]),
		popupPictures: ["enter_sphere_hollow"],
	},
	cylinder: {
		pageElement: "pageCylinder",
		pageId: "pageCylinder",
		load_type: 4,
		formTitleid: "cylinder-step-comments-title",
		emailButtonId: "cylinder-email-button",
		summaryButtonId: "cylinder-summary-button",
		volumeId: "result_volume_cylinder",
		weightId: "result_weigh_cylinder",
		part: "cylinder",
		group: "cylinder",
		materialButtonId: "material_cylinder",
		titles: ["Specify the Diameter and Height", MATERIAL],
		dimensions: dimensions([
			["Diameter", 1, "diameter", "diameter", "diameter_cylinder", "diameter", 15],
			["Height", 1, "height", "height", "height_cylinder", "height", -138],
		]),
		popupPictures: ["enter_cylinder"],
	},
	cylinder_hollow: {
		pageElement: "pageCylinderHollow",
		pageId: "pageCylinderHollow",
		load_type: 5,
		formTitleid: "cylinder-hollow-step-comments-title",
		emailButtonId: "cylinder-hollow-email-button",
		summaryButtonId: "cylinder-hollow-summary-button",
		volumeId: "result_volume_cylinder_hollow",
		weightId: "result_weight_cylinder_hollow",
		part: "cylinder_hollow",
		group: "hollowcylinder",
		materialButtonId: "material_cylinder_hollow",
		titles: ["Specify the Diameter, Height and Thickness", MATERIAL],
		dimensions: dimensions([
			["Diameter", 1, "diameter", "diameter", "diameter_cylinder_hollow", "diameter", 20],
			["Height", 1, "height", "height", "height_cylinder_hollow", "height", -315],
			["Thickness", 1, "thickness", "thickness", "thickness_cylinder_hollow", "thickness", -148],
		]),
		popupPictures: ["enter_cylinder_hollow"],
	},
	cone: {
		pageElement: "pageCone",
		pageId: "pageCone",
		load_type: 6,
		formTitleid: "cone-step-comments-title",
		emailButtonId: "cone-email-button",
		summaryButtonId: "cone-summary-button",
		volumeId: "result_volume_cone",
		weightId: "result_weigh_cone",
		part: "cone",
		group: "cone",
		materialButtonId: "material_cone",
		titles: ["Specify the Height, Top Diameter and Bottom Diameter", MATERIAL],
		dimensions: dimensions([
			["Top Diameter", 1, "top_diameter", "topDiameter", "top_diameter_cone", "top_diameter", 20],
			["Height", 1, "height", "height", "height_cone", "height", -460],
			["Bottom Diameter", 1, "bottom_diameter", "bottomDiameter", "bottom_diameter_cone", "bottom_diameter", -220],
		]),
		popupPictures: ["enter_cone"],
	},
	cone_hollow: {
		pageElement: "pageConeHollow",
		pageId: "pageConeHollow",
		load_type: 7,
		formTitleid: "cone-hollow-solid-step-comments-title",
		emailButtonId: "cone-hollow-email-button",
		summaryButtonId: "cone-hollow-summary-button",
		volumeId: "result_volume_cone_hollow",
		weightId: "result_weigh_cone_hollow",
		part: "cone_hollow",
		group: "hollowCone",
		materialButtonId: "material_button_cone_hollow",
		titles: [
			"Specify the Top Diameter, Height and Bottom Diameter",
			"Specify the Inner Top Diameter and Inner Bottom Diameter",
			MATERIAL,
		],
		dimensions: dimensions([
			["Top Diameter", 1, "top_diameter", "topDiameter", "top_diameter_cone_hollow", "top_diameter", 25],
			["Height", 1, "height", "height", "height_cone_hollow", "height", -827],
			[
				"Bottom Diameter",
				1,
				"bottom_diameter",
				"bottomDiameter",
				"bottom_diameter_cone_hollow",
				"bottom_diameter",
				-163,
			],
			[
				"Inner Top Diameter",
				2,
				"inner_top_diameter",
				"innerTopDiameter",
				"inner_top_diameter_cone_hollow",
				"inner_top_diameter",
				-355,
			],
			[
				"Inner Bottom Diameter",
				2,
				"inner_bottom_diameter",
				"innerBottomDiameter",
				"inner_bottom_diameter_cone_hollow",
				"inner_bottom_diameter",
				-589,
			],
		]),
		popupPictures: ["enter_cone_hollow", "enter_cone_hollow"],
	},
	iBeam: {
		pageElement: "pageShapeIbeam",
		pageId: "pageShapeIbeam",
		load_type: 8,
		formTitleid: "ibeam-step-comments-title",
		emailButtonId: "ideam-email-button",
		summaryButtonId: "ideam-summary-button",
		volumeId: "result_volume_ibeam",
		weightId: "result_weigh_ibeam",
		part: "ibeam",
		group: "iBeam",
		materialButtonId: "material_button_ibeam",
		titles: [
			"Specify the Height, Width and Length",
			"Specify the Top Flange, Bottom Flange and Web Thickness",
			MATERIAL,
		],
		dimensions: dimensions([
			["Width", 1, "width", "width", "width_button_ibeam", "width", 15],
			["Height", 1, "height", "height", "height_button_ibeam", "height", -107],
			["Length", 1, "length", "lenght", "length_button_ibeam", "length", -221],
			// The flange rows are labelled in mixed case.
			[
				"Top Flange",
				2,
				"top_flange_thickness",
				"topFlange",
				"top_flang_button_ibeam",
				"topflangthikness",
				15,
				"Top Flange",
			],
			[
				"Bottom Flange",
				2,
				"bottom_flange_thickness",
				"bottomFlange",
				"bottom_flange_button_ibeam",
				"bottomflangthikness",
				-222,
				"Bottom Flange",
			],
			[
				"Web Thickness",
				2,
				"web_thickness",
				"webThickness",
				"webthikness_button_ibeam",
				"webthikness",
				-101,
				"Web Thickness",
			],
		]),
		popupPictures: ["enter_dimensions_whl", "enter_dimensions_flange"],
	},
} as const satisfies Record<ShapeKey, ShapeRow>;
