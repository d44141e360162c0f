// Development start: the Vite dev server on the phone document.
import { createServer } from "vite";

const server = await createServer({
	configFile: new URL("../vite.config.ts", import.meta.url).pathname,
});
await server.listen();
console.log(`Velkor Rigulon: open http://127.0.0.1:${server.config.server.port}/index.html on this machine`);
