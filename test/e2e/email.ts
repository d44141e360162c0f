// Sending a report from the open e-mail popup, as a rigger does: the recipient typed over the default,
// then Email.
import type { Page } from "@playwright/test";
import { expect } from "./fixtures";
import { press } from "./touch";
import { textsShown } from "./waits";

export const RECIPIENT = "rigger@example.com";

const popup = (page: Page) => page.locator("#popupFadeEmail");
const sendButton = (page: Page) => page.locator("#velkor-send-email-button");

/** Types `recipient` into the open e-mail popup and presses Email, whatever the answer. */
export async function sendTo(page: Page, recipient = RECIPIENT): Promise<void> {
	await expect(popup(page)).toBeVisible();
	await page.locator("#velkor-send-email-field").fill(recipient);
	await press(page, sendButton(page));
}

/**
 * Sends to `recipient` and waits until the button has said "Email Sent!" and the popup has closed on its
 * timer after it, however busy the machine.
 */
export async function sendReport(page: Page, recipient = RECIPIENT): Promise<void> {
	const texts = await textsShown(sendButton(page));
	await sendTo(page, recipient);
	await expect.poll(texts).toContain("Email Sent!");
	await expect(popup(page)).toBeHidden();
}
