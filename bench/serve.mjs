// A static server on loopback for the benchmarks: the built app, and the baseline documents under /bench/.
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";

const TYPES = {
	".html": "text/html; charset=utf-8",
	".js": "text/javascript; charset=utf-8",
	".css": "text/css; charset=utf-8",
	".svg": "image/svg+xml",
	".gif": "image/gif",
};

/**
 * Serves `dist` at / and `fixtures` at /bench/, and each of `documents` (path to text) at its path;
 * answers the server and its base address.
 */
export async function serve(dist, fixtures, documents = {}) {
	const server = createServer(async (request, response) => {
		const path = normalize(decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname));
		const [root, rest] = path.startsWith("/bench/") ? [fixtures, path.slice(7)] : [dist, path];
		try {
			const body = documents[path] ?? (await readFile(join(root, rest)));
			// Hashed build files may be kept, as a packaged app keeps its files; documents are asked for anew.
			const cache = path.startsWith("/assets/") ? "max-age=31536000, immutable" : "no-cache";
			response.writeHead(200, { "content-type": TYPES[extname(rest)] ?? "text/plain", "cache-control": cache });
			response.end(body);
		} catch {
			response.writeHead(404).end();
		}
	});
	await new Promise((resolve) => server.listen(0, "127.0.0.1", resolve));
	const { port } = server.address();
	return { server, base: `http://127.0.0.1:${port}/` };
}
