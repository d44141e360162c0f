import { velkorDB } from "../store/store";
import { readImageAnswer } from "./answers";
import { AD_IMAGE } from "./keys";
import { removeScripts, requestAnswer } from "./requests";
import { showBannerPicture } from "./view";

/** Takes an image answer, served or packaged: stores the picture under `ad_image` and shows it. */
export function insImage(image: string): void {
	removeScripts();
	velkorDB.setInDb(AD_IMAGE, image);
	showBannerPicture(image);
}

/** Requests an image answer from `url`; only a picture of the safe form reaches `insImage`. */
export function requestImage(url: string): void {
	requestAnswer(url, (text) => {
		const image = readImageAnswer(text);
		if (image !== undefined) insImage(image);
	});
}
