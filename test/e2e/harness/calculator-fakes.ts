// Recording stand-ins for the calculators, registered as the calculator code registers its own: each
// controller logs its construction over its entry and every init and reset, and follows the contract
// of a reset that finds the settings screen left without Save. The tables hold one entry per page.
import { type PageController, registerCalculators } from "../../../src/shell/routing/controllers";

/** A stand-in configuration entry: its table and key. */
export interface FakeEntry {
	readonly table: string;
	readonly key: string;
}

export const calls: string[] = [];

const table = (name: string, keys: readonly string[]) =>
	Object.fromEntries(keys.map((key) => [key, { table: name, key } satisfies FakeEntry]));

export const tables = {
	tension: table("tension", [
		"boxBeam2Leg1",
		"boxBeam2Leg2",
		"boxBeam2LegMove1",
		"boxBeam2LegMove2",
		"box4Leg1",
		"box4Leg2",
		"box4LegMove1",
		"box4LegMove2",
	]),
	inquiry: table("inquiry", ["boxBeam", "boxBeamMove", "box4leg", "box4legMove"]),
	cog: table("cog", ["endWeights", "pallet"]),
	volumeWegihgt: table("volumeWegihgt", [
		"iBeam",
		"sphere",
		"sphere_hollow",
		"cylinder",
		"cylinder_hollow",
		"cone",
		"box_non_solid",
		"cone_hollow",
		"box",
	]),
};

/** A controller that logs under `kind`; the inquiry pages' controllers never look at `settingsOpen`. */
function recording(kind: string, { keepsAfterSettings = true } = {}) {
	return class implements PageController {
		readonly pageConfig: FakeEntry;
		constructor(pageConfig: unknown) {
			this.pageConfig = pageConfig as FakeEntry;
			calls.push(`new ${kind} ${this.pageConfig.key}`);
		}
		init(): void {
			calls.push(`init ${this.pageConfig.key}`);
			this.reset();
		}
		reset(): void {
			const params = window.settings ? window.settings.params : undefined;
			if (keepsAfterSettings && params?.settingsOpen) {
				params.settingsOpen = false;
				calls.push(`reset ${this.pageConfig.key} kept`);
				return;
			}
			calls.push(`reset ${this.pageConfig.key}`);
		}
	};
}

registerCalculators({
	controllers: {
		tensionFormInit: recording("tension"),
		inquiryInit: recording("inquiry", { keepsAfterSettings: false }),
		COGFormInit: recording("end weights"),
		COGPalletFormInit: recording("pallet"),
		volumeAndWeightFormInit: recording("shape"),
	},
	tables,
	BoxWidthInit: () => calls.push("BoxWidthInit"),
});
