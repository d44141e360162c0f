// What sets each tension page apart, as rows: its entry, its role, where its centre of gravity lies, its
// bridle and its step rule; on the load pages the key of the weight's basis, and where they have them the
// centre-of-gravity marker, the hand-off flag and the legs popup; on the hitch pages the solver, whether
// the Heights are one value, the drawing's hitch type and Y, the containers of its views (per leg panel),
// the unit elements of its tensions and where its texts count legs. The range checks and the starting
// hitches are tables of their own beside it, by page id as well.
import type { DefaultKey, HitchPageId, LoadPageId, TensionEntryKey, TensionPageId } from "./records.ts";

/** A pair of drawing containers: the top view (290 x 90 px) and the side view (290 x 100 px). */
export interface DrawingViews {
	readonly top: string;
	readonly side: string;
}

/** The drawing's hitch types: 0 box beam centred, 1 box centred, 2 box beam moved centre, 3 box moved centre. */
export type HitchType = 0 | 1 | 2 | 3;

/**
 * How a page's entries move it on, counting the given buttons of its current step:
 * - "whole step": a step is done once all its buttons are given (the load pages);
 * - "ask again": `numberButtons` values calculate, and one more asks for the others again (the centred
 *   hitch pages);
 * - "height and pick point": the first calculation waits for a Height and a pick point, then every value
 *   recalculates (the 2-leg moved-centre page);
 * - "every entry": the page moves on while no more than `numberButtons` values are given, and at every
 *   entry once done (the 4-leg moved-centre page, whose only values are its Heights).
 */
export type StepRule = "whole step" | "ask again" | "height and pick point" | "every entry";

interface TraitFields<P extends TensionPageId> {
	readonly pageId: P;
	readonly entry: TensionEntryKey;
	/** Legs of the bridle. */
	readonly bridle: 2 | 4;
	/** Whether the centre of gravity lies at the load's centre or is moved. */
	readonly centre: "centred" | "moved";
	readonly steps: StepRule;
}

/** The centre-of-gravity marker of a moved-centre load page: its elements, store keys and buttons. */
export interface MarkerPage {
	/** The marker. */
	readonly element: string;
	/** The drag area, shown once the load's size is in. */
	readonly box: string;
	readonly width: DefaultKey;
	readonly length: DefaultKey;
	readonly x: DefaultKey;
	readonly y: DefaultKey;
	readonly xButton: string;
	readonly yButton: string;
	/**
	 * The 2-leg beam's Y is fixed on its centre line: not dragged, its button never black, shown by these
	 * elements (the value without unit, and the unit). Absent where Y is dragged.
	 */
	readonly fixedY?: { readonly value: string; readonly unit: string };
}

/** The popup of a legs choice and its note that shows in metric only. */
export interface LegsPopup {
	readonly id: string;
	readonly metricNote: string;
}

export interface LoadPageTraits extends TraitFields<LoadPageId> {
	readonly role: "load";
	/** The key that keeps how the load's weight was given: the weight type of its last computation. */
	readonly weightBasis: DefaultKey;
	/** The moved-centre load pages' marker. */
	readonly marker?: MarkerPage;
	/**
	 * The flag a centre-of-gravity calculator sets when it hands its load over (to the 4-leg moved-centre
	 * load page): the page's reset takes the load over while it is "true".
	 */
	readonly handOffFlag?: DefaultKey;
	/** The 4-leg load page's legs choice (its entry's `legs_number`), opened from its Next link. */
	readonly legsPopup?: LegsPopup;
}

/** The library entries that solve a hitch page's hitch. */
export type SolverKind = "VelkorCalcBoxBeam" | "VelkorCalcBox" | "VelkorCalcBoxBeamCOG" | "VelkorCalcBoxCOG";

/**
 * How the views place the centre of gravity's Y, which they measure down from the top view's top edge: as
 * the load gives it (the centred pages give none), on the load's centre line (the 2-leg beam's Y is fixed
 * there), or from the far edge (the 4-leg box's Y is entered from the other edge).
 */
export type ViewsY = "as given" | "centre line" | "far edge";

/** Where a page's texts show the stored count of legs that carry the load. */
export interface LegCountTexts {
	readonly key: DefaultKey;
	/** The element of the count in the page tutorial's text. */
	readonly tutorial: string;
	/** The element of the count in the warning's text. */
	readonly warning: string;
}

export interface HitchPageTraits extends TraitFields<HitchPageId> {
	readonly role: "hitch";
	/** The library entry that solves the page's hitch. */
	readonly solver: SolverKind;
	/**
	 * The legs' Height buttons keep one hook height under keys of their own, so an entry through one sets
	 * them all (the 2-leg moved-centre page; the 4-leg one keeps its one height under one key).
	 */
	readonly linkedHeights: boolean;
	readonly hitchType: HitchType;
	readonly viewsY: ViewsY;
	/** The views of the page: one pair, or one pair per leg panel in leg order. */
	readonly views: readonly DrawingViews[];
	/** The unit elements of the tensions, which show the weight unit of the unit mode. */
	readonly weightUnits: readonly string[];
	/** The 4-leg centred page's texts name the count of legs chosen on its load page. */
	readonly legCount?: LegCountTexts;
}

export type PageTraits = LoadPageTraits | HitchPageTraits;

