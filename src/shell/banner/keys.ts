// The banner's three store keys; their defaults come with the store's default values.

/** The banner picture as a data address; empty while none is kept. */
export const AD_IMAGE = "ad_image";
/** The link a banner tap opens. */
export const AD_BANNER_LINK = "ad_banner_link";
/** The version number of the kept banner, as text. */
export const AD_BANNER_VERSION = "ad_banner_version";
