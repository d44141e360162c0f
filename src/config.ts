// The app's configuration values: one set for the whole app, fixed when it is built (VITE_* variables),
// defaulting to the local stand-in services. Never stored, never shown on the settings screen.

export interface Configuration {
	/** Scheme and host of the maker's ad server. */
	readonly adServerAddress: string;
	/** The ad folder under /adsite/ on the ad server. */
	readonly adFolder: string;
	/** The maker's web site. */
	readonly webSiteAddress: string;
	/** Scheme and host of the maker's report service. */
	readonly reportServiceAddress: string;
	/** The fixed sender address of every report request. */
	readonly senderAddress: string;
	/** The placeholder default e-mail address: the app treats it as no default set. */
	readonly placeholderAddress: string;
	/** The analytics application key: an app identifier, not a secret. */
	readonly flurryKey: string;
}

const env = import.meta.env;
const standIn = env.VITE_STAND_IN_ADDRESS || "http://127.0.0.1:8787";

export const config: Configuration = {
	adServerAddress: env.VITE_AD_SERVER_ADDRESS || standIn,
	adFolder: env.VITE_AD_FOLDER || "rigulon",
	webSiteAddress: env.VITE_WEB_SITE_ADDRESS || `${standIn}/`,
	reportServiceAddress: env.VITE_REPORT_SERVICE_ADDRESS || standIn,
	senderAddress: env.VITE_SENDER_ADDRESS || "reports@velkor.example",
	placeholderAddress: env.VITE_PLACEHOLDER_ADDRESS || "name@example.com",
	flurryKey: env.VITE_FLURRY_KEY || "VELKORRIGULON6WEB000",
};
