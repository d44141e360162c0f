/*
 * Runs the drawing entry on small loads and checks the scale it settles on, the pixel coordinates
 * that follow, which slings and icons are shown, and how it treats the caller's records. Most
 * tests go through `draw`, whose default views (290 by 90 above, 290 by 100 at the side) and icon
 * sizes enter the expected figures, so changing a default shifts many of them. The coordinate
 * tests build on the scales tested first: a wrong scale makes both groups fail.
 */
import { describe, expect, it, vi } from "vitest";
import { answerOf } from "./answer-of";
import { VelkorGetDrawingCoordinates } from "./drawing-coordinates";
import {
	type drawing_hitch_params,
	type drawing_results,
	HitchType,
	type HitchTypeValue,
	type icon_params,
} from "./drawing-records";
import { rectangle } from "./geometry";
import type { load_params } from "./hitch-records";

function rect(Width: number, Height: number): rectangle {
	return Object.assign(new rectangle(), { Width, Height });
}

// The pages' icons: cog 15 × 15, master link 13 × 17, shackle 18 × 17.
function pageIcons(): icon_params {
	// Built anew on each call, because the entry writes positions and visibility into the icon
	// record it is given; a shared record would carry one test's results into the next.
	return { cog: rect(15, 15), master_link: rect(13, 17), shackle: rect(18, 17) };
}

interface Views {
	top?: rectangle;
	side?: rectangle;
	icons?: icon_params;
}

function draw(load: load_params, hitch: drawing_hitch_params, views: Views = {}): drawing_results {
	return answerOf(VelkorGetDrawingCoordinates, {
		load_params: load,
		hitch_params: hitch,
		top_view_params: views.top ?? rect(290, 90),
		side_view_params: views.side ?? rect(290, 100),
		icon_params: views.icons ?? pageIcons(),
	});
}

/**
 * Tests of the moved-centre beam spread this into a new object, since that hitch type overwrites
 * `y` on the load it receives. Passing the constant itself would leave a `y` on it for later
 * tests.
 */
const beam = { length: 10, width: 1, height: 1 };
const box = { length: 10, width: 6, height: 2 };
const segment = (l: { x1: number; y1: number; x2: number; y2: number }) => [l.x1, l.y1, l.x2, l.y2];

function expectClose(actual: number[], expected: number[], digits = 2) {
	// The loop walks `actual` only, so without this check an expected list with extra values would
	// still pass.
	expect(actual).toHaveLength(expected.length);
	actual.forEach((v, i) => {
		expect(v).toBeCloseTo(expected[i] as number, digits);
	});
}

