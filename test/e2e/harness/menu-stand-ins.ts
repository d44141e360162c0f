// The centre-of-gravity menu's choices, which the load calculators' markup brings: End Weights and Pallet.
// They are in place before document ready, as the markup would be. The shape menu brings its own tiles.
const menus = {
	"velkor-cog-menu":
		'<a id="cogEndWeightBtn" class="weights">End Weights</a><a id="cogPalletBtn" class="pallet">Pallet</a>',
};

// A menu whose own markup has come stands for itself.
for (const [pageId, markup] of Object.entries(menus)) {
	const content = document.querySelector(`#${pageId} .content`);
	if (content?.childElementCount === 0) content.insertAdjacentHTML("beforeend", markup);
}
