// The builds a benchmark run compares: this checkout as it stands, and optionally another commit, taken out
// of git into a folder of its own and built there, so that both are measured side by side in one run.
import { spawn } from "node:child_process";
import { mkdtemp, readFile, rm, symlink } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { serve } from "./serve.mjs";

const fixtures = resolve(import.meta.dirname, "fixtures");

function run(command, args, cwd) {
	return new Promise((done, fail) => {
		const child = spawn(command, args, { cwd, stdio: ["ignore", "inherit", "inherit"] });
		child.on("error", fail);
		child.on("exit", (code) => (code === 0 ? done() : fail(new Error(`${command} ${args.join(" ")}: exit ${code}`))));
	});
}

/**
 * Builds the app in `dir` with its own build settings, the source maps kept apart (no file points to
 * them, so nothing that loads changes; the profile reads them).
 */
const buildApp = (dir) =>
	run(join(dir, "node_modules/.bin/vite"), ["build", "--sourcemap", "hidden", "--logLevel", "warn"], dir);

/**
 * The tree of commit `ref` in a new folder. It shares this checkout's installed packages when both lock
 * the same ones, and installs its own otherwise.
 */
async function checkOut(root, ref) {
	const dir = await mkdtemp(join(tmpdir(), "bench-build-"));
	const tree = join(dir, "tree.tar");
	await run("git", ["-C", root, "archive", "--format=tar", `--output=${tree}`, ref], root);
	await run("tar", ["-x", "-f", tree, "-C", dir], dir);
	await rm(tree);
	const lock = (folder) => readFile(join(folder, "package-lock.json"), "utf8").catch(() => "");
	if ((await lock(root)) === (await lock(dir))) await symlink(join(root, "node_modules"), join(dir, "node_modules"));
	else await run("npm", ["ci", "--prefer-offline", "--no-audit", "--no-fund"], dir);
	return dir;
}

/** A built app served with the baseline documents: its label, its address and what to close after. */
async function served(label, dir, temporary) {
	// The baselines' start documents are the app's own, forwarding to the one-line page or the blank document.
	const start = await readFile(join(dir, "dist/index.html"), "utf8");
	const { server, base } = await serve(join(dir, "dist"), fixtures, {
		"/bench/index.html": start.replace("splash.html", "baseline.html"),
		"/bench/blank-index.html": start.replace("splash.html", "blank.html"),
	});
	const close = async () => {
		server.close();
		if (temporary) await rm(dir, { recursive: true, force: true });
	};
	return { label, dir, base, close };
}

/**
 * Builds and serves this checkout and, given `against`, that commit: this checkout first. Each build's
 * `close` stops its server and removes a folder made for it.
 */
export async function prepareBuilds(root, against) {
	await buildApp(root);
	const builds = [await served("this checkout", root, false)];
	if (!against) return builds;
	const dir = await checkOut(root, against);
	try {
		await buildApp(dir);
		builds.push(await served(against, dir, true));
	} catch (error) {
		await rm(dir, { recursive: true, force: true });
		throw error;
	}
	return builds;
}

/** The builds in turn, the order reversed on every other run, so that neither always goes first. */
export const inTurn = (builds, run) => (run % 2 === 0 ? builds : [...builds].reverse());
