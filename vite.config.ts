import { resolve } from "node:path";
import { defineConfig } from "vite";
import { cogPopups } from "./scripts/cog-popups.ts";
import { htmlIncludes } from "./scripts/html-includes.ts";
import { packagedBanner } from "./scripts/packaged-banner.ts";
import { palletMarkup } from "./scripts/pallet-markup.ts";
import { shapeMarkup } from "./scripts/shape-markup.ts";

const www = resolve(import.meta.dirname, "www");

export default defineConfig({
	root: www,
	// Relative addresses, so a web-view shell can load the app from its files.
	base: "./",
	publicDir: false,
	envDir: import.meta.dirname,
	plugins: [htmlIncludes(www), cogPopups(), palletMarkup(), shapeMarkup(), packagedBanner(www)],
	build: {
		outDir: resolve(import.meta.dirname, "dist"),
		emptyOutDir: true,
		target: "es2022",
		rollupOptions: {
			input: {
				index: resolve(www, "index.html"),
				splash: resolve(www, "splash.html"),
			},
		},
	},
	server: { host: "127.0.0.1", port: 5173 },
	preview: { host: "127.0.0.1" },
});
