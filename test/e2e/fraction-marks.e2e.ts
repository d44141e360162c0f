// In fraction mode a length shows as feet and inches with their own marks, and no unit word follows it:
// "Y IS FIXED 2′ 6″", not "2′ 6″ ft", wherever a page shows a length figure beside its unit.
import type { Page } from "@playwright/test";
import { commit, openEndWeights, SIDES, SIZES, startIn } from "./cog-end-weights-steps";
import { acceptSize, dragSample, openPallet, placedAtDefaults, quadrantMiddle, typeAndCommit } from "./cog-pallet-page";
import { expect, test } from "./stand-in";
import { commitAsStored, openFromHome, start } from "./tension-steps";

interface FractionCase {
	readonly calculator: string;
	/** From a fresh start in fraction mode to a page showing its length figures. */
	readonly reach: (page: Page) => Promise<void>;
	/** An element showing a length figure, and all of its text as the rigger reads it. */
	readonly shown: readonly (readonly [selector: string, text: string])[];
}

const CASES: readonly FractionCase[] = [
	{
		calculator: "the 2-leg moved-centre load page",
		reach: async (page) => {
			await start(page, { mode: "fraction" });
			await openFromHome(page, "pageBeamMove");
			await commitAsStored(page, "width_2box_move");
		},
		// The stored 5 by 6.13 ft load: Y fixed at 2.5 ft, X at 3.065 ft.
		shown: [
			["#pageBeamMove .y-fixed", "Y IS FIXED 2\u2032 6\u2033"],
			["#x_2box_move", "X 3\u2032 \u00be\u2033"],
		],
	},
	{
		calculator: "the end-weights page",
		reach: async (page) => {
			await startIn(page, "fraction");
			await openEndWeights(page);
			for (const button of [SIZES[0], ...SIDES]) await commit(page, button);
		},
		shown: [
			["#cogEndWeight dd:has(#x_end_weights)", "1\u2032 6 \u00bd\u2033"],
			["#cogEndWeight dd:has(#y_end_weights)", "0\u2032 7 \u00bd\u2033"],
		],
	},
	{
		calculator: "the pallet page",
		reach: async (page) => {
			await openPallet(page, "fraction");
			await acceptSize(page, "fraction");
			await dragSample(page, "touch", await quadrantMiddle(page, 2));
			await placedAtDefaults(page, "two");
			await typeAndCommit(page, "400");
		},
		// One load of 400 lbs in quadrant 2 of the stored 4 by 3 ft 4 in pallet, at S 1 ft, T 10 in.
		shown: [
			[".pallet-result:has(#x_pallet)", "X3\u2032"],
			[".pallet-result:has(#y_pallet)", "Y2\u2032 6\u2033"],
			["#x_two_n", "1\u2032"],
			["#y_two_n", "0\u2032 10\u2033"],
		],
	},
];

for (const c of CASES) {
	test(`${c.calculator}: a length in feet and inches carries its own marks, with no unit word after it`, async ({
		page,
	}) => {
		await c.reach(page);
		for (const [selector, text] of c.shown) await expect(page.locator(selector)).toHaveText(text);
	});
}
