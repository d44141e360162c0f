// Hit-testing the controls shown now: each takes taps over a square of at least 44 x 44 CSS px that holds
// it, except where another control is nearer to the finger.
import type { Page } from "@playwright/test";

/** The least hit area of a control, in CSS px, each way. */
export const MIN_HIT_PX = 44;

/**
 * Every control shown that misses taps in its square. A point counts for a control when the tap goes to
 * it, or to another control whose drawn box is as near to the point (to within a pixel, the rounding of a
 * layout): there the nearer control wins. The square holds the control and lies on the screen; it stands
 * around the control's middle where the control's hit area reaches that far, and is moved to where it
 * reaches further where it does not (a control may take taps mostly on one side, away from a neighbour).
 * It is then hit-tested on a grid of points just inside its edges.
 */
export function hitAreaMisses(page: Page): Promise<string[]> {
	return page.evaluate((size) => {
		const STEPS = 10;
		const distance = (x: number, y: number, box: DOMRect) =>
			Math.hypot(Math.max(box.left - x, 0, x - box.right), Math.max(box.top - y, 0, y - box.bottom));
		// The screen: the part of the page in view, to its last whole pixel, which hit testing reaches.
		const width = Math.floor(Math.min(document.documentElement.clientWidth, visualViewport?.width ?? innerWidth));
		const height =
			Math.floor(Math.min(document.documentElement.clientHeight, visualViewport?.height ?? innerHeight)) - 0.5;
		const onScreen = (x: number, y: number) => x >= 0.5 && y >= 0.5 && x <= width - 0.5 && y <= height - 0.5;
		const misses: string[] = [];
		for (const { element, box } of window.controls.shown()) {
			const counts = (x: number, y: number) => {
				const hit = document.elementFromPoint(x, y);
				const owner = hit && window.controls.of(hit);
				return (
					owner === element || (owner !== null && distance(x, y, window.controls.box(owner)) <= distance(x, y, box) + 1)
				);
			};
			// How far past the drawn edge taps still count, along the middle line out of one side.
			const reach = (from: number, step: number, point: (at: number) => [number, number]) => {
				let far = 0;
				while (far < size) {
					const [x, y] = point(from + step * (far + 0.5));
					if (!onScreen(x, y) || !counts(x, y)) break;
					far += 1;
				}
				return far;
			};
			const middle = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
			const up = reach(box.top, -1, (y) => [middle.x, y]);
			const down = reach(box.bottom, 1, (y) => [middle.x, y]);
			const left = reach(box.left, -1, (x) => [x, middle.y]);
			const right = reach(box.right, 1, (x) => [x, middle.y]);
			// The square's side along one axis: around the middle where the reach allows, else moved within it.
			const place = (start: number, end: number, before: number, after: number) =>
				Math.min(Math.max((start + end) / 2 - size / 2, start - before), end + after - size);
			// A square that would reach past the screen's edge is moved in to lie on it.
			const top = Math.min(Math.max(place(box.top, box.bottom, up, down), 0), height - size);
			const leftEdge = Math.min(Math.max(place(box.left, box.right, left, right), 0), width - size);
			const wrong: string[] = [];
			for (let i = 0; i <= STEPS; i++)
				for (let j = 0; j <= STEPS; j++) {
					const x = leftEdge + 0.5 + ((size - 1) * i) / STEPS;
					const y = top + 0.5 + ((size - 1) * j) / STEPS;
					if (onScreen(x, y) && counts(x, y)) continue;
					const hit = onScreen(x, y) ? document.elementFromPoint(x, y) : null;
					const owner = hit && window.controls.of(hit);
					wrong.push(
						`(${(x - middle.x).toFixed(1)}, ${(y - middle.y).toFixed(1)}) ${hit ? window.controls.name(hit) : "off the screen"}${owner && owner !== hit ? ` of ${window.controls.name(owner)}` : ""}`,
					);
				}
			if (wrong.length > 0)
				misses.push(
					`${window.controls.name(element)} ${Math.round(box.width)} x ${Math.round(box.height)}: ${wrong.length} points miss, such as ${wrong.slice(0, 40).join(", ")}`,
				);
		}
		return misses;
	}, MIN_HIT_PX);
}
