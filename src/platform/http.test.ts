import { createServer, type Server } from "node:http";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { KEY_HEADER, startStandIn } from "../../services/stand-in.mjs";
import { getText, HttpFailure } from "./http";

let standIn: Awaited<ReturnType<typeof startStandIn>>;
// Answers that never end: one that declares 50 MB and sends 10 bytes, one that streams without a length.
let endless: Server;
let endlessAddress: string;

beforeAll(async () => {
	standIn = await startStandIn();
	endless = createServer((req, res) => {
		if (req.url === "/declared") {
			res.writeHead(200, { "content-length": String(50 * 1024 * 1024) });
			res.write("insImage('");
			return;
		}
		res.writeHead(200, { "transfer-encoding": "chunked" });
		const chunk = "A".repeat(64 * 1024);
		// Each chunk waits for the one before to be written, and `setImmediate` gives other work a
		// turn in between; the loop ends once the client drops the connection.
		const more = () => {
			if (!res.destroyed) res.write(chunk, () => setImmediate(more));
		};
		more();
	});
	// Port 0 lets the system pick a free port, known only once the server listens.
	await new Promise<void>((resolve) => endless.listen(0, "127.0.0.1", resolve));
	const address = endless.address();
	endlessAddress = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}`;
});
afterAll(async () => {
	// `close` waits for open connections, and these answers never end by themselves, so they are
	// cut first.
	endless.closeAllConnections();
	await new Promise((resolve) => endless.close(resolve));
	await standIn.close();
});

/** The report route of the stand-in, answering in `mode` for this test's own key. */
async function reportIn(mode: string): Promise<string> {
	// A key per mode ("http-hang", "http-slow") keeps one test's state from changing another's.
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
		// A leading slash marks a path; anything else is a mode to set first.
		const url = route.startsWith("/") ? `${standIn.address}${route}` : await reportIn(route);
		await expect(getText(url, 300)).rejects.toBeInstanceOf(HttpFailure);
	});

	it.each([
		["declares a length over the limit, before reading it", "/declared"],
		["streams past the limit, once it has", "/streamed"],
	])("fails with HttpFailure on an answer that %s", async (_case, path) => {
		// Neither answer ever ends, so only the limit can end these requests within the time-out.
		const failure = getText(`${endlessAddress}${path}`, 20_000, undefined, 1024 * 1024);
		await expect(failure).rejects.toBeInstanceOf(HttpFailure);
		await expect(failure).rejects.toThrow(/over 1048576/);
	});

	it("takes an answer exactly as long as the limit", async () => {
		const url = `${standIn.address}/adsite/rigulon/ad_script.js?x=1`;
		// Measured in bytes, as `getText` counts them: `length` passes, `length - 1` is exceeded
		// by one.
		const length = new TextEncoder().encode(await getText(url, 2000)).byteLength;
		expect(await getText(url, 2000, undefined, length)).toMatch(/^insAd\(1, /);
		await expect(getText(url, 2000, undefined, length - 1)).rejects.toBeInstanceOf(HttpFailure);
	});

	it("stops with the caller's reason when the caller aborts, also before it starts", async () => {
		const url = await reportIn("slow");
		const caller = new AbortController();
		// Not awaited yet, so the abort lands while the request is under way.
		const pending = getText(url, 2000, caller.signal);
		caller.abort("dropped");
		await expect(pending).rejects.toBe("dropped");
		// An aborted signal fires no second event; `getText` has to check it at the start.
		await expect(getText(url, 2000, caller.signal)).rejects.toBe("dropped");
	});
});
