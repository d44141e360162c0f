// The legs of a moved-centre hitch page: a tab per leg, a panel per leg with its two views and its buttons
// under them, and the tension cells. Leg 1 is the chosen leg until the page's controller says otherwise.
import type { HitchPageTraits } from "../table/page-traits.ts";
import type { LegRecord, MovedHitchConfig, valueButton } from "../table/records.ts";
import { escapeText } from "./escape.ts";

type LegValue = "height" | "length" | "pick_point" | "sling_angle";

// The view a leg value's button stands under: the pick point under the load seen from above; the sling
// angle under the side view. The 2-leg bridle has the leg length under its top view and the height under
// its side view; the 4-leg bridle, whose top view has no value of its own, the height under the top view,
// right over the hook it measures to, and the leg length beside the sling angle.
function viewOf(value: LegValue, bridle: 2 | 4): "top" | "side" {
	if (value === "pick_point") return "top";
	if (value === "length") return bridle === 2 ? "top" : "side";
	if (value === "height") return bridle === 2 ? "side" : "top";
	return "side";
}

const legValueOf = (button: valueButton): LegValue => button.calculatorParameter.replace(/^leg_\d_/, "") as LegValue;

function renderButton(button: valueButton, leg: LegRecord): string {
	// Legs 2 to 4 wear their colour on their buttons; leg 1's blue is the buttons' own.
	const colour = leg.number === 1 ? "" : ` ${leg.color}`;
	const look = button.readOnly ? "gray" : "btn_blue_small pulse";
	const holder = button.readOnly ? " none" : "";
	return `<span class="button_fon${holder}${colour}"><button type="button" id="${escapeText(button.buttonId)}" class="${look}${colour}">${escapeText(button.name)}</button></span>`;
}

function renderPanel(entry: MovedHitchConfig, traits: HitchPageTraits, leg: LegRecord): string {
	const views = traits.views[leg.number - 1];
	if (!views) throw new Error(`${entry.pageId}: no views for leg ${leg.number}`);
	const buttons = entry.buttons.filter((button) => button.calculatorParameter.startsWith(`leg_${leg.number}_`));
	// Each view's buttons stand in a row under it, so that none covers the drawing's hook or load.
	const under = (view: "top" | "side") => {
		const row = buttons.filter((button) => viewOf(legValueOf(button), traits.bridle) === view);
		return row.length === 0
			? ""
			: `<div class="hitch-buttons">\n${row.map((button) => renderButton(button, leg)).join("\n")}\n</div>`;
	};
	return [
		`<div id="${escapeText(leg.boxId)}" class="panel_boxmovie_leg"${leg.number === 1 ? "" : " hidden"}>`,
		`<div class="hitch-view top-view">`,
		`<div id="${escapeText(views.top)}" class="drawing drawing-top"></div>`,
		under("top"),
		"</div>",
		`<div class="hitch-view side-view">`,
		`<div id="${escapeText(views.side)}" class="drawing drawing-side"></div>`,
		under("side"),
		"</div>",
		"</div>",
	]
		.filter((line) => line !== "")
		.join("\n");
}

const chosen = (leg: LegRecord) => (leg.number === 1 ? ` ${leg.color}` : "");

const result = (leg: LegRecord) => `<span id="${escapeText(leg.id.decimal)}" class="tension-value">----</span>`;

// The 2-leg page labels each cell with its own unit; the 4-leg page gives one unit to all four.
function renderTensions(entry: MovedHitchConfig, traits: HitchPageTraits): string {
	const cells = entry.legs.map((leg) => {
		const unit = traits.weightUnits.length === 1 ? "" : traits.weightUnits[leg.number - 1];
		const label = unit === "" ? String(leg.number) : `TENSION ${leg.number}`;
		const unitMarkup = unit ? ` <span id="${escapeText(unit)}" class="tension-unit">lbs</span>` : "";
		return `<div id="${escapeText(leg.tensionPnl)}" class="panel_tension_leg${chosen(leg)}"><span class="tension-label">${label}</span> ${result(leg)}${unitMarkup}</div>`;
	});
	const [shared] = traits.weightUnits;
	const heading =
		traits.weightUnits.length === 1 && shared
			? `<div class="tension-heading">TENSION (<span id="${escapeText(shared)}" class="tension-unit">lbs</span>)</div>`
			: "";
	return [`<div class="leg-tensions legs-${entry.legs.length}">`, heading, ...cells, "</div>"]
		.filter((line) => line !== "")
		.join("\n");
}

/** The markup of the leg tabs, leg panels and tension cells of a moved-centre hitch page. */
export function renderLegs(entry: MovedHitchConfig, traits: HitchPageTraits): string {
	const tabs = entry.legs.map(
		(leg) =>
			`<button type="button" id="${escapeText(leg.buttonId)}" class="n-leg${chosen(leg)}">${leg.number}</button>`,
	);
	return [
		`<div class="pos_boxmovie_legs">`,
		`<div class="leg-tabs">${tabs.join("")}</div>`,
		...entry.legs.map((leg) => renderPanel(entry, traits, leg)),
		"</div>",
		renderTensions(entry, traits),
	].join("\n");
}
