/*
 * Runs the drawing planner on one made-up library answer and compares the plain steps it returns,
 * so no document or canvas is needed. The same answer feeds the top and side view checks, with
 * overrides only for sling visibility and for shackle against master link. The last group goes
 * from page traits through the page draws to their colours, and then feeds one such colour list
 * back into both views, tying a leg's panel to the sling it paints.
 */
import { describe, expect, it } from "vitest";
import { type drawing_results, line, rectangle } from "../../calculation";
import { traitsOf } from "../table/page-traits";
import { type DrawStep, sideViewSteps, slotColours, topViewSteps } from "./drawing-plan";
import { pageDraws } from "./page-draws";

/**
 * The parameters carry the library's capitalised property names, so the shorthand object fills a
 * real rectangle instance directly.
 */
const rect = (Left: number, Top: number, Width: number, Height: number, visible = true) =>
	Object.assign(new rectangle(), { Left, Top, Width, Height, visible });

const sling = (x1: number, y1: number, x2: number, y2: number, visible: boolean) =>
	Object.assign(new line(), { x1, y1, x2, y2, visible });

// An answer as the library gives it for a 4-leg moved-centre hitch: four top slings to the centre of
// gravity at (130, 40), two side slings from the hook at (130, 0), the master link shown.
function answer(overrides: { shackle?: boolean; topVisible?: boolean[] } = {}): drawing_results {
	// A shorter list is allowed: each sling below falls back to visible where its entry is
	// missing.
	const visible = overrides.topVisible ?? [true, true, true, true];
	// The pictures are centred on the points they mark: the cog at 122.5 + 15 / 2 = 130 and 32.5 +
	// 7.5 = 40, the master link at 123.5 + 6.5 = 130, the shackle at 121 + 9 = 130.
	return {
		icon_params: {
			cog: rect(122.5, 32.5, 15, 15),
			master_link: rect(123.5, 0, 13, 17, !overrides.shackle),
			shackle: rect(121, 0, 18, 17, overrides.shackle === true),
		},
		sling_params: {
			TopViewSlings: [
				sling(90, 10, 130, 40, visible[0] ?? true),
				sling(90, 80, 130, 40, visible[1] ?? true),
				sling(200, 10, 130, 40, visible[2] ?? true),
				sling(200, 80, 130, 40, visible[3] ?? true),
			],
			SideViewSlings: [sling(130, 0, 90, 60, true), sling(130, 0, 200, 60, true)],
		},
		drawing_params: {
			TopLoad: rect(90, 10, 110, 70),
			SideLoad: rect(90, 60, 110, 21),
			iterations: 0,
			scalar_decrease: 1,
		},
	};
}

/**
 * Keeps the steps' order, so in either view the load's outline comes first and the slings follow
 * by index.
 */
const lines = (steps: DrawStep[]) =>
	steps.flatMap((step) => (step.kind === "line" ? [[step.color, step.stroke, step.xs, step.ys]] : []));
const images = (steps: DrawStep[]) =>
	steps.flatMap((step) => (step.kind === "image" ? [[step.picture, step.x, step.y, step.width, step.height]] : []));

describe("the top view", () => {
	it("draws the closed outline, every visible sling in its slot's colour, then the centre of gravity", () => {
		// The empty string and undefined stand for the two ways a slot can be unset; both must
		// give black for slings 2 and 3.
		const steps = topViewSteps(answer(), ["#1756A4", "#a14e90", "", undefined]);
		expect(lines(steps)).toEqual([
			["#000", 2, [90, 90, 200, 200, 90], [10, 80, 80, 10, 10]],
			["#1756A4", 2, [90, 130], [10, 40]],
			["#a14e90", 2, [90, 130], [80, 40]],
			["#000", 2, [200, 130], [10, 40]],
			["#000", 2, [200, 130], [80, 40]],
		]);
		expect(images(steps)).toEqual([["cog", 122.5, 32.5, 15, 15]]);
		// Lines and images are compared apart above, so only this check sees that the cog comes
		// last and is painted over the slings.
		expect(steps.at(-1)?.kind).toBe("image");
	});

	it("leaves out the slings the hitch does not show", () => {
		const steps = topViewSteps(answer({ topVisible: [true, false, true, false] }), []);
		expect(lines(steps).map(([, , xs, ys]) => [xs, ys])).toEqual([
			[
				[90, 90, 200, 200, 90],
				[10, 80, 80, 10, 10],
			],
			[
				[90, 130],
				[10, 40],
			],
			[
				[200, 130],
				[10, 40],
			],
		]);
	});
});

