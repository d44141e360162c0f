/** Metres in one foot. */
export const METERS = (): number => 0.3048;

/** Metric tons in one pound (the app's own factor, not 0.00045359237). */
export const METRICTONS = (): number => 0.0004536;

/** The circle constant to five decimals: every volume and every degree/radian conversion uses it. */
// biome-ignore lint/suspicious/noApproximativeNumericConstant: the app computes with 3.14159 on purpose.
export const PI = (): number => 3.14159;

/** Pounds per cubic foot in one metric ton per cubic metre: a fixed value, not derived from the two above. */
export const METRIC_DENSITY_RATIO = (): number => 62.427886333655;

/** The same factor as `METRIC_DENSITY_RATIO`. @example VelkorGetMetricDensityConversionFactor() // 62.427886333655 */
export const VelkorGetMetricDensityConversionFactor = (): number => METRIC_DENSITY_RATIO();
