// Everything the app wires of the calculators, with their pages: the one module it imports after start-up,
// so that the build makes them one chunk and one style sheet. Five chunks with their shared parts and
// styles took sixteen requests, whose start alone kept a touch waiting on a slow phone, and came in as
// several tasks. Their styles go into the one sheet in the order of these imports.
export { default as pages } from "virtual:calculator-pages";
export { COGFormInit, cog } from "./load/cog";
export { COGPalletFormInit } from "./load/cog/pallet/controller";
export * as shapes from "./load/shapes";
export { tension, tensionFormInit } from "./tension";
export { inquiry, inquiryInit } from "./tension/inquiry";
