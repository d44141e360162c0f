// The one place the app is wired: the calculators register with the shell, then the shell starts.
import { startShell } from "./shell";

startShell();
