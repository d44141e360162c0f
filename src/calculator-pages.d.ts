// The calculators' pages, built from www/pages/calculator-pages.html with the document's includes.
declare module "virtual:calculator-pages" {
	/** One calculator page: its id and its markup, expanded. */
	export interface CalculatorPage {
		readonly id: string;
		readonly markup: string;
	}
	/** In the document's order. */
	const pages: readonly CalculatorPage[];
	export default pages;
}
