// The parts that every shape page repeats around its own picture and buttons, rendered from its row when
// the app is built: the instruction line, the two result panels with the bottom row, and the popups.
import type { ShapeKey } from "../table/shape-records";
import { SHAPE_ROWS, type ShapeRow } from "../table/shape-rows.ts";
import { shapePopups } from "./shape-popups.ts";

const instructionLine = (row: ShapeRow) => `<p id="${row.formTitleid}" class="shape-step-title"></p>`;

// Until a result exists the panels read "---"; the controller's reset rewrites the unit labels per mode.
const results = (row: ShapeRow) =>
	[
		'<div class="shape-results">',
		`<div class="shape-result"><span class="shape-result-name">VOLUME</span><span id="${row.volumeId}" class="shape-result-value">---</span><span class="lbs volume">ft<sup>3</sup></span></div>`,
		`<div class="shape-result"><span class="shape-result-name">WEIGHT</span><span id="${row.weightId}" class="shape-result-value">---</span><span class="lbs weight">lbs</span></div>`,
		"</div>",
		'<nav class="shape-bottom">',
		'<a class="shape-back" href="#volume-weights">Back</a>',
		`<button type="button" id="${row.emailButtonId}" class="btn_blue disable-bottom-buttons">Email</button>`,
		`<button type="button" id="${row.summaryButtonId}" class="btn_blue disable-bottom-buttons">Summary</button>`,
		"</nav>",
	].join("");

const PARTS = { title: instructionLine, results, popups: shapePopups } as const satisfies Record<
	string,
	(row: ShapeRow) => string
>;

/** The names of the rendered parts. */
export type ShapePart = keyof typeof PARTS;

/** The markup of one part of one shape page; refuses names it does not know, so a typo fails the build. */
export function renderShapePart(entry: string, part: string): string {
	if (!(entry in SHAPE_ROWS)) throw new Error(`no shape "${entry}"`);
	if (!(part in PARTS)) throw new Error(`no shape page part "${part}"`);
	return PARTS[part as ShapePart](SHAPE_ROWS[entry as ShapeKey]);
}
