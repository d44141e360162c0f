// The one place the app is wired: the calculators register with the shell, then the shell starts.
import {
	BoxWidthInit,
	changeWedgeCheckbox,
	changeWedgeGraphics,
	syncBoxParams,
	volumeAndWeightFormInit,
	volumeWegihgt,
} from "./load/shapes";
import { calculator, provideBoxHook, registerCalculators, startShell } from "./shell";

registerCalculators(calculator("volumeAndWeightFormInit", volumeAndWeightFormInit, volumeWegihgt));
provideBoxHook({ syncBoxParams, changeWedgeCheckbox, changeWedgeGraphics, BoxWidthInit });
startShell();
