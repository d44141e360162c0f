// The app's message popup as the browser tests read it.
import type { Locator, Page } from "@playwright/test";

/**
 * The message popup while it shows. Its title and text are read only then: a hidden message keeps the
 * texts of the last one, which a check made before the next one shows would take for it.
 */
export const message = (page: Page): Locator => page.locator("#popupFadeMsg:visible");
