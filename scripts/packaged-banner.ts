import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Plugin } from "vite";

/** Where the phone document finds the packaged fallback banner: beside it, by this relative name. */
export const PACKAGED_BANNER = "image.js";

/**
 * Ships `www/image` (the text of one insImage('data:...') call) as `image.js` beside the documents, and
 * serves it there in development, so the app fetches it by that name only when it needs it.
 */
export function packagedBanner(root: string): Plugin {
	const source = () => readFileSync(resolve(root, "image"), "utf8");
	return {
		name: "packaged-banner",
		configureServer(server) {
			server.middlewares.use(`/${PACKAGED_BANNER}`, (_request, response) => {
				response.setHeader("Content-Type", "text/javascript; charset=utf-8");
				response.end(source());
			});
		},
		generateBundle() {
			this.emitFile({ type: "asset", fileName: PACKAGED_BANNER, source: source() });
		},
	};
}
