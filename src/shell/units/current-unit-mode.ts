// The unit mode is read from the settings each time a helper runs, so a change applies to the next call.
import { settings } from "../settings/settings";
import type { UnitMode } from "./unit-mode";

/** The current `mesuring` setting: "decimal", "fraction", "metric", or "" before the settings exist and load. */
export function currentUnitMode(): UnitMode | "" {
	// The settings object is made at document ready; a helper may run before it exists.
	return settings?.params?.mesuring ?? "";
}
