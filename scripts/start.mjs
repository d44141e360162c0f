// Development start: the stand-in ad server and report service, and the Vite dev server on the phone
// document with the configuration values pointing at the stand-in. `PORT` moves the dev server and
// `STAND_IN_PORT` the stand-in, so two checkouts can run side by side.
import { createServer } from "vite";
import { startStandIn } from "../services/stand-in.mjs";

/** The port an environment variable names; undefined when it is not set. */
function portFrom(name) {
	const text = process.env[name];
	if (text === undefined || text === "") return undefined;
	const port = Number(text);
	if (!Number.isInteger(port) || port < 1 || port > 65535) {
		console.error(`${name} must be a port number from 1 to 65535, not "${text}"`);
		process.exit(1);
	}
	return port;
}

/** Stops with a message that names the variable to set. */
function portTaken(name, port, error) {
	console.error(`Port ${port} is not free (${error.code ?? error.message}); set ${name} to a free port`);
	process.exit(1);
}

// A port given in the environment is used or the start fails; the default ports give way to free ones.
const standInPort = portFrom("STAND_IN_PORT");
const standIn = await startStandIn({ port: standInPort ?? 8787 })
	.catch((error) => (standInPort === undefined && error.code === "EADDRINUSE" ? startStandIn() : Promise.reject(error)))
	.catch((error) => portTaken("STAND_IN_PORT", standInPort ?? 8787, error));
process.env.VITE_STAND_IN_ADDRESS = standIn.address;
console.log(`Stand-in ad server and report service on ${standIn.address}`);

const devPort = portFrom("PORT");
const server = await createServer({
	configFile: new URL("../vite.config.ts", import.meta.url).pathname,
	server: devPort === undefined ? {} : { port: devPort, strictPort: true },
});
await server.listen().catch((error) => portTaken("PORT", devPort, error));
const [address] = server.resolvedUrls?.local ?? [];
console.log(`Velkor Rigulon: open ${address}index.html on this machine`);
