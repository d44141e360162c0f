// The one place the app is wired: the calculators register with the shell, then the shell starts.
import { calculator, registerCalculators, startShell } from "./shell";
import { tension, tensionFormInit } from "./tension";
import { inquiry, inquiryInit } from "./tension/inquiry";

registerCalculators(
	calculator("tensionFormInit", tensionFormInit, tension),
	calculator("inquiryInit", inquiryInit, inquiry),
);
startShell();
