// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { addCalculatorPages } from "./calculator-pages";

const page = (id: string) => ({ id, markup: `<div data-role="page" id="${id}"><p>${id}</p></div>\n` });
const ids = () => [...document.body.children].map((element) => element.id);

beforeEach(() => {
	document.body.innerHTML = '<div data-role="page" id="velkor-preferences"></div><div id="outside_wrap"></div>';
});

describe("the calculators' pages", () => {
	it("come in after the shell's pages, each once and in their order, a page asked for at once", async () => {
		const bring = addCalculatorPages([page("a"), page("b"), page("c"), page("d")]);
		bring("c");
		expect(ids()).toEqual(["velkor-preferences", "c", "outside_wrap"]);
		bring("a");
		bring("c");
		expect(ids()).toEqual(["velkor-preferences", "a", "c", "outside_wrap"]);
		await vi.waitFor(() => expect(ids()).toEqual(["velkor-preferences", "a", "b", "c", "d", "outside_wrap"]));
		bring("b");
		bring("nowhere");
		expect(ids()).toEqual(["velkor-preferences", "a", "b", "c", "d", "outside_wrap"]);
	});
});
