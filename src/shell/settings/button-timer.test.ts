/*
 * Checks how long a Save tap mutes the banner, with times passed in so that no clock is read.
 */
import { describe, expect, it } from "vitest";
import { noteSaveTap, takeBannerTap } from "./button-timer";

const SAVE = 1_700_000_000_000;

describe("banner tap after a Save tap", () => {
	it.each([
		[0, false],
		[2000, false],
		[2001, true],
	])("%i ms after Save: honoured %s", (delay, honoured) => {
		noteSaveTap(SAVE);
		expect(takeBannerTap(SAVE + delay)).toBe(honoured);
	});

	it("honours a tap right after an ignored one, and every tap with no Save since the last", () => {
		noteSaveTap(SAVE);
		expect(takeBannerTap(SAVE + 10)).toBe(false);
		// The ignored tap emptied the timer, so this one is measured from 0 and far exceeds 2000
		// ms.
		expect(takeBannerTap(SAVE + 20)).toBe(true);
		expect(takeBannerTap(SAVE + 30)).toBe(true);
	});
});
