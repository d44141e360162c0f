import { describe, expect, it } from "vitest";
import { acceptsValue, COUNTS_FROM_FAR_EDGE, decorationLayout, type Orientation, offsetFor, valueAt } from "./geometry";

// The box of the moved-centre load pages: 280 x 150 px, maxima 6.12 (X) and 5 (Y).
const W = 280;
const H = 150;
const MAX_X = 6.12;
const MAX_Y = 5;

function read(orientation: Orientation, dx: number, dy: number) {
	const far = COUNTS_FROM_FAR_EDGE[orientation];
	return { x: valueAt(dx, W, MAX_X, far.x), y: valueAt(dy, H, MAX_Y, far.y) };
}

describe("reading a point", () => {
	it.each([
		["bl", 140, 75, 3.06, 2.5],
		["bl", 0, H, 0, 0],
		["bl", W, 0, 6.12, 5],
		["bl", 70, 30, 1.53, 4],
		["tr", 70, 30, 4.59, 1],
		["tl", 70, 30, 1.53, 1],
		["br", 70, 30, 4.59, 4],
		["tl", 0, 0, 0, 0],
		["tr", W, 0, 0, 0],
		["br", W, H, 0, 0],
	] as const)("%s at (%d, %d) reads X %d and Y %d", (orientation, dx, dy, x, y) => {
		expect(read(orientation, dx, dy)).toEqual({ x, y });
	});

	it("holds a point beyond the edges at the edge values", () => {
		expect(read("bl", W + 40, -30)).toEqual({ x: 6.12, y: 5 });
		expect(read("bl", -10, H + 10)).toEqual({ x: 0, y: 0 });
	});

	it("reads against a replaced maximum", () => {
		expect(valueAt(140, W, 10, false)).toBe(5);
	});

	it("rounds half up to hundredths", () => {
		// 1 px of 200 px over a range of 1 is 0.005.
		expect(valueAt(1, 200, 1, false)).toBe(0.01);
		expect(valueAt(1, 300, 1, false)).toBe(0);
	});

	it("reads 0, never NaN, on a box measured as 0 x 0", () => {
		expect(valueAt(0, 0, MAX_X, false)).toBe(0);
		expect(valueAt(0, 0, MAX_Y, true)).toBe(0);
	});
});

describe("placing a value", () => {
	it.each([
		[3.06, W, MAX_X, false, 140],
		[0, W, MAX_X, false, 0],
		[MAX_X, W, MAX_X, false, W],
		[MAX_X, W, MAX_X, true, 0],
		[2.5, H, MAX_Y, true, 75],
		[MAX_Y, H, MAX_Y, true, 0],
		// 4.7 / (4.7 / 150) is 150.00000000000003: the maximum must still land on the edge.
		[4.7, 150, 4.7, false, 150],
		[4.7, 150, 4.7, true, 0],
	] as const)("%d on %d px of range %d (from far edge: %s) is offset %d", (value, size, range, far, offset) => {
		expect(offsetFor(value, size, range, far)).toBe(offset);
	});

	it.each([
		[4.7, 4.7, true],
		[0, 6.12, true],
		[7, 6.12, false],
		[-0.01, 6.12, false],
		[Number.NaN, 6.12, false],
	] as const)("accepts %d on a range of %d: %s", (value, range, accepted) => {
		expect(acceptsValue(value, range)).toBe(accepted);
	});

	it("gives a finite offset on a box of no size", () => {
		expect(offsetFor(3.06, 0, MAX_X, false)).toBe(0);
	});
});

describe("decorations", () => {
	// Point 70 px from the left and 30 px from the top of the 280 x 150 box.
	it.each([
		[
			"tl",
			{
				xLine: { left: 70, top: 0, height: 55 },
				yLine: { top: 30, left: 0, width: 95 },
				xArrow: { left: 0, top: 0, width: 70 },
				yArrow: { left: -25, top: 0, height: 14 },
			},
		],
		[
			"tr",
			{
				xLine: { left: 70, top: 0, height: 55 },
				yLine: { top: 30, right: 0, width: 235 },
				xArrow: { right: 0, top: -25, width: 210 },
				yArrow: { right: -25, top: 0, height: 14 },
			},
		],
		[
			"bl",
			{
				xLine: { left: 70, bottom: 0, height: 145 },
				yLine: { top: 30, left: 0, width: 95 },
				xArrow: { left: 0, bottom: 0, width: 70 },
				yArrow: { left: 0, height: 104 },
			},
		],
		[
			"br",
			{
				xLine: { left: 70, bottom: 0, height: 145 },
				yLine: { top: 30, right: 0, width: 235 },
				xArrow: { right: 0, bottom: -25, width: 210 },
				yArrow: { right: 0, height: 104 },
			},
		],
	] as const)("%s", (orientation, layout) => {
		expect(decorationLayout(orientation, 70, 30, W, H)).toEqual(layout);
	});

	it("gives the Y arrow no negative height near the origin's edge", () => {
		expect(decorationLayout("bl", 70, 140, W, H).yArrow.height).toBe(0);
	});
});
