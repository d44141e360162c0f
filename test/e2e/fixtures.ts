import { test as base, expect } from "@playwright/test";

/** Every browser test fails on an uncaught page error or a console error. */
export const test = base.extend<{ pageErrors: string[] }>({
	pageErrors: [
		async ({ page }, use) => {
			const errors: string[] = [];
			page.on("pageerror", (error) => errors.push(`page error: ${error.message}`));
			page.on("console", (message) => {
				if (message.type() === "error") errors.push(`console error: ${message.text()}`);
			});
			await use(errors);
			expect(errors, "errors in the page").toEqual([]);
		},
		{ auto: true },
	],
});

export { expect };