// Each row ends with the step, the number of reductions and the final scale in pixels per foot.
// The step is a twentieth of the first scale, so the final scale is step × (20 − reductions). For
// the first beam the side view gives 100 / 5.06 = 19.7628, the step is 0.98814, and 13 steps
// remain after 7 reductions: 12.8458.
describe("VelkorGetDrawingCoordinates: the scale", () => {
	it.each([
		[
			"beam held by the side view",
			beam,
			{ hitch_type: 0, height_to_hook: 5.06, pick_offset_from_end: 2.08 },
			0.98814,
			7,
			12.8458,
		],
		[
			"box held by the top view's height",
			box,
			{ hitch_type: 1, height_to_hook: 5.9, pick_offset_from_end: 2.08 },
			0.75,
			6,
			10.5,
		],
		[
			"moved-centre beam",
			{ ...beam, x: 4 },
			{ hitch_type: 2, height_to_hook: 6, pick_offset_from_end: 0, pick_offset_from_end_2: 0 },
			0.83333,
			6,
			11.6667,
		],
		["moved-centre box", { ...box, x: 4, y: 2 }, { hitch_type: 3, height_to_hook: 6 }, 0.75, 7, 9.75],
		[
			"no hook height: the right margin",
			beam,
			{ hitch_type: 0, height_to_hook: 0, pick_offset_from_end: 2.08 },
			1.45,
			1,
			27.55,
		],
		[
			"a first scale below 1: no fit test",
			{ length: 400, width: 1, height: 1 },
			{ hitch_type: 0, height_to_hook: 50, pick_offset_from_end: 80 },
			0.03625,
			0,
			0.725,
		],
		[
			"a short beam",
			{ length: 2, width: 1, height: 1 },
			{ hitch_type: 0, height_to_hook: 0.8, pick_offset_from_end: 0.42 },
			4.5,
			10,
			45,
		],
		// 90 px over 1 ft: the outline's height alone (82 at 81 px/ft) fits under 85, its bottom edge (86.5) would not.
		[
			"the top view tests the outline's height, not its bottom",
			{ length: 1, width: 1, height: 0 },
			{ hitch_type: 0, height_to_hook: 0 },
			4.5,
			2,
			81,
		],
		// Slings to the corners of a load 1000 ft high never fit above a scale of 1: it collapses to a point.
		[
			"twenty reductions at most",
			{ length: 1, width: 1, height: 1000, x: 0.5 },
			{ hitch_type: 3, height_to_hook: 1 },
			4.5,
			20,
			0,
		],
	] as const)("%s", (_, load, hitch, step, iterations, scale) => {
		// The copies keep the table rows intact, as the moved-centre beam's load is written to.
		const { drawing_params } = draw({ ...load }, { ...hitch });
		expect(drawing_params.scalar_decrease).toBeCloseTo(step, 5);
		expect(drawing_params.iterations).toBe(iterations);
		// Pixel width over length in feet gives back the scale; both views must share it.
		expect(drawing_params.SideLoad.Width / load.length).toBeCloseTo(scale, 3);
		expect(drawing_params.TopLoad.Width / load.length).toBeCloseTo(scale, 3);
	});

	// Hook height 1 and no load height: the side outline's bottom is at the scale itself, 100, 95, 90, 85, 80, ...
	it.each([
		["an outline exactly at the limit fits", 16, 20, 4],
		["the taller hook icon counts even while hidden", 16, 21, 5],
	])("%s", (_, masterLinkHeight, shackleHeight, iterations) => {
		// The side view is 100 high, so a 20 high shackle leaves 80, reached after four steps of
		// 5. At 21 only 79 is left and a fifth step is needed, although this hitch type shows the
		// master link and not the shackle.
		const icons = { cog: rect(15, 15), master_link: rect(13, masterLinkHeight), shackle: rect(18, shackleHeight) };
		const answer = draw(
			{ length: 1, width: 0.1, height: 0 },
			{ hitch_type: HitchType.Box, height_to_hook: 1, pick_offset_from_end: 0 },
			{ icons },
		);
		expect(answer.drawing_params.iterations).toBe(iterations);
	});
});

