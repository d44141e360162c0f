// @ts-check
// Runs the stand-in services on loopback: node services/main.mjs [--port 8787]
import { parseArgs } from "node:util";
import { startStandIn } from "./stand-in.mjs";

const { values } = parseArgs({ options: { port: { type: "string", default: "8787" } } });
const standIn = await startStandIn({ port: Number(values.port) });
console.log(`Stand-in ad server and report service on ${standIn.address}`);

for (const signal of /** @type {const} */ (["SIGINT", "SIGTERM"])) {
	process.once(signal, () => standIn.close().then(() => process.exit(0)));
}
