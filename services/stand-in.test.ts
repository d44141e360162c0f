import { connect } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { KEY_HEADER, MAX_RECORDED, startStandIn } from "./stand-in.mjs";

let standIn: Awaited<ReturnType<typeof startStandIn>>;

beforeAll(async () => {
	standIn = await startStandIn();
});
afterAll(() => standIn.close());

const get = (path: string, key = "", signal?: AbortSignal) =>
	fetch(`${standIn.address}${path}`, { headers: key ? { [KEY_HEADER]: key } : {}, signal });

const setState = (key: string, state: Record<string, unknown>) =>
	fetch(`${standIn.address}/control/state`, {
		method: "PUT",
		headers: { [KEY_HEADER]: key },
		body: JSON.stringify(state),
	});

const requestsOf = async (key: string) => (await get("/control/requests", key)).json();

/** Sends `target` as it is, which fetch would normalise, and answers the status line of the reply. */
const statusLineOf = (target: string) =>
	new Promise<string>((resolve, reject) => {
		const { port } = new URL(standIn.address);
		const socket = connect(Number(port), "127.0.0.1", () =>
			socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`),
		);
		let reply = "";
		socket.on("data", (chunk) => {
			reply += chunk;
		});
		socket.on("end", () => resolve(reply.split("\r\n")[0] ?? ""));
		socket.on("error", reject);
	});

describe("malformed requests", () => {
	it.each(["//[", "//a:99999", "http://[", "//[::1/x"])("answers %s with 400 and keeps serving", async (target) => {
		expect(await statusLineOf(target)).toBe("HTTP/1.1 400 Bad Request");
		expect((await get("/adsite/pixel.gif?x=1")).status).toBe(200);
	});
});

describe("ad server routes", () => {
	it("answers the probe with a picture and the scripts with one call each, readable from another origin", async () => {
		const probe = await get("/adsite/pixel.gif?x=1");
		expect(probe.headers.get("content-type")).toBe("image/gif");
		expect(probe.headers.get("access-control-allow-origin")).toBe("*");

		const ad = await get("/adsite/rigulon/ad_script.js?x=2");
		expect(await ad.text()).toBe(`insAd(1, '${standIn.address}/');`);
		expect(await (await get("/adsite/rigulon/image.js?x=3")).text()).toMatch(
			/^insImage\('data:image\/svg\+xml;base64,[A-Za-z0-9+/]+=*'\);$/,
		);
	});

	it("keeps each key's banner apart from the shared one, and quotes the link as a literal", async () => {
		await setState("banner-a", {
			version: 10,
			link: "https://example.com/it's",
			picture: "data:image/png;base64,AAAA",
		});
		expect(await (await get("/adsite/rigulon/ad_script.js?x=1", "banner-a")).text()).toBe(
			"insAd(10, 'https://example.com/it\\'s');",
		);
		expect(await (await get("/adsite/rigulon/image.js?x=1", "banner-a")).text()).toBe(
			"insImage('data:image/png;base64,AAAA');",
		);
		expect(await (await get("/adsite/rigulon/ad_script.js?x=1")).text()).toMatch(/^insAd\(1, /);
	});

	it("answers a whole answer set by a test in place of the call", async () => {
		await setState("hostile", { adAnswer: "alert(1)" });
		expect(await (await get("/adsite/rigulon/ad_script.js?x=1", "hostile")).text()).toBe("alert(1)");
	});
});

describe("report service", () => {
	it("records each request's pairs in order, decoded, and answers 200 with a page", async () => {
		const answer = await get("/Rigulon.aspx?email_from=a%40b.example&units=1&email_to=x%20y&", "report");
		expect(answer.status).toBe(200);
		expect(await answer.text()).toContain("<p>");
		expect(await requestsOf("report")).toEqual([
			{
				path: "/Rigulon.aspx",
				pairs: [
					["email_from", "a@b.example"],
					["units", "1"],
					["email_to", "x y"],
				],
			},
		]);
	});

	it("keeps only the latest requests of a key, however many come", async () => {
		for (let i = 1; i <= MAX_RECORDED + 3; i++) await get(`/Rigulon.aspx?n=${i}`, "many");
		const kept: { pairs: [string, string][] }[] = await requestsOf("many");
		expect(kept).toHaveLength(MAX_RECORDED);
		expect([kept[0]?.pairs, kept.at(-1)?.pairs]).toEqual([[["n", "4"]], [["n", String(MAX_RECORDED + 3)]]]);
	});

	it("forgets a key's state and requests when told to", async () => {
		await setState("forget", { report: "hang" });
		await get("/Rigulon.aspx?a=1", "forget", AbortSignal.timeout(100)).catch(() => undefined);
		await fetch(`${standIn.address}/control/state`, { method: "DELETE", headers: { [KEY_HEADER]: "forget" } });
		expect(await requestsOf("forget")).toEqual([]);
		expect((await get("/Rigulon.aspx?a=1", "forget")).status).toBe(200);
	});
});

describe("answer modes", () => {
	it("answers slowly: not yet after a short while, then in full", async () => {
		await setState("slow", { report: "slow", slowMs: 400 });
		const answer = get("/Rigulon.aspx?a=1", "slow");
		const early = await Promise.race([
			answer.then(() => "answered"),
			new Promise((r) => setTimeout(r, 100, "waiting")),
		]);
		expect(early).toBe("waiting");
		expect((await answer).status).toBe(200);
	});

	it("never answers in the hanging mode, but records the request", async () => {
		await setState("hang", { report: "hang" });
		await expect(get("/Rigulon.aspx?a=1", "hang", AbortSignal.timeout(300))).rejects.toThrow();
		expect(await requestsOf("hang")).toEqual([{ path: "/Rigulon.aspx", pairs: [["a", "1"]] }]);
	});

	it.each(["probe", "adScript", "imageScript", "report"])(
		"drops the connection of %s without an answer",
		async (route) => {
			await setState(`refuse-${route}`, { [route]: "refuse" });
			const path = {
				probe: "/adsite/pixel.gif?x=1",
				adScript: "/adsite/rigulon/ad_script.js?x=1",
				imageScript: "/adsite/rigulon/image.js?x=1",
				report: "/Rigulon.aspx?a=1",
			}[route];
			await expect(get(path as string, `refuse-${route}`)).rejects.toThrow();
			expect(await requestsOf(`refuse-${route}`)).toEqual([]);
		},
	);

	it("answers a preflight for any header, so a test's key header never blocks a request", async () => {
		const answer = await fetch(`${standIn.address}/adsite/rigulon/ad_script.js`, { method: "OPTIONS" });
		expect(answer.status).toBe(204);
		expect(answer.headers.get("access-control-allow-headers")).toBe("*");
	});
});
