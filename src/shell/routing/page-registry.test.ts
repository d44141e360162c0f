/*
 * Runs the page-before-show work over the real routing table, with controllers that only record
 * what is done to them. Construction, init, reset and the box hook all write to one shared list,
 * so the tests check order as well as content. The calculators are wired once, as the file loads,
 * and stay wired for every test; the page registry, the raised events and the reset flag start
 * afresh before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { provideBoxHook } from "../keypad/box-hook";
import { calculator, type PageController, registerCalculators } from "./controllers";
import { beforeShow, type PageRegistry, routingState } from "./page-registry";
import { type Route, routes } from "./routes";

const calls: string[] = [];

/**
 * Returns a class because calculator() takes a constructor. JSON.stringify quotes a string entry,
 * which gives lines such as: new shape "sphere entry".
 */
function recordingController(kind: string) {
	return class implements PageController {
		constructor(readonly pageConfig: unknown) {
			calls.push(`new ${kind} ${JSON.stringify(pageConfig)}`);
		}
		init() {
			calls.push(`init ${kind}`);
		}
		reset() {
			calls.push(`reset ${kind}`);
		}
	};
}

// A table lacking an entry for one of its controller's routes would throw here, before any test
// runs. COGFormInit is not wired, and the empty-page test relies on that.
registerCalculators(
	calculator("tensionFormInit", recordingController("tension"), {
		boxBeam2Leg1: "beam load entry",
		boxBeam2Leg2: "beam hitch entry",
		boxBeam2LegMove1: "",
		boxBeam2LegMove2: "",
		box4Leg1: "",
		box4Leg2: "4-leg hitch entry",
		box4LegMove1: "",
		box4LegMove2: "",
	}),
	calculator("inquiryInit", recordingController("inquiry"), {
		boxBeam: "inquiry entry",
		boxBeamMove: "",
		box4leg: "",
		box4legMove: "",
	}),
	calculator("volumeAndWeightFormInit", recordingController("shape"), {
		box: "box entry",
		sphere: "sphere entry",
		sphere_hollow: "",
		cylinder: "",
		cylinder_hollow: "",
		cone: "",
		cone_hollow: "",
		box_non_solid: "",
		iBeam: "",
	}),
	calculator("COGPalletFormInit", recordingController("pallet"), { pallet: "pallet entry" }),
);
provideBoxHook({ BoxWidthInit: () => calls.push("BoxWidthInit") });

const route = (pageId: string): Route => {
	const found = routes.find((r) => r.pageId === pageId);
	if (!found) throw new Error(pageId);
	return found;
};

describe("page-before-show routing", () => {
	let registry: PageRegistry;
	let raised: string[];
	// Passing a registry of its own keeps the controllers out of the exported pages object, which
	// would carry them from test to test.
	const show = (pageId: string) => beforeShow(route(pageId), (e) => raised.push(e), registry);

	beforeEach(() => {
		registry = { volumeAndWeigth: {}, tension: {}, inquiry: {}, cog: {} };
		raised = [];
		calls.length = 0;
		// The flag is module state, and showing an inquiry page clears it for whatever runs next.
		routingState.resetPage = true;
	});

	it("builds over the page's entry on the first show, resets on later shows, and raises the event after", () => {
		show("pageSphere");
		show("pageSphere");
		expect(calls).toEqual(['new shape "sphere entry"', "init shape", "reset shape"]);
		// The slot and the entry key differ for this page: the controller is stored under "shpere"
		// but built from the entry "sphere".
		expect(Object.keys(registry.volumeAndWeigth)).toEqual(["shpere"]);
		expect(raised).toEqual(["flurry://eventName=Clicked Sphere", "flurry://eventName=Clicked Sphere"]);
	});

	it("builds the box page anew on every show, then sets its wedge marks", () => {
		show("pageBox");
		const first = registry.volumeAndWeigth.box;
		show("pageBox");
		expect(calls).toEqual([
			'new shape "box entry"',
			"init shape",
			"BoxWidthInit",
			'new shape "box entry"',
			"init shape",
			"BoxWidthInit",
		]);
		expect(registry.volumeAndWeigth.box).not.toBe(first);
	});

	it("keeps a hitch page as it was left while an inquiry page has cleared resetPage, until home is shown", () => {
		show("pageBeamTension");
		show("page2boxInquiry");
		expect(routingState.resetPage).toBe(false);
		show("pageBeamTension");
		// The leading blank in the filter matches the new, init and reset lines of the tension
		// recorder. The second hitch show added none of them.
		expect(calls.filter((c) => c.includes(" tension"))).toEqual(['new tension "beam hitch entry"', "init tension"]);
		routingState.resetPage = true; // the home page's before-show
		show("pageBeamTension");
		expect(calls.at(-1)).toBe("reset tension");
		// Tension routes carry no event, so the three hitch shows raise nothing.
		expect(raised).toEqual(["flurry://eventName=Clicked 2-Leg Box Beam Inquiry"]);
	});

	it("builds a hitch page on its first show even while resetPage is clear", () => {
		routingState.resetPage = false;
		show("page4LegTension");
		expect(calls).toEqual(['new tension "4-leg hitch entry"', "init tension"]);
	});

	it("leaves a page whose calculator is not wired empty", () => {
		show("cogEndWeight");
		expect(calls).toEqual([]);
		expect(registry.cog).toEqual({});
	});

	it("refuses, when wired, a table that lacks an entry one of its routes names", () => {
		// The cast hides the lacking key from the compiler, so that the check at registration is
		// reached.
		const partial = { boxBeam: "", boxBeamMove: "", box4leg: "" } as {
			boxBeam: string;
			boxBeamMove: string;
			box4leg: string;
			box4legMove: string;
		};
		// The throw comes before the calculator is stored, so the inquiry calculator wired above
		// stays in place.
		expect(() => registerCalculators(calculator("inquiryInit", recordingController("inquiry"), partial))).toThrow(
			'inquiryInit: its table has no entry "box4legMove" for the page page4boxInquiryMove',
		);
	});

	it("has a route for every calculator page, each slot once", () => {
		// 9 shape, 2 cog, 8 tension and 4 inquiry routes make 23.
		expect(routes).toHaveLength(23);
		const slots = routes.map((r) => `${r.group}.${r.slot}`);
		expect(new Set(slots).size).toBe(slots.length);
	});
});
