// The packaged fallback banner ships beside the phone document as a file of its own, the text of one
// insImage('data:...') call, and is fetched only when no banner was ever stored, so the main bundle
// never carries it.
export const packagedBannerAddress = "image.js";
