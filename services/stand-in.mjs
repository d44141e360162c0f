// @ts-check
// The maker's ad server and report service as a loopback stand-in for development and the browser tests.
// Each test sends its own key in the header "x-stand-in-key" (Playwright's extra HTTP headers), so tests
// running side by side each see their own banner, modes and recorded requests; requests without a key
// share the default state.
import { createServer } from "node:http";

/**
 * How a route answers: at once; after `slowMs`; never (the connection stays open); or by dropping the
 * connection before any answer, which the caller sees as it sees a refused connection.
 * @typedef {"answer" | "slow" | "hang" | "refuse"} AnswerMode
 */

/**
 * @typedef {object} StandInState
 * @property {AnswerMode} probe the online probe `/adsite/pixel.gif`
 * @property {AnswerMode} adScript `/adsite/<adFolder>/ad_script.js`
 * @property {AnswerMode} imageScript `/adsite/<adFolder>/image.js`
 * @property {AnswerMode} report `/Rigulon.aspx`
 * @property {number} slowMs delay of a "slow" answer, in milliseconds
 * @property {number} version the current banner's version
 * @property {string} link the current banner's link; empty: this stand-in's own web-site page
 * @property {string} picture the current banner's picture, a data address
 * @property {string | null} adAnswer the ad script's whole answer in place of `insAd(version, 'link')`
 * @property {string | null} imageAnswer the image script's whole answer in place of `insImage('picture')`
 */

/**
 * One request as received: its path and its query pairs in order, percent-decoded.
 * @typedef {{ path: string, pairs: [string, string][] }} RecordedRequest
 */

export const KEY_HEADER = "x-stand-in-key";

/** The most requests kept per key, the latest ones: a long development run keeps no more. */
export const MAX_RECORDED = 500;

/** A banner of the stand-in's own, 609 x 262, so a development run shows a served picture. */
const STAND_IN_BANNER = `data:image/svg+xml;base64,${Buffer.from(
	'<svg xmlns="http://www.w3.org/2000/svg" width="609" height="262" viewBox="0 0 609 262">' +
		'<rect width="609" height="262" fill="#1d3f6e"/>' +
		'<text x="304" y="140" fill="#fff" font-family="sans-serif" font-size="40" text-anchor="middle">' +
		"Served banner (stand-in)</text></svg>",
).toString("base64")}`;

/** @type {Readonly<StandInState>} */
export const DEFAULT_STATE = Object.freeze({
	probe: "answer",
	adScript: "answer",
	imageScript: "answer",
	report: "answer",
	slowMs: 3000,
	version: 1,
	link: "",
	picture: STAND_IN_BANNER,
	adAnswer: null,
	imageAnswer: null,
});

const PIXEL_GIF = Buffer.from("R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==", "base64");
const AD_ROUTE = /^\/adsite\/[\w.-]+\/(ad_script|image)\.js$/;
const CORS = { "access-control-allow-origin": "*", "cache-control": "no-store" };

/** A text as a single-quoted script literal. @param {string} text */
const quoted = (text) => `'${text.replaceAll("\\", "\\\\").replaceAll("'", "\\'")}'`;

/**
 * Starts the stand-in on `host`:`port` (0: a free port).
 * @param {{ port?: number, host?: string }} [options]
 */