describe("VelkorGetDrawingCoordinates: coordinates", () => {
	it("centred beam: outlines, one top sling on the centre line, the shackle", () => {
		const {
			drawing_params: d,
			sling_params: s,
			icon_params: i,
		} = draw(beam, {
			hitch_type: HitchType.BoxBeam,
			height_to_hook: 5.06,
			pick_offset_from_end: 2.08,
		});
		const { SideLoad, TopLoad } = d;
		expectClose([SideLoad.Left, SideLoad.Top, SideLoad.Width, SideLoad.Height], [80.77, 65, 128.46, 12.85]);
		// The top outline is drawn one pixel taller than the scaled width, 12.85 + 1, while its
		// top is still centred on the width without that pixel: (90 − 12.85) / 2 = 38.58.
		expectClose([TopLoad.Left, TopLoad.Top, TopLoad.Width, TopLoad.Height], [80.77, 38.58, 128.46, 13.85]);
		expectClose(segment(s.SideViewSlings[0]), [145, 0, 107.49, 65]);
		expectClose(segment(s.SideViewSlings[1]), [145, 0, 182.51, 65]);
		expectClose(segment(s.TopViewSlings[0]), [107.49, 45, 182.51, 45]);
		// Icons are centred by half their own width: 145 − 15 / 2 = 137.5 for the centre of
		// gravity, 145 − 18 / 2 = 136 for the shackle.
		expectClose([i.cog.Left, i.cog.Top, i.shackle.Left, i.master_link.Left], [137.5, 37.5, 136, 138.5]);
	});

	it("centred box: two diagonals, the second one pixel left of its pick point", () => {
		const { drawing_params: d, sling_params: s } = draw(box, {
			hitch_type: HitchType.Box,
			height_to_hook: 5.9,
			pick_offset_from_end: 2.08,
		});
		expectClose([d.TopLoad.Left, d.TopLoad.Top, d.TopLoad.Width, d.TopLoad.Height], [92.5, 13.5, 105, 64]);
		// At 10.5 pixels per foot the pick point is 2.92 × 10.5 = 30.66 left of the centre 145,
		// hence 114.34.
		expectClose(segment(s.TopViewSlings[0]), [114.34, 26.604, 175.66, 63.396], 3);
		expectClose(segment(s.TopViewSlings[2]), [174.66, 26.604, 114.34, 63.396], 3);
	});

	it("moved-centre beam: hook over the centre of gravity on the centre line, whatever y was given", () => {
		const load: load_params = { ...beam, x: 4, y: 0.9 };
		const { sling_params: s, icon_params: i } = draw(load, {
			hitch_type: HitchType.BoxBeamCOG,
			height_to_hook: 6,
			pick_offset_from_end: 0,
			pick_offset_from_end_2: 0,
		});
		// The outline starts at 86.67, and 4 ft at 11.667 pixels per foot puts the hook at 133.33.
		expectClose(segment(s.SideViewSlings[0]), [133.33, 0, 86.67, 70]);
		expectClose(segment(s.SideViewSlings[1]), [133.33, 0, 203.33, 70]);
		expectClose(segment(s.TopViewSlings[0]), [133.33, 45, 86.67, 45]);
		expectClose(segment(s.TopViewSlings[2]), [133.33, 45, 203.33, 45]);
		expectClose([i.cog.Left, i.cog.Top], [125.83, 37.5]);
		// The entry replaces the caller's `y` with half the width, 1 / 2, which keeps the hook on
		// the centre line.
		expect(load.y).toBe(0.5);
	});

	it("moved-centre beam: each side sling ends at its own pick point", () => {
		const { sling_params: s } = draw(
			{ ...beam, x: 4 },
			{ hitch_type: HitchType.BoxBeamCOG, height_to_hook: 6, pick_offset_from_end: 1, pick_offset_from_end_2: 2 },
		);
		// 11.667 px/ft: 86.67 + 11.67 and 203.33 − 23.33.
		expectClose([s.SideViewSlings[0].x2, s.SideViewSlings[1].x2, s.TopViewSlings[2].x2], [98.33, 180, 180]);
	});

	it("moved-centre box: slings from the corners of legs 1, 4, 2 and 3 to the centre of gravity", () => {
		const { sling_params: s, icon_params: i } = draw(
			{ ...box, x: 4, y: 2 },
			{ hitch_type: HitchType.BoxCOG, height_to_hook: 6 },
		);
		const [t0, t1, t2, t3] = s.TopViewSlings;
		// The end points are ordered: the two left-hand slings run from corner to centre of
		// gravity, the two right-hand ones from there to the corner. Swapping a pair draws the
		// same line but fails here.
		expectClose(segment(t0), [96.25, 15.75, 135.25, 35.25]);
		expectClose(segment(t1), [96.25, 74.25, 135.25, 35.25]);
		expectClose(segment(t2), [135.25, 35.25, 193.75, 15.75]);
		expectClose(segment(t3), [135.25, 35.25, 193.75, 74.25]);
		expectClose(segment(s.SideViewSlings[0]), [135.25, 0, 96.25, 58.5]);
		expectClose(segment(s.SideViewSlings[1]), [135.25, 0, 193.75, 58.5]);
		expectClose([i.cog.Left, i.cog.Top], [127.75, 27.75]);
	});

	it("no hook height: the load's top and the side slings' ends lie on the top edge", () => {
		const { drawing_params: d, sling_params: s } = draw(beam, { hitch_type: 0, height_to_hook: "" });
		expect([d.SideLoad.Top, s.SideViewSlings[0].y2, s.SideViewSlings[1].y2]).toEqual([0, 0, 0]);
	});

	it("a first scale below 1 is answered as placed, spanning both views", () => {
		const { drawing_params: d } = draw(
			{ length: 400, width: 1, height: 1 },
			{ hitch_type: 0, height_to_hook: 50, pick_offset_from_end: 80 },
		);
		// 290 / 400 = 0.725 pixels per foot makes the load exactly 290 wide, so no margin is left
		// at either side.
		expectClose([d.SideLoad.Left, d.SideLoad.Width, d.TopLoad.Left, d.TopLoad.Width], [0, 290, 0, 290]);
	});

	// A hitch type with two top slings uses places 0 and 2, so whoever draws them must go by
	// `visible` and not take the first two.
	it.each([
		[HitchType.BoxBeam, [true, false, false, false], false, true],
		[HitchType.Box, [true, false, true, false], true, false],
		[HitchType.BoxBeamCOG, [true, false, true, false], false, true],
		[HitchType.BoxCOG, [true, true, true, true], true, false],
	] as const)("hitch type %i shows top slings %j, master link %s, shackle %s", (type, top, masterLink, shackle) => {
		const answer = draw({ ...box, x: 4, y: 2 }, { hitch_type: type as HitchTypeValue, height_to_hook: 6 });
		expect(answer.sling_params.TopViewSlings.map((l) => l.visible)).toEqual(top);
		expect(answer.sling_params.SideViewSlings.map((l) => l.visible)).toEqual([true, true]);
		expect([answer.icon_params.master_link.visible, answer.icon_params.shackle.visible]).toEqual([masterLink, shackle]);
	});
});

