export type RegistryGroup = "volumeAndWeigth" | "tension" | "inquiry" | "cog";

export type ControllerName =
	"tensionFormInit" | "inquiryInit" | "COGFormInit" | "COGPalletFormInit" | "volumeAndWeightFormInit";

/** How a calculator page is treated on later shows. */
export type ShowRule =
	| "reset" // build on the first show, reset on later shows
	| "rebuild" // build anew on every show (the box page), then set its wedge marks
	| "hitch" // reset on later shows only while resetPage is set
	| "inquiry"; // clear resetPage first, then as "reset"

export interface Route {
	readonly pageId: string;
	readonly group: RegistryGroup;
	readonly slot: string;
	readonly controller: ControllerName;
	/** The key of the page's entry in its controller's configuration table. */
	readonly entry: string;
	readonly rule: ShowRule;
	/** Raised through flurryCall after the controller work, on every show. */
	readonly event?: string;
}

const shape = <E extends string>(pageId: string, slot: string, entry: E, event: string, rule: ShowRule = "reset") => ({
	pageId,
	group: "volumeAndWeigth" as const,
	slot,
	controller: "volumeAndWeightFormInit" as const,
	entry,
	rule,
	event: `flurry://eventName=${event}`,
});

const cog = <C extends ControllerName, E extends string>(pageId: string, key: E, controller: C, event: string) => ({
	pageId,
	group: "cog" as const,
	slot: key,
	controller,
	entry: key,
	rule: "reset" as ShowRule,
	event: `flurry://eventName=${event}`,
});

const tension = <E extends string>(pageId: string, key: E, rule: ShowRule) => ({
	pageId,
	group: "tension" as const,
	slot: key,
	controller: "tensionFormInit" as const,
	entry: key,
	rule,
});

const inquiry = <E extends string>(pageId: string, key: E, event: string) => ({
	pageId,
	group: "inquiry" as const,
	slot: key,
	controller: "inquiryInit" as const,
	entry: key,
	rule: "inquiry" as ShowRule,
	event: `flurry://eventName=${event}`,
});

/** Every calculator page, its registry slot, its controller and the event its show raises. */
export const routes = [
	shape("pageSphere", "shpere", "sphere", "Clicked Sphere"),
	shape("pageSphereHollow", "shpere_hollow", "sphere_hollow", "Clicked Hollow Sphere"),
	shape("pageCylinder", "cylinder", "cylinder", "Clicked Cylinder"),
	shape("pageCylinderHollow", "cylinder_hollow", "cylinder_hollow", "Clicked Hollow Cylinder"),
	shape("pageCone", "cone", "cone", "Clicked Cone"),
	shape("pageConeHollow", "cone_hollow", "cone_hollow", "Clicked Hollow Cone"),
	shape("pageNonSolid", "box_non_solid", "box_non_solid", "Clicked Box Non-Solid"),
	shape("pageBox", "box", "box", "Clicked Box", "rebuild"),
	shape("pageShapeIbeam", "iBeam", "iBeam", "Clicked I-Beam"),
	cog("cogEndWeight", "endWeights", "COGFormInit", "Clicked End Weights COG"),
	cog("cogPallet", "pallet", "COGPalletFormInit", "Clicked Pallet COG"),
	tension("pageBeam", "boxBeam2Leg1", "reset"),
	tension("pageBeamTension", "boxBeam2Leg2", "hitch"),
	tension("pageBeamMove", "boxBeam2LegMove1", "reset"),
	tension("pageBeamMoveTension", "boxBeam2LegMove2", "hitch"),
	tension("page4Leg", "box4Leg1", "reset"),
	tension("page4LegTension", "box4Leg2", "hitch"),
	tension("page4LegMove", "box4LegMove1", "reset"),
	tension("page4LegMoveTension", "box4LegMove2", "hitch"),
	inquiry("page2boxInquiry", "boxBeam", "Clicked 2-Leg Box Beam Inquiry"),
	inquiry("page2boxInquiryMove", "boxBeamMove", "Clicked 2-Leg Box Beam Moveable COG Inquiry"),
	inquiry("page4boxInquiry", "box4leg", "Clicked 4-Leg Box Inquiry"),
	inquiry("page4boxInquiryMove", "box4legMove", "Clicked 4-Leg Box Moveable COG Inquiry"),
] as const satisfies readonly Route[];

/** The entry keys that the routes of controller `C` name in its table. */
export type EntryKey<C extends ControllerName> = Extract<(typeof routes)[number], { readonly controller: C }>["entry"];

/** The home tiles and menu choices: the event each raises (if any), then the page it opens. */
export const menuLinks: readonly { readonly elementId: string; readonly event?: string; readonly to: string }[] = [
	{ elementId: "pageBeamLink", event: "Clicked Box Beam 2 Leg Bridle", to: "pageBeam" },
	{ elementId: "page4LegLink", event: "Clicked Box 4 Leg Bridle", to: "page4Leg" },
	{ elementId: "pageBeamMoveLink", event: "Clicked Box Beam 2 Leg Bridle w/ Moveable CoG", to: "pageBeamMove" },
	{ elementId: "page4LegMoveLink", event: "Clicked Box 4 Leg Bridle w/ Moveable CoG", to: "page4LegMove" },
	{ elementId: "volumeWeightsLink", event: "Clicked Volume and Weights", to: "volume-weights" },
	{ elementId: "velkorCogMenuLink", event: "Clicked Center of Gravity", to: "velkor-cog-menu" },
	{ elementId: "cogEndWeightBtn", to: "cogEndWeight" },
	{ elementId: "cogPalletBtn", to: "cogPallet" },
].map((link) => (link.event ? { ...link, event: `flurry://eventName=${link.event}` } : link));
