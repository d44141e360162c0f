// No label, button or figure of a calculator page covers another, or the hook and load of its drawings,
// or the drawing of a picture it stands on; every label keeps to one line (a heading never leaves a word
// alone): at the phone widths of 320 and 375 px, as each page is shown (a hitch page with its warning),
// with every value entered, and with each of its inquiry pictures.
import { watchControls } from "./controls";
import { expect, test } from "./fixtures";
import { layoutFaults, pictureFaults } from "./layout";
import { CALCULATOR_PAGES, walkPage } from "./page-walk";
import { type Mode, start } from "./tension-steps";

/** The phone screens, each with the unit mode whose labels it is walked in. */
const SCREENS = [
	{ width: 320, height: 568, mode: "decimal" },
	{ width: 375, height: 667, mode: "fraction" },
] as const satisfies readonly { width: number; height: number; mode: Mode }[];

for (const { width, height, mode } of SCREENS) {
	test.describe(`${width} x ${height}, ${mode}`, () => {
		test.use({ viewport: { width, height } });

		for (const pageId of CALCULATOR_PAGES) {
			test(`${pageId}: nothing covers anything else, and every label keeps to its line`, async ({ page }) => {
				test.setTimeout(120_000);
				await watchControls(page);
				await start(page, { mode });
				const faults: string[] = [];
				await walkPage(page, pageId, async ({ kind, what }) => {
					if (kind !== "page") return;
					const found = [...(await layoutFaults(page, pageId)), ...(await pictureFaults(page, pageId))];
					for (const fault of found) faults.push(`${what}: ${fault}`);
				});
				expect(faults).toEqual([]);
			});
		}
	});
}
