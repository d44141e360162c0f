// @vitest-environment happy-dom
import { beforeAll, describe, expect, it, vi } from "vitest";
import { requireElement } from "./require-element";
import { activePageId, changePage, holdPages, onPage, type PageEvent, startScreens } from "./screens";

/**
 * Shared by the whole file, so a test empties it before judging what its own changes add.
 */
const log: string[] = [];
const record = (pageId: string, event: PageEvent) => onPage(pageId, event, () => log.push(`${event} ${pageId}`));

// Handlers are bound before startScreens because it shows the first page synchronously, and a
// later binding would miss home's events. This runs once: the module keeps its current page and
// its document listeners, so each test goes on from the state the one before it left.
beforeAll(() => {
	document.body.innerHTML = `
		<div data-role="page" id="home" class="ui-page-active"><a id="to-b" href="#b">b</a><a id="to-x" href="#x">x</a></div>
		<div data-role="page" id="b"><a id="save" href="#home">save</a></div>
		<div id="x"></div>`;
	for (const id of ["home", "b"])
		for (const event of ["pagebeforeshow", "pageshow", "pagebeforehide"] as const) record(id, event);
	startScreens();
});

const shown = () => [...document.querySelectorAll(".ui-page-active")].map((e) => e.id);

describe("screens", () => {
	it("shows the first page at start, then changes by id: before-hide, before-show, show; one page at a time", () => {
		// splice(0) hands over the entries and empties the log in one go. No pagebeforehide comes
		// first, because at start the page to show is already the active one.
		expect(log.splice(0)).toEqual(["pagebeforeshow home", "pageshow home"]);
		changePage("b");
		expect(log.splice(0)).toEqual(["pagebeforehide home", "pagebeforeshow b", "pageshow b"]);
		expect(activePageId()).toBe("b");
		expect(shown()).toEqual(["b"]);
	});

	it("follows a link to a page, not to another element, and not when the click was already prevented", () => {
		changePage("home");
		log.length = 0;
		// The element #x exists but lacks the page role, so the click handler leaves the link
		// alone.
		requireElement("#to-x").click();
		expect(activePageId()).toBe("home");
		requireElement("#to-b").click();
		expect(activePageId()).toBe("b");
		const save = requireElement("#save");
		// The link's own listener runs before the one on the document, which the click reaches by
		// bubbling, so the prevention is already visible there. With once, the second click goes
		// through.
		save.addEventListener("click", (event) => event.preventDefault(), { once: true });
		save.click();
		expect(activePageId()).toBe("b");
		save.click();
		expect(activePageId()).toBe("home");
	});

	it("unbinds one binding of a handler, keeps a failing handler from stopping the change, and ignores unknown ids", () => {
		const calls: string[] = [];
		const handler = () => calls.push("bound");
		const unbindFirst = onPage("b", "pageshow", handler);
		onPage("b", "pageshow", handler);
		onPage("b", "pagebeforeshow", () => {
			throw new Error("broken handler");
		});
		const reported: unknown[] = [];
		vi.stubGlobal("reportError", (error: unknown) => reported.push(error));
		// Each onPage call wraps the handler anew, so this removes one wrapper and the other still
		// runs: one "bound", not two or none.
		unbindFirst();
		changePage("b");
		expect(calls).toEqual(["bound"]);
		expect(activePageId()).toBe("b");
		expect(reported).toEqual([new Error("broken handler")]);
		vi.unstubAllGlobals();
		changePage("nowhere");
		expect(activePageId()).toBe("b");
	});

	it("holds a change to a page whose code is not in yet, asks for the code, and makes the change once it is in", async () => {
		// A page of its own: an earlier test left a failing handler on "b".
		document.body.insertAdjacentHTML("beforeend", '<div data-role="page" id="c"></div>');
		changePage("home");
		// The promise executor runs as soon as ready is called, so after changePage this variable
		// holds the resolver of the very promise the change waits for.
		let arrive = () => {};
		const asked: string[] = [];
		const ready = () => {
			asked.push("ready");
			return new Promise<void>((resolve) => {
				arrive = resolve;
			});
		};
		holdPages((pageId) => pageId === "c", ready);
		changePage("c");
		expect(activePageId()).toBe("home");
		expect(asked).toEqual(["ready"]);
		arrive();
		await vi.waitFor(() => expect(activePageId()).toBe("c"));
		// Once in, pages change at once again.
		changePage("home");
		// The page was noted as arrived when its promise resolved, so ready is not called again
		// and the change is synchronous.
		changePage("c");
		expect(activePageId()).toBe("c");
		expect(asked).toEqual(["ready"]);
	});

	it("drops a held change when another is asked for before the code is in", async () => {
		changePage("home");
		let arrive = () => {};
		const code = new Promise<void>((resolve) => {
			arrive = resolve;
		});
		// A new hold starts with no arrived pages, so "c" waits again although its element is
		// already in the document.
		holdPages(
			(pageId) => pageId === "c",
			() => code,
		);
		changePage("c");
		requireElement("#to-x").click();
		// Home is already on show, yet the request still counts: if the held change was request 5,
		// this is 6, and the mismatch drops it.
		changePage("home");
		arrive();
		await code;
		await Promise.resolve();
		expect(activePageId()).toBe("home");
	});

	it("follows a link to a held page that is not in the document yet, once it has come in", async () => {
		changePage("home");
		requireElement("#home").insertAdjacentHTML("beforeend", '<a id="to-late" href="#late">late</a>');
		holdPages(
			(pageId) => pageId === "late",
			async () => document.body.insertAdjacentHTML("beforeend", '<div data-role="page" id="late"></div>'),
		);
		// It must bubble to reach the document's listener and be cancelable for defaultPrevented
		// to turn true, which happens at the click, before the page exists.
		const click = new MouseEvent("click", { bubbles: true, cancelable: true });
		requireElement("#to-late").dispatchEvent(click);
		expect(click.defaultPrevented).toBe(true);
		await vi.waitFor(() => expect(activePageId()).toBe("late"));
	});
});
