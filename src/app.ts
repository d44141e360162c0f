// The one place the app is wired: the calculators register with the shell, then the shell starts.
import { COGFormInit, cog } from "./load/cog";
import { COGPalletFormInit } from "./load/cog/pallet/controller";
import {
	BoxWidthInit,
	changeWedgeCheckbox,
	changeWedgeGraphics,
	syncBoxParams,
	volumeAndWeightFormInit,
	volumeWegihgt,
} from "./load/shapes";
import { calculator, provideBoxHook, registerCalculators, startShell } from "./shell";
import { tension, tensionFormInit } from "./tension";
import { inquiry, inquiryInit } from "./tension/inquiry";

registerCalculators(
	calculator("tensionFormInit", tensionFormInit, tension),
	calculator("inquiryInit", inquiryInit, inquiry),
	calculator("volumeAndWeightFormInit", volumeAndWeightFormInit, volumeWegihgt),
	calculator("COGFormInit", COGFormInit, cog),
	calculator("COGPalletFormInit", COGPalletFormInit, cog),
);
provideBoxHook({ syncBoxParams, changeWedgeCheckbox, changeWedgeGraphics, BoxWidthInit });
startShell();
