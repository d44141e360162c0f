// Puts the shell's store and messages in reach of the browser tests, on a page of the app's origin
// (so it shares the app's database) holding the app's shared overlays.
import { msg, warning } from "../../../src/shell/messages";
import { velkorDB } from "../../../src/shell/store/store";

export const harness = { velkorDB, msg, warning };
export type Harness = typeof harness;

(window as Window & { harness?: Harness }).harness = harness;
