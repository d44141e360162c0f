import type { Page } from "@playwright/test";
import { closeWelcome } from "./first-start";
import { expect, test } from "./fixtures";
import { openHarness, type RoutingHarness } from "./harness";
import { loggedEvents } from "./stand-in";
import { pressAndRelease } from "./touch";

declare global {
	interface Window {
		routingHarness: RoutingHarness;
	}
}

type Group = "volumeAndWeigth" | "cog" | "tension" | "inquiry";
type Table = "volumeWegihgt" | "cog" | "tension" | "inquiry";

/** Each calculator page: its registry group and slot, its table and entry, and the event its show raises. */
const ROUTES: readonly (readonly [
	page: string,
	group: Group,
	slot: string,
	table: Table,
	entry: string,
	event?: string,
])[] = [
	["pageSphere", "volumeAndWeigth", "shpere", "volumeWegihgt", "sphere", "Clicked Sphere"],
	["pageSphereHollow", "volumeAndWeigth", "shpere_hollow", "volumeWegihgt", "sphere_hollow", "Clicked Hollow Sphere"],
	["pageCylinder", "volumeAndWeigth", "cylinder", "volumeWegihgt", "cylinder", "Clicked Cylinder"],
	[
		"pageCylinderHollow",
		"volumeAndWeigth",
		"cylinder_hollow",
		"volumeWegihgt",
		"cylinder_hollow",
		"Clicked Hollow Cylinder",
	],
	["pageCone", "volumeAndWeigth", "cone", "volumeWegihgt", "cone", "Clicked Cone"],
	["pageConeHollow", "volumeAndWeigth", "cone_hollow", "volumeWegihgt", "cone_hollow", "Clicked Hollow Cone"],
	["pageNonSolid", "volumeAndWeigth", "box_non_solid", "volumeWegihgt", "box_non_solid", "Clicked Box Non-Solid"],
	["pageBox", "volumeAndWeigth", "box", "volumeWegihgt", "box", "Clicked Box"],
	["pageShapeIbeam", "volumeAndWeigth", "iBeam", "volumeWegihgt", "iBeam", "Clicked I-Beam"],
	["cogEndWeight", "cog", "endWeights", "cog", "endWeights", "Clicked End Weights COG"],
	["cogPallet", "cog", "pallet", "cog", "pallet", "Clicked Pallet COG"],
	["pageBeam", "tension", "boxBeam2Leg1", "tension", "boxBeam2Leg1"],
	["pageBeamTension", "tension", "boxBeam2Leg2", "tension", "boxBeam2Leg2"],
	["pageBeamMove", "tension", "boxBeam2LegMove1", "tension", "boxBeam2LegMove1"],
	["pageBeamMoveTension", "tension", "boxBeam2LegMove2", "tension", "boxBeam2LegMove2"],
	["page4Leg", "tension", "box4Leg1", "tension", "box4Leg1"],
	["page4LegTension", "tension", "box4Leg2", "tension", "box4Leg2"],
	["page4LegMove", "tension", "box4LegMove1", "tension", "box4LegMove1"],
	["page4LegMoveTension", "tension", "box4LegMove2", "tension", "box4LegMove2"],
	["page2boxInquiry", "inquiry", "boxBeam", "inquiry", "boxBeam", "Clicked 2-Leg Box Beam Inquiry"],
	[
		"page2boxInquiryMove",
		"inquiry",
		"boxBeamMove",
		"inquiry",
		"boxBeamMove",
		"Clicked 2-Leg Box Beam Moveable COG Inquiry",
	],
	["page4boxInquiry", "inquiry", "box4leg", "inquiry", "box4leg", "Clicked 4-Leg Box Inquiry"],
	["page4boxInquiryMove", "inquiry", "box4legMove", "inquiry", "box4legMove", "Clicked 4-Leg Box Moveable COG Inquiry"],
];

