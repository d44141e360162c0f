// @vitest-environment happy-dom
// A weight typed in tonnes shows back as typed: stored in pounds, computed as a given weight, shown again.
import { describe, expect, it, vi } from "vitest";
import { answerOf, VelkorGetVolumeAndWeight } from "../../calculation";
import { convertToDecimal, convertToMesure } from "../../shell";

// Vitest hoists this above the imports, so the shell's conversions already read metric mode when
// they run.
vi.mock("../../shell/settings/settings", () => ({ settings: { params: { mesuring: "metric" } } }));

const GIVEN_WEIGHT = 3;
/**
 * Dividing whole numbers gives the same double as the typed decimal; adding 0.01 repeatedly would
 * drift and break the exact comparisons below.
 */
const hundredths = Array.from({ length: 5000 }, (_, i) => (i + 1) / 100);

describe("metric weights", () => {
	it("every weight from 0.01 to 50.00 t shows back as typed after storing, computing and showing", () => {
		// Collects the failing tonnages, so a failure lists each of them.
		const changed = hundredths.filter((tonnes) => {
			const stored = Number(convertToDecimal(String(tonnes), 2));
			const { weight } = answerOf(VelkorGetVolumeAndWeight, {
				units: 2,
				weight_type: GIVEN_WEIGHT,
				weight_specified: stored,
				load_type: 0,
				top_width: 1,
				bottom_width: 1,
				height: 2,
				length: 3,
			});
			const shown = Number(convertToMesure(weight, 2)[0]);
			// A second pass, as if the shown figure were typed in again: it must not creep either.
			const storedAgain = Number(convertToDecimal(String(shown), 2));
			return shown !== tonnes || Number(convertToMesure(storedAgain, 2)[0]) !== tonnes;
		});
		expect(changed).toEqual([]);
	});
});