export async function startStandIn({ port = 0, host = "127.0.0.1" } = {}) {
	/** @type {Map<string, StandInState>} */
	const states = new Map();
	/** @type {Map<string, RecordedRequest[]>} */
	const records = new Map();
	/** @type {Set<NodeJS.Timeout>} */
	const timers = new Set();

	/** @param {string} key */
	const stateOf = (key) => states.get(key) ?? DEFAULT_STATE;
	/** @param {string} key @param {RecordedRequest} request */
	const record = (key, request) => records.set(key, [...(records.get(key) ?? []), request].slice(-MAX_RECORDED));

	const server = createServer((req, res) => {
		// A target that is no address at all ("//[", "//a:99999", "http://[") is the caller's fault.
		const url = URL.parse(req.url ?? "/", "http://stand-in");
		if (url === null) {
			res.writeHead(400, { ...CORS, "content-type": "text/plain" });
			res.end("bad request target");
			return;
		}
		const key = String(req.headers[KEY_HEADER] ?? url.searchParams.get("key") ?? "");
		const state = stateOf(key);
		const origin = `http://${req.headers.host}`;

		/** @param {number} status @param {string} type @param {string | Buffer} body */
		const send = (status, type, body) => {
			res.writeHead(status, { ...CORS, "content-type": type });
			res.end(body);
		};
		/** @param {AnswerMode} mode @param {() => void} answer */
		const answerBy = (mode, answer) => {
			if (mode === "refuse") req.socket.destroy();
			else if (mode === "slow") {
				const timer = setTimeout(() => {
					timers.delete(timer);
					answer();
				}, state.slowMs);
				timers.add(timer);
			} else if (mode === "answer") answer();
		};
		/** @param {AnswerMode} mode */
		const recordUnlessRefused = (mode) => {
			if (mode !== "refuse") record(key, { path: url.pathname, pairs: [...url.searchParams] });
		};

		if (req.method === "OPTIONS") {
			res.writeHead(204, { ...CORS, "access-control-allow-headers": "*", "access-control-allow-methods": "GET" });
			res.end();
			return;
		}
		if (url.pathname.startsWith("/control/")) {
			control(req, url.pathname, key).then(
				(body) => send(200, "application/json", JSON.stringify(body)),
				(error) => send(400, "text/plain", String(error)),
			);
			return;
		}
		if (req.method !== "GET") return send(405, "text/plain", "GET only");

		if (url.pathname === "/adsite/pixel.gif") {
			recordUnlessRefused(state.probe);
			return answerBy(state.probe, () => send(200, "image/gif", PIXEL_GIF));
		}
		const ad = AD_ROUTE.exec(url.pathname);
		if (ad) {
			const mode = ad[1] === "ad_script" ? state.adScript : state.imageScript;
			recordUnlessRefused(mode);
			const body =
				ad[1] === "ad_script"
					? (state.adAnswer ?? `insAd(${state.version}, ${quoted(state.link || `${origin}/`)});`)
					: (state.imageAnswer ?? `insImage(${quoted(state.picture)});`);
			return answerBy(mode, () => send(200, "application/javascript", body));
		}
		if (url.pathname === "/Rigulon.aspx") {
			recordUnlessRefused(state.report);
			return answerBy(state.report, () =>
				send(200, "text/html", "<!doctype html><title>Report</title><p>Your report is on its way.</p>"),
			);
		}
		if (url.pathname === "/") {
			return send(200, "text/html", "<!doctype html><title>Velkor</title><p>The maker's web site (stand-in).</p>");
		}
		send(404, "text/plain", "not found");
	});

	/**
	 * The control routes: PUT /control/state merges a JSON record into the key's state; DELETE forgets
	 * the key's state and requests; GET /control/requests answers the key's recorded requests.
	 * @param {import("node:http").IncomingMessage} req @param {string} path @param {string} key
	 */
	async function control(req, path, key) {
		if (path === "/control/state" && req.method === "PUT") {
			let text = "";
			for await (const chunk of req) text += chunk;
			const next = { ...stateOf(key), ...JSON.parse(text || "{}") };
			states.set(key, next);
			return next;
		}
		if (path === "/control/state" && req.method === "DELETE") {
			states.delete(key);
			records.delete(key);
			return {};
		}
		if (path === "/control/requests" && req.method === "GET") return records.get(key) ?? [];
		throw new Error(`no control route ${req.method} ${path}`);
	}

	await new Promise((resolve, reject) => {
		server.once("error", reject);
		server.listen(port, host, () => resolve(undefined));
	});
	const address = server.address();
	const boundPort = typeof address === "object" && address ? address.port : port;

	return {
		/** The stand-in's own address, e.g. "http://127.0.0.1:8787". */
		address: `http://${host}:${boundPort}`,
		/** Stops listening and drops every open connection, hanging answers included. */
		close() {
			for (const timer of timers) clearTimeout(timer);
			timers.clear();
			return new Promise((resolve) => {
				server.close(() => resolve(undefined));
				server.closeAllConnections();
			});
		},
	};
}
