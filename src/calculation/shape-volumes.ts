// Volumes of the boxes, spheres, cylinders and the I-beam. Each reads its dimensions with
// PrivateConvertToFloat; products and quotients run left to right as written, since the
// results are compared bit for bit.
import { PI } from "./constants";
import type { NumericInput } from "./numeric-input";
import { readDimensions } from "./read-dimensions";

// The solid formulas without the zero tests: the hollow shapes subtract one from another.
const ball = (d: number): number => (PI() * d * d * d) / 6;
const disc = (d: number, h: number): number => (PI() * d * d * h) / 4;

/**
 * Volume of a box, or of a wedge whose top and bottom widths differ: 0 when both widths, the
 * height or the length are 0. @example PrivateGetVolumeWithLoadTypeBox(2, 4, 3, 10) // 90
 */
export function PrivateGetVolumeWithLoadTypeBox(
	topWidth: NumericInput,
	bottomWidth: NumericInput,
	height: NumericInput,
	length: NumericInput,
): number {
	const [top, bottom, h, l] = readDimensions(topWidth, bottomWidth, height, length);
	if ((top === 0 && bottom === 0) || h === 0 || l === 0) return 0;
	return ((top + bottom) / 2) * h * l;
}

/** Volume of a sphere, 0 for a diameter of 0. @example PrivateGetVolumeWithLoadTypeSphere(2) // 4.188786666666666 */
export function PrivateGetVolumeWithLoadTypeSphere(diameter: NumericInput): number {
	const [d] = readDimensions(diameter);
	return d === 0 ? 0 : ball(d);
}

/**
 * Volume of a spherical shell of outer diameter and wall thickness: 0 when either is 0.
 * @example PrivateGetVolumeWithLoadTypeHollowSphere(2, 0.5) // 3.6651883333333333
 */
export function PrivateGetVolumeWithLoadTypeHollowSphere(diameter: NumericInput, thickness: NumericInput): number {
	const [d, t] = readDimensions(diameter, thickness);
	if (d === 0 || t === 0) return 0;
	return ball(d) - ball(d - t * 2);
}

/** Volume of a cylinder: 0 when the diameter or the height is 0. @example PrivateGetVolumeWithLoadTypeCylinder(2, 3) // 9.42477 */
export function PrivateGetVolumeWithLoadTypeCylinder(diameter: NumericInput, height: NumericInput): number {
	const [d, h] = readDimensions(diameter, height);
	if (d === 0 || h === 0) return 0;
	return disc(d, h);
}

/**
 * Volume of a tube of outer diameter, height and wall thickness: 0 when any is 0.
 * @example PrivateGetVolumeWithLoadTypeHollowCylinder(2, 3, 0.5) // 7.0685775
 */
export function PrivateGetVolumeWithLoadTypeHollowCylinder(
	diameter: NumericInput,
	height: NumericInput,
	thickness: NumericInput,
): number {
	const [d, h, t] = readDimensions(diameter, height, thickness);
	if (d === 0 || h === 0 || t === 0) return 0;
	return disc(d, h) - disc(d - t * 2, h);
}

/**
 * Volume of an I-beam: the box of width, height and length less the two voids beside the web;
 * 0 when the width, the height or the length is 0.
 * @example PrivateGetVolumeWithLoadTypeIBeam(1, 2, 10, 0.25, 0.25, 0.5) // 12.5
 */
export function PrivateGetVolumeWithLoadTypeIBeam(
	width: NumericInput,
	height: NumericInput,
	length: NumericInput,
	topFlangeThickness: NumericInput,
	bottomFlangeThickness: NumericInput,
	webThickness: NumericInput,
): number {
	const [w, h, l, topFlange, bottomFlange, web] = readDimensions(
		width,
		height,
		length,
		topFlangeThickness,
		bottomFlangeThickness,
		webThickness,
	);
	if (w === 0 || h === 0 || l === 0) return 0;
	const outer = PrivateGetVolumeWithLoadTypeBox(w, w, h, l);
	const webHeight = h - (topFlange + bottomFlange);
	return outer - (w - web) * webHeight * l;
}
