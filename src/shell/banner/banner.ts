// The home screen's banner ad, once per start: online, it asks the ad server which banner is current and
// fetches its picture only when that one is newer than the kept one or none is kept; offline, it shows
// the kept banner, or the packaged one when none is kept. Answers are read as data, never run.
import { config } from "../../config";
import { openInSystemBrowser } from "../../platform/system-browser";
import { flurryCall } from "../analytics";
import { takeBannerTap } from "../settings/button-timer";
import { settings } from "../settings/settings";
import { velkorDB } from "../store/store";
import { requestAdScript } from "./ins-ad";
import { requestImage } from "./ins-image";
import { AD_BANNER_LINK, AD_IMAGE } from "./keys";
import { packagedBannerAddress } from "./packaged";
import { navigatorOnlineOffline } from "./probe";
import { bannerLink, setBannerLink, showBannerPicture } from "./view";

export { insAd } from "./ins-ad";
export { insImage } from "./ins-image";
export { navigatorOnlineOffline } from "./probe";
export { removeScripts } from "./requests";
export { bindBannerFadeIn } from "./view";

/** Runs the banner ad: the probe, then the ad server's banner or the kept one. Needs the settings object. */
export function addAD(): void {
	if (!settings) return;
	navigatorOnlineOffline(requestAdScript, showKeptBanner);
}

function showKeptBanner(): void {
	velkorDB.getFromDb([AD_BANNER_LINK, AD_IMAGE], (stored) => {
		const image = stored[AD_IMAGE];
		if (image) showBannerPicture(image);
		else requestImage(packagedBannerAddress);
		setBannerLink(stored[AD_BANNER_LINK]);
	});
}

/** The maker's web site as the confirmation and its event name it: without its scheme. */
const siteName = () => config.webSiteAddress.replace(/^[a-z][\w+.-]*:\/\//i, "");

/**
 * Document ready: a tap on the banner opens its link in the system browser, unless it comes within
 * 2000 ms after a settings Save tap. Until an ad answer sets it, the link is the maker's web site.
 */
export function bindBannerTap(): void {
	setBannerLink(config.webSiteAddress);
	document.getElementById("banner_url")?.addEventListener("click", () => {
		if (!takeBannerTap()) return;
		flurryCall("flurry://eventName=Clicked Banner Ad");
		openInSystemBrowser(bannerLink());
	});
}

/** Document ready: a tap on the maker picture asks first, then opens the maker's web site. */
export function bindMakerPictureTap(): void {
	// The maker picture lies under the banner block, so it gets taps only while no banner shows.
	document.getElementById("prebanner")?.addEventListener("click", () => {
		if (!window.confirm(`Are you sure you want to navigate to '${siteName()}'?`)) return;
		flurryCall(`Navigating to '${siteName()}'`);
		openInSystemBrowser(config.webSiteAddress);
	});
}
