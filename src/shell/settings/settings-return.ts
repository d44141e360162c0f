// What a calculator page's reset makes of the settings screen. A tap there changes the settings at once,
// so a page shown after the screen was left without Save keeps its entries and results only while it
// would show them as it did: in the unit mode and the sling-angle convention it was set up in.
import { type SettingsParams, settings } from "./settings";

/** The settings a page's figures and labels were set up in. */
export type PageSetUp = Readonly<Pick<SettingsParams, "mesuring" | "angle">>;

/** The unit mode and sling-angle convention in force now, to note as a page is set up. */
export function setUpNow(): PageSetUp {
	const { mesuring, angle } = settings.params;
	return { mesuring, angle };
}

/**
 * Asked first by a calculator page's reset: whether the page stays as it was left. It does only after the
 * settings screen was left without Save, and only when it was set up before (`setUp`) in the unit mode and
 * angle convention in force now; otherwise the reset goes on as after Save. Clears the screen's mark, so
 * only this one reset can keep a page.
 */
export function keepsPageAsLeft(setUp: PageSetUp | undefined): boolean {
	const { params } = settings;
	const open = params.settingsOpen;
	params.settingsOpen = false;
	return open && setUp?.mesuring === params.mesuring && setUp.angle === params.angle;
}
