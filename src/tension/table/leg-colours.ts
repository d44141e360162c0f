// The legs' colour classes, and the colour of each as the drawing paints its sling.
import type { LegColour } from "./records.ts";

/** Leg colour class to its colour text. */
export const legColours: Readonly<Record<LegColour, string>> = {
	blue: "#1756A4",
	green: "#407d4b",
	orange: "#9f701f",
	purple: "#a14e90",
};

/** The colour classes in leg order. */
export const LEG_COLOURS: readonly LegColour[] = ["blue", "green", "orange", "purple"];
