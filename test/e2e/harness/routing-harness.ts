// The phone document's start-up with recording stand-ins for the calculators.
import "./calculator-fakes";
import { changePage } from "../../../src/platform/screens";
import { startShell } from "../../../src/shell/startup/main";
import { calls, tables } from "./calculator-fakes";

startShell();

export const routingHarness = { calls, tables, changePage };
export type RoutingHarness = typeof routingHarness;

(window as Window & { routingHarness?: RoutingHarness }).routingHarness = routingHarness;