const KIND: Record<Table, string> = { volumeWegihgt: "shape", cog: "", tension: "tension", inquiry: "inquiry" };
const kindOf = (page: string, table: Table) => KIND[table] || (page === "cogPallet" ? "pallet" : "end weights");

const show = (page: Page, pageId: string) => page.evaluate((id) => window.routingHarness.changePage(id), pageId);
const takeCalls = (page: Page) => page.evaluate(() => window.routingHarness.calls.splice(0));
const resetPage = (page: Page) => page.evaluate(() => window.resetPage);

test.beforeEach(async ({ page }) => {
	await openHarness(page, "routing");
	await closeWelcome(page);
	await takeCalls(page);
});

test("each calculator page builds its controller over its entry on the first show and resets it on later ones", async ({
	page,
}) => {
	const events = loggedEvents(page);
	const expectedEvents: string[] = [];
	for (const [pageId, , , table, entry, event] of ROUTES) {
		const built = [`new ${kindOf(pageId, table)} ${entry}`, `init ${entry}`, `reset ${entry}`];
		await show(page, pageId);
		await show(page, "velkor-menu");
		await show(page, pageId);
		await show(page, "velkor-menu");
		// The box page gets a new controller on every show, then its wedge marks.
		const expected =
			pageId === "pageBox" ? [...built, "BoxWidthInit", ...built, "BoxWidthInit"] : [...built, `reset ${entry}`];
		expect(await takeCalls(page), pageId).toEqual(expected);
		if (event) expectedEvents.push(`flurry://eventName=${event}`, `flurry://eventName=${event}`);
	}
	await expect.poll(() => events).toEqual(expectedEvents);

	const held = await page.evaluate(
		(routes) =>
			routes.map(([, group, slot, table, entry]) => {
				const controller = window.pages[group][slot] as unknown as { pageConfig: unknown } | undefined;
				const tables: Record<string, Record<string, unknown>> = window.routingHarness.tables;
				return controller?.pageConfig === tables[table]?.[entry];
			}),
		ROUTES,
	);
	expect(held, "each slot's controller holds its very table entry").toEqual(ROUTES.map(() => true));
});

test("a hitch page is shown as it was left while an inquiry page has cleared resetPage, until home shows", async ({
	page,
}) => {
	expect(await resetPage(page)).toBe(true);
	await show(page, "pageBeamTension");
	await show(page, "page2boxInquiry");
	expect(await resetPage(page)).toBe(false);
	await show(page, "pageBeamTension");
	await show(page, "pageBeam");
	await show(page, "pageBeamTension");
	expect(await takeCalls(page)).toEqual([
		"new tension boxBeam2Leg2",
		"init boxBeam2Leg2",
		"reset boxBeam2Leg2",
		"new inquiry boxBeam",
		"init boxBeam",
		"reset boxBeam",
		"new tension boxBeam2Leg1",
		"init boxBeam2Leg1",
		"reset boxBeam2Leg1",
	]);
	// A hitch page not built yet is built, reset included, even while the flag is clear.
	await show(page, "page4LegTension");
	expect(await takeCalls(page)).toEqual(["new tension box4Leg2", "init box4Leg2", "reset box4Leg2"]);

	await show(page, "velkor-menu");
	expect(await resetPage(page)).toBe(true);
	await show(page, "pageBeamTension");
	expect(await takeCalls(page)).toEqual(["reset boxBeam2Leg2"]);
});

test("a page reset after the settings screen was left without Save keeps the page once; after Save it resets", async ({
	page,
}) => {
	const settingsOpen = () => page.evaluate(() => (window.settings ? window.settings.params.settingsOpen : undefined));
	await show(page, "pageSphere");
	await show(page, "velkor-menu");
	await page.locator("#velkor-menu .settings-icon").tap();
	await expect(page.locator("#velkor-preferences")).toBeVisible();
	expect(await settingsOpen()).toBe(true);
	// Back, as the phone's back button leaves the screen.
	await page.evaluate(() => history.back());
	await expect(page.locator("#velkor-menu")).toBeVisible();
	await show(page, "pageSphere");
	expect(await settingsOpen()).toBe(false);
	await show(page, "velkor-menu");
	await show(page, "pageSphere");
	await show(page, "velkor-menu");

	await page.locator("#velkor-menu .settings-icon").tap();
	await page.locator("#velkor-preferense-save").tap();
	await expect(page.locator("#velkor-menu")).toBeVisible();
	await show(page, "pageSphere");
	expect(await takeCalls(page)).toEqual([
		"new shape sphere",
		"init sphere",
		"reset sphere",
		"reset sphere kept",
		"reset sphere",
		"reset sphere",
	]);
});

