// The one place the app is wired: the shell starts at once, and the calculators, which the home screen does
// not show, load once start-up is done, their pages with them, and register with the shell before any of
// their pages can show.
import { addCalculatorPages, calculator, provideBoxHook, registerCalculators, startShell } from "./shell";

async function loadCalculators() {
	const { pages, COGFormInit, cog, COGPalletFormInit, shapes, tension, tensionFormInit, inquiry, inquiryInit } =
		await import("./calculators");
	registerCalculators(
		calculator("tensionFormInit", tensionFormInit, tension),
		calculator("inquiryInit", inquiryInit, inquiry),
		calculator("volumeAndWeightFormInit", shapes.volumeAndWeightFormInit, shapes.volumeWegihgt),
		calculator("COGFormInit", COGFormInit, cog),
		calculator("COGPalletFormInit", COGPalletFormInit, cog),
	);
	const { syncBoxParams, changeWedgeCheckbox, changeWedgeGraphics, BoxWidthInit } = shapes;
	provideBoxHook({ syncBoxParams, changeWedgeCheckbox, changeWedgeGraphics, BoxWidthInit });
	return addCalculatorPages(pages);
}

startShell(loadCalculators);
