// Browser tests against the stand-in ad server and report service that the run started. Each test that
// takes `standIn` sends its own key with every request of its browser context, so its banner, modes and
// recorded requests are its own while other tests run beside it.
import type { Page } from "@playwright/test";
import { KEY_HEADER } from "../../services/stand-in.mjs";
import { EVENT_LINE } from "../../src/platform/analytics";
import { test as base, expect } from "./fixtures";

/** The stand-in's address, which the app's build takes its configuration values from. */
export const STAND_IN = process.env.VITE_STAND_IN_ADDRESS as string;
/** The app's `webSiteAddress` in the tests' build. */
export const WEB_SITE = `${STAND_IN}/`;

type AnswerMode = "answer" | "slow" | "hang" | "refuse";

/** What a test may set of the stand-in's state (services/stand-in.mjs). */
export interface StandInState {
	probe: AnswerMode;
	adScript: AnswerMode;
	imageScript: AnswerMode;
	report: AnswerMode;
	slowMs: number;
	version: number;
	link: string;
	picture: string;
	adAnswer: string | null;
	imageAnswer: string | null;
}

export interface RecordedRequest {
	path: string;
	pairs: [string, string][];
}

export interface StandIn {
	set(state: Partial<StandInState>): Promise<void>;
	/** The requests this test's browser sent, in order; those of one path when `path` is given. */
	requests(path?: string): Promise<RecordedRequest[]>;
}

export const test = base.extend<{ standIn: StandIn }>({
	standIn: async ({ page }, use, testInfo) => {
		const key = `${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
		const control = (path: string, init: RequestInit = {}) =>
			fetch(`${STAND_IN}/control/${path}`, { ...init, headers: { [KEY_HEADER]: key } }).then((answer) => {
				if (!answer.ok) throw new Error(`stand-in control ${path}: ${answer.status}`);
				return answer.json();
			});
		await page.context().setExtraHTTPHeaders({ [KEY_HEADER]: key });
		await use({
			set: (state) => control("state", { method: "PUT", body: JSON.stringify(state) }),
			requests: async (path) => {
				const all: RecordedRequest[] = await control("requests");
				return path === undefined ? all : all.filter((request) => request.path.endsWith(path));
			},
		});
		await control("state", { method: "DELETE" });
	},
});

export { expect };

/**
 * Takes out of `pageErrors` the console lines of requests that failed on purpose (a dropped connection);
 * any other error stays for the fixture to report.
 */
export function expectDroppedConnections(pageErrors: string[]): void {
	const dropped =
		/^console error: Failed to load resource: net::ERR_(EMPTY_RESPONSE|CONNECTION_(RESET|CLOSED|REFUSED))/;
	const others = pageErrors.filter((line) => !dropped.test(line));
	expect(others.length, "a dropped connection was reported").toBeLessThan(pageErrors.length);
	pageErrors.splice(0, pageErrors.length, ...others);
}

/** A picture of our own as a data address: an SVG with `label` on it, 609 x 262. */
export function pictureOf(label: string): string {
	const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="609" height="262"><rect width="609" height="262" fill="#246"/><text x="20" y="140" fill="#fff" font-size="40">${label}</text></svg>`;
	return `data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}`;
}

/** Reads `keys` straight from the app's IndexedDB store (open it only once the app has made it). */
export function readStore(page: Page, keys: readonly string[]): Promise<Record<string, string>> {
	return page.evaluate(
		(keys) =>
			new Promise<Record<string, string>>((resolve, reject) => {
				const open = indexedDB.open("velkorDB", 1);
				open.onerror = () => reject(open.error);
				open.onsuccess = () => {
					const db = open.result;
					const all = db.transaction("velkor_settings").objectStore("velkor_settings").getAll();
					all.onsuccess = () => {
						const rows = all.result as { name: string; value: string }[];
						resolve(Object.fromEntries(rows.filter((row) => keys.includes(row.name)).map((r) => [r.name, r.value])));
						db.close();
					};
				};
			}),
		keys,
	);
}

/**
 * Writes `value` under `key` straight into the app's IndexedDB store: a text, as the app writes them, or
 * any other value a damaged store may hold.
 */
export function writeStore(page: Page, key: string, value: unknown): Promise<void> {
	return page.evaluate(
		([key, value]) =>
			new Promise<void>((resolve, reject) => {
				const open = indexedDB.open("velkorDB", 1);
				open.onerror = () => reject(open.error);
				open.onsuccess = () => {
					const db = open.result;
					const tx = db.transaction("velkor_settings", "readwrite");
					const rows = tx.objectStore("velkor_settings");
					const found = rows.index("name").get(key);
					found.onsuccess = () => rows.put({ ...found.result, name: key, value });
					tx.oncomplete = () => {
						db.close();
						resolve();
					};
					tx.onerror = () => reject(tx.error);
				};
			}),
		[key, value] as const,
	);
}

/**
 * Holds the app's store as a slow phone's would be: a write of the test's own keeps the table busy, so the
 * app's requests wait, in order, until the answered function is called.
 */
export async function holdStore(page: Page): Promise<() => Promise<void>> {
	const hold = await page.evaluateHandle(
		() =>
			new Promise<{ release: () => void }>((resolve, reject) => {
				const open = indexedDB.open("velkorDB", 1);
				open.onerror = () => reject(open.error);
				open.onsuccess = () => {
					const db = open.result;
					const tx = db.transaction("velkor_settings", "readwrite");
					const rows = tx.objectStore("velkor_settings");
					let held = true;
					// A transaction lives while it has requests: one after another until released.
					const keepBusy = () => {
						if (held) rows.count().onsuccess = keepBusy;
					};
					rows.count().onsuccess = () => {
						keepBusy();
						resolve({ release: () => (held = false) });
					};
					tx.oncomplete = () => db.close();
				};
			}),
	);
	return async () => {
		await hold.evaluate((held) => held.release());
		await hold.dispose();
	};
}

/** Collects the analytics events the web build writes to the console, in order. */
export function loggedEvents(page: Page): string[] {
	const events: string[] = [];
	page.on("console", (message) => {
		const text = message.text();
		if (message.type() === "debug" && text.startsWith(EVENT_LINE)) events.push(text.slice(EVENT_LINE.length));
	});
	return events;
}