/** The traits of the page `P`: a load page's or a hitch page's. */
export type TraitsOf<P extends TensionPageId> = P extends LoadPageId ? LoadPageTraits : HitchPageTraits;

const legViews = (stem: string, legs: number): DrawingViews[] =>
	Array.from({ length: legs }, (_, index) => ({
		top: `drawing_${stem}_top_leg${index + 1}`,
		side: `drawing_${stem}_bottom_leg${index + 1}`,
	}));

/** One row per tension page, in table order, under its page id: a renamed page is a compile error. */
const ROWS: { readonly [P in TensionPageId]: TraitsOf<P> & { readonly pageId: P } } = {
	pageBeam: {
		pageId: "pageBeam",
		entry: "boxBeam2Leg1",
		role: "load",
		bridle: 2,
		centre: "centred",
		steps: "whole step",
		weightBasis: "calculators_twoLegBeam_stepOne_weight_type",
	},
	pageBeamTension: {
		pageId: "pageBeamTension",
		entry: "boxBeam2Leg2",
		role: "hitch",
		solver: "VelkorCalcBoxBeam",
		linkedHeights: false,
		bridle: 2,
		centre: "centred",
		steps: "ask again",
		hitchType: 0,
		viewsY: "as given",
		views: [{ top: "drawing_2box_top", side: "drawing_2box_bottom" }],
		weightUnits: ["box2_tension"],
	},
	pageBeamMove: {
		pageId: "pageBeamMove",
		entry: "boxBeam2LegMove1",
		role: "load",
		bridle: 2,
		centre: "moved",
		steps: "whole step",
		weightBasis: "calculators_twoLegBeamCG_stepOne_weight_type",
		marker: {
			element: "DDel_2box",
			box: "_2box-move-dd-box",
			width: "calculators_twoLegBeamCG_stepOne_width",
			length: "calculators_twoLegBeamCG_stepOne_length",
			x: "calculators_twoLegBeamCG_stepOne_cg_x",
			y: "calculators_twoLegBeamCG_stepOne_cg_y",
			xButton: "x_2box_move",
			yButton: "y_2box_move",
			fixedY: { value: "val_y_2box_move", unit: "box2_move_y" },
		},
	},
	pageBeamMoveTension: {
		pageId: "pageBeamMoveTension",
		entry: "boxBeam2LegMove2",
		role: "hitch",
		solver: "VelkorCalcBoxBeamCOG",
		linkedHeights: true,
		bridle: 2,
		centre: "moved",
		steps: "height and pick point",
		hitchType: 2,
		viewsY: "centre line",
		views: legViews("2boxmove", 2),
		weightUnits: ["box2_move_tension_1", "box2_move_tension_2"],
	},
	page4Leg: {
		pageId: "page4Leg",
		entry: "box4Leg1",
		role: "load",
		bridle: 4,
		centre: "centred",
		steps: "whole step",
		weightBasis: "calculators_fourLegBeam_stepOne_weight_type",
		legsPopup: { id: "box_4_step_legs", metricNote: "CEN_text" },
	},
	page4LegTension: {
		pageId: "page4LegTension",
		entry: "box4Leg2",
		role: "hitch",
		solver: "VelkorCalcBox",
		linkedHeights: false,
		bridle: 4,
		centre: "centred",
		steps: "ask again",
		hitchType: 1,
		viewsY: "as given",
		views: [{ top: "drawing_4box_top", side: "drawing_4box_bottom" }],
		weightUnits: ["box4_tension"],
		legCount: {
			key: "calculators_fourLegBeam_stepOne_equalLegs",
			tutorial: "insNLegsTutorial",
			warning: "insNLegsWarnings",
		},
	},
	page4LegMove: {
		pageId: "page4LegMove",
		entry: "box4LegMove1",
		role: "load",
		bridle: 4,
		centre: "moved",
		steps: "whole step",
		weightBasis: "calculators_fourLegBeamCG_stepOne_weight_type",
		handOffFlag: "calculators_fourLegBeamCG_stepOne_go_from_cog",
		marker: {
			element: "DDel_4box",
			box: "_4box-move-dd-box",
			width: "calculators_fourLegBeamCG_stepOne_width",
			length: "calculators_fourLegBeamCG_stepOne_length",
			x: "calculators_fourLegBeamCG_stepOne_cg_x",
			y: "calculators_fourLegBeamCG_stepOne_cg_y",
			xButton: "x_4box_move",
			yButton: "y_4box_move",
		},
	},
	page4LegMoveTension: {
		pageId: "page4LegMoveTension",
		entry: "box4LegMove2",
		role: "hitch",
		solver: "VelkorCalcBoxCOG",
		linkedHeights: false,
		bridle: 4,
		centre: "moved",
		steps: "every entry",
		hitchType: 3,
		viewsY: "far edge",
		views: legViews("4boxmove", 4),
		weightUnits: ["box4_move_tension"],
	},
};

/** The eight tension pages' traits, in table order. */
export const pageTraits: readonly PageTraits[] = Object.values(ROWS);

/** The traits of a tension page; undefined for any other page id. */
export function traitsOf<P extends TensionPageId>(pageId: P): TraitsOf<P>;
export function traitsOf(pageId: string): PageTraits | undefined;
export function traitsOf(pageId: string): PageTraits | undefined {
	return pageTraits.find((row) => row.pageId === pageId);
}