describe("the side view", () => {
	it("draws the load and slings 11 px lower, the master link where the library put it", () => {
		// With the offset of 11 the load's top goes from 60 to 71, its bottom from 81 to 92, and
		// the slings' hook end from 0 to 11.
		const steps = sideViewSteps(answer(), []);
		expect(lines(steps)).toEqual([
			["#000", 2, [90, 90, 200, 200, 90], [71, 92, 92, 71, 71]],
			["#000", 2, [130, 90], [11, 71]],
			["#000", 2, [130, 200], [11, 71]],
		]);
		// The exact list also shows that the invisible shackle adds no step.
		expect(images(steps)).toEqual([["master_link", 123.5, 0, 13, 17]]);
	});

	it("puts the shackle 1 px right of its place", () => {
		// The override hides the master link as it shows the shackle, so one picture is left,
		// moved from 121 to 122.
		expect(images(sideViewSteps(answer({ shackle: true }), []))).toEqual([["shackle", 122, 0, 18, 17]]);
	});

	// [slots, colour of side sling 0, colour of side sling 1]
	it.each([
		[["#1756A4"], "#1756A4", "#000"],
		[[undefined, "#a14e90"], "#a14e90", "#000"],
		[["", "", "#407d4b"], "#000", "#407d4b"],
		[[undefined, undefined, undefined, "#9f701f"], "#000", "#9f701f"],
		[["#000", "#a14e90", "#407d4b", "#9f701f"], "#a14e90", "#407d4b"],
	])("slots %j colour the left sling %s and the right %s", (slots, left, right) => {
		// Drops the outline, which is black whatever the slots hold. In the last case slot 1 is
		// black, so the left sling takes slot 2, while the right one keeps slot 3 although slot 4
		// is coloured too.
		const [, ...slings] = lines(sideViewSteps(answer(), slots));
		expect(slings.map(([color]) => color)).toEqual([left, right]);
	});

	it("takes empty and missing colours as black", () => {
		expect(slotColours(["", undefined, "#407d4b"])).toEqual(["#000", "#000", "#407d4b", "#000"]);
	});
});

describe("the draws of each hitch page", () => {
	// The role check narrows the traits to what pageDraws accepts. Spreading the colours turns the
	// holes left before a leg's slot into undefined, as the expected lists write them.
	const drawsOf = (pageId: string) => {
		const traits = traitsOf(pageId);
		if (traits?.role !== "hitch") throw new Error(`${pageId} is no hitch page`);
		return pageDraws(traits).map((draw) => [draw.views.top, draw.views.side, [...draw.colours]]);
	};

	it.each([
		["pageBeamTension", [["drawing_2box_top", "drawing_2box_bottom", []]]],
		["page4LegTension", [["drawing_4box_top", "drawing_4box_bottom", []]]],
		[
			"pageBeamMoveTension",
			[
				["drawing_2boxmove_top_leg1", "drawing_2boxmove_bottom_leg1", ["#1756A4"]],
				["drawing_2boxmove_top_leg2", "drawing_2boxmove_bottom_leg2", [undefined, undefined, "#407d4b"]],
			],
		],
		[
			"page4LegMoveTension",
			[
				["drawing_4boxmove_top_leg4", "drawing_4boxmove_bottom_leg4", [undefined, "#a14e90"]],
				["drawing_4boxmove_top_leg3", "drawing_4boxmove_bottom_leg3", [undefined, undefined, undefined, "#9f701f"]],
				["drawing_4boxmove_top_leg2", "drawing_4boxmove_bottom_leg2", [undefined, undefined, "#407d4b"]],
				["drawing_4boxmove_top_leg1", "drawing_4boxmove_bottom_leg1", ["#1756A4"]],
			],
		],
	])("%s draws %j", (pageId, draws) => {
		// The order of the draws counts as well: the four-leg moved page goes from leg 4 down to
		// leg 1.
		expect(drawsOf(pageId)).toEqual(draws);
	});

	it("leg 4's panel shows the sling from the bottom left corner and the left side sling in purple, the rest black", () => {
		// The first draw is leg 4's, because that page is drawn from the last leg to the first.
		const [leg4] = pageDraws(traitsOf("page4LegMoveTension") as Parameters<typeof pageDraws>[0]);
		const colours = leg4?.colours ?? [];
		const top = lines(topViewSteps(answer(), colours)).slice(1);
		const side = lines(sideViewSteps(answer(), colours)).slice(1);
		// A sling's start point names its corner: (90, 80) is the second top sling, which takes
		// the second slot, the only one leg 4 fills.
		expect(top.map(([color, , xs, ys]) => [color, (xs as number[])[0], (ys as number[])[0]])).toEqual([
			["#000", 90, 10],
			["#a14e90", 90, 80],
			["#000", 200, 10],
			["#000", 200, 80],
		]);
		// The left side sling finds slot 1 black and falls to slot 2; slots 3 and 4 are both
		// unset, so the right one stays black.
		expect(side.map(([color]) => color)).toEqual(["#a14e90", "#000"]);
	});
});
