import type { ControllerName, TableName } from "./controllers";

export type RegistryGroup = "volumeAndWeigth" | "tension" | "inquiry" | "cog";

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
	readonly table: TableName;
	readonly entry: string;
	readonly rule: ShowRule;
	/** Raised through flurryCall after the controller work, on every show. */
	readonly event?: string;
}

const shape = (pageId: string, slot: string, entry: string, event: string, rule: ShowRule = "reset"): Route => ({
	pageId,
	group: "volumeAndWeigth",
	slot,
	controller: "volumeAndWeightFormInit",
	table: "volumeWegihgt",
	entry,
	rule,
	event: `flurry://eventName=${event}`,
});

const cog = (pageId: string, key: string, controller: ControllerName, event: string): Route => ({
	pageId,
	group: "cog",
	slot: key,
	controller,
	table: "cog",
	entry: key,
	rule: "reset",
	event: `flurry://eventName=${event}`,
});

const tension = (pageId: string, key: string, rule: ShowRule): Route => ({
	pageId,
	group: "tension",
	slot: key,
	controller: "tensionFormInit",
	table: "tension",
	entry: key,
	rule,
});

const inquiry = (pageId: string, key: string, event: string): Route => ({
	pageId,
	group: "inquiry",
	slot: key,
	controller: "inquiryInit",
	table: "inquiry",
	entry: key,
	rule: "inquiry",
	event: `flurry://eventName=${event}`,
});

/** Every calculator page, its registry slot, its controller and the event its show raises. */
export const routes: readonly Route[] = [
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
];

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
