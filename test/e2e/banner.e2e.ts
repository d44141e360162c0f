import type { Page } from "@playwright/test";
import { closeWelcome } from "./first-start";
import {
	expect,
	expectDroppedConnections,
	loggedEvents,
	pictureOf,
	readStore,
	STAND_IN,
	test,
	WEB_SITE,
	writeStore,
} from "./stand-in";
import { answerRead, nextFrames, storeRoundTrip, tapHandled } from "./waits";

/**
 * The three values kept between starts. Before any answer is taken they read "", the web site and
 * "1".
 */
const KEYS = ["ad_image", "ad_banner_link", "ad_banner_version"] as const;
const AD_SCRIPT = "/ad_script.js";
const IMAGE_SCRIPT = "/image.js";

const banner = (page: Page) => page.locator("#banner");
const bannerBlock = (page: Page) => page.locator("#banner_block");
const linkHolder = (page: Page) => page.locator("#banner_url");
const stored = (page: Page) => readStore(page, KEYS);

/** Starts the app and waits until the banner block has faded in with `picture`. */
async function startShowing(page: Page, picture: string | RegExp): Promise<void> {
	// A later start in the same test is a reload, which keeps what the earlier one stored.
	if (page.url().endsWith("splash.html")) await page.reload();
	else await page.goto("splash.html");
	await expect(banner(page)).toHaveAttribute("src", picture);
	await expect(bannerBlock(page)).toHaveClass(/banner-shown/);
}

