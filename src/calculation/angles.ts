import { PI } from "./constants";

/** Degrees to radians with the library's five-decimal `PI`: tan(degreesToRadians(60)) is 1.7320473. */
export function degreesToRadians(degrees: number): number {
	return (degrees * PI()) / 180;
}

/** Radians to degrees with the library's five-decimal `PI`. */
export function radiansToDegrees(radians: number): number {
	return (radians * 180) / PI();
}
