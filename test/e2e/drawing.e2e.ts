import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { type DrawingHarness, openHarness } from "./harness";

type Harnessed = Window & { drawingHarness: DrawingHarness };

interface Layer {
	readonly width: string | null;
	readonly height: string | null;
	readonly lines: { readonly stroke: string | null; readonly points: number[][] }[];
	readonly images: { readonly href: string | null; readonly box: number[] }[];
}

// What a view holds: each painted SVG layer with its lines (stroke, points) and pictures (x, y, width, height).
function viewOf(page: Page, id: string): Promise<Layer[]> {
	return page.evaluate((containerId) => {
		const container = document.getElementById(containerId);
		return [...(container?.querySelectorAll(":scope > svg") ?? [])].map((svg) => ({
			width: svg.getAttribute("width"),
			height: svg.getAttribute("height"),
			lines: [...svg.querySelectorAll("polyline")].map((line) => ({
				stroke: line.getAttribute("stroke"),
				points: (line.getAttribute("points") ?? "").split(" ").map((pair) => pair.split(",").map(Number)),
			})),
			images: [...svg.querySelectorAll("image")].map((image) => ({
				href: image.getAttribute("href"),
				box: ["x", "y", "width", "height"].map((name) => Number(image.getAttribute(name))),
			})),
		}));
	}, id);
}

async function onlyLayer(page: Page, id: string): Promise<Layer> {
	const layers = await viewOf(page, id);
	expect(layers, `${id} holds one drawing`).toHaveLength(1);
	return layers[0] as Layer;
}

// Known drawings of the library: a 10 x 1 x 1 ft beam with the hook 5.06 ft up and pick points 2.08 ft in,
// and a 10 x 6 x 2 ft box with the hook 5.9 ft up, in views of 290 x 90 and 290 x 100 px.
const BEAM = { load: { length: 10, width: 1, height: 1 }, hitch: { height_to_hook: 5.06, pick_offset_from_end: 2.08 } };
const BOX = { load: { length: 10, width: 6, height: 2 }, hitch: { height_to_hook: 5.9, pick_offset_from_end: 2.08 } };
// The 4-leg moved-centre load of a fresh store, its centre of gravity 3.06 ft up from the legs 3 and 4
// edge, which the drawing measures down from the top edge: 5 - 3.06.
const BOX_MOVED = { load: { length: 6.13, width: 5, height: 2, x: 2.5, y: 1.94 }, hitch: { height_to_hook: 8.22 } };

const rounded = (points: number[][], digits = 2) =>
	points.map((point) => point.map((value) => Number(value.toFixed(digits))));

test.beforeEach(async ({ page }) => {
	await openHarness(page, "drawing");
});

test("the box beam's views: one sling between the pick points, two side slings and the shackle, all black", async ({
	page,
}) => {
	await page.evaluate(({ load, hitch }) => {
		const harness = (window as unknown as Harnessed).drawingHarness;
		harness.showPage("pageBeamTension");
		harness.drawPageViews("pageBeamTension", load, hitch);
	}, BEAM);
	const top = await onlyLayer(page, "drawing_2box_top");
	expect([top.width, top.height]).toEqual(["290", "90"]);
	expect(top.lines.map((line) => rounded(line.points))).toEqual([
		[
			[80.77, 38.58],
			[80.77, 52.42],
			[209.23, 52.42],
			[209.23, 38.58],
			[80.77, 38.58],
		],
		[
			[107.49, 45],
			[182.51, 45],
		],
	]);
	expect(top.images.map((image) => rounded([image.box])[0])).toEqual([[137.5, 37.5, 15, 15]]);

	// The side view's load and slings sit 11 px lower, in the shackle, which hangs 1 px right of its place.
	const side = await onlyLayer(page, "drawing_2box_bottom");
	expect([side.width, side.height]).toEqual(["290", "100"]);
	expect(side.lines.map((line) => rounded(line.points))).toEqual([
		[
			[80.77, 76],
			[80.77, 88.85],
			[209.23, 88.85],
			[209.23, 76],
			[80.77, 76],
		],
		[
			[145, 11],
			[107.49, 76],
		],
		[
			[145, 11],
			[182.51, 76],
		],
	]);
	expect(side.images.map((image) => image.box)).toEqual([[137, 0, 18, 17]]);
	expect([...top.lines, ...side.lines].every((line) => line.stroke === "#000")).toBe(true);
});

test("the 4-leg box's top view crosses two diagonals; the side view hangs from the master link", async ({ page }) => {
	await page.evaluate(({ load, hitch }) => {
		const harness = (window as unknown as Harnessed).drawingHarness;
		harness.showPage("page4LegTension");
		harness.drawPageViews("page4LegTension", load, hitch);
	}, BOX);
	const top = await onlyLayer(page, "drawing_4box_top");
	expect(rounded(top.lines[0]?.points ?? [])).toEqual([
		[92.5, 13.5],
		[92.5, 77.5],
		[197.5, 77.5],
		[197.5, 13.5],
		[92.5, 13.5],
	]);
	expect(top.lines.slice(1).map((line) => rounded(line.points, 3))).toEqual([
		[
			[114.34, 26.604],
			[175.66, 63.396],
		],
		[
			[174.66, 26.604],
			[114.34, 63.396],
		],
	]);
	const side = await onlyLayer(page, "drawing_4box_bottom");
	expect(side.images.map((image) => image.box.slice(2))).toEqual([[13, 17]]);
	expect([...top.lines, ...side.lines].every((line) => line.stroke === "#000")).toBe(true);
});

