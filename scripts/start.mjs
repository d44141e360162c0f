// Development start: the stand-in ad server and report service, and the Vite dev server on the phone
// document with the configuration values pointing at the stand-in.
import { createServer } from "vite";
import { startStandIn } from "../services/stand-in.mjs";

const standIn = await startStandIn({ port: Number(process.env.STAND_IN_PORT ?? 8787) });
process.env.VITE_STAND_IN_ADDRESS = standIn.address;
console.log(`Stand-in ad server and report service on ${standIn.address}`);

const server = await createServer({
	configFile: new URL("../vite.config.ts", import.meta.url).pathname,
});
await server.listen();
console.log(`Velkor Rigulon: open http://127.0.0.1:${server.config.server.port}/index.html on this machine`);
