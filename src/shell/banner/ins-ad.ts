import { config } from "../../config";
import { velkorDB } from "../store/store";
import { readAdAnswer } from "./answers";
import { requestImage } from "./ins-image";
import { AD_BANNER_LINK, AD_BANNER_VERSION, AD_IMAGE } from "./keys";
import { adSiteAddress, removeScripts, requestAnswer } from "./requests";
import { setBannerLink, showBannerPicture } from "./view";

/**
 * Takes the ad script's answer. A newer version than the kept one, or no kept picture, fetches the
 * picture and stores the version and link at once, before the picture has come; otherwise the kept
 * banner shows.
 */
export function insAd(version: number, link: string): void {
	removeScripts();
	velkorDB.getFromDb([AD_BANNER_LINK, AD_BANNER_VERSION, AD_IMAGE], (stored) => {
		const image = stored[AD_IMAGE];
		if (version > Number(stored[AD_BANNER_VERSION]) || !image) {
			requestImage(adSiteAddress(`${config.adFolder}/image.js`));
			velkorDB.setInDb(AD_BANNER_VERSION, version);
			velkorDB.setInDb(AD_BANNER_LINK, link);
			setBannerLink(link);
		} else {
			setBannerLink(stored[AD_BANNER_LINK]);
			showBannerPicture(image);
		}
	});
}

/** Requests the ad script; only an answer of the safe form reaches `insAd`. */
export function requestAdScript(): void {
	requestAnswer(adSiteAddress(`${config.adFolder}/ad_script.js`), (text) => {
		const ad = readAdAnswer(text);
		if (ad) insAd(ad.version, ad.link);
	});
}
