// The one place the app is wired: the calculators register with the shell, then the shell starts.
import { calculator, registerCalculators, startShell } from "./shell";
import { inquiry, inquiryInit } from "./tension/inquiry";

registerCalculators(calculator("inquiryInit", inquiryInit, inquiry));
startShell();
