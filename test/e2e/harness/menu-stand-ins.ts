// The two menus' choices, which the load calculators' markup brings: the centre-of-gravity menu's End
// Weights and Pallet, and one tile of the shape menu. They are in place before document ready, as the
// markup would be.
const menus = {
	"velkor-cog-menu":
		'<a id="cogEndWeightBtn" class="weights">End Weights</a><a id="cogPalletBtn" class="pallet">Pallet</a>',
	"volume-weights": '<a class="menu_weight" href="#pageBox">Box</a>',
};

// A menu whose own markup has come stands for itself.
for (const [pageId, markup] of Object.entries(menus)) {
	const content = document.querySelector(`#${pageId} .content`);
	if (content?.childElementCount === 0) content.insertAdjacentHTML("beforeend", markup);
}