test("first start without a connection: the packaged picture shows and is stored, the link is the web site", async ({
	page,
	standIn,
	pageErrors,
}) => {
	await standIn.set({ probe: "refuse" });
	const packaged: string[] = [];
	page.on("request", (request) => {
		if (!request.url().startsWith(STAND_IN) && new URL(request.url()).pathname === "/image.js")
			packaged.push(request.url());
	});
	await startShowing(page, /^data:image\/jpg;base64,/);

	// A natural size is known only once the picture has been decoded, so this shows more than a
	// filled src.
	expect(await banner(page).evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([
		609, 262,
	]);
	await expect(linkHolder(page)).toHaveAttribute("rel", WEB_SITE);
	const kept = await stored(page);
	expect(kept).toEqual({
		ad_image: await banner(page).getAttribute("src"),
		ad_banner_link: WEB_SITE,
		ad_banner_version: "1",
	});
	expect(packaged).toHaveLength(1);
	expect(await standIn.requests(AD_SCRIPT)).toEqual([]);
	expectDroppedConnections(pageErrors);
});

test("the packaged picture is fetched only when needed and is not part of the app's scripts", async ({
	page,
	standIn,
}) => {
	await standIn.set({ picture: pictureOf("served") });
	const requested: string[] = [];
	page.on("request", (request) => requested.push(request.url()));
	await startShowing(page, pictureOf("served"));
	// The \b makes this match /image.js as well as a name such as /image-abc.js, but not
	// /images.js.
	expect(requested.filter((url) => !url.startsWith(STAND_IN) && /\/image\b/.test(url))).toEqual([]);
	const scripts = requested.filter((url) => url.endsWith(".js") && !url.startsWith(STAND_IN));
	// With no scripts found the loop below would pass without checking anything.
	expect(scripts.length).toBeGreaterThan(0);
	for (const script of scripts) expect(await (await page.request.get(script)).text()).not.toContain("insImage('data:");
});

test("every ad server request carries the time under x; a later start with the same version fetches no picture", async ({
	page,
	standIn,
}) => {
	await standIn.set({ version: 1, link: "https://maker.example/one", picture: pictureOf("one") });
	await startShowing(page, pictureOf("one"));
	await expect(linkHolder(page)).toHaveAttribute("rel", "https://maker.example/one");

	// Only the picture changes, the version stays 1. If the second start fetched it, the wait for
	// "one" and the request list below would both fail.
	await standIn.set({ picture: pictureOf("not asked for") });
	await startShowing(page, pictureOf("one"));
	await expect(linkHolder(page)).toHaveAttribute("rel", "https://maker.example/one");

	const requests = await standIn.requests();
	// Three requests from the first start, two from the second, which ends at the ad script.
	expect(requests.map((request) => request.path)).toEqual([
		"/adsite/pixel.gif",
		"/adsite/rigulon/ad_script.js",
		"/adsite/rigulon/image.js",
		"/adsite/pixel.gif",
		"/adsite/rigulon/ad_script.js",
	]);
	for (const { pairs } of requests) {
		expect(pairs).toHaveLength(1);
		expect(pairs[0]?.[0]).toBe("x");
		// The value is in milliseconds since 1970, as Date.now() gives it; up to a minute's
		// difference is allowed.
		expect(Math.abs(Number(pairs[0]?.[1]) - Date.now())).toBeLessThan(60_000);
	}
});

test("a newer version (10 after 9) stores its version and link at once, and the picture when it comes", async ({
	page,
	standIn,
}) => {
	// 9 and then 10, because compared as text "10" comes before "9" and would count as older.
	await standIn.set({ version: 9, link: "https://maker.example/nine", picture: pictureOf("nine") });
	await startShowing(page, pictureOf("nine"));

	await standIn.set({
		version: 10,
		link: "https://maker.example/ten",
		picture: pictureOf("ten"),
		imageScript: "slow",
		slowMs: 2500,
	});
	// Not startShowing, which would wait for the picture: the state in between has to be seen
	// during the 2500 ms for which image.js is held back.
	await page.reload();
	await expect.poll(() => stored(page)).toMatchObject({ ad_banner_version: "10" });
	// The new version and link already stand beside the old picture; the picture follows on its
	// own.
	expect(await stored(page)).toEqual({
		ad_banner_version: "10",
		ad_banner_link: "https://maker.example/ten",
		ad_image: pictureOf("nine"),
	});
	await expect(linkHolder(page)).toHaveAttribute("rel", "https://maker.example/ten");

	await expect(banner(page)).toHaveAttribute("src", pictureOf("ten"));
	await expect(bannerBlock(page)).toHaveClass(/banner-shown/);
	expect((await stored(page)).ad_image).toBe(pictureOf("ten"));
});

test("a picture that never comes after a newer version: the next start keeps the old picture with the new link", async ({
	page,
	standIn,
}) => {
	await standIn.set({ version: 1, link: "https://maker.example/old", picture: pictureOf("old") });
	await startShowing(page, pictureOf("old"));

	// The image script is asked for but never answered, so version 2 is stored while the picture
	// stays the old one.
	await standIn.set({ version: 2, link: "https://maker.example/new", imageScript: "hang" });
	await page.reload();
	await expect
		.poll(() => stored(page))
		.toEqual({
			ad_banner_version: "2",
			ad_banner_link: "https://maker.example/new",
			ad_image: pictureOf("old"),
		});

	await standIn.set({ imageScript: "answer", picture: pictureOf("new") });
	// The stored version is now 2, the same as the served one, so the picture is not asked for
	// again although it could be had.
	await startShowing(page, pictureOf("old"));
	await expect(linkHolder(page)).toHaveAttribute("rel", "https://maker.example/new");
	// One request from the first start and the one left hanging; the third start adds none.
	expect(await standIn.requests(IMAGE_SCRIPT)).toHaveLength(2);
});

test("with no picture kept, the picture is fetched whatever the versions", async ({ page, standIn }) => {
	await standIn.set({ version: 5, picture: pictureOf("five") });
	await startShowing(page, pictureOf("five"));
	// An empty ad_image counts as no picture kept; the stored version stays 5.
	await writeStore(page, "ad_image", "");

	await standIn.set({ version: 1, picture: pictureOf("one") });
	// Version 1 is older than the stored 5, yet the picture is fetched and the stored version goes
	// down to 1.
	await startShowing(page, pictureOf("one"));
	expect(await stored(page)).toMatchObject({ ad_image: pictureOf("one"), ad_banner_version: "1" });
	expect(await standIn.requests(IMAGE_SCRIPT)).toHaveLength(2);
});

test("the probe gets no answer at all: the banner block stays hidden", async ({ page, standIn }) => {
	await standIn.set({ probe: "hang" });
	await page.clock.install();
	// Set up before the goto, so that a probe sent early in the load is not missed.
	const probing = page.waitForRequest((request) => request.url().includes("/pixel.gif"));
	// The hanging probe holds the document's load event back.
	await page.goto("splash.html", { waitUntil: "domcontentloaded" });
	await probing;
	// Well past the 1000 ms after which an answered probe's verdict comes.
	await page.clock.runFor(3000);
	await nextFrames(page);
	await expect(bannerBlock(page)).not.toHaveClass(/banner-shown/);
	await expect(page.locator("#velkor_img")).toBeVisible();
	// Without an answer to the probe the ad script is not even asked for.
	expect(await standIn.requests(AD_SCRIPT)).toEqual([]);
});

declare global {
	interface Window {
		/**
		 * Set only if text from an answer is run as a script; undefined means that it was not.
		 */
		hostileRan?: boolean;
	}
}

const HOSTILE = "window.hostileRan = true";
/**
 * 524288 characters after the prefix, a multiple of four and all from the base64 alphabet, so the
 * text is well formed apart from its length.
 */
const TOO_BIG = `data:image/png;base64,${"A".repeat(512 * 1024)}`;

test.describe("answers of the wrong kind are neither run, stored nor shown", () => {
	// The rows offer version 2, newer than the stored 1, so an answer taken by mistake would show
	// in the store. The row with the version in brackets would yield 2 if evaluated, but set
	// hostileRan on the way.
	for (const [name, state] of [
		["a script in place of the call", { adAnswer: HOSTILE }],
		["a script after the call", { adAnswer: `insAd(2, 'https://maker.example/x'); ${HOSTILE}` }],
		["a javascript: link", { adAnswer: `insAd(2, 'javascript:${HOSTILE}')` }],
		["a version given as a script", { adAnswer: `insAd((${HOSTILE}, 2), 'https://maker.example/x')` }],
		["a link longer than any sane address", { adAnswer: `insAd(2, 'https://maker.example/${"a".repeat(4096)}')` }],
		[
			"an answer longer than the largest picture's",
			{ adAnswer: `insAd(2, 'https://maker.example/${"a".repeat(2 ** 21)}')` },
		],
	] as const) {
		test(`ad script: ${name}`, async ({ page, standIn }) => {
			page.on("dialog", (dialog) => {
				throw new Error(`a dialog opened: ${dialog.message()}`);
			});
			await standIn.set(state);
			const answered = page.waitForResponse((response) => response.url().includes(AD_SCRIPT));
			await page.goto("splash.html");
			await answered;
			// The response having come does not mean that the app has dealt with it. These two
			// waits come first, or the checks below could pass before anything had a chance to
			// happen.
			await answerRead(page, AD_SCRIPT);
			await storeRoundTrip(page);
			expect(await page.evaluate(() => window.hostileRan)).toBeUndefined();
			expect(await stored(page)).toEqual({ ad_image: "", ad_banner_link: WEB_SITE, ad_banner_version: "1" });
			await expect(linkHolder(page)).toHaveAttribute("rel", WEB_SITE);
			// A refused ad answer ends the start there: no picture is asked for.
			expect(await standIn.requests(IMAGE_SCRIPT)).toEqual([]);
		});
	}

	for (const [name, imageAnswer] of [
		["a script", HOSTILE],
		["a remote picture address", `insImage('${STAND_IN}/adsite/remote.png')`],
		["a picture of 512 KB", `insImage('${TOO_BIG}')`],
		["an answer of 2 MB", `insImage('data:image/png;base64,${"A".repeat(2 ** 21)}')`],
		["a picture that is not base64", `insImage('data:image/svg+xml,<svg onload="${HOSTILE}"/>')`],
	] as const) {
		test(`image script: ${name}`, async ({ page, standIn }) => {
			await standIn.set({ imageAnswer });
			const answered = page.waitForResponse((response) => response.url().includes(IMAGE_SCRIPT));
			await page.goto("splash.html");
			await answered;
			await answerRead(page, IMAGE_SCRIPT);
			await storeRoundTrip(page);
			expect(await page.evaluate(() => window.hostileRan)).toBeUndefined();
			// Only the picture is checked here, since the ad script before it was answered in the
			// normal way.
			expect((await stored(page)).ad_image).toBe("");
			expect(await banner(page).getAttribute("src")).toBeNull();
			await expect(bannerBlock(page)).not.toHaveClass(/banner-shown/);
			// The remote address must not even be requested, which setting it as the src of an
			// image would do.
			expect(await standIn.requests("/remote.png")).toEqual([]);
		});
	}
});

test.describe("taps", () => {
	test.beforeEach(async ({ page }) => {
		// Each link the app asks to open outside itself, kept in order; the page still opens.
		await page.addInitScript(() => {
			// Bound to window because it is called below as a plain function. The list is made
			// anew in each document, so it holds the links since the last load.
			const open = window.open.bind(window);
			const links: string[] = [];
			Object.assign(window, { openedLinks: links });
			window.open = (url, ...rest) => {
				links.push(String(url));
				return open(url, ...rest);
			};
		});
	});

	/** The page the app opens outside itself next: its address. */
	const opened = (page: Page) =>
		page
			.context()
			.waitForEvent("page")
			.then(async (outside) => {
				// A new page may still be at about:blank when its event comes; its address is read
				// only once it is a web address.
				await outside.waitForURL(/^http/);
				const url = outside.url();
				await outside.close();
				return url;
			});

	/** The links the app has asked to open outside itself so far. */
	const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

	test("a banner tap opens the banner's link outside the app, but not right after a Save tap", async ({
		page,
		standIn,
	}) => {
		const events = loggedEvents(page);
		await standIn.set({ link: `${STAND_IN}/?offer=1`, picture: pictureOf("offer") });
		await startShowing(page, pictureOf("offer"));
		await closeWelcome(page);
		// The wait starts before the tap and is awaited after it; the other way round the new page
		// could open unnoticed.
		let outside = opened(page);
		await banner(page).tap();
		expect(await outside).toBe(`${STAND_IN}/?offer=1`);
		await expect.poll(() => events).toEqual(["flurry://eventName=Clicked Banner Ad"]);

		await page.locator("#velkor-menu .settings-icon").tap();
		await page.locator("#velkor-preferense-save").tap();
		// This tap must open nothing, so there is no page to wait for; the list still holding one
		// link is the proof. It also uses up the effect of the Save, and the next tap opens the
		// link again.
		await tapHandled(banner(page));
		expect(await openedLinks(page)).toEqual([`${STAND_IN}/?offer=1`]);
		outside = opened(page);
		await banner(page).tap();
		expect(await outside).toBe(`${STAND_IN}/?offer=1`);
	});

	test("a banner tap up to 2000 ms after a Save tap is ignored and forgets that Save; one 2001 ms after is honoured", async ({
		page,
		standIn,
	}) => {
		const link = `${STAND_IN}/?offer=2`;
		await standIn.set({ link, picture: pictureOf("offer") });
		await page.clock.install();
		await startShowing(page, pictureOf("offer"));
		await closeWelcome(page);
		// From here time moves only through runFor, so the gap between Save and the banner tap is
		// exact.
		await page.clock.pauseAt(Date.now() + 5000);
		const saveThenWait = async (ms: number) => {
			await page.locator("#velkor-menu .settings-icon").tap();
			await page.locator("#velkor-preferense-save").tap();
			// The menu being back shows that the Save tap has been handled, before the clock moves
			// on.
			await expect(page.locator("#velkor-menu")).toBeVisible();
			await page.clock.runFor(ms);
		};

		// Exactly 2000 ms still counts as right after the Save.
		await saveThenWait(2000);
		await tapHandled(banner(page));
		expect(await openedLinks(page)).toEqual([]);
		let outside = opened(page);
		// The clock has not moved since the ignored tap, so it is still 2000 ms after the Save;
		// the link opens because the first tap cleared it.
		await banner(page).tap();
		expect(await outside).toBe(link);

		await saveThenWait(2001);
		outside = opened(page);
		await banner(page).tap();
		expect(await outside).toBe(link);
	});

	test("a kept link that is not a web link is never opened", async ({ page, standIn }) => {
		await standIn.set({ picture: pictureOf("kept") });
		await startShowing(page, pictureOf("kept"));
		// Written straight into the store, because such a link in an ad answer is refused. The
		// version stays the same, so the next start keeps it and even puts it in `rel`; it is the
		// tap that turns it down.
		await writeStore(page, "ad_banner_link", "javascript:window.hostileRan=true");
		await startShowing(page, pictureOf("kept"));
		await expect(linkHolder(page)).toHaveAttribute("rel", "javascript:window.hostileRan=true");
		await tapHandled(banner(page));
		expect(await openedLinks(page)).toEqual([]);
		expect(await page.evaluate(() => window.hostileRan)).toBeUndefined();
	});

	test("the maker picture, while no banner shows, asks first and then opens the web site", async ({
		page,
		standIn,
	}) => {
		const events = loggedEvents(page);
		await standIn.set({ probe: "hang" });
		// The hanging probe holds the load event back, so the goto must not wait for it.
		await page.goto("splash.html", { waitUntil: "domcontentloaded" });
		await closeWelcome(page);
		const site = WEB_SITE.replace("http://", "");
		const questions: string[] = [];
		// Read by the handler at each dialog, so changing it switches from refusing to agreeing.
		// With a handler set, Playwright leaves each dialog open until it is answered, and the tap
		// would hang without one.
		let answer = false;
		page.on("dialog", (dialog) => {
			questions.push(dialog.message());
			return answer ? dialog.accept() : dialog.dismiss();
		});

		await tapHandled(page.locator("#velkor_img"));
		expect(await openedLinks(page)).toEqual([]);
		answer = true;
		const outside = opened(page);
		await page.locator("#velkor_img").tap();
		expect(await outside).toBe(WEB_SITE);
		expect(questions).toEqual([
			`Are you sure you want to navigate to '${site}'?`,
			`Are you sure you want to navigate to '${site}'?`,
		]);
		// Asked twice but logged once: the refused question leaves no event.
		await expect.poll(() => events).toEqual([`Navigating to '${site}'`]);
	});
});
