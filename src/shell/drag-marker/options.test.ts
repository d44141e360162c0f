import { describe, expect, it } from "vitest";
import { withDefaults } from "./options";

describe("drag marker options", () => {
	it("keeps the default of an option not given or given without a value", () => {
		const settings = withDefaults({ maxValX: 6.12, maxValY: null, orientation: undefined, noDragY: true });
		expect(settings).toMatchObject({ maxValX: 6.12, maxValY: 100, orientation: "bl", noDragY: true, box: "body" });
	});

	it("keeps a given 0, false or empty text", () => {
		expect(withDefaults({ maxValX: 0, xLine: false, xLineBg: "" })).toMatchObject({
			maxValX: 0,
			xLine: false,
			xLineBg: "",
		});
	});
});
