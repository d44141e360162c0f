// The centre-of-gravity menu's choices, which the load calculators' markup brings: End Weights and Pallet.
// They are in place before document ready, as the markup would be. The shape menu brings its own tiles.
const menus = {
	"velkor-cog-menu":
		'<a id="cogEndWeightBtn" class="weights">End Weights</a><a id="cogPalletBtn" class="pallet">Pallet</a>',
};

for (const [pageId, markup] of Object.entries(menus)) {
	document.querySelector(`#${pageId} .content`)?.insertAdjacentHTML("beforeend", markup);
}
