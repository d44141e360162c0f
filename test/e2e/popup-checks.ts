// What the popup tests look for in the popup or card shown on top: all of it on the screen and above the
// keypad, nothing of it cut off (its close icon, which sits across its corner, included), and each picture
// window showing one picture of its strip whole.
import type { Page } from "@playwright/test";

/** The faults of the popup or card on top, or a fault when none shows. */
export function popupFaults(page: Page): Promise<string[]> {
	return page.evaluate(async () => {
		const INK = 64;
		const popups = [...document.querySelectorAll(".popup_fade, .popup")].filter((popup) => popup.checkVisibility());
		// The message lies over the entry popups; among the others one shows at a time.
		const popup = popups.find((shown) => shown.id === "popupFadeMsg") ?? popups[0];
		if (!popup) return ["no popup shows"];
		const name = window.controls.name;
		const faults: string[] = [];
		const box = popup.getBoundingClientRect();
		const keypad = document.getElementById("velkorNumpad");
		const keypadTop = keypad?.checkVisibility() ? keypad.getBoundingClientRect().top : innerHeight;
		const within = (inner: DOMRect, outer: { left: number; top: number; right: number; bottom: number }) =>
			inner.left >= outer.left - 0.5 &&
			inner.top >= outer.top - 0.5 &&
			inner.right <= outer.right + 0.5 &&
			inner.bottom <= outer.bottom + 0.5;
		// The screen is the visual viewport: a layout viewport that content has widened reaches past it.
		const screen = { left: 0, top: 0, right: visualViewport?.width ?? innerWidth, bottom: keypadTop };
		if (!within(box, screen)) faults.push(`${name(popup)} reaches off the screen or under the keypad`);
		// What a scrolling frame holds shows as the frame is scrolled.
		const scrolled = (part: Element) => {
			for (let at = part.parentElement; at && at !== popup; at = at.parentElement)
				if (["auto", "scroll"].includes(getComputedStyle(at).overflowY)) return true;
			return false;
		};
		for (const part of popup.querySelectorAll("*")) {
			if (!part.checkVisibility() || scrolled(part)) continue;
			const partBox = part.getBoundingClientRect();
			if (partBox.width === 0 || partBox.height === 0) continue;
			// The close icon sits across the corner: whole on the screen, and reached where it is drawn.
			if (part.matches(".btn_close")) {
				const middle = document.elementFromPoint(partBox.left + partBox.width / 2, partBox.top + partBox.height / 2);
				if (!within(partBox, screen) || !middle || !part.contains(middle))
					faults.push(`${name(popup)}: its close icon is cut off`);
				continue;
			}
			if (!part.closest(".btn_close") && !within(partBox, box))
				faults.push(`${name(popup)}: ${name(part)} lies outside it`);
		}
		// A box that cuts off what it holds (a scroller shows the rest when scrolled).
		for (const part of [popup, ...popup.querySelectorAll("*")]) {
			const style = getComputedStyle(part);
			const cutY = style.overflowY === "hidden" && part.scrollHeight > part.clientHeight + 1;
			const cutX = style.overflowX === "hidden" && part.scrollWidth > part.clientWidth + 1;
			if (cutX || cutY) faults.push(`${name(popup)}: ${name(part)} cuts off what it holds`);
		}
		// A picture window: its strip drawn at its offsets shows ink, and no ink crosses the window's edges.
		for (const strip of popup.querySelectorAll(".shape-image")) {
			if (!strip.checkVisibility()) continue;
			const style = getComputedStyle(strip);
			const url = /^url\("(.*)"\)$/.exec(style.backgroundImage)?.[1];
			if (!url) continue;
			const image = new Image();
			image.src = url;
			await image.decode();
			const frame = strip.getBoundingClientRect();
			const [sizeX = "auto", sizeY = "auto"] = style.backgroundSize.split(" ");
			const width = sizeX === "auto" ? image.naturalWidth : Number.parseFloat(sizeX);
			const height = sizeY === "auto" ? (width * image.naturalHeight) / image.naturalWidth : Number.parseFloat(sizeY);
			const x = Number.parseFloat(style.backgroundPositionX);
			const y = Number.parseFloat(style.backgroundPositionY);
			const canvas = Object.assign(document.createElement("canvas"), {
				width: Math.ceil(width),
				height: Math.ceil(height),
			});
			const context = canvas.getContext("2d", { willReadFrequently: true });
			if (!context) continue;
			context.drawImage(image, 0, 0, width, height);
			// Ink: a pixel that is neither see-through nor the white a strip may be laid on.
			const inked = (top: number, rows: number) => {
				const from = Math.max(0, Math.round(top));
				const to = Math.min(canvas.height, Math.round(top + rows));
				if (to <= from) return false;
				const pixels = context.getImageData(0, from, canvas.width, to - from).data;
				for (let i = 0; i < pixels.length; i += 4)
					if ((pixels[i + 3] ?? 0) > INK && Math.min(pixels[i] ?? 0, pixels[i + 1] ?? 0, pixels[i + 2] ?? 0) < 240)
						return true;
				return false;
			};
			// The window shows the strip's rows from -y to -y + its height, and columns from -x.
			const top = -y;
			const bottom = -y + frame.height;
			const what = `${name(popup)}: the picture at ${x}, ${y}`;
			if (x !== 0 || width > frame.width + 0.5) faults.push(`${what} is wider than its window`);
			if (!inked(top, frame.height)) faults.push(`${what} shows nothing`);
			const crosses = (edge: number) => inked(edge - 1, 1) && inked(edge, 1);
			if (crosses(top) || crosses(bottom)) faults.push(`${what} is cut off by the window's edge`);
		}
		return faults;
	});
}
