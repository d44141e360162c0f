// The inquiry table: one entry per inquiry page, with its two picture panels, their default pictures and
// its four buttons, each naming the pictures it puts on the panels. Fixed data.

/** The picture classes put on the top and the bottom panel. */
export interface PicturePair {
	readonly clsTop: string;
	readonly clsBottom: string;
}

/** A button whose pictures are its own. */
export interface InquiryPictureButton extends PicturePair {
	readonly name: "Height" | "Leg Length" | "Pick Point";
	readonly buttonId: string;
}

/** The Sling Angle button: its pictures follow the angle convention at the tap. */
export interface InquirySlingAngleButton {
	readonly name: "Sling Angle";
	readonly buttonId: string;
	readonly clsVertical: PicturePair;
	readonly clsHorizontal: PicturePair;
}

export type InquiryButton = InquiryPictureButton | InquirySlingAngleButton;

export type InquiryPageId = "page2boxInquiry" | "page2boxInquiryMove" | "page4boxInquiry" | "page4boxInquiryMove";

export interface InquiryEntry {
	readonly pageId: InquiryPageId;
	/** The ids of the top and the bottom picture panel. */
	readonly panels: { readonly top: string; readonly bottom: string };
	/** The pictures shown while no button is chosen. */
	readonly defaults: PicturePair;
	readonly params: readonly InquiryButton[];
}

export type InquiryKey = "boxBeam" | "boxBeamMove" | "box4leg" | "box4legMove";

/**
 * The four buttons of a picture family: ids `inquiry-<code>-<value><idSuffix>`, classes
 * `<classPrefix><value>-top<classSuffix>` and `-bottom<classSuffix>`.
 */
function buttons(code: string, idSuffix: string, classPrefix: string, classSuffix: string): InquiryButton[] {
	const pair = (value: string): PicturePair => ({
		clsTop: `${classPrefix}${value}-top${classSuffix}`,
		clsBottom: `${classPrefix}${value}-bottom${classSuffix}`,
	});
	const id = (value: string) => `inquiry-${code}-${value}${idSuffix}`;
	return [
		{ name: "Height", buttonId: id("height"), ...pair("height") },
		{ name: "Leg Length", buttonId: id("leg-length"), ...pair("leg-length") },
		{ name: "Pick Point", buttonId: id("pick-point"), ...pair("pick-point") },
		{
			name: "Sling Angle",
			buttonId: id("sling-angle"),
			clsVertical: pair("sling-angle-v"),
			clsHorizontal: pair("sling-angle-h"),
		},
	];
}

const panels = (code: string, suffix: string) => ({
	top: `param_${code}-top${suffix}`,
	bottom: `param_${code}-bottom${suffix}`,
});

const TWO_LEG_DEFAULTS: PicturePair = { clsTop: "leg-2-top", clsBottom: "leg-2-bottom" };

export const inquiry: { readonly [K in InquiryKey]: InquiryEntry } = {
	boxBeam: {
		pageId: "page2boxInquiry",
		panels: panels("2box", ""),
		defaults: TWO_LEG_DEFAULTS,
		params: buttons("2box", "", "inquiry-", ""),
	},
	boxBeamMove: {
		pageId: "page2boxInquiryMove",
		panels: panels("2box", "-move"),
		defaults: TWO_LEG_DEFAULTS,
		params: buttons("2box", "-move", "inquiry-", ""),
	},
	box4leg: {
		pageId: "page4boxInquiry",
		panels: panels("4box", ""),
		defaults: { clsTop: "leg-4-top", clsBottom: "leg-4-bottom" },
		params: buttons("4box", "", "inquiry-4-", ""),
	},
	box4legMove: {
		pageId: "page4boxInquiryMove",
		panels: panels("4box", "-move"),
		defaults: { clsTop: "leg-4-top-cog", clsBottom: "leg-4-bottom-cog" },
		params: buttons("4box", "-move", "inquiry-4-", "-cog"),
	},
};
