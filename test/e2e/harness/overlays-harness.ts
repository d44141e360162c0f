// The shared overlays' page serves the tests of the store and messages, with "?keypad" those of the
// keypad, which is built as the page loads, and with "?report" those of the e-mail popup and summary.
const query = new URLSearchParams(location.search);
void (query.has("keypad")
	? import("./keypad-harness")
	: query.has("report")
		? import("./report-harness")
		: import("./shell-harness"));
