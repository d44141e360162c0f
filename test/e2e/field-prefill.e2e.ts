// An entry popup shows a stored value as the page's button then shows it, in the unit mode's form: lengths
// entered in metres (stored in feet with every digit) show in decimal feet to hundredths, never as
// 2.296587926509186.
import type { Page } from "@playwright/test";
import { openEndWeights } from "./cog-end-weights-steps";
import { openFromMenu } from "./cog-pallet-page";
import { openSettingsFrom, tapSettings } from "./settings-steps";
import { openShape } from "./shape-steps";
import { expect, test } from "./stand-in";
import { openFromHome, start, typeDigits } from "./tension-steps";

interface PrefillCase {
	readonly calculator: string;
	readonly page: string;
	readonly open: (page: Page) => Promise<void>;
	readonly button: string;
	/** Each field's ids in metric and decimal mode, the metres typed and the feet then shown. */
	readonly fields: readonly { metric: string; decimal: string; metres: string; feet: string }[];
	/** The element that shows the first value once committed, and its text in decimal feet. */
	readonly shown: readonly [id: string, text: string];
}

// 0.7 m = 2.296587926509186 ft, 0.6 m = 1.9685039370078738 ft, 6 m = 19.68503937007874 ft.
const WIDTH = { metres: "0.7", feet: "2.3" };
const HEIGHT = { metres: "0.6", feet: "1.97" };
const LENGTH = { metres: "6", feet: "19.69" };
const modes = (stem: string) => ({ metric: `${stem}_metric`, decimal: `${stem}_decimal` });

const CASES: readonly PrefillCase[] = [
	{
		calculator: "a tension load page",
		page: "pageBeam",
		open: (page) => openFromHome(page, "pageBeam"),
		button: "width_2box",
		fields: [
			{ ...modes("val_width_2box"), ...WIDTH },
			{ ...modes("val_height_2box"), ...HEIGHT },
			{ ...modes("val_length_2box"), ...LENGTH },
		],
		shown: ["width_2box", "Width 2.3 ft"],
	},
	{
		calculator: "a shape page",
		page: "pageCylinder",
		open: (page) => openShape(page, "pageCylinder"),
		button: "diameter_cylinder",
		fields: [
			{ ...modes("val_diameter_cylinder"), ...WIDTH },
			{ ...modes("val_height_cylinder"), ...LENGTH },
		],
		shown: ["diameter_cylinder", "Diameter 2.3 ft"],
	},
	{
		calculator: "the end-weights page",
		page: "cogEndWeight",
		open: openEndWeights,
		button: "width_end_weights",
		fields: [
			{ ...modes("val_width_end_weights"), ...WIDTH },
			{ ...modes("val_height_end_weights"), ...HEIGHT },
			{ ...modes("val_length_end_weights"), ...LENGTH },
		],
		shown: ["width_end_weights", "Width 2.3 ft"],
	},
	{
		calculator: "the pallet page",
		page: "cogPallet",
		open: openFromMenu,
		button: "width_pallet",
		fields: [
			{ metric: "val_width_pallet_width_metric", decimal: "val_pallet_width_decimal", ...WIDTH },
			{ ...modes("val_length_pallet"), ...LENGTH },
		],
		shown: ["pallet-size-width", "2.3 ft"],
	},
];

/** The entry popup shown now, of whichever calculator. */
const popup = (page: Page) =>
	page.locator([".entry-popup", ".shape-popup", ".cog-popup", ".pallet-popup"].map((c) => `${c}:visible`).join(", "));

for (const c of CASES) {
	test(`${c.calculator}: metres entered, then in decimal feet the popup shows them to hundredths, as its button then does`, async ({
		page,
	}) => {
		await start(page, { mode: "metric" });
		await c.open(page);
		await page.locator(`#${c.button}`).tap();
		await expect(popup(page)).toBeVisible();
		// The store's prefill is in before a key is typed.
		for (const field of c.fields) await expect(page.locator(`#${field.metric}`)).toHaveText(/\d/);
		for (const field of c.fields) {
			await page.locator(`#${field.metric}`).tap();
			await typeDigits(page, `C${field.metres}`);
		}
		await page.locator("#keypad-toggle").tap();
		await expect(popup(page)).toHaveCount(0);

		await openSettingsFrom(page, c.page);
		await tapSettings(page, ["Decimal(US)"]);
		await page.locator("#velkor-preferense-save").tap();
		await c.open(page);
		await page.locator(`#${c.button}`).tap();
		for (const field of c.fields) await expect(page.locator(`#${field.decimal}`)).toHaveText(field.feet);
		await page.locator("#keypad-toggle").tap();
		await expect(popup(page)).toHaveCount(0);
		await expect(page.locator(`#${c.shown[0]}`)).toHaveText(c.shown[1]);
	});
}
