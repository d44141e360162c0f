// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { requireElement } from "../platform/require-element";
import {
	blackTOgray,
	blackTOpulse,
	grayTOblack,
	grayTOpulse,
	pulseTOblack,
	pulseTOgray,
	type SwitchName,
	switchStates,
} from "./button-states";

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

describe("switches made together", () => {
	const LOOKS = {
		black: ["btn_blue_small black_button", "button_fon background_none"],
		pulsing: ["btn_blue_small pulse", "button_fon"],
		gray: ["gray", "button_fon none"],
	} as const;
	const RESETS: readonly (readonly SwitchName[])[] = [
		["blackTOgray", "pulseTOgray"],
		["blackTOgray", "pulseTOgray", "grayTOpulse"],
	];
	const withLook = ([button, holder]: readonly [string, string]) => {
		document.body.innerHTML = `<div class="${holder}" id="holder"><a id="btn" class="${button}"></a></div>`;
	};
	const written = () => [requireElement("#btn").className, requireElement("#holder").className];

	const cases = Object.entries(LOOKS).flatMap(([look, markup]) =>
		RESETS.map((names) => ({ look, switches: names.join(", "), markup, names })),
	);

	it.each(cases)("from $look, $switches end as the switches one by one do, to the class text", ({ markup, names }) => {
		withLook(markup);
		for (const name of names) switchStates("btn", name);
		const oneByOne = written();
		withLook(markup);
		switchStates("btn", ...names);
		expect(written()).toEqual(oneByOne);
	});

	it("write no class where the button and its holder end as they were", () => {
		withLook(LOOKS.pulsing);
		const records = new MutationObserver(() => undefined);
		records.observe(document.body, { attributes: true, subtree: true });
		switchStates("btn", "blackTOgray", "pulseTOgray", "grayTOpulse");
		expect(records.takeRecords()).toEqual([]);
		expect(written()).toEqual([...LOOKS.pulsing]);
	});
});
