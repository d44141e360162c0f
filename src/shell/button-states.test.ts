// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { requireElement } from "../platform/require-element";
import { blackTOgray, blackTOpulse, grayTOblack, grayTOpulse, pulseTOblack, pulseTOgray } from "./button-states";

const classes = (id: string) => [...requireElement(`#${id}`).classList].sort();

beforeEach(() => {
	document.body.innerHTML = `
		<div class="button_fon" id="holder"><a id="btn" class="btn_blue_small black_button"></a></div>
		<a id="alone" class="gray"></a>`;
});

describe("button states", () => {
	it("grays a black button for a reset, pulses it for the first step, blackens it on entry", () => {
		blackTOgray("btn");
		pulseTOgray("btn");
		expect(classes("btn")).toEqual(["gray"]);
		expect(classes("holder")).toEqual(["button_fon", "none"]);
		grayTOpulse("btn");
		expect(classes("btn")).toEqual(["btn_blue_small", "pulse"]);
		expect(classes("holder")).toEqual(["button_fon"]);
		pulseTOblack("btn");
		expect(classes("btn")).toEqual(["black_button", "btn_blue_small"]);
		expect(classes("holder")).toEqual(["background_none", "button_fon"]);
		blackTOpulse("btn");
		expect(classes("btn")).toEqual(["btn_blue_small", "pulse"]);
		expect(classes("holder")).toEqual(["button_fon"]);
	});

	it("leaves the holder of a gray-to-black button with the gray frame, and changes a button without holder alone", () => {
		blackTOgray("btn");
		grayTOblack("btn");
		expect(classes("btn")).toEqual(["black_button", "btn_blue_small"]);
		expect(classes("holder")).toEqual(["button_fon", "none"]);
		grayTOpulse("alone");
		expect(classes("alone")).toEqual(["btn_blue_small", "pulse"]);
		expect(() => pulseTOgray("missing")).not.toThrow();
	});
});