test("the home tiles raise their events and open their pages; the centre-of-gravity choices raise none", async ({
	page,
}) => {
	const events = loggedEvents(page);
	const tiles = [
		["pageBeamLink", "pageBeam", "Clicked Box Beam 2 Leg Bridle"],
		["page4LegLink", "page4Leg", "Clicked Box 4 Leg Bridle"],
		["volumeWeightsLink", "volume-weights", "Clicked Volume and Weights"],
		["pageBeamMoveLink", "pageBeamMove", "Clicked Box Beam 2 Leg Bridle w/ Moveable CoG"],
		["page4LegMoveLink", "page4LegMove", "Clicked Box 4 Leg Bridle w/ Moveable CoG"],
		["velkorCogMenuLink", "velkor-cog-menu", "Clicked Center of Gravity"],
	] as const;
	for (const [tile, pageId] of tiles) {
		await page.locator(`#${tile}`).tap();
		await expect(page.locator(`#${pageId}`)).toBeVisible();
		await page.locator(`#${pageId} .home-icon`).tap();
		await expect(page.locator("#velkor-menu")).toBeVisible();
	}
	for (const [choice, pageId] of [
		["cogEndWeightBtn", "cogEndWeight"],
		["cogPalletBtn", "cogPallet"],
	] as const) {
		await show(page, "velkor-cog-menu");
		await page.locator(`#${choice}`).tap();
		await expect(page.locator(`#${pageId}`)).toBeVisible();
	}
	// The two pages the choices open raise their own events as they show.
	await expect
		.poll(() => events)
		.toEqual([
			...tiles.map(([, , event]) => `flurry://eventName=${event}`),
			"flurry://eventName=Clicked End Weights COG",
			"flurry://eventName=Clicked Pallet COG",
		]);
});

test("tiles, icons and menu choices take their pressed look on touch start and drop it on release", async ({
	page,
}) => {
	const cdp = await page.context().newCDPSession(page);
	const cases = [
		["velkor-menu", "#page4LegLink", "blue"],
		["velkor-menu", "#velkor-menu .settings-icon", "pressed"],
		["velkor-cog-menu", "#velkor-cog-menu .home-icon", "pressed"],
		["velkor-cog-menu", "#cogPalletBtn", "pressed"],
		["volume-weights", '#volume-weights .menu_weight[href="#pageBox"]', "blue"],
	] as const;
	for (const [pageId, selector, look] of cases) {
		await show(page, pageId);
		const [touched, released] = await pressAndRelease(page, cdp, selector);
		expect(touched.split(" "), selector).toContain(look);
		expect(released.split(" "), selector).not.toContain(look);
	}
});

test("the settings icon takes the keypad panel out of display; the address field's blur brings the document to the top", async ({
	page,
}) => {
	const panel = page.locator("#velkorNumpad");
	await expect(panel).toBeAttached();
	await expect(panel).not.toHaveAttribute("hidden");
	await page.locator("#velkor-menu .settings-icon").tap();
	await expect(panel).toHaveAttribute("hidden");

	// A phone keyboard pushes the document up while the address is typed.
	await page.evaluate(() => {
		document.body.style.paddingBottom = "2000px";
		window.scrollTo(0, 300);
	});
	await page.locator("#velkor-settings-email").focus();
	await page.locator("#velkor-settings-email").blur();
	await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
});
