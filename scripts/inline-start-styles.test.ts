import type { IndexHtmlTransformContext } from "vite";
import { describe, expect, it } from "vitest";
import { inlineStartStyles } from "./inline-start-styles";

type Bundle = NonNullable<IndexHtmlTransformContext["bundle"]>;

const sheet = (source: string) => ({ type: "asset", fileName: "assets/splash-1.css", source }) as Bundle[string];

function inline(html: string, bundle: Bundle): string {
	const hook = inlineStartStyles().transformIndexHtml as {
		handler: (html: string, context: Partial<IndexHtmlTransformContext>) => string;
	};
	return hook.handler(html, { bundle });
}

describe("the document's start-up styles written into it", () => {
	it("takes the sheet in place of its link, its own addresses made relative to the document", () => {
		const bundle: Bundle = {
			"assets/splash-1.css": sheet(
				'.logo{background:url(./logo-2.png)}.a{background:url("./b.svg")}.c{background:url("data:image/svg+xml,%3csvg/%3e")}.d{background:url(/root.png)}',
			),
		};
		const html = inline(
			'<head><link rel="stylesheet" crossorigin href="./assets/splash-1.css"></head><body></body>',
			bundle,
		);
		expect(html).toBe(
			'<head><style>.logo{background:url(./assets/logo-2.png)}.a{background:url("./assets/b.svg")}.c{background:url("data:image/svg+xml,%3csvg/%3e")}.d{background:url(/root.png)}</style></head><body></body>',
		);
		// The sheet is not shipped a second time as a file of its own.
		expect(bundle).toEqual({});
	});

	it("leaves a link to a sheet the build does not hold as it is", () => {
		const html = '<link rel="stylesheet" href="./assets/other.css">';
		expect(inline(html, {})).toBe(html);
	});
});
