// Every calculator after the settings screen was left without Save: a page keeps what it shows only where
// neither the unit mode nor the sling-angle convention changed since it was set up; otherwise it starts
// again as after Save, so that its figures and labels are always of one mode.
import type { Page } from "@playwright/test";
import { commit as commitEndWeights, openEndWeights, SIZES } from "./cog-end-weights-steps";
import { acceptSize, openFromMenu } from "./cog-pallet-page";
import { openSettingsFrom, tapSettings } from "./settings-steps";
import { commit as commitShape, openShape } from "./shape-steps";
import { expect, test } from "./stand-in";
import { commitAsStored, type HOME_TILES, type Mode, openFromHome, start } from "./tension-steps";

interface Calculator {
	readonly page: string;
	readonly open: (page: Page) => Promise<void>;
	/** The element that shows the first entry: bare at the start, with the value once entered. */
	readonly label: string;
	/** Enters the first step's values as the store prefills them. */
	readonly enter: (page: Page, mode: Mode) => Promise<void>;
	/** Built anew on every show (the box), so never kept. */
	readonly rebuilt?: true;
}

const shape = (pageId: string, first: string, rebuilt?: true): Calculator => ({
	page: pageId,
	open: (page) => openShape(page, pageId),
	label: first,
	enter: (page) => commitShape(page, first),
	...(rebuilt ? { rebuilt } : {}),
});

const tension = (pageId: keyof typeof HOME_TILES, first: string): Calculator => ({
	page: pageId,
	open: (page) => openFromHome(page, pageId),
	label: first,
	enter: (page) => commitAsStored(page, first),
});

const CALCULATORS: readonly Calculator[] = [
	shape("pageBox", "top_width_box", true),
	shape("pageNonSolid", "width_box_non"),
	shape("pageSphere", "diameter_sphere"),
	shape("pageSphereHollow", "diameter_sphere_hollow"),
	shape("pageCylinder", "diameter_cylinder"),
	shape("pageCylinderHollow", "diameter_cylinder_hollow"),
	shape("pageCone", "top_diameter_cone"),
	shape("pageConeHollow", "top_diameter_cone_hollow"),
	shape("pageShapeIbeam", "width_button_ibeam"),
	{
		page: "cogEndWeight",
		open: openEndWeights,
		label: SIZES[0],
		enter: (page) => commitEndWeights(page, SIZES[0]),
	},
	{ page: "cogPallet", open: openFromMenu, label: "pallet-size-length", enter: acceptSize },
	tension("pageBeam", "width_2box"),
	tension("page4Leg", "width_4box"),
	tension("pageBeamMove", "width_2box_move"),
	tension("page4LegMove", "width_4box_move"),
];

/** The settings screen from the page, a few taps and back without Save. */
async function settingsWithoutSave(page: Page, from: string, taps: readonly string[]): Promise<void> {
	await openSettingsFrom(page, from);
	await tapSettings(page, taps);
	await page.goBack();
	await expect(page.locator("#velkor-menu")).toBeVisible();
}

// The visits in order, from a page set up and entered in decimal feet with horizontal angles. Each show
// of the settings screen brings back the stored decimal feet and horizontal angles first.
const VISITS: readonly { readonly change: string; readonly taps: readonly string[]; readonly mode: Mode }[] = [
	{ change: "nothing changed (Metric tapped, then Decimal again)", taps: ["Metric", "Decimal(US)"], mode: "decimal" },
	{ change: "the unit mode changed", taps: ["Metric"], mode: "metric" },
	{ change: "only the angle convention changed", taps: ["Metric", "Vertical(CEN)"], mode: "metric" },
];

for (const calculator of CALCULATORS) {
	test(`${calculator.page}: back from the settings screen without Save, kept only where nothing changed`, async ({
		page,
	}) => {
		await start(page, { mode: "decimal" });
		await calculator.open(page);
		const label = page.locator(`#${calculator.label}`);
		const bare = await label.innerText();
		await calculator.enter(page, "decimal");
		await expect(label).not.toHaveText(bare);
		for (const visit of VISITS) {
			await test.step(visit.change, async () => {
				const shown = await label.innerText();
				await settingsWithoutSave(page, calculator.page, visit.taps);
				await calculator.open(page);
				const kept = visit.change.startsWith("nothing") && !calculator.rebuilt;
				await expect(label).toHaveText(kept ? shown : bare);
				if (kept) return;
				// Set up again in the mode now in force, and entered in it.
				await calculator.enter(page, visit.mode);
				await expect(label).not.toHaveText(bare);
			});
		}
	});
}
