// No label, button or figure of a calculator page covers another, or the hook and load of its drawings,
// or the drawing of a picture it stands on; every label keeps to one line (a heading never leaves a word
// alone): at the phone widths of 320 and 375 px, as each page is shown (a hitch page with its warning),
// with every value entered, and with each of its inquiry pictures. Nothing reaches past the screen's
// sides; nor with the longest figures the pages can show, in every unit mode, where nothing covers anything
// else either, a label too long for its line breaks between its name and its value first, and every popup
// and card lies on the screen, its close icon too.
import { UNIT_MODES } from "../../src/shell/units/unit-mode";
import { watchControls } from "./controls";
import { expect, test } from "./fixtures";
import { layoutFaults, overflowFaults, pictureFaults } from "./layout";
import { LONGEST_FIGURES, LONGEST_LOAD_WEIGHTS, storeOf } from "./longest-figures";
import { CALCULATOR_PAGES, walkPage } from "./page-walk";
import { popupFaults } from "./popup-checks";
import { type Mode, start } from "./tension-steps";

/** The phone screens, each with the unit mode whose labels it is walked in with ordinary figures. */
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
					const found = [
						...(await overflowFaults(page)),
						...(await layoutFaults(page, pageId)),
						...(await pictureFaults(page, pageId)),
					];
					for (const fault of found) faults.push(`${what}: ${fault}`);
				});
				expect(faults).toEqual([]);
			});
		}
	});
}

// The viewport code lays every phone out 320 px wide, so the longest figures are walked on the narrowest
// screen alone, in every unit mode.
const [NARROWEST] = SCREENS;

for (const figureCase of LONGEST_FIGURES) {
	for (const { width, height } of [NARROWEST]) {
		for (const mode of UNIT_MODES) {
			test.describe(`${figureCase.name}, ${width} x ${height}, ${mode}`, () => {
				test.use({ viewport: { width, height } });

				for (const pageId of CALCULATOR_PAGES) {
					test(`${pageId}: nothing reaches off the screen or covers anything else`, async ({ page }) => {
						test.setTimeout(120_000);
						await watchControls(page);
						await start(page, { mode, store: storeOf(figureCase, mode) });
						const faults: string[] = [];
						await walkPage(
							page,
							pageId,
							async ({ kind, what }) => {
								const found = [
									...(await overflowFaults(page)),
									...(kind === "page" ? await layoutFaults(page, pageId, "name first") : await popupFaults(page)),
								];
								for (const fault of found) faults.push(`${what}: ${fault}`);
							},
							{ refusals: true, loadWeights: LONGEST_LOAD_WEIGHTS },
						);
						expect(faults).toEqual([]);
					});
				}
			});
		}
	}
}
