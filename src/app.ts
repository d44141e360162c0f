// The one place the app is wired: the calculators register with the shell, then the shell starts.
import { COGPalletFormInit } from "./load/cog/pallet/controller";
import { cog } from "./load/cog/table";
import {
	BoxWidthInit,
	changeWedgeCheckbox,
	changeWedgeGraphics,
	syncBoxParams,
	volumeAndWeightFormInit,
	volumeWegihgt,
} from "./load/shapes";
import { calculator, provideBoxHook, registerCalculators, startShell } from "./shell";

registerCalculators(
	calculator("volumeAndWeightFormInit", volumeAndWeightFormInit, volumeWegihgt),
	calculator("COGPalletFormInit", COGPalletFormInit, cog),
);
provideBoxHook({ syncBoxParams, changeWedgeCheckbox, changeWedgeGraphics, BoxWidthInit });
startShell();
