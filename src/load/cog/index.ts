// What the app wires of the centre-of-gravity calculators; nothing registers itself on import.
export { COGFormInit } from "./end-weights/controller";
export { cog } from "./table";
