// The tension calculators' public face; importing it runs nothing.

// The page controller of the eight tension pages.
export { tensionFormInit } from "./controller/tension-form";
// The load and sling drawing.
export { clearDraw, type DrawingHitch, drawCurrentLoad, drawPageViews } from "./drawing/draw-load";
export type { ColourSlots } from "./drawing/drawing-plan";
// The table and its records.
export { LEG_COLOURS, legColours } from "./table/leg-colours";
export {
	type DrawingViews,
	type HitchPageTraits,
	type HitchType,
	type LoadPageTraits,
	type PageTraits,
	pageTraits,
	traitsOf,
} from "./table/page-traits";
export type * from "./table/records";
export { tension } from "./table/tension";
