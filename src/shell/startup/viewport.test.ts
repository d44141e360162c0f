import { describe, expect, it } from "vitest";
import { viewportContent } from "./viewport";

describe("viewportContent", () => {
	it.each([
		[360, 640, "width=320, initial-scale=1.125"],
		[768, 1024, "width=360, initial-scale=2.1333333333333333"],
		[480, 320, "width=720, initial-scale=0.6666666666666666"],
		[320, 480, "width=320, initial-scale=1"],
		[601, 900, "width=320.53333333333336, initial-scale=1.8749999999999998"],
	])("%i x %i gives %s", (w, h, content) => {
		expect(viewportContent(w, h)).toBe(content);
	});

	it.each([
		[0, 0],
		[375, 0],
		[0, 667],
		[Number.NaN, 667],
	])("keeps width 320 and scale 1 for a device reporting %d x %d", (w, h) => {
		expect(viewportContent(w, h)).toBe("width=320, initial-scale=1");
	});
});
