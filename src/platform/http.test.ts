import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { KEY_HEADER, startStandIn } from "../../services/stand-in.mjs";
import { getText, HttpFailure } from "./http";

let standIn: Awaited<ReturnType<typeof startStandIn>>;

beforeAll(async () => {
	standIn = await startStandIn();
});
afterAll(() => standIn.close());

/** The report route of the stand-in, answering in `mode` for this test's own key. */
async function reportIn(mode: string): Promise<string> {
	const key = `http-${mode}`;
	await fetch(`${standIn.address}/control/state`, {
		method: "PUT",
		headers: { [KEY_HEADER]: key },
		body: JSON.stringify({ report: mode, slowMs: 5000 }),
	});
	return `${standIn.address}/Rigulon.aspx?key=${key}`;
}

describe("getText", () => {
	it("answers the body as text", async () => {
		expect(await getText(`${standIn.address}/adsite/rigulon/ad_script.js?x=1`, 2000)).toMatch(/^insAd\(1, /);
	});

	it.each([
		["a failed status", `/nowhere`],
		["a dropped connection", "refuse"],
		["no answer in time", "hang"],
	])("fails with HttpFailure on %s", async (_case, route) => {
		const url = route.startsWith("/") ? `${standIn.address}${route}` : await reportIn(route);
		await expect(getText(url, 300)).rejects.toBeInstanceOf(HttpFailure);
	});

	it("stops with the caller's reason when the caller aborts, also before it starts", async () => {
		const url = await reportIn("slow");
		const caller = new AbortController();
		const pending = getText(url, 2000, caller.signal);
		caller.abort("dropped");
		await expect(pending).rejects.toBe("dropped");
		await expect(getText(url, 2000, caller.signal)).rejects.toBe("dropped");
	});
});
