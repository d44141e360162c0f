// The screens of the phone document: pages are <div data-role="page" id="..."> elements, one shown at a
// time. Handlers run before a page is shown, after it is shown and before it is hidden; pages change by
// id without transition, through links to "#id" and through the history. The first page is home: each
// change adds a history step, except going home, which goes back to home's own step, and a link to the
// page the one on show was opened from, which goes back one step: so Back never reopens a page already
// left. A Back while something lies open over the page closes that instead, and the page stays.

export type PageEvent = "pagebeforeshow" | "pageshow" | "pagebeforehide";

/** The class of the page on show; the document gives it to the home page so it paints before any script. */
const ACTIVE = "ui-page-active";
const PAGES = '[data-role="page"]';

/** Pages that come in after start-up (`waits`), how to wait for one, and those that are in. */
interface Hold {
	readonly waits: (pageId: string) => boolean;
	readonly ready: (pageId: string) => Promise<void>;
	readonly arrived: Set<string>;
}

interface PageState {
	velkorPage: string;
	/** Steps from home's own step. */
	depth: number;
	/** The page this step was taken from; none on home's own step. */
	previous?: string;
}

const handlers = new Map<string, Set<() => void>>();
let current: HTMLElement | null = null;
let home: HTMLElement | null = null;
/** Going back to home's step is under way: its history change is yet to come. */
let rewinding = false;
/** A change to a page that comes in after start-up and is not in yet waits for it. */
let held: Hold | undefined;
/** Counts the changes asked for, so that a held change gives way to any asked for after it. */
let asked = 0;
/** Closes what lies open over the page at a Back, answering whether there was something. */
let closeOnBack: () => boolean = () => false;
/** The history step of the page on show, taken again when a Back only closed something. */
let standing: PageState | undefined;

const depth = () => standing?.depth ?? 0;

function takeStep(state: PageState): void {
	history.pushState(state, "");
	standing = state;
}

const handlerKey = (pageId: string, event: PageEvent) => `${pageId} ${event}`;

/** The hold on the page `pageId` while it is one that comes in later and is not in yet. */
const holdOn = (pageId: string) => (held && !held.arrived.has(pageId) && held.waits(pageId) ? held : undefined);

function pageById(pageId: string): HTMLElement | null {
	const element = document.getElementById(pageId);
	return element?.matches(PAGES) ? element : null;
}

function activePage(): HTMLElement | null {
	current ??= document.querySelector<HTMLElement>(`${PAGES}.${ACTIVE}`) ?? document.querySelector<HTMLElement>(PAGES);
	return current;
}

function fire(pageId: string, event: PageEvent): void {
	for (const handler of [...(handlers.get(handlerKey(pageId, event)) ?? [])]) {
		// One failing handler must not keep the page from changing or the others from running.
		try {
			handler();
		} catch (error) {
			reportError(error);
		}
	}
}

function show(next: HTMLElement): void {
	const previous = activePage();
	if (previous && previous !== next) fire(previous.id, "pagebeforehide");
	fire(next.id, "pagebeforeshow");
	if (previous !== next) previous?.classList.remove(ACTIVE);
	next.classList.add(ACTIVE);
	current = next;
	fire(next.id, "pageshow");
}

/** Runs `handler` on every `event` of the page `pageId`; returns the function that unbinds it. */
export function onPage(pageId: string, event: PageEvent, handler: () => void): () => void {
	const key = handlerKey(pageId, event);
	const set = handlers.get(key) ?? new Set();
	handlers.set(key, set);
	// A wrapper of its own, so binding one function twice gives two bindings that unbind apart.
	const binding = () => handler();
	set.add(binding);
	return () => set.delete(binding);
}

/**
 * Shows the page `pageId` without transition (before-hide of the old page, before-show, show): one history
 * step further, or for home, back to home's own step.
 */
export function changePage(pageId: string): void {
	asked += 1;
	const hold = holdOn(pageId);
	if (hold) {
		whenReady(hold, pageId, () => changePage(pageId));
		return;
	}
	const next = pageById(pageId);
	if (!next) {
		console.warn(`no page "${pageId}"`);
		return;
	}
	if (next === activePage()) return;
	// While the history is on its way back to home's step, the page's step is added once it is there.
	if (!rewinding) {
		if (next === home) rewindHome();
		else takeStep({ velkorPage: pageId, depth: depth() + 1, previous: activePage()?.id });
	}
	show(next);
}

function rewindHome(): void {
	const steps = depth();
	if (steps === 0) return;
	rewinding = true;
	history.go(-steps);
}

/** The history has come back to home's step: a page opened meanwhile gets the step after it. */
function rewound(): void {
	rewinding = false;
	standing = history.state as PageState;
	const page = activePage();
	if (page && home && page !== home) takeStep({ velkorPage: page.id, depth: 1, previous: home.id });
}

/** Runs `change` once the held page `pageId` is in, unless another change was asked for meanwhile. */
function whenReady({ ready, arrived }: Hold, pageId: string, change: () => void): void {
	const turn = asked;
	ready(pageId).then(
		() => {
			arrived.add(pageId);
			if (turn === asked) change();
		},
		(error: unknown) => reportError(error),
	);
}

/**
 * A change to a page for which `waits` holds is made once `ready` of that page has resolved: such pages
 * cannot show before they and their code are in. `ready` is asked for at a change to such a page until it
 * has resolved for it; it may be asked for a page again meanwhile.
 */
export function holdPages(waits: (pageId: string) => boolean, ready: (pageId: string) => Promise<void>): void {
	held = { waits, ready, arrived: new Set() };
}

/** The id of the page on show. */
export function activePageId(): string {
	return activePage()?.id ?? "";
}

/** Goes one step back in the history of page changes. */
export function historyBack(): void {
	history.back();
}

/**
 * Makes `close` the first answer to every Back: when it answers true, it has closed something that lay
 * open over the page, and the page stays, on its own history step.
 */
export function onBackClose(close: () => boolean): void {
	closeOnBack = close;
}

/**
 * Shows the document's first page and follows links to "#id" of a page and the history. Called once at
 * document ready; a link whose click was already prevented (a refused Save) is not followed.
 */
export function startScreens(): void {
	const first = activePage();
	if (!first) return;
	home = first;
	standing = { velkorPage: first.id, depth: 0 };
	history.replaceState(standing, "");
	document.addEventListener("click", (event) => {
		const link = (event.target as Element | null)?.closest?.<HTMLAnchorElement>('a[href^="#"]');
		if (!link || event.defaultPrevented) return;
		const pageId = link.getAttribute("href")?.slice(1) ?? "";
		// A link to a page still on its way is followed too: the change waits for the page.
		if (!pageById(pageId) && !holdOn(pageId)) return;
		event.preventDefault();
		if (pageId !== home?.id && pageId === standing?.previous) historyBack();
		else changePage(pageId);
	});
	window.addEventListener("popstate", (event) => {
		if (rewinding) return rewound();
		if (standing && closeOnBack()) {
			takeStep(standing);
			return;
		}
		const state = event.state as PageState | null;
		standing = state ?? undefined;
		const page = (state && pageById(state.velkorPage)) ?? document.querySelector<HTMLElement>(PAGES);
		if (!page) return;
		asked += 1;
		const showPage = () => {
			if (page !== activePage()) show(page);
		};
		const hold = holdOn(page.id);
		if (hold) whenReady(hold, page.id, showPage);
		else showPage();
	});
	show(first);
}
