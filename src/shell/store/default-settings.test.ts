import { describe, expect, it } from "vitest";
import { config } from "../../config";
import { velkorDefaultSettings } from "./default-settings";

const keys = Object.keys(velkorDefaultSettings);

describe("default-values table", () => {
	it.each([
		["options_", 13],
		["show_", 8],
		["ad_", 3],
		["calculators_twoLegBeam_", 15],
		["calculators_twoLegBeamCG_", 20],
		["calculators_fourLegBeam_", 16],
		["calculators_fourLegBeamCG_", 28],
		["calculators_CGCalculatorendWeight_", 7],
		["calculators_CGCalculatorpallet_", 14],
		["calculators_volumWeight_", 46],
	])("holds the %s group of %i keys, together in one run", (prefix, count) => {
		const positions = keys.flatMap((key, index) => (key.startsWith(prefix) ? [index] : []));
		expect(positions).toHaveLength(count);
		expect((positions.at(-1) ?? 0) - (positions[0] ?? 0)).toBe(count - 1);
	});

	it("has 170 keys, settings first, the tutorial flags in their order, and the configured addresses", () => {
		expect(keys).toHaveLength(170);
		expect(keys[0]).toBe("options_mesuring_decimal_label");
		expect(keys.filter((key) => key.startsWith("show_"))).toEqual([
			"show_weight_tutorial",
			"show_boxbeam_hitch_tutorial",
			"show_boxbeamCOG_XY_tutorial",
			"show_boxbeamCOG_hitch_tutorial",
			"show_box_hitch_tutorial",
			"show_boxCOG_XY_tutorial",
			"show_boxCOG_hitch_tutorial",
			"show_cog_pallet_tutorial",
		]);
		expect(velkorDefaultSettings.options_defaultEmail).toBe(config.placeholderAddress);
		expect(velkorDefaultSettings.ad_banner_link).toBe(config.webSiteAddress);
		expect(velkorDefaultSettings.options_firstRun).toBe(true);
	});
});
