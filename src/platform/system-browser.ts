// Opens a link outside the app, in the system browser. Only web links leave the app: anything else
// (a script address, a data address, a relative name) is refused.

const WEB_LINK = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** Whether `link` is an absolute http: or https: address. */
export function isWebLink(link: string): boolean {
	return WEB_LINK.test(link) && URL.canParse(link);
}

/** Opens `link` in the system browser; answers false, opening nothing, when it is not a web link. */
export function openInSystemBrowser(link: string): boolean {
	if (!isWebLink(link)) return false;
	window.open(link, "_blank", "noopener");
	return true;
}
