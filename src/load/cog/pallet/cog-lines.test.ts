/*
 * Checks the pixel geometry that cogLinesLayout derives from two fractions of the pallet's size.
 * One worked position pins the sizes, a table walks both axes through the visibility thresholds,
 * and the origin covers the clamp.
 */
import { describe, expect, it } from "vitest";
import { cogLinesLayout } from "./cog-lines";

describe("the centre-of-gravity lines", () => {
	it("cross 70 px right of and about 106.6 px above the plan's corner for X 1 and Y 2.5 on a 4 x 3.33 ft pallet", () => {
		const layout = cogLinesLayout(1 / 4, 2.5 / 3.33);
		expect(layout.xArrowWidth).toBe(70);
		expect(layout.yArrowHeight).toBeCloseTo(106.61, 2);
		expect(layout.lines.width).toBe(90);
		// 2.5 / 3.33 of 142 px is about 106.61 px, and the 20 px margin is added on top.
		expect(layout.lines.height).toBeCloseTo(126.61, 2);
		expect([layout.leftline, layout.rightline]).toEqual([28, 30]);
		expect(layout.topline).toBeCloseTo(48.3, 1);
		expect(layout.bottomline).toBeCloseTo(43.3, 1);
	});

	// Each pair is written as pixels over the plan's size, so a row sits just below or exactly on
	// the 10 px and 20 px limits.
	it.each([
		// x, y, parts and letters shown on X, then on Y
		[0, 0, [false, false], [false, false]],
		[9 / 280, 9 / 142, [false, false], [false, false]],
		[10 / 280, 10 / 142, [false, true], [false, true]],
		[19 / 280, 19 / 142, [false, true], [false, true]],
		[20 / 280, 20 / 142, [true, true], [true, true]],
		[1, 1, [true, true], [true, true]],
	])("at %f, %f the arrow parts and letters show as %j, %j", (x, y, [xParts, xText], [yParts, yText]) => {
		expect(cogLinesLayout(x, y)).toMatchObject({ xParts, xText, yParts, yText });
	});

	it("never gives a shaft a negative length", () => {
		const layout = cogLinesLayout(0, 0);
		expect([layout.leftline, layout.rightline, layout.topline, layout.bottomline]).toEqual([0, 0, 0, 0]);
		// With X and Y at 0 only the margin remains.
		expect(layout.lines).toEqual({ width: 20, height: 20 });
	});
});
