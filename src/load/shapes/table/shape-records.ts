// The records of the volume-and-weight table: the shapes' pages, their values, and the run state the
// controller keeps in them.
import type { volume_weight_params } from "../../../calculation";
import type { DefaultKey } from "../../../shell/store/default-settings";
import type { unitModeIds } from "../../../shell/units/unit-mode";
import type { ResultRecord } from "../../fields/result-record";
import type { ContextImage, LoadValueButton } from "../../fields/value-button";

/** The table's keys, one per shape page. */
export type ShapeKey =
	| "box"
	| "box_non_solid"
	| "sphere"
	| "sphere_hollow"
	| "cylinder"
	| "cylinder_hollow"
	| "cone"
	| "cone_hollow"
	| "iBeam";

/** A value's name in the library's parameter record. */
export type ShapeParameter = keyof Omit<volume_weight_params, "units" | "weight_type" | "load_type">;

/** The name of a value entered in a field: every one but the material name. */
export type FieldParameter = Exclude<ShapeParameter, "material_name">;

/** The run flags the controller keeps on each value, cleared by its reset. */
interface RunFlags {
	/** Its button has turned black. */
	isBlack?: boolean;
	/** The instruction line has moved on for its step. */
	isPosted?: boolean;
}

/** The box's wedge switch moves the popup picture, so the offset is written while the app runs. */
export interface ShapeContextImage extends ContextImage {
	Y: number;
}

/** A dimension, the non-solid density percent, or the material density: a value with a popup of its own. */
export interface ShapeFieldButton extends LoadValueButton, RunFlags {
	/** The box's wedge switch renames its first value ("Width" or "Top Width"). */
	name: string;
	readonly calculatorParameter: FieldParameter;
	readonly contextImage: ShapeContextImage;
	readonly readOnly?: false;
}

/** The material name: held by the material popup's name field, stored and read back with its step. */
export interface ShapeNameButton extends Omit<LoadValueButton, "id">, RunFlags {
	/** The name field's plain element id. */
	readonly id: string;
	readonly calculatorParameter: "material_name";
	readonly readOnly: true;
	/** "none": it has no page button. */
	readonly buttonId: "none";
}

export type ShapeValueButton = ShapeFieldButton | ShapeNameButton;

/** One shape page's configuration. */
export interface ShapePageConfig {
	readonly params: readonly ShapeValueButton[];
	readonly volume: { readonly id: string };
	readonly weight: { readonly id: string };
	/** The library's shape code, 0 to 8. */
	readonly load_type: number;
	readonly stepLength: 2 | 3;
	/** The tail of the page's event texts and the key of its summary title. */
	readonly pageId: string;
	readonly formTitleid: string;
	readonly emailButtonId: string;
	readonly summaryButtonId: string;
	/** The last complete result, or false (absent before the first reset). */
	cumulativeData?: ResultRecord | false;
}

export type { DefaultKey, unitModeIds };
