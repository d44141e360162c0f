import { beforeEach, describe, expect, it } from "vitest";
import { initializeSettings, settings } from "./settings";
import { keepsPageAsLeft, type PageSetUp, setUpNow } from "./settings-return";

const DECIMAL: PageSetUp = { mesuring: "decimal", angle: "horizontal" };

describe("keepsPageAsLeft", () => {
	beforeEach(() => {
		initializeSettings();
		Object.assign(settings.params, DECIMAL);
	});

	it.each<[string, boolean, PageSetUp | undefined, boolean]>([
		["left without Save, nothing changed", true, DECIMAL, true],
		["left without Save, the unit mode changed", true, { ...DECIMAL, mesuring: "metric" }, false],
		["left without Save, the angle convention changed", true, { ...DECIMAL, angle: "vertical" }, false],
		["left without Save, the page never set up", true, undefined, false],
		["not shown since, or saved", false, DECIMAL, false],
	])("%s", (_, open, setUp, kept) => {
		settings.params.settingsOpen = open;
		expect(keepsPageAsLeft(setUp)).toBe(kept);
		expect(settings.params.settingsOpen).toBe(false);
	});

	it("keeps a page once: the next reset finds the mark cleared", () => {
		settings.params.settingsOpen = true;
		const setUp = setUpNow();
		expect([keepsPageAsLeft(setUp), keepsPageAsLeft(setUp)]).toEqual([true, false]);
	});
});
