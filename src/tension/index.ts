// The tension calculators' public face; importing it runs nothing.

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
