// A figure's runs summed up: the median and its spread (the middle half of the runs, and all of them).

const sorted = (values) => [...values].sort((a, b) => a - b);

/** The value at fraction `at` (0 to 1) of the sorted runs: the nearest run, no interpolation. */
const rank = (ordered, at) => ordered[Math.round(at * (ordered.length - 1))];

export const median = (values) => rank(sorted(values), 0.5);

/** Median, quartiles and extremes of `values`. */
export function spread(values) {
	const ordered = sorted(values);
	return {
		runs: ordered.length,
		median: rank(ordered, 0.5),
		low: rank(ordered, 0.25),
		high: rank(ordered, 0.75),
		min: ordered[0],
		max: ordered[ordered.length - 1],
	};
}

/** The spread with `by` taken from every value (a measuring cost known apart). */
export const less = (stats, by) =>
	Object.fromEntries(Object.entries(stats).map(([key, value]) => [key, key === "runs" ? value : value - by]));

/** "24.6 ms (quartiles 23.9-25.8, all 22.1-31.0)", with `digits` after the point; a single run's value alone. */
export function written(stats, unit, digits = 1) {
	const f = (value) => value.toFixed(digits);
	if (stats.runs === 1) return `${f(stats.median)}${unit}`;
	return `${f(stats.median)}${unit} (quartiles ${f(stats.low)}-${f(stats.high)}, all ${f(stats.min)}-${f(stats.max)})`;
}
