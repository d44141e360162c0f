// The banner block of the home screen: the link holder `banner_url` (its link in `rel`) around the banner
// picture `banner`, over the maker picture; the block fades in once a picture has loaded.
import { requireElement } from "../../platform/require-element";

const SHOWN = "banner-shown";

const bannerPicture = () => requireElement("#banner", document, HTMLImageElement);

/** Sets the link a banner tap opens; a link the store does not hold leaves the current one. */
export function setBannerLink(link: string | undefined): void {
	if (link !== undefined) document.getElementById("banner_url")?.setAttribute("rel", link);
}

/** The link a banner tap opens. */
export function bannerLink(): string {
	return document.getElementById("banner_url")?.getAttribute("rel") ?? "";
}

export function showBannerPicture(image: string): void {
	bannerPicture().src = image;
}

/** Each time a banner picture has loaded, the banner block fades in over the maker picture. */
export function bindBannerFadeIn(): void {
	bannerPicture().addEventListener("load", () => document.getElementById("banner_block")?.classList.add(SHOWN));
}
