import { resolve } from "node:path";
import { defineConfig } from "vite";
import { eagerStartupScript } from "./scripts/eager-startup-script.ts";
import { inlineStartStyles } from "./scripts/inline-start-styles.ts";
import { packagedBanner } from "./scripts/packaged-banner.ts";
import { phoneMarkup } from "./scripts/phone-markup.ts";

const www = resolve(import.meta.dirname, "www");

export default defineConfig({
	root: www,
	// Relative addresses, so a web-view shell can load the app from its files.
	base: "./",
	publicDir: false,
	envDir: import.meta.dirname,
	plugins: [phoneMarkup(www), packagedBanner(www), eagerStartupScript("splash"), inlineStartStyles()],
	build: {
		outDir: resolve(import.meta.dirname, "dist"),
		emptyOutDir: true,
		target: "es2022",
		// The web views the app runs in preload modules themselves; the polyfill would only add start-up work.
		modulePreload: { polyfill: false },
		rollupOptions: {
			treeshake: { moduleSideEffects: (id) => !id.includes("/src/calculation/") },
			input: {
				index: resolve(www, "index.html"),
				splash: resolve(www, "splash.html"),
			},
		},
	},
	server: { host: "127.0.0.1", port: 5173 },
	preview: { host: "127.0.0.1" },
});
