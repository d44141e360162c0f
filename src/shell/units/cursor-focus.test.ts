// @vitest-environment happy-dom
import { expect, it } from "vitest";
import { requireElement } from "../../platform/require-element";
import { cursorFocus } from "./cursor-focus";

it("moves the current mark and the shown cursor to the one field box named", () => {
	// The boxes start in opposite states, so both must change for the test to pass: `width` loses
	// its mark and cursor, `height` gains them.
	document.body.innerHTML = `
		<div id="width" class="input current"><span>5</span><i class="cursor"></i></div>
		<div id="height" class="input"><span>2</span><i class="cursor" hidden></i></div>`;
	cursorFocus("height");
	const box = (id: string) => requireElement(`#${id}`);
	// Looks inside the given box, since both boxes hold an element of class "cursor".
	const cursorShown = (id: string) => !requireElement(".cursor", box(id)).hidden;
	expect([box("width").classList.contains("current"), cursorShown("width")]).toEqual([false, false]);
	expect([box("height").classList.contains("current"), cursorShown("height")]).toEqual([true, true]);
});
