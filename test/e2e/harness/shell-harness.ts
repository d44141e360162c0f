// Puts the shell's store and messages in reach of the browser tests, on a page of the app's origin
// (so it shares the app's database) holding the app's shared overlays.
import { msg, warning } from "../../../src/shell/messages";
import { velkorDB, type WebkitDB } from "../../../src/shell/store/store";

// The tests also try keys that no calculator uses, hostile texts among them.
export const harness = { velkorDB: velkorDB as WebkitDB<string>, msg, warning };
export type Harness = typeof harness;

(window as Window & { harness?: Harness }).harness = harness;
