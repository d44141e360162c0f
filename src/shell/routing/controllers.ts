// The calculators plug their page controllers and configuration tables in here, so the shell
// routes to them without knowing them.

/** A calculator page's controller: built once over its page's configuration entry. */
export interface PageController {
	init(): void;
	reset(): void;
}

/** Builds a controller over one configuration entry, which it holds by reference. */
export type PageControllerConstructor = new (pageConfig: unknown) => PageController;

export type ControllerName =
	"tensionFormInit" | "inquiryInit" | "COGFormInit" | "COGPalletFormInit" | "volumeAndWeightFormInit";

export type TableName = "tension" | "inquiry" | "cog" | "volumeWegihgt";

export interface CalculatorParts {
	controllers?: Partial<Record<ControllerName, PageControllerConstructor>>;
	tables?: Partial<Record<TableName, Record<string, unknown>>>;
	/** The box shape page's wedge marks, set on every show of that page. */
	BoxWidthInit?: () => void;
}

const registered: Required<CalculatorParts> = { controllers: {}, tables: {}, BoxWidthInit: () => {} };

/** Called by each calculator module as it loads. */
export function registerCalculators(parts: CalculatorParts): void {
	Object.assign(registered.controllers, parts.controllers);
	Object.assign(registered.tables, parts.tables);
	if (parts.BoxWidthInit) registered.BoxWidthInit = parts.BoxWidthInit;
}

export function controllerFor(name: ControllerName): PageControllerConstructor | undefined {
	return registered.controllers[name];
}

export function tableEntry(table: TableName, key: string): unknown {
	return registered.tables[table]?.[key];
}

export function boxWidthInit(): void {
	registered.BoxWidthInit();
}
