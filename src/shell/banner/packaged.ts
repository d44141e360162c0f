// The packaged fallback banner ships as a file of its own, the text of one insImage('data:...') call,
// and is fetched only when no banner was ever stored, so the main bundle never carries it.
import packagedBannerAddress from "../../../www/image?url";

export { packagedBannerAddress };
