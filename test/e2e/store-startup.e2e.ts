import { expect, test } from "./fixtures";
import { settingsLoaded } from "./waits";

test("without IndexedDB the start-up says databases are not supported and opens no store", async ({ page }) => {
	await page.addInitScript(() => Object.defineProperty(window, "indexedDB", { value: undefined }));
	const dialogs: string[] = [];
	page.on("dialog", (dialog) => {
		dialogs.push(dialog.message());
		void dialog.accept();
	});
	await page.goto("index.html");
	await expect(page.locator("#velkor-menu")).toBeVisible();
	await expect.poll(() => dialogs).toEqual(["Databases are not supported in this browser."]);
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
	expect(count).toBe(166);
});