describe("VelkorGetDrawingCoordinates: contract and edge cases", () => {
	it("answers once, on the caller's scope, with the caller's icon record filled in and nothing else of it changed", () => {
		const icons = pageIcons();
		// Values the entry does not set itself, given here so that the check below can tell
		// whether they survive.
		icons.master_link.Top = 3;
		icons.cog.visible = false;
		const scope = {};
		const callback = vi.fn();
		VelkorGetDrawingCoordinates(
			{
				load_params: box,
				hitch_params: { hitch_type: HitchType.Box, height_to_hook: 5.9, pick_offset_from_end: 2.08 },
				top_view_params: rect(290, 90),
				side_view_params: rect(290, 100),
				icon_params: icons,
			},
			callback,
			scope,
		);
		// Checked straight after the call with nothing awaited, so the callback has to run before
		// the entry returns.
		expect(callback).toHaveBeenCalledOnce();
		expect(callback.mock.contexts[0]).toBe(scope);
		const [list] = callback.mock.calls[0] as [drawing_results[]];
		expect(list).toHaveLength(1);
		const [results] = list as [drawing_results];
		expect(results.icon_params).toBe(icons);
		expect([icons.master_link.Top, icons.shackle.Top, icons.cog.visible]).toEqual([3, 0, false]);
		expect([icons.cog.Width, icons.cog.Height, icons.master_link.Width, icons.shackle.Height]).toEqual([
			15, 15, 13, 17,
		]);
	});

	it("reads store texts as the numbers they begin with", () => {
		const fromNumbers = draw(beam, { hitch_type: 0, height_to_hook: 5.06, pick_offset_from_end: 2.08 });
		const fromTexts = draw(
			{ length: "10", width: " 1", height: "1 ft" },
			{ hitch_type: 0, height_to_hook: "5.06", pick_offset_from_end: "2.08" },
		);
		// The comparison covers the whole answer, icons included, which works because each `draw`
		// call gets its own icon record.
		expect(fromTexts).toEqual(fromNumbers);
	});

	// The moved-centre beam is left out because it writes `y` to its load. For the others, a write
	// to a frozen record would throw, as modules run in strict mode.
	it.each([HitchType.BoxBeam, HitchType.Box, HitchType.BoxCOG])(
		"hitch type %i reads its load, hitch and views without changing them",
		(type) => {
			const load = Object.freeze({ ...box, x: 4, y: 2 });
			const hitch = Object.freeze({ hitch_type: type, height_to_hook: 6, pick_offset_from_end: 2 });
			const answer = draw(load, hitch, { top: Object.freeze(rect(290, 90)), side: Object.freeze(rect(290, 100)) });
			// At six reductions the side outline ends at 10.5 × 8 = 84, past the limit 100 − 17 =
			// 83; the seventh brings it to 78.
			expect(answer.drawing_params.iterations).toBe(7);
		},
	);

	it.each([
		["an unreadable length", { length: "abc", width: 1, height: 1 }, { hitch_type: 0, height_to_hook: 5 }],
		["an empty load and hitch", {}, { hitch_type: 0 }],
	] as const)("%s answers without a reduction", (_, load, hitch) => {
		const answer = draw({ ...load }, { ...hitch });
		// Unusable sizes must not use up the twenty reductions; the coordinates themselves are not
		// checked.
		expect(answer.drawing_params.iterations).toBe(0);
	});
});
