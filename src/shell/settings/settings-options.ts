import type { DefaultKey } from "../store/default-settings";
import type { UnitMode } from "../units/unit-mode";
// The settings screen's eight buttons, one row each: the param a tap sets, the store key that marks the
// button on load, and the analytics event the tap raises.

export type AngleSetting = "horizontal" | "vertical";
export type TipsSetting = "on" | "off";

/** A button of the settings screen and what a tap on it does. */
export type SettingOption = { readonly option: string; readonly label: string; readonly event: string } & (
	| { readonly group: "mesuring"; readonly value: UnitMode; readonly storeKey: DefaultKey }
	| { readonly group: "angle"; readonly value: AngleSetting; readonly storeKey: DefaultKey }
	| { readonly group: "tips"; readonly value: TipsSetting; readonly resetsTutorials?: true }
);

export type SettingGroup = SettingOption["group"];

/** The element of each group of buttons. */
export const GROUP_IDS = {
	mesuring: "velkor-settings-measuring",
	angle: "velkor-settings-angle",
	tips: "velkor-settings-tips",
} as const satisfies Record<SettingGroup, string>;

const EVENT = "flurry://eventName=Settings | ";

export const SETTING_OPTIONS = [
	{
		option: "decimal",
		label: "Decimal(US)",
		group: "mesuring",
		value: "decimal",
		storeKey: "options_mesuring_decimal_selected",
		event: `${EVENT}Measuring: Decimal was clicked`,
	},
	{
		option: "fraction",
		label: "Fractions(US)",
		group: "mesuring",
		value: "fraction",
		storeKey: "options_mesuring_fraction_selected",
		event: `${EVENT}Measuring: Fractions was clicked`,
	},
	{
		option: "metric",
		label: "Metric",
		group: "mesuring",
		value: "metric",
		storeKey: "options_mesuring_metric_selected",
		event: `${EVENT}Measuring: Metric was clicked`,
	},
	{
		option: "horizontal",
		label: "Horizontal(ASME)",
		group: "angle",
		value: "horizontal",
		storeKey: "options_slingAngle_horizontal_selected",
		event: `${EVENT}Sling Angles: Horizontal was clicked`,
	},
	{
		option: "vertical",
		label: "Vertical(CEN)",
		group: "angle",
		value: "vertical",
		storeKey: "options_slingAngle_vertical_selected",
		event: `${EVENT}Sling Angles: Vertical was clicked`,
	},
	{
		option: "if-requested",
		label: "If Requested",
		group: "tips",
		value: "on",
		event: `${EVENT}Tutorials: If Requested was clicked`,
	},
	{ option: "never", label: "Never", group: "tips", value: "off", event: `${EVENT}Tutorials: Never was clicked` },
	{
		option: "reset-all",
		label: "Reset All",
		group: "tips",
		value: "on",
		resetsTutorials: true,
		event: `${EVENT}Tutorials: Reset All  was clicked`,
	},
] as const satisfies readonly SettingOption[];

/** The store key of the tips switch: "true" while tips are "on". */
export const TIPS_KEY = "options_popupInstructions" satisfies DefaultKey;
/** The store key of the default e-mail address. */
export const EMAIL_KEY = "options_defaultEmail" satisfies DefaultKey;

/** The eight tutorial flags that Reset All sets back to true, in write order. */
export const TUTORIAL_FLAGS = [
	"show_weight_tutorial",
	"show_boxbeam_hitch_tutorial",
	"show_boxbeamCOG_XY_tutorial",
	"show_boxbeamCOG_hitch_tutorial",
	"show_box_hitch_tutorial",
	"show_boxCOG_XY_tutorial",
	"show_boxCOG_hitch_tutorial",
	"show_cog_pallet_tutorial",
] as const;
