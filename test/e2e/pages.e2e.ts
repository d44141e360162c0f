import { closeWelcome } from "./first-start";
import { expect, test } from "./fixtures";

const DISCLAIMER = [
	"All calculations are subject to round off and must be verified",
	"by a qualified person. Read all warnings.",
];

/** The red-band title of every calculator and menu page. */
const titles: readonly (readonly [string, string])[] = [
	["pageBeam", "BOX BEAM 2-LEG BRIDLE"],
	["pageBeamTension", "BOX BEAM 2-LEG BRIDLE"],
	["page2boxInquiry", "BOX BEAM 2-LEG BRIDLE"],
	["page2boxInquiryMove", "BOX BEAM 2-LEG BRIDLE (MOVEABLE COG)"],
	["page4Leg", "Box 4-leg Bridle"],
	["page4LegTension", "Box 4-leg Bridle"],
	["page4boxInquiry", "BOX BEAM 4-LEG BRIDLE"],
	["page4boxInquiryMove", "BOX BEAM 4-LEG BRIDLE (MOVEABLE COG)"],
	["pageBeamMove", "Box beam 2-leg bridle (moveable COG)"],
	["pageBeamMoveTension", "Box beam 2-leg bridle (moveable COG)"],
	["page4LegMove", "Box 4-leg bridle (moveable COG)"],
	["page4LegMoveTension", "Box 4-leg bridle (moveable COG)"],
	["velkor-cog-menu", "CENTER OF GRAVITY CALCULATOR"],
	["cogEndWeight", "Center of Gravity Calculator (End Weights)"],
	["cogPallet", "Center of Gravity Calculator (Pallet)"],
	...[
		"volume-weights",
		"pageSphere",
		"pageSphereHollow",
		"pageCylinder",
		"pageCylinderHollow",
		"pageCone",
		"pageConeHollow",
		"pageNonSolid",
		"pageBox",
		"pageShapeIbeam",
	].map((id) => [id, "VOLUME & WEIGHT CALCULATOR"] as const),
];

test.beforeEach(async ({ page }) => {
	await page.goto("index.html");
	await expect(page).toHaveURL(/splash\.html$/);
});

test("the document holds the 27 pages; each calculator and menu page has its header and red-band title", async ({
	page,
}) => {
	// The calculators' pages come in once start-up is done.
	await expect(page.locator('[data-role="page"]')).toHaveCount(27);
	const ids = await page.locator('[data-role="page"]').evaluateAll((pages) => pages.map((p) => p.id));
	expect(ids.sort()).toEqual(["velkor-menu", "velkor-preferences", ...titles.map(([id]) => id)].sort());
	for (const [id, title] of titles) {
		const header = page.locator(`#${id} > header`);
		await expect(header.locator(".home-icon"), id).toHaveAttribute("href", "#velkor-menu");
		await expect(header.getByRole("heading", { name: "Velkor", exact: true, includeHidden: true }), id).toHaveCount(1);
		await expect(header.locator(".title-line"), id).toHaveText("Velkor Rigulon 6.0");
		await expect(header.locator(".disclaimer p"), id).toHaveText(DISCLAIMER);
		await expect(header.locator(".band-red"), id).toHaveText(title);
	}
});

test("the home screen shows its header, six tiles and no home icon or red band; the settings screen its welcome line", async ({
	page,
}) => {
	const home = page.locator("#velkor-menu");
	await expect(home).toBeVisible();
	await expect(page.locator('[data-role="page"]:visible')).toHaveCount(1);
	await expect(home.locator("#velkorTitle")).toHaveText("Velkor Rigulon 6.0");
	await expect(home.locator("#velkorTitle")).toHaveCSS("text-transform", "uppercase");
	await expect(home.locator(".disclaimer p")).toHaveText(DISCLAIMER);
	await expect(home.locator(".home-icon, .band-red")).toHaveCount(0);
	await expect(home.locator(".settings-icon")).toHaveAttribute("href", "#velkor-preferences");
	const tiles = home.locator(".tile");
	await expect(tiles).toHaveText([
		"Box Beam2-Leg Bridle",
		"Box 4-LegBridle",
		"Volume &Weight",
		"Box Beam2-Leg Bridle(Moveable CG)",
		"Box 4-LegBridle(Moveable CG)",
		"Center ofGravity",
	]);
	const ids = await tiles.evaluateAll((all) => all.map((t) => t.id));
	expect(ids).toEqual([
		"pageBeamLink",
		"page4LegLink",
		"volumeWeightsLink",
		"pageBeamMoveLink",
		"page4LegMoveLink",
		"velkorCogMenuLink",
	]);
	const boxes = await Promise.all(ids.map((id) => page.locator(`#${id}`).boundingBox()));
	expect(new Set(boxes.map((b) => b?.y)).size).toBe(2);
	expect(new Set(boxes.map((b) => b?.x)).size).toBe(3);

	const settings = page.locator("#velkor-preferences > header");
	await expect(settings.locator(".title-line")).toHaveText("Velkor Rigulon 6.0");
	await expect(settings.locator(".band-blue")).toHaveText("Welcome to The Velkor Rigulon 6.0");
	await expect(settings.locator(".home-icon, .band-red, .disclaimer")).toHaveCount(0);
});

test("links change page one at a time, the home icon leads home, and history back returns", async ({ page }) => {
	await closeWelcome(page);
	await page.locator("#velkorCogMenuLink").tap();
	await expect(page.locator("#velkor-cog-menu")).toBeVisible();
	await expect(page.locator('[data-role="page"]:visible')).toHaveCount(1);
	await page.goBack();
	await expect(page.locator("#velkor-menu")).toBeVisible();
	await page.locator("#velkorCogMenuLink").tap();
	await page.locator("#velkor-cog-menu .home-icon").tap();
	await expect(page.locator("#velkor-menu")).toBeVisible();
	await expect(page.locator('[data-role="page"]:visible')).toHaveCount(1);
	await expect(page).toHaveURL(/splash\.html$/);
});

test("the shared popups are in place and hidden until shown", async ({ page }) => {
	// The welcome popup shows on the first start, over the backdrop, until closed.
	await closeWelcome(page);
	for (const id of ["velkorShadow", "popupFadeMsg", "warning-box", "popupFadeSettings"]) {
		await expect(page.locator(`#outside_wrap > #${id}`)).toBeHidden();
	}
	const welcome = page.locator("#popupFadeSettings");
	await expect(welcome.locator("#popupFadeDiv")).toHaveText("Settings");
	await expect(welcome.locator("#popupFadeDiv .intro-settings")).toHaveCount(1);
	await expect(welcome.locator(".intro_close")).toHaveText("Continue");
	await expect(welcome.locator("p")).toHaveText([
		"Set your preferred units of distance and sling angle measurement using the settings button below.",
		"Or, you can change these settings later using the settings button in the upper right-hand corner of the home screen.",
	]);
});
