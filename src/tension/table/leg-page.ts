// Builders of the moved-centre hitch pages' per-leg buttons and leg records.
import { everyMode, perMode } from "../../shell/units/unit-mode.ts";
import { LEG_COLOURS } from "./leg-colours.ts";
import type { DefaultKey, EntryButton, LegNumber, LegRecord, ReadOnlyButton } from "./records.ts";

/** The leg's part of the hitch pages' ids ("2boxmovie_leg1"). */
export function legCode(pageCode: "2boxmovie" | "4boxmovie", leg: LegNumber): string {
	return `${pageCode}_leg${leg}`;
}

/** An enterable leg value (Height, Pick Point) with its own popup per mode. */
export function legEntryButton(row: {
	readonly name: "Height" | "Pick Point";
	readonly param: "height" | "pick_point";
	readonly leg: LegNumber;
	readonly code: string;
	readonly popupPrefix: string;
	readonly dbfield: DefaultKey;
}): EntryButton {
	const { param, leg, code, popupPrefix } = row;
	return {
		name: row.name,
		step: 1,
		mesureType: 1,
		buttonId: `${param}_${code}`,
		dbfield: row.dbfield,
		calculatorParameter: `leg_${leg}_${param}`,
		popupId: perMode((mode) => `${popupPrefix}_${param}_leg${leg}_${mode}`),
		focusField: { id: perMode((mode) => `val_${param}_${code}_${mode}`) },
	};
}

/** A computed leg value (Leg Length, Sling Angle): shown only. */
export function legReadOnlyButton(
	value: "length" | "sling_angle",
	leg: LegNumber,
	code: string,
	dbfield: DefaultKey,
): ReadOnlyButton {
	const angle = value === "sling_angle";
	return {
		name: angle ? "Sling Angle" : "Leg Length",
		step: 1,
		mesureType: angle ? 5 : 1,
		buttonId: `${value}_${code}`,
		dbfield,
		calculatorParameter: `leg_${leg}_${value}`,
		readOnly: true,
	};
}

/** A leg's tab, panel, tension cell and result, from the page's id stems. */
export function legRecord(
	leg: LegNumber,
	stems: { readonly tab: string; readonly panel: string; readonly cell: string; readonly result: string },
	dbfield: DefaultKey,
): LegRecord {
	return {
		buttonId: `${stems.tab}${leg}`,
		boxId: `${stems.panel}${leg}`,
		tensionPnl: `${stems.cell}${leg}`,
		title: `Specify Hitch Parameters of Leg ${leg}`,
		number: leg,
		color: LEG_COLOURS[leg - 1] ?? "blue",
		id: everyMode(`${stems.result}${leg}`),
		dbfield,
		mesureType: 2,
	};
}
