/*
 * Starts the real app twice: once with IndexedDB taken away, where one alert appears and the menu
 * still shows, and once normally, where the seeded rows are counted over a separate raw
 * connection.
 */
import { expect, test } from "./fixtures";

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
	const count = await page.evaluate(async () => {
		// Wait for the app's open to finish before looking at the table.
		for (;;) {
			// Listing does not create anything. Opening too early would create an empty database
			// ahead of the app's own.
			const names = (await indexedDB.databases()).map((d) => d.name);
			if (names.includes("velkorDB")) break;
			await new Promise((resolve) => setTimeout(resolve, 20));
		}
		return new Promise<number>((resolve) => {
			// Without a version this takes the database as it is and starts no upgrade.
			const open = indexedDB.open("velkorDB");
			open.onsuccess = () => {
				const request = open.result.transaction("velkor_settings").objectStore("velkor_settings").count();
				request.onsuccess = () => resolve(request.result);
			};
		});
	});
	expect(count).toBe(170);
});
