// The phone document starts at a viewport width of 320; the app widens it on tall-and-wide screens so
// that its 320-wide column keeps a 480-high layout's proportions.

const NARROWEST = 320;

/** The viewport's content for a device of the given size: "width=W, initial-scale=S", numbers in shortest form. */
export function viewportContent(deviceWidth: number, deviceHeight: number): string {
	// A device that reports no size keeps the document's own viewport rather than an infinite scale.
	if (!(deviceWidth > 0 && deviceHeight > 0)) return `width=${NARROWEST}, initial-scale=1`;
	const candidate = (480 * deviceWidth) / deviceHeight;
	const width = Math.max(candidate, NARROWEST);
	return `width=${String(width)}, initial-scale=${String(deviceWidth / width)}`;
}

/**
 * Sizes the viewport for the device. It reads the device's screen, not the window: the document's
 * starting viewport of width 320 pins the window's width at 320 on a phone.
 */
export function sizeForDevice(): void {
	const meta = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
	meta?.setAttribute("content", viewportContent(screen.width, screen.height));
}