test("the moved-centre 4-leg page draws every leg's views at their styled sizes while the page and panels are hidden", async ({
	page,
}) => {
	const drawHidden = () =>
		page.evaluate(({ load, hitch }) => {
			const harness = (window as unknown as Harnessed).drawingHarness;
			harness.showPage("pageBeam");
			harness.drawPageViews("page4LegMoveTension", load, hitch);
		}, BOX_MOVED);
	await drawHidden();
	for (const leg of [1, 2, 3, 4]) {
		const top = await onlyLayer(page, `drawing_4boxmove_top_leg${leg}`);
		const side = await onlyLayer(page, `drawing_4boxmove_bottom_leg${leg}`);
		expect([top.width, top.height, side.width, side.height]).toEqual(["290", "90", "290", "100"]);
		expect(top.lines).toHaveLength(5);
	}

	// Leg 4 hangs from the bottom left corner (the outline is drawn a pixel taller than the load's width):
	// its sling there and its side sling, the left one, are purple.
	const top = await onlyLayer(page, "drawing_4boxmove_top_leg4");
	const [outline, ...slings] = top.lines;
	expect(slings.map((sling) => sling.stroke)).toEqual(["#000", "#a14e90", "#000", "#000"]);
	const [left, bottom] = outline?.points[1] ?? [];
	expect(slings[1]?.points[0]).toEqual([left, (bottom as number) - 1]);
	const side = await onlyLayer(page, "drawing_4boxmove_bottom_leg4");
	expect(side.lines.map((line) => line.stroke)).toEqual(["#000", "#a14e90", "#000"]);
	const leg3 = await onlyLayer(page, "drawing_4boxmove_top_leg3");
	expect(leg3.lines.map((line) => line.stroke)).toEqual(["#000", "#000", "#000", "#000", "#9f701f"]);

	// Shown, the same views come out the same.
	const hidden = await page.evaluate(() => document.getElementById("panel_4boxmovie_leg_2")?.innerHTML);
	await page.evaluate(({ load, hitch }) => {
		const harness = (window as unknown as Harnessed).drawingHarness;
		harness.showPage("page4LegMoveTension");
		for (const panel of document.querySelectorAll<HTMLElement>(".panel_boxmovie_leg")) panel.hidden = false;
		harness.drawPageViews("page4LegMoveTension", load, hitch);
	}, BOX_MOVED);
	expect(await page.evaluate(() => document.getElementById("panel_4boxmovie_leg_2")?.innerHTML)).toBe(hidden);
});

test("a draw adds over what a view shows; clearDraw empties a hitch page's views and leaves other pages alone", async ({
	page,
}) => {
	await page.evaluate(({ load, hitch }) => {
		const harness = (window as unknown as Harnessed).drawingHarness;
		harness.showPage("pageBeamTension");
		harness.drawPageViews("pageBeamTension", load, hitch);
		harness.drawCurrentLoad(load, { ...hitch }, "drawing_2box_top", "drawing_2box_bottom", 0);
	}, BEAM);
	expect(await viewOf(page, "drawing_2box_top")).toHaveLength(2);
	await page.evaluate(() => (window as unknown as Harnessed).drawingHarness.clearDraw("pageBeam"));
	expect(await viewOf(page, "drawing_2box_bottom")).toHaveLength(2);
	await page.evaluate(() => (window as unknown as Harnessed).drawingHarness.clearDraw("pageBeamTension"));
	expect([await viewOf(page, "drawing_2box_top"), await viewOf(page, "drawing_2box_bottom")]).toEqual([[], []]);
	// A redraw of the page clears first: one drawing per view.
	await page.evaluate(({ load, hitch }) => {
		const harness = (window as unknown as Harnessed).drawingHarness;
		harness.drawPageViews("pageBeamTension", load, hitch);
		harness.drawPageViews("pageBeamTension", load, hitch);
	}, BEAM);
	expect(await viewOf(page, "drawing_2box_top")).toHaveLength(1);
});

test("a page redrawn with another hitch shows what its emptied views would: each view that drawing alone", async ({
	page,
}) => {
	const views = () =>
		page.evaluate(() => [...document.querySelectorAll("#page4LegMoveTension .drawing")].map((view) => view.innerHTML));
	const draw = (hitch: Record<string, number>, cleared: boolean) =>
		page.evaluate(
			({ load, hitch, cleared }) => {
				const harness = (window as unknown as Harnessed).drawingHarness;
				harness.showPage("page4LegMoveTension");
				if (cleared) harness.clearDraw("page4LegMoveTension");
				harness.drawPageViews("page4LegMoveTension", load, hitch);
			},
			{ load: BOX_MOVED.load, hitch, cleared },
		);
	await draw(BOX_MOVED.hitch, true);
	const lower = { height_to_hook: 4.5 };
	await draw(lower, false);
	const redrawn = await views();
	await draw(lower, true);
	expect(redrawn).toEqual(await views());
	expect(redrawn).toHaveLength(8);
	expect(redrawn.every((view) => view.startsWith("<svg") && view.split("<svg").length === 2)).toBe(true);
});
