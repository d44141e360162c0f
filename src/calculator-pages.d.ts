// The calculators' pages, built from www/pages/calculator-pages.html with the document's includes.
declare module "virtual:calculator-pages" {
	const markup: string;
	export default markup;
}
