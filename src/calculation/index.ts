// The calculation library's public face: other code imports the library only from here.
export { degreesToRadians, radiansToDegrees } from "./angles";
export {
	METERS,
	METRIC_DENSITY_RATIO,
	METRICTONS,
	PI,
	VelkorGetMetricDensityConversionFactor,
} from "./constants";
export type { LibraryEntry, ProvidedFunction } from "./contract";
export { dimension, line, point, rectangle } from "./geometry";
export { KnownType } from "./known-type";
export type { NumericInput } from "./numeric-input";
export { PrivateConvertToFloat } from "./numeric-input";
export type { RoundingInput } from "./rounding";
export {
	VelkorCeiling,
	VelkorCeilingHundredths,
	VelkorCeilingTenths,
	VelkorRounded,
	VelkorRoundedHundredths,
	VelkorRoundedTenths,
	VelkorRoundedThousanths,
} from "./rounding";
