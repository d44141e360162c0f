// Volumes of the truncated cone and the hollow cone; products and quotients run left to right
// as written, since the results are compared bit for bit.
import { PI } from "./constants";
import type { NumericInput } from "./numeric-input";
import { readDimensions } from "./read-dimensions";
import { PrivateGetVolumeWithLoadTypeCylinder } from "./shape-volumes";

/**
 * Volume of a truncated cone of the height between faces of the two diameters (either may be
 * the larger; a face of 0 makes a full cone): 0 when the height or both diameters are 0.
 * @example PrivateGetVolumeWithLoadTypeCone(2, 3, 4) // 21.99113
 */
export function PrivateGetVolumeWithLoadTypeCone(
	topDiameter: NumericInput,
	height: NumericInput,
	bottomDiameter: NumericInput,
): number {
	const [top, h, bottom] = readDimensions(topDiameter, height, bottomDiameter);
	if (h === 0 || (top === 0 && bottom === 0)) return 0;
	return truncatedCone(top, bottom, h);
}

/**
 * Volume of a truncated cone less an inner truncated cone of the same height: 0 when the height
 * or both outer diameters are 0. @example PrivateGetVolumeWithLoadTypeHollowCone(2, 3, 4, 1, 3) // 11.7809625
 */
export function PrivateGetVolumeWithLoadTypeHollowCone(
	topDiameter: NumericInput,
	height: NumericInput,
	bottomDiameter: NumericInput,
	innerTopDiameter: NumericInput,
	innerBottomDiameter: NumericInput,
): number {
	const [top, h, bottom] = readDimensions(topDiameter, height, bottomDiameter);
	if (h === 0 || (top === 0 && bottom === 0)) return 0;
	const [innerTop, innerBottom] = readDimensions(innerTopDiameter, innerBottomDiameter);
	return truncatedCone(top, bottom, h) - truncatedCone(innerTop, innerBottom, h);
}

// The cone extended to its apex, less the tip above the smaller face.
function truncatedCone(topDiameter: number, bottomDiameter: number, h: number): number {
	const [top, base] = topDiameter > bottomDiameter ? [bottomDiameter, topDiameter] : [topDiameter, bottomDiameter];
	if (top === base) return PrivateGetVolumeWithLoadTypeCylinder(top, h);
	const apexHeight = (h / (base - top)) * base;
	return PI() * base * base * (apexHeight / 12) - PI() * top * top * ((apexHeight - h) / 12);
}
