import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { keypadReady, settingsLoaded } from "./waits";

/** Starts the app and sees it say, once, that it has no store, with the home screen shown. */
async function expectNoStoreAtStart(page: Page): Promise<void> {
	const dialogs: string[] = [];
	page.on("dialog", (dialog) => {
		dialogs.push(dialog.message());
		void dialog.accept();
	});
	await page.goto("index.html");
	await expect(page.locator("#velkor-menu")).toBeVisible();
	await expect.poll(() => dialogs).toEqual(["Databases are not supported in this browser."]);
}

test("without IndexedDB the start-up says databases are not supported and opens no store", async ({ page }) => {
	await page.addInitScript(() => Object.defineProperty(window, "indexedDB", { value: undefined }));
	await expectNoStoreAtStart(page);
});

test("the start-up opens and seeds the store", async ({ page }) => {
	await page.goto("index.html");
	await settingsLoaded(page);
	const count = await page.evaluate(
		() =>
			new Promise<number>((resolve) => {
				const open = indexedDB.open("velkorDB");
				open.onsuccess = () => {
					const request = open.result.transaction("velkor_settings").objectStore("velkor_settings").count();
					request.onsuccess = () => resolve(request.result);
				};
			}),
	);
	expect(count).toBe(170);
});

test.describe("a velkorDB made by something else, without the app's table, is a store that cannot be opened", () => {
	for (const [name, table] of [
		["no table at all", null],
		["the table without its name index", "velkor_settings"],
	] as const) {
		test(name, async ({ page, pageErrors }) => {
			// A page of the app's origin that opens no store of its own, to make the other database in.
			await page.route("**/other-maker.html", (route) => route.fulfill({ contentType: "text/html", body: "<p>" }));
			await page.goto("other-maker.html");
			await page.evaluate(
				(table) =>
					new Promise<void>((resolve, reject) => {
						const open = indexedDB.open("velkorDB", 1);
						open.onupgradeneeded = () => {
							if (table) open.result.createObjectStore(table, { keyPath: "id", autoIncrement: true });
						};
						open.onsuccess = () => {
							open.result.close();
							resolve();
						};
						open.onerror = () => reject(open.error);
					}),
				table,
			);
			await expectNoStoreAtStart(page);
			// The keypad is built all the same, and no welcome popup waits for a store.
			await keypadReady(page);
			await expect(page.locator("#popupFadeSettings")).toBeHidden();
			expect(pageErrors).toEqual(["console error: Unknown error Error: no table velkor_settings with its name index."]);
			pageErrors.length = 0;
		});
	}
});
