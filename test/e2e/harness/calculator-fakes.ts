// Recording stand-ins for the calculators, registered as the calculator code registers its own: each
// controller logs its construction over its entry and every init and reset, and follows the contract
// of a reset that finds the settings screen left without Save. The tables hold one entry per page.
import { provideBoxHook } from "../../../src/shell/keypad/box-hook";
import { calculator, type PageController, registerCalculators } from "../../../src/shell/routing/controllers";

/** A stand-in configuration entry: its table and key. */
export interface FakeEntry {
	readonly table: string;
	readonly key: string;
}

export const calls: string[] = [];

const table = <K extends string>(name: string, keys: readonly K[]) =>
	Object.fromEntries(keys.map((key) => [key, { table: name, key } satisfies FakeEntry])) as unknown as Record<
		K,
		FakeEntry
	>;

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
		constructor(pageConfig: FakeEntry) {
			this.pageConfig = pageConfig;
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

registerCalculators(
	calculator("tensionFormInit", recording("tension"), tables.tension),
	calculator("inquiryInit", recording("inquiry", { keepsAfterSettings: false }), tables.inquiry),
	calculator("COGFormInit", recording("end weights"), tables.cog),
	calculator("COGPalletFormInit", recording("pallet"), tables.cog),
	calculator("volumeAndWeightFormInit", recording("shape"), tables.volumeWegihgt),
);
provideBoxHook({ BoxWidthInit: () => calls.push("BoxWidthInit") });
