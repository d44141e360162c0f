// An inquiry page's controller: a tap on one of its four buttons highlights it and puts that value's
// pictures on the two panels; a reset puts the default pictures back. The page holds and stores nothing.
import "../../../www/css/inquiry.css";
import { historyBack } from "../../platform/screens";
import { requiredPart } from "../../report";
import type { PageController } from "../../shell";
import { bindTap, requiredElement, settings } from "../../shell";
import type { InquiryButton, InquiryEntry, PicturePair } from "./inquiry-table";

const ACTIVE = "active";
const HOLDER = ".button_fon_green";

/** The pictures of `button`; the Sling Angle button's follow the angle convention now. */
export function picturesOf(button: InquiryButton, angle: string): PicturePair {
	if (!("clsVertical" in button)) return button;
	return angle === "vertical" ? button.clsVertical : button.clsHorizontal;
}

/** Every picture pair a page's panels can show: its defaults and all its buttons' pictures. */
const familyOf = (entry: InquiryEntry): PicturePair[] => [
	entry.defaults,
	...entry.params.flatMap((button) =>
		"clsVertical" in button ? [button.clsVertical, button.clsHorizontal] : [button],
	),
];

export class inquiryInit implements PageController {
	constructor(readonly pageConfig: InquiryEntry) {}

	init(): void {
		const { pageId, params } = this.pageConfig;
		for (const button of params) bindTap(requiredElement(button.buttonId), () => this.choose(button));
		bindTap(requiredPart(requiredElement(pageId), "inquiry-exit"), () => historyBack());
		this.reset();
	}

	reset(): void {
		this.highlight(undefined);
		this.show(this.pageConfig.defaults);
	}

	private choose(button: InquiryButton): void {
		this.highlight(button);
		this.show(picturesOf(button, settings.params.angle));
	}

	private highlight(button: InquiryButton | undefined): void {
		for (const holder of requiredElement(this.pageConfig.pageId).querySelectorAll(HOLDER)) {
			holder.classList.remove(ACTIVE);
		}
		if (button) requiredElement(button.buttonId).closest(HOLDER)?.classList.add(ACTIVE);
	}

	private show(pictures: PicturePair): void {
		const family = familyOf(this.pageConfig);
		const { top, bottom } = this.pageConfig.panels;
		const panelTop = requiredElement(top);
		const panelBottom = requiredElement(bottom);
		panelTop.classList.remove(...family.map((pair) => pair.clsTop));
		panelBottom.classList.remove(...family.map((pair) => pair.clsBottom));
		panelTop.classList.add(pictures.clsTop);
		panelBottom.classList.add(pictures.clsBottom);
	}
}
